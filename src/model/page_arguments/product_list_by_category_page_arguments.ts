/**
 * Carries one required slug, held as given, with no default value.
 */
export class ProductListByCategoryPageArguments {
  constructor(readonly slug: string) {}
}
