/** The argument of "/product-reviews-page": the product whose reviews are listed. */
export class ProductReviewsArguments {
  constructor(
    readonly productMetaId: number,
    readonly title: string,
    readonly categoryType: string,
    readonly author: string,
    readonly image: string,
  ) {}
}
