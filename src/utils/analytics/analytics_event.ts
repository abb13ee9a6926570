/*
 * Turns the shop's checkout, cart, search, share and coupon actions into analytics events. Senders
 * with a matching Firebase method hand `send` a callback that makes the call; the others give
 * `plain` an event name and a parameter map. Money values come either from the items' total or
 * from the caller, and extra parameters mostly pass through `refineOutNulls`, which removes absent
 * ones. The class holds no state, and each sender returns the promise of its helper.
 */
import { firebaseAnalytics } from '../../platform/firebase/analytics';
import { currency, type Items, itemsTotal, plain, refineOutNulls, send } from './analytics_send';

/** "twitter" or "facebook" when the chosen app is one of theirs, else "". */
function shareMethod(shareTarget: string | null): string {
  // A null target becomes the empty string, which contains none of the ids and so ends in "".
  const target = shareTarget ?? '';
  // Matching on part of the id also covers longer forms, such as
  // `com.atebits.Tweetie2.ShareExtension`.
  if (target.includes('com.twitter.android') || target.includes('com.atebits.Tweetie2')) return 'twitter';
  // The comparison is case-sensitive and names two ids only, so `com.facebook.lite` would fall
  // through to "".
  if (target.includes('com.facebook.katana') || target.includes('com.facebook.Facebook')) return 'facebook';
  return '';
}

/**
 * Only the items are required. The value is not worked out from them, so a caller that knows the
 * amount must pass it.
 */
export interface PurchaseDetails {
  readonly coupon?: string | null;
  readonly items: Items;
  readonly paymentMethod?: string | null;
  readonly paymentProgress?: string | null;
  readonly pickupType?: string | null;
  readonly shipmentName?: string | null;
  readonly shipping?: number | null;
  readonly transactionId?: string | null;
  readonly value?: number | null;
}

/** One sender per analytics event of the shopping journey beyond browsing (`BrowseAnalyticsEvent`). */
export class AnalyticsEvent {
  static viewItem(items: Items, productListName?: string | null): Promise<void> {
    // With no list name the filter leaves an empty parameter map, so the event carries just its
    // items.
    return send(() =>
      firebaseAnalytics.logViewItem({
        items,
        parameters: refineOutNulls({ product_list_name: productListName }),
      }),
    );
  }

  /** Without a list name (a quantity raised in the cart) the event carries an empty one. */
  static addToCart(items: Items, productListName?: string | null): Promise<void> {
    // The list name skips the null filter on purpose of its fallback: the key is present on every
    // add-to-cart event, if only as "".
    return send(() =>
      firebaseAnalytics.logAddToCart({
        items,
        value: itemsTotal(items),
        currency,
        parameters: { product_list_name: productListName ?? '' },
      }),
    );
  }

  static removeFromCart(items: Items): Promise<void> {
    return send(() => firebaseAnalytics.logRemoveFromCart({ currency, value: itemsTotal(items), items }));
  }

  static viewCart(items: Items): Promise<void> {
    return send(() => firebaseAnalytics.logViewCart({ currency, value: itemsTotal(items), items }));
  }

  static beginCheckout(items: Items): Promise<void> {
    return send(() => firebaseAnalytics.logBeginCheckout({ value: itemsTotal(items), currency, items }));
  }

  /** The value is the items' total plus the shipping cost. */
  static addShippingInfo(
    items: Items,
    shippingCost: number | null,
    shippingTier: string | null,
    shippingVendor: string | null,
  ): Promise<void> {
    // Items worth 10000 with shipping of 15000 send 25000; a null cost counts as 0. A null vendor
    // is removed from the parameters.
    return send(() =>
      firebaseAnalytics.logAddShippingInfo({
        currency,
        shippingTier,
        value: itemsTotal(items) + (shippingCost ?? 0),
        items,
        parameters: refineOutNulls({ shipping_vendor: shippingVendor }),
      }),
    );
  }

  static addPaymentInfo(items: Items, paymentType: string | null, value: number | null): Promise<void> {
    // The value is the caller's, not the items' total, and null is sent as 0. In the data, 0 can
    // therefore mean an unknown amount.
    return send(() =>
      firebaseAnalytics.logAddPaymentInfo({ currency, paymentType, value: value ?? 0, items }),
    );
  }

  static viewPromotion(
    image: string | null,
    items: Items,
    promotionName: string | null,
    url: string | null,
  ): Promise<void> {
    // The type is fixed, so it is sent even when both the url and the image are null and filtered
    // out.
    return send(() =>
      firebaseAnalytics.logViewPromotion({
        items,
        promotionName,
        parameters: refineOutNulls({ url, image, type: 'promo-payment-page' }),
      }),
    );
  }

  static purchase(details: PurchaseDetails): Promise<void> {
    // Missing value and shipping become 0, while missing texts among the extra parameters are
    // dropped. The filter keeps the order written here, and the tests compare that order, so
    // moving a key can break them.
    return send(() =>
      firebaseAnalytics.logPurchase({
        currency,
        coupon: details.coupon,
        value: details.value ?? 0,
        items: details.items,
        shipping: details.shipping ?? 0,
        transactionId: details.transactionId,
        parameters: refineOutNulls({
          shipment_name: details.shipmentName,
          pickup_type: details.pickupType,
          payment_method: details.paymentMethod,
          payment_progress: details.paymentProgress,
        }),
      }),
    );
  }

  static checkoutToPurchase(
    coupon: string | null,
    paymentType: string | null,
    value: number | null,
  ): Promise<void> {
    // Carries no items, so the amount has to come from the caller; null is sent as 0.
    return plain('checkout_to_purchase', { value: value ?? 0, currency, coupon, payment_type: paymentType });
  }

  static search(searchTerm: string | null): Promise<void> {
    // The context is the same for every search, whatever the term.
    return plain('search', { search_term: searchTerm, context: 'Product Search' });
  }

  /** `shareTarget` is the id of the app the share sheet reports; an unknown one sends method "". */
  static share(
    contentType: string | null,
    itemName: string | null,
    shareTarget: string | null,
  ): Promise<void> {
    return plain('share', {
      content_type: contentType,
      item_name: itemName,
      method: shareMethod(shareTarget),
    });
  }

  static couponApplied(cartId: number | null, couponName: string | null): Promise<void> {
    return plain('coupon_applied', { cart_id: cartId, coupon_name: couponName });
  }

  static couponEntered(cartId: number | null, couponName: string | null): Promise<void> {
    return plain('coupon_entered', { cart_id: cartId, coupon_name: couponName });
  }

  static couponRemoved(cartId: number | null, couponName: string | null): Promise<void> {
    return plain('coupon_removed', { cart_id: cartId, coupon_name: couponName });
  }

  static couponDenied(
    cartId: number | null,
    couponName: string | null,
    message: string | null,
  ): Promise<void> {
    // Has the same cart id and coupon name as the other coupon events, plus the message that tells
    // why the coupon was refused.
    return plain('coupon_denied', { cart_id: cartId, coupon_name: couponName, message });
  }
}
