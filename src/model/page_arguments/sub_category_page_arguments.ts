/**
 * Has the same shape as `ProductListByCategoryPageArguments`, so TypeScript accepts either one.
 */
export class SubCategoryPageArguments {
  constructor(readonly slug: string) {}
}
