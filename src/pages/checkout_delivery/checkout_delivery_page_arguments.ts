/** The argument of "/checkout-delivery"; the page that owns it fills in its fields. */
export class CheckoutDeliveryArgument {
  constructor(readonly values: Readonly<Record<string, unknown>> = {}) {}
}
