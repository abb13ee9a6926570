/** The argument of "/featured-category-page"; the page that owns it fills in its fields. */
export class FeaturedCategoryPageArguments {
  constructor(readonly values: Readonly<Record<string, unknown>> = {}) {}
}
