import type { CategoryModel } from '../../../model/category_model';
import { LoadMoreRule } from '../../../model/load_more_rule';
import type { ProductModel } from '../../../model/product_model';
import { fresh, record, type StatusOf, statusOf } from '../../../platform/bloc/record';
import { SortEnum } from '../../../utils/enums/sort_enum';
import { filterFieldEntries, withFilterChips } from '../../../widget/filter_highlight_chip/filter_chip_state';
import {
  FilterChipRules,
  type ProductListFilterValues,
} from '../../../widget/filter_highlight_chip/highlight_filters';
import { AuthorDetail } from '../model/author_detail';

export const AuthorDetailStatus = statusOf('loadingPage', 'loadingProduct', 'success', 'failure');
export type AuthorDetailStatus = StatusOf<typeof AuthorDetailStatus>;

export const authorChipRule = FilterChipRules.sortFirst;

type Fields = {
  status: AuthorDetailStatus;
  authorDetail: AuthorDetail;
  products: readonly ProductModel[];
  categories: readonly CategoryModel[];
  isEndOfThePage: boolean;
} & ProductListFilterValues;

export class AuthorDetailState extends withFilterChips(
  record<Fields>()('AuthorDetailState', [
    ['status', AuthorDetailStatus.loadingPage],
    ['authorDetail', fresh(() => new AuthorDetail())],
    ['products', []],
    ['categories', []],
    ['isEndOfThePage', false],
    ...filterFieldEntries(SortEnum.latest),
  ]),
  authorChipRule,
) {
  get isEmptyProduct(): boolean {
    return (
      this.status === AuthorDetailStatus.success &&
      this.products.length === 0 &&
      this.highlightFilters.length === 0
    );
  }

  get isPageLoading(): boolean {
    return this.status === AuthorDetailStatus.loadingPage;
  }

  get isProductLoading(): boolean {
    return this.isPageLoading || this.status === AuthorDetailStatus.loadingProduct;
  }

  get showsIndicator(): boolean {
    return LoadMoreRule.showsIndicator(this.products.length, this.isEndOfThePage);
  }
}
