/** The argument of "/product-reviews-page"; the page that owns it fills in its fields. */
export class ProductReviewsArguments {
  constructor(readonly values: Readonly<Record<string, unknown>> = {}) {}
}
