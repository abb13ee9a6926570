/*
 * Keeps analytics events in memory in the shape Firebase Analytics uses. Each log method turns its
 * camelCase options into snake_case parameters and passes them to `record`, which drops the nulls
 * and appends to one list shared by the whole module. Readers, the test hook among them, get deep
 * copies of that list, and it grows until it is cleared.
 */
import { registerTestHook } from '../test_hooks/test_hooks';

/** A value Firebase Analytics accepts: JSON-shaped, items being lists of maps. */
export type AnalyticsValue =
  string | number | boolean | null | AnalyticsValue[] | { [key: string]: AnalyticsValue };

/** Parameters as callers hand them over; null and undefined values are dropped before logging. */
export type AnalyticsParameters = Record<string, AnalyticsValue | undefined>;

/**
 * No parameter is null at the top level; the type still allows nulls inside nested lists and maps.
 */
export interface LoggedAnalyticsEvent {
  readonly name: string;
  readonly parameters: Record<string, AnalyticsValue>;
}

/** Keeps the order of the remaining keys. */
function withoutNulls(parameters: AnalyticsParameters): Record<string, AnalyticsValue> {
  // A fresh object, so keys the caller adds to its own object later do not show up in the log.
  const kept: Record<string, AnalyticsValue> = {};
  for (const [key, value] of Object.entries(parameters)) {
    // Only null and undefined go: 0, false and '' stay, so a price of 0 is logged. Nested values
    // are not looked into.
    if (value !== null && value !== undefined) kept[key] = value;
  }
  return kept;
}

type ItemFields = {
  readonly itemId?: string | null;
  readonly itemName?: string | null;
  readonly itemVariant?: string | null;
  readonly itemBrand?: string | null;
  readonly affiliation?: string | null;
  readonly itemListId?: string | null;
  readonly itemListName?: string | null;
  readonly price?: number | null;
  readonly discount?: number | null;
  readonly quantity?: number | null;
  readonly itemCategory?: string | null;
  readonly itemCategory2?: string | null;
  readonly itemCategory3?: string | null;
  readonly itemCategory4?: string | null;
  readonly itemCategory5?: string | null;
  /** Keys beyond the standard ones (`base_price`, `isbn`, ...). */
  readonly parameters?: AnalyticsParameters;
};

/** One item of an e-commerce event. */
export class AnalyticsEventItem {
  /**
   * The fields are held by reference and read when `asMap` runs, not copied here.
   */
  constructor(readonly fields: ItemFields = {}) {}

  /**
   * An absent price reads as null, while a price of 0 stays 0.
   */
  get price(): number | null {
    return this.fields.price ?? null;
  }

  get quantity(): number | null {
    return this.fields.quantity ?? null;
  }

  /**
   * The item as logged: its extra keys first, then item_id, item_name, item_variant, item_brand,
   * affiliation, item_list_id, item_list_name, price, discount, quantity, item_category to
   * item_category5; absent values left out.
   */
  asMap(): Record<string, AnalyticsValue> {
    const f = this.fields;
    // The extra keys are spread first, so a standard key of the same name wins, even when its
    // field is absent: an extra `price` of 5 without a `price` field becomes undefined and is left
    // out.
    return withoutNulls({
      ...f.parameters,
      item_id: f.itemId,
      item_name: f.itemName,
      item_variant: f.itemVariant,
      item_brand: f.itemBrand,
      affiliation: f.affiliation,
      item_list_id: f.itemListId,
      item_list_name: f.itemListName,
      price: f.price,
      discount: f.discount,
      quantity: f.quantity,
      item_category: f.itemCategory,
      item_category2: f.itemCategory2,
      item_category3: f.itemCategory3,
      item_category4: f.itemCategory4,
      item_category5: f.itemCategory5,
    });
  }
}

type Items = readonly AnalyticsEventItem[] | null | undefined;
/**
 * The log methods that take this spread it last, so an extra key replaces their own value but
 * keeps its place. With `value` 10 and an extra `value` of 12, 12 is logged where 10 would have
 * stood; an extra null removes the key.
 */
type Extra = { readonly parameters?: AnalyticsParameters };

/**
 * A missing list gives undefined, so `items` is left out of the event; an empty list stays and is
 * logged as []. The items are turned into plain maps during the call, so the log holds no item
 * objects.
 */
const itemMaps = (items: Items): AnalyticsValue[] | undefined => items?.map((item) => item.asMap());

const log: LoggedAnalyticsEvent[] = [];

/** Every event sent in this run, oldest first. */
export const analyticsLog = (): LoggedAnalyticsEvent[] =>
  log.map((event) => ({ name: event.name, parameters: structuredClone(event.parameters) }));

export const clearAnalyticsLog = (): void => {
  // Emptied in place, because `record` and `analyticsLog` hold on to this same array.
  log.length = 0;
};

// The function itself is registered, so each call of the hook reads the log as it is at that
// moment.
registerTestHook('analytics', analyticsLog);

// Recorded before the first await, so events keep the order in which they were sent.
async function record(name: string, parameters: AnalyticsParameters): Promise<void> {
  // Nothing is awaited, so the event is in the log by the time the caller receives the promise.
  log.push({ name, parameters: withoutNulls(parameters) });
}

/**
 * Stand-in for the default Firebase Analytics instance. Every call writes its own parameters in the
 * order of its signature and then the caller's extra `parameters`, each null left out.
 */
export const firebaseAnalytics = {
  // Takes any event name; the parameters keep the caller's order, with no keys of its own put
  // before them.
  logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    return record(name, parameters);
  },

  logAppOpen(options: Extra = {}): Promise<void> {
    // Spreading undefined gives an empty object, so a call without options logs `{}`.
    return record('app_open', { ...options.parameters });
  },

  logScreenView(options: { screenClass?: string | null; screenName?: string | null } & Extra): Promise<void> {
    // With only a screen name and an extra `origin`, `screen_class` is undefined and dropped,
    // leaving `screen_name` and then `origin`.
    return record('screen_view', {
      screen_class: options.screenClass,
      screen_name: options.screenName,
      ...options.parameters,
    });
  },

  logViewItemList(
    options: { items?: Items; itemListId?: string | null; itemListName?: string | null } & Extra,
  ): Promise<void> {
    // The items come before the list's id and name here, but after them in `select_item`. The
    // order is visible in the log, so keep it when editing either.
    return record('view_item_list', {
      items: itemMaps(options.items),
      item_list_id: options.itemListId,
      item_list_name: options.itemListName,
      ...options.parameters,
    });
  },

  logSelectItem(
    options: { itemListId?: string | null; itemListName?: string | null; items?: Items } & Extra,
  ): Promise<void> {
    return record('select_item', {
      item_list_id: options.itemListId,
      item_list_name: options.itemListName,
      items: itemMaps(options.items),
      ...options.parameters,
    });
  },

  logViewItem(
    options: { currency?: string | null; value?: number | null; items?: Items } & Extra,
  ): Promise<void> {
    // `value` is logged as the caller gives it; it is not worked out from the items' prices and
    // quantities.
    return record('view_item', {
      currency: options.currency,
      value: options.value,
      items: itemMaps(options.items),
      ...options.parameters,
    });
  },

  logAddToCart(
    options: { items?: Items; value?: number | null; currency?: string | null } & Extra,
  ): Promise<void> {
    // Items lead here, unlike in `remove_from_cart`, where currency and value come first.
    return record('add_to_cart', {
      items: itemMaps(options.items),
      value: options.value,
      currency: options.currency,
      ...options.parameters,
    });
  },

  logRemoveFromCart(
    options: { currency?: string | null; value?: number | null; items?: Items } & Extra,
  ): Promise<void> {
    return record('remove_from_cart', {
      currency: options.currency,
      value: options.value,
      items: itemMaps(options.items),
      ...options.parameters,
    });
  },

  logViewCart(
    options: { currency?: string | null; value?: number | null; items?: Items } & Extra,
  ): Promise<void> {
    return record('view_cart', {
      currency: options.currency,
      value: options.value,
      items: itemMaps(options.items),
      ...options.parameters,
    });
  },

  logBeginCheckout(
    options: {
      value?: number | null;
      currency?: string | null;
      items?: Items;
      coupon?: string | null;
    } & Extra,
  ): Promise<void> {
    // Without a coupon the key is missing from the event, not logged as null.
    return record('begin_checkout', {
      value: options.value,
      currency: options.currency,
      items: itemMaps(options.items),
      coupon: options.coupon,
      ...options.parameters,
    });
  },

  logAddShippingInfo(
    options: {
      coupon?: string | null;
      currency?: string | null;
      shippingTier?: string | null;
      value?: number | null;
      items?: Items;
    } & Extra,
  ): Promise<void> {
    // Same keys and order as `add_payment_info`, except that `shipping_tier` stands where that one
    // has `payment_type`.
    return record('add_shipping_info', {
      coupon: options.coupon,
      currency: options.currency,
      shipping_tier: options.shippingTier,
      value: options.value,
      items: itemMaps(options.items),
      ...options.parameters,
    });
  },

  logAddPaymentInfo(
    options: {
      coupon?: string | null;
      currency?: string | null;
      paymentType?: string | null;
      value?: number | null;
      items?: Items;
    } & Extra,
  ): Promise<void> {
    return record('add_payment_info', {
      coupon: options.coupon,
      currency: options.currency,
      payment_type: options.paymentType,
      value: options.value,
      items: itemMaps(options.items),
      ...options.parameters,
    });
  },

  logAddToWishlist(
    options: { items?: Items; value?: number | null; currency?: string | null } & Extra,
  ): Promise<void> {
    return record('add_to_wishlist', {
      items: itemMaps(options.items),
      value: options.value,
      currency: options.currency,
      ...options.parameters,
    });
  },

  logViewPromotion(
    options: {
      creativeName?: string | null;
      creativeSlot?: string | null;
      items?: Items;
      locationId?: string | null;
      promotionId?: string | null;
      promotionName?: string | null;
    } & Extra,
  ): Promise<void> {
    // The creative and promotion fields describe the event as a whole; each item carries only what
    // its own `asMap` gives.
    return record('view_promotion', {
      creative_name: options.creativeName,
      creative_slot: options.creativeSlot,
      items: itemMaps(options.items),
      location_id: options.locationId,
      promotion_id: options.promotionId,
      promotion_name: options.promotionName,
      ...options.parameters,
    });
  },

  logPurchase(
    options: {
      currency?: string | null;
      coupon?: string | null;
      value?: number | null;
      items?: Items;
      tax?: number | null;
      shipping?: number | null;
      transactionId?: string | null;
      affiliation?: string | null;
    } & Extra,
  ): Promise<void> {
    // A tax or shipping cost of 0 is logged as 0, while null leaves the key out. Each call appends
    // an event, also for a transaction id logged before.
    return record('purchase', {
      currency: options.currency,
      coupon: options.coupon,
      value: options.value,
      items: itemMaps(options.items),
      tax: options.tax,
      shipping: options.shipping,
      transaction_id: options.transactionId,
      affiliation: options.affiliation,
      ...options.parameters,
    });
  },
};

/**
 * Declaration merging adds the hook's signature to the shared interface and does nothing at run
 * time. Its name and return type follow the registration above, so change them together.
 */
declare module '../test_hooks/test_hooks' {
  interface LektoriaHooks {
    analytics(): LoggedAnalyticsEvent[];
  }
}
