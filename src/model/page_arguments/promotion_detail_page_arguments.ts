/** The argument of "/promotion-detail-page": the promotion's slug, and where the link came from. */
export class PromotionDetailArgument {
  constructor(
    readonly slug: string,
    readonly type: string,
  ) {}
}
