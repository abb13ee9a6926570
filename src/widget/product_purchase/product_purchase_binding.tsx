import { createContext, type ReactNode, useContext } from 'react';
import type { ProductDetailDynamicAttribute } from '../../model/product_detail_dynamic_attribute';
import type { Warehouse } from '../../model/product_detail_warehouses_response';
import type { Voucher } from '../../model/vouchers_response';
import { type StateHolder, useBlocSelector } from '../../platform/bloc';
import { statusOf } from '../../platform/bloc/record';
import type { AnalyticsEventItem } from '../../utils/analytics/analytics_event_item';

/** The product as both purchase screens read it: the page's meta or a shop's. */
export interface PurchaseMeta {
  readonly productMetaId: number | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly author: string | null;
  readonly authorSlug: string | null;
  readonly categoryType: string | null;
  readonly isFlashsale: boolean | null;
  readonly flashsaleEnd: string | null;
}

/** A variant as both purchase screens read it. */
export interface PurchaseVariant {
  readonly title: string | null;
  readonly variantName: string | null;
  readonly variantCode: string | null;
  readonly variantInfo: string | null;
  readonly isOos: boolean | null;
}

/** What the shared purchase views ask of a purchase screen's state. */
export interface PurchaseState<V extends PurchaseVariant = PurchaseVariant> {
  readonly status: string;
  readonly itemListName: string;
  readonly meta: PurchaseMeta;
  readonly variants: readonly V[];
  readonly vouchers: readonly Voucher[];
  readonly selectedVariant: V;
  /** The page's chosen shop; a shop's sheet has none. */
  readonly selectedWarehouse?: Warehouse;
  readonly productDetailDynamicAttribute: ProductDetailDynamicAttribute;
  readonly hasProduct: boolean;
  readonly isOos: boolean;
  readonly isCategoryTypeBook: boolean;
  readonly isAuthorPathTypeAuthor: boolean;
  readonly isFormatShown: boolean;
  readonly isInfoShown: boolean;
  readonly isVariantRowShown: boolean;
  /** The footer offers the chat and the wishlist instead of the cart. */
  readonly isUnavailableOnline: boolean;
  readonly item: AnalyticsEventItem;
}

/**
 * The statuses the shared views tell apart: the load's skeleton and not-found view, and the
 * one-shots an add to cart ends in. Both screens' statuses carry these names.
 */
export const PurchaseStatus = statusOf(
  'loadingPage',
  'notFound',
  'cartSuccess',
  'cartFailure',
  'maxQuantityExceeded',
  'maxCartExceeded',
);

/**
 * How one screen buys a product: its holder, and what a tap in the shared views does there. The
 * product page and the shop product sheet each make one and provide it to their views.
 */
export interface ProductPurchaseBinding<V extends PurchaseVariant = PurchaseVariant> {
  readonly holder: StateHolder<PurchaseState<V>>;
  /** The prefix of the views' test ids. */
  readonly testId: string;
  /** The statuses beside the cart's one-shots that end an add without it: its log is forgotten. */
  readonly refusedStatuses: readonly string[];
  /** Loads the product again. */
  reload(): void;
  /** The sale's countdown reached its end. */
  onFlashSaleEnd(): void;
  /** A format chip was tapped. */
  changeVariant(variant: V): void;
  /** Opens the variant sheet and takes its choice. */
  chooseVariant(): Promise<void>;
  /** Opens the cart sheet; `onAdd` hears the item of an add that was sent. */
  openCartSheet(onAdd: (item: AnalyticsEventItem) => void): void;
  openVouchers(): void;
  /** Shares the product; `button` is the share button, `block` the header around it. */
  share(button: HTMLElement | null, block: HTMLElement | null): Promise<void>;
}

const PurchaseScope = createContext<ProductPurchaseBinding | null>(null);

export function ProductPurchaseProvider({
  binding,
  children,
}: {
  // biome-ignore lint/suspicious/noExplicitAny: either screen's variant record
  binding: ProductPurchaseBinding<any>;
  children: ReactNode;
}) {
  return <PurchaseScope.Provider value={binding}>{children}</PurchaseScope.Provider>;
}

/** The purchase of the screen this view is drawn in. */
export function useProductPurchase(): ProductPurchaseBinding {
  const binding = useContext(PurchaseScope);
  if (binding === null) throw new Error('No product purchase provided above this view');
  return binding;
}

/** Re-renders only when the selected value of the purchase state changes. */
export function usePurchaseSelector<T>(select: (state: PurchaseState) => T): T {
  return useBlocSelector(useProductPurchase().holder, select);
}
