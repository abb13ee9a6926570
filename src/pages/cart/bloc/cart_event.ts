import { carrying } from '../../../platform/bloc/record';
export abstract class CartEvent {}

/** The cart became fully visible, or was pulled to refresh. */
export class CartInitialed extends CartEvent {}

/** The cart-changed sheet closed: reload without asking for changes again. */
export class CartRefreshed extends CartEvent {}

export class CartButtonAllCheckboxTapped extends CartEvent {}

export class CartWarehouseCheckboxTapped extends carrying<{ warehouseId: number | null }>()(
  CartEvent,
  'warehouseId',
) {}

export class CartProductCheckboxTapped extends carrying<{ cartItemId: number | null }>()(
  CartEvent,
  'cartItemId',
) {}

export class CartProductQuantityChanged extends CartEvent {
  constructor(
    readonly cartItemId: number | null,
    /** The line's new absolute quantity. */
    readonly quantity: number,
    readonly availableStock: number | null,
  ) {
    super();
  }
}

export class CartProductDeleted extends carrying<{ cartItemId: number | null }>()(CartEvent, 'cartItemId') {}

export class CartProductDeletedAndAddToWishlist extends carrying<{ cartItemId: number | null }>()(
  CartEvent,
  'cartItemId',
) {}

/** Deletes the lines ticked when the event is handled. */
export class CartMultipleProductsDeleted extends CartEvent {}

export class CartMultipleProductsDeletedAndAddToWishlist extends CartEvent {}

export class CartCheckoutProcessed extends CartEvent {}
