/**
 * Holds a slug and a source together as read-only strings.
 */
export class PromotionDetailArgument {
  constructor(
    readonly slug: string,
    readonly source: string,
  ) {}
}
