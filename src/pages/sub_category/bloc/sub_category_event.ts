export abstract class SubCategoryEvent {}

/** Load or reload the page. */
export class SubCategoryInitialed extends SubCategoryEvent {}

/** The next page of preview rows. */
export class SubCategoryLoadedMore extends SubCategoryEvent {}

/** The next page of the grid under the previews. */
export class ProductsLoadedMore extends SubCategoryEvent {}
