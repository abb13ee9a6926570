import type { CategoryModel } from '../../../model/category_model';
import { LoadMoreRule } from '../../../model/load_more_rule';
import type { ProductModel } from '../../../model/product_model';
import { record } from '../../../platform/bloc/record';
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

type Fields = {
  chipRule: FilterChipRule;
  filters: ProductListFilterValues;
  status: FilterableProductListStatus;
  products: readonly ProductModel[];
  isEndOfThePage: boolean;
  categories: readonly CategoryModel[];
  totalData: number;
  baseTotalData: number;
};

export class FilterableProductListState extends record<Fields>()('FilterableProductListState', [
  ['chipRule'],
  ['filters'],
  ['status', FilterableProductListStatus.loadingPage],
  ['products', []],
  ['isEndOfThePage', false],
  ['categories', []],
  ['totalData', 0],
  ['baseTotalData', 0],
]) {
  private chips: FilterChip[] | null = null;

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
}
