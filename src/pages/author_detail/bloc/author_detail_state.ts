import { CategoryModel } from '../../../model/category_model';
import { LoadMoreRule } from '../../../model/load_more_rule';
import type { ProductModel } from '../../../model/product_model';
import { fresh, record, statusOf } from '../../../platform/bloc/record';
import { LanguageEnum } from '../../../utils/enums/language_enum';
import { SortEnum } from '../../../utils/enums/sort_enum';
import {
  type FilterChip,
  FilterChipRules,
  highlightFilters,
  type ProductListFilterValues,
} from '../../../widget/filter_highlight_chip/highlight_filters';
import { AuthorDetail } from '../model/author_detail';

export const AuthorDetailStatus = statusOf('loadingPage', 'loadingProduct', 'success', 'failure');
export type AuthorDetailStatus = (typeof AuthorDetailStatus)[keyof typeof AuthorDetailStatus];

export const authorChipRule = FilterChipRules.sortFirst;

type Fields = {
  status: AuthorDetailStatus;
  authorDetail: AuthorDetail;
  products: readonly ProductModel[];
  categories: readonly CategoryModel[];
  selectedCategory: CategoryModel;
  isEndOfThePage: boolean;
  sort: SortEnum;
  language: LanguageEnum;
  minPrice: number;
  maxPrice: number;
  isAvailableOnly: boolean;
};

export class AuthorDetailState extends record<Fields>()('AuthorDetailState', [
  ['status', AuthorDetailStatus.loadingPage],
  ['authorDetail', fresh(() => new AuthorDetail())],
  ['products', []],
  ['categories', []],
  ['selectedCategory', fresh(() => new CategoryModel())],
  ['isEndOfThePage', false],
  ['sort', SortEnum.latest],
  ['language', LanguageEnum.none],
  ['minPrice', 0],
  ['maxPrice', 0],
  ['isAvailableOnly', true],
]) {
  private chips: FilterChip[] | null = null;

  get filters(): ProductListFilterValues {
    const { sort, language, selectedCategory, minPrice, maxPrice, isAvailableOnly } = this;
    return { sort, language, selectedCategory, minPrice, maxPrice, isAvailableOnly };
  }

  /** The active-filter chips; one list per state, so selectors may return it. */
  get highlightFilters(): FilterChip[] {
    this.chips ??= highlightFilters(this.filters, authorChipRule);
    return this.chips;
  }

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
