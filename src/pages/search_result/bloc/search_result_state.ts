import type { AuthorModel } from '../../../model/author_model';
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

export const SearchResultStatus = statusOf(
  'loadingPage',
  'loadingProduct',
  'loadingAuthor',
  'success',
  'failure',
  'none',
  'navigateToSearchPageWithNoKeyword',
  'navigateToSearchPageWithKeyword',
);
export type SearchResultStatus = (typeof SearchResultStatus)[keyof typeof SearchResultStatus];

/** The chips of the search result: "Paling Relevan" is the default and has none. */
export const searchResultChipRule = FilterChipRules.searchResult;

export const SearchResultTab = { product: 0, author: 1 } as const;

type Fields = {
  status: SearchResultStatus;
  keyword: string;
  activeTabIndex: number;
  products: readonly ProductModel[];
  authors: readonly AuthorModel[];
  categories: readonly CategoryModel[];
  selectedCategory: CategoryModel;
  language: LanguageEnum;
  productBaseTotalData: number;
  authorBaseTotalData: number;
  productCount: number;
  authorCount: number;
  isEndOfTheProduct: boolean;
  isEndOfTheAuthor: boolean;
  sort: SortEnum;
  minPrice: number;
  maxPrice: number;
  isAvailableOnly: boolean;
};

export class SearchResultState extends record<Fields>()('SearchResultState', [
  ['status', SearchResultStatus.loadingPage],
  ['keyword', ''],
  ['activeTabIndex', SearchResultTab.product],
  ['products', []],
  ['authors', []],
  ['categories', []],
  ['selectedCategory', fresh(() => new CategoryModel())],
  ['language', LanguageEnum.none],
  ['productBaseTotalData', 0],
  ['authorBaseTotalData', 0],
  ['productCount', 0],
  ['authorCount', 0],
  ['isEndOfTheProduct', false],
  ['isEndOfTheAuthor', false],
  ['sort', SortEnum.relevance],
  ['minPrice', 0],
  ['maxPrice', 0],
  ['isAvailableOnly', true],
]) {
  private chips: FilterChip[] | null = null;

  /** The product filters as the shared list code reads them. */
  get filters(): ProductListFilterValues {
    const { sort, language, selectedCategory, minPrice, maxPrice, isAvailableOnly } = this;
    return { sort, language, selectedCategory, minPrice, maxPrice, isAvailableOnly };
  }

  /** The active-filter chips; one list per state, so selectors may return it. */
  get highlightFilters(): FilterChip[] {
    this.chips ??= highlightFilters(this.filters, searchResultChipRule);
    return this.chips;
  }

  get isPageLoading(): boolean {
    return this.status === SearchResultStatus.loadingPage;
  }

  get isProductListLoading(): boolean {
    return this.isPageLoading || this.status === SearchResultStatus.loadingProduct;
  }

  get isAuthorListLoading(): boolean {
    return this.isPageLoading || this.status === SearchResultStatus.loadingAuthor;
  }

  get isEmptyResult(): boolean {
    return (
      this.authorBaseTotalData === 0 &&
      this.productBaseTotalData === 0 &&
      !this.isProductListLoading &&
      this.status !== SearchResultStatus.loadingAuthor
    );
  }

  get isDisableTabAuthor(): boolean {
    return this.authorBaseTotalData === 0;
  }

  get isDisableTabProduct(): boolean {
    return this.productBaseTotalData === 0 && this.highlightFilters.length === 0;
  }

  get showsProductIndicator(): boolean {
    return LoadMoreRule.showsIndicator(this.products.length, this.isEndOfTheProduct);
  }

  get showsAuthorIndicator(): boolean {
    return LoadMoreRule.showsIndicator(this.authors.length, this.isEndOfTheAuthor);
  }
}
