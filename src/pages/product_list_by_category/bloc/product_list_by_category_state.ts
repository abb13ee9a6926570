export const ProductListByCategoryStatus = { loading: 'loading', success: 'success' } as const;
export type ProductListByCategoryStatus =
  (typeof ProductListByCategoryStatus)[keyof typeof ProductListByCategoryStatus];

/** The page's own part: the title. Products, filters and paging live in the shared list's holder. */
export class ProductListByCategoryState {
  constructor(
    readonly status: ProductListByCategoryStatus = ProductListByCategoryStatus.loading,
    readonly title: string = '',
  ) {}

  copyWith(patch: Partial<Pick<ProductListByCategoryState, 'status' | 'title'>>): ProductListByCategoryState {
    return new ProductListByCategoryState(patch.status ?? this.status, patch.title ?? this.title);
  }

  equals(o: ProductListByCategoryState): boolean {
    return this.status === o.status && this.title === o.title;
  }

  toString(): string {
    return `ProductListByCategoryState{ status: ${this.status}, title: ${this.title},}`;
  }
}
