import type { CategoryModel } from '../../../model/category_model';
import { LoadMoreRule } from '../../../model/load_more_rule';
import type { ProductModel } from '../../../model/product_model';
import {
  type FilterChip,
  type FilterChipRule,
  highlightFilters,
  type ProductListFilterValues,
} from '../../filter_highlight_chip/highlight_filters';

export const FilterableProductListStatus = {
  /** The whole list is being loaded again, categories included (opening, refresh, clearing). */
  loadingPage: 'loadingPage',
  /** The products are being loaded again after a filter change. */
  loadingProduct: 'loadingProduct',
  success: 'success',
  failure: 'failure',
} as const;
export type FilterableProductListStatus =
  (typeof FilterableProductListStatus)[keyof typeof FilterableProductListStatus];

type Fields = Pick<
  FilterableProductListState,
  'status' | 'products' | 'isEndOfThePage' | 'filters' | 'categories' | 'totalData' | 'baseTotalData'
>;

export class FilterableProductListState {
  private chips: FilterChip[] | null = null;

  constructor(
    readonly chipRule: FilterChipRule,
    readonly filters: ProductListFilterValues,
    readonly status: FilterableProductListStatus = FilterableProductListStatus.loadingPage,
    readonly products: readonly ProductModel[] = [],
    readonly isEndOfThePage = false,
    readonly categories: readonly CategoryModel[] = [],
    readonly totalData = 0,
    readonly baseTotalData = 0,
  ) {}

  /** The active-filter chips; one list per state, so selectors may return it. */
  get highlightFilters(): FilterChip[] {
    this.chips ??= highlightFilters(this.filters, this.chipRule);
    return this.chips;
  }

  /** Either loading status: the screen shows its placeholders and cannot be scrolled. */
  get isFirstPageLoading(): boolean {
    return (
      this.status === FilterableProductListStatus.loadingPage ||
      this.status === FilterableProductListStatus.loadingProduct
    );
  }

  get showsIndicator(): boolean {
    return LoadMoreRule.showsIndicator(this.products.length, this.isEndOfThePage);
  }

  copyWith(patch: Partial<Fields>): FilterableProductListState {
    return new FilterableProductListState(
      this.chipRule,
      patch.filters ?? this.filters,
      patch.status ?? this.status,
      patch.products ?? this.products,
      patch.isEndOfThePage ?? this.isEndOfThePage,
      patch.categories ?? this.categories,
      patch.totalData ?? this.totalData,
      patch.baseTotalData ?? this.baseTotalData,
    );
  }

  // Lists and the filter record by identity: every change builds new ones.
  equals(o: FilterableProductListState): boolean {
    return (
      this.chipRule === o.chipRule &&
      this.filters === o.filters &&
      this.status === o.status &&
      this.products === o.products &&
      this.isEndOfThePage === o.isEndOfThePage &&
      this.categories === o.categories &&
      this.totalData === o.totalData &&
      this.baseTotalData === o.baseTotalData
    );
  }
}
