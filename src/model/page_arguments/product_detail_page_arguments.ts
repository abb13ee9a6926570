/**
 * Holds a slug plus an item list's id and name, all required.
 */
export class ProductDetailPageArguments {
  constructor(
    readonly slug: string,
    readonly itemListId: string,
    readonly itemListName: string,
  ) {}
}
