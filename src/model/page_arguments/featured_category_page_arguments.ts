/** The argument of "/featured-category-page": the preview's title and its featured-category type. */
export class FeaturedCategoryPageArguments {
  constructor(
    readonly title: string,
    readonly type: string,
  ) {}
}
