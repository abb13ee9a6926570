import type { CategoryModel } from '../../../model/category_model';
import type { ProductModel } from '../../../model/product_model';
import { fresh, record } from '../../../platform/bloc/record';
import { SortEnum } from '../../../utils/enums/sort_enum';
import { filterFieldEntries, withFilterChips } from '../../../widget/filter_highlight_chip/filter_chip_state';
import {
  FilterChipRules,
  type ProductListFilterValues,
} from '../../../widget/filter_highlight_chip/highlight_filters';
import {
  type ProductPageStatus,
  productPageStatus,
  withProductPage,
} from '../../../widget/filter_highlight_chip/product_page_state';
import { AuthorDetail } from '../model/author_detail';

export const AuthorDetailStatus = productPageStatus;
export type AuthorDetailStatus = ProductPageStatus;

export const authorChipRule = FilterChipRules.sortFirst;

type Fields = {
  status: AuthorDetailStatus;
  authorDetail: AuthorDetail;
  products: readonly ProductModel[];
  categories: readonly CategoryModel[];
  isEndOfThePage: boolean;
} & ProductListFilterValues;

export class AuthorDetailState extends withProductPage(
  withFilterChips(
    record<Fields>()('AuthorDetailState', [
      ['status', AuthorDetailStatus.loadingPage],
      ['authorDetail', fresh(() => new AuthorDetail())],
      ['products', []],
      ['categories', []],
      ['isEndOfThePage', false],
      ...filterFieldEntries(SortEnum.latest),
    ]),
    authorChipRule,
  ),
  'isEndOfThePage',
) {}
