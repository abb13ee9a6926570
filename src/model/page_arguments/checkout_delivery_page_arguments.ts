/** The argument of "/checkout-delivery": the cart and the lines ticked in it, in tick order. */
export class CheckoutDeliveryArgument {
  constructor(
    readonly cartId: number,
    readonly selectedCartItemIds: ReadonlySet<number>,
  ) {}
}
