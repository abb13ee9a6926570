import type { CartItem } from '../../../model/cart_item';
import { CartItemsData } from '../../../model/cart_items_response';
import { OrderCartItemModel } from '../../../model/order_cart_item_model';
import { fresh, record, type StatusOf, statusOf } from '../../../platform/bloc/record';
import { Summary } from '../model/summary_response';

/** No `none`: every one-shot status is followed at once by `success`. */
export const CartStatus = statusOf(
  'loadingPage',
  'success',
  'failure',
  'qtyChanges',
  'productDeleteSuccess',
  'productDeleteAndAddToWishlistSuccess',
  'multipleProductsDeleteSuccess',
  'multipleProductsDeleteAndAddToWishlistSuccess',
  'successToCheckout',
  'cartItemChanges',
);
export type CartStatus = StatusOf<typeof CartStatus>;

/** A line can be ticked only when its id is known and the server says it is in stock. */
export const isSelectable = (item: CartItem): boolean => item.cartItemId !== null && item.isOos === false;

type Fields = {
  status: CartStatus;
  cartItemsData: CartItemsData;
  summary: Summary;
  /** Insertion order matters: it is the order of the totals query. */
  selectedCartItemIds: ReadonlySet<number>;
  deletedProductMetaIds: readonly number[];
  deletedCartItemsIds: readonly number[];
  qtyCartItemId: number;
};

export class CartState extends record<Fields>()('CartState', [
  ['status', CartStatus.loadingPage],
  ['cartItemsData', fresh(() => new CartItemsData())],
  ['summary', fresh(() => new Summary())],
  ['selectedCartItemIds', fresh(() => new Set())],
  ['deletedProductMetaIds', []],
  ['deletedCartItemsIds', []],
  ['qtyCartItemId', 0],
]) {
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
