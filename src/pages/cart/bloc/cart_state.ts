import type { CartItem } from '../../../model/cart_item';
import { CartItemsData } from '../../../model/cart_items_response';
import { OrderCartItemModel } from '../../../model/order_cart_item_model';
import { Summary } from '../model/summary_response';

/** No `none`: every one-shot status is followed at once by `success`. */
export const CartStatus = {
  loadingPage: 'loadingPage',
  success: 'success',
  failure: 'failure',
  qtyChanges: 'qtyChanges',
  productDeleteSuccess: 'productDeleteSuccess',
  productDeleteAndAddToWishlistSuccess: 'productDeleteAndAddToWishlistSuccess',
  multipleProductsDeleteSuccess: 'multipleProductsDeleteSuccess',
  multipleProductsDeleteAndAddToWishlistSuccess: 'multipleProductsDeleteAndAddToWishlistSuccess',
  successToCheckout: 'successToCheckout',
  cartItemChanges: 'cartItemChanges',
} as const;
export type CartStatus = (typeof CartStatus)[keyof typeof CartStatus];

type Fields = Pick<
  CartState,
  | 'status'
  | 'cartItemsData'
  | 'summary'
  | 'selectedCartItemIds'
  | 'deletedProductMetaIds'
  | 'deletedCartItemsIds'
  | 'qtyCartItemId'
>;

/** A line can be ticked only when its id is known and the server says it is in stock. */
export const isSelectable = (item: CartItem): boolean => item.cartItemId !== null && item.isOos === false;

export class CartState {
  constructor(
    readonly status: CartStatus = CartStatus.loadingPage,
    readonly cartItemsData: CartItemsData = new CartItemsData(),
    readonly summary: Summary = new Summary(),
    /** Insertion order matters: it is the order of the totals query. */
    readonly selectedCartItemIds: ReadonlySet<number> = new Set(),
    readonly deletedProductMetaIds: readonly number[] = [],
    readonly deletedCartItemsIds: readonly number[] = [],
    readonly qtyCartItemId: number = 0,
  ) {}

  /** A null keeps the old value: no field can be cleared through here. */
  copyWith(patch: Partial<Fields>): CartState {
    return new CartState(
      patch.status ?? this.status,
      patch.cartItemsData ?? this.cartItemsData,
      patch.summary ?? this.summary,
      patch.selectedCartItemIds ?? this.selectedCartItemIds,
      patch.deletedProductMetaIds ?? this.deletedProductMetaIds,
      patch.deletedCartItemsIds ?? this.deletedCartItemsIds,
      patch.qtyCartItemId ?? this.qtyCartItemId,
    );
  }

  // Records, the set and the lists by identity: a reload or a new selection is a new object.
  equals(o: CartState): boolean {
    return (
      this.status === o.status &&
      this.cartItemsData === o.cartItemsData &&
      this.summary === o.summary &&
      this.selectedCartItemIds === o.selectedCartItemIds &&
      this.deletedProductMetaIds === o.deletedProductMetaIds &&
      this.deletedCartItemsIds === o.deletedCartItemsIds &&
      this.qtyCartItemId === o.qtyCartItemId
    );
  }

  toString(): string {
    return `CartState(${this.status}, ${JSON.stringify(this.cartItemsData.toJson())}, ${JSON.stringify(
      this.summary.toJson(),
    )}, {${[...this.selectedCartItemIds].join(', ')}}, [${this.deletedProductMetaIds.join(
      ', ',
    )}], [${this.deletedCartItemsIds.join(', ')}], ${this.qtyCartItemId})`;
  }

  /** Whether a load has returned, so an empty shop list means an empty cart, not an unread one. */
  get isCartLoaded(): boolean {
    return this.cartItemsData.cart !== null;
  }

  get shops() {
    return this.cartItemsData.cart ?? [];
  }

  /** Every line, shop after shop. */
  get cartItems(): CartItem[] {
    return this.shops.flatMap((shop) => shop.items ?? []);
  }

  /** The subtotal worked out here: final price times quantity of the ticked lines in stock. */
  get totalPrice(): number {
    let total = 0;
    for (const item of this.cartItems) {
      if (item.isOos === true || item.cartItemId === null) continue;
      if (!this.selectedCartItemIds.has(item.cartItemId)) continue;
      total += (item.finalPrice ?? 0) * (item.quantity ?? 0);
    }
    return total;
  }

  /** The checkout body: per ticked id in tick order, every line with that id (out of stock kept). */
  get orderCartItems(): OrderCartItemModel[] {
    const items = this.cartItems;
    return [...this.selectedCartItemIds].flatMap((id) =>
      items
        .filter((item) => item.cartItemId === id)
        .map((item) => new OrderCartItemModel({ cartItemId: item.cartItemId, weight: item.weight })),
    );
  }

  /** A line whose stock flag is absent is not ticked by default, yet keeps this false. */
  get isAllProductSelected(): boolean {
    return this.cartItems.every(
      (item) =>
        item.isOos === true || (item.cartItemId !== null && this.selectedCartItemIds.has(item.cartItemId)),
    );
  }

  /** A shop whose only line is out of stock never shows ticked; one of several such lines does. */
  isWarehouseSelected(warehouseId: number | null): boolean {
    if (warehouseId === null) return false;
    const shop = this.shops.find((candidate) => candidate.warehouseId === warehouseId);
    if (!shop) return false;
    const items = shop.items ?? [];
    for (const item of items) {
      if (item.isOos !== true && !this.isProductSelected(item.cartItemId)) return false;
      if (item.isOos === true && items.length === 1) return false;
    }
    return true;
  }

  isProductSelected(cartItemId: number | null): boolean {
    return cartItemId !== null && this.selectedCartItemIds.has(cartItemId);
  }

  /** The lines whose id is listed, in cart order. */
  cartItemIdsToCartItem(cartItemIds: Iterable<number>): CartItem[] {
    const ids = new Set(cartItemIds);
    return this.cartItems.filter((item) => item.cartItemId !== null && ids.has(item.cartItemId));
  }

  /** Product ids of the listed lines, in cart order; a product held in two shops comes twice. */
  cartItemIdsToProductMetaIds(cartItemIds: Iterable<number>): number[] {
    return this.cartItemIdsToCartItem(cartItemIds)
      .map((item) => item.productMetaId)
      .filter((id): id is number => id !== null);
  }

  /** The ticking after a load. */
  get defaultSelection(): Set<number> {
    return defaultSelectionOf(this.cartItemsData);
  }
}

/** The ids of every selectable line, shop after shop. */
export function defaultSelectionOf(data: CartItemsData): Set<number> {
  const lines = (data.cart ?? []).flatMap((shop) => shop.items ?? []);
  return new Set(lines.filter(isSelectable).map((item) => item.cartItemId as number));
}
