export abstract class ProductListByCategoryEvent {}

/** The page opened: its title is worked out once. */
export class ProductListByCategoryInitialed extends ProductListByCategoryEvent {}
