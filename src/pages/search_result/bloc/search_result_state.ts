/*
 * Holds everything the search result page shows in one record, with defaults for a page that has
 * yet to load. The bloc changes the stored fields through copyWith, and the getters derive
 * loading, empty and tab conditions from them, so these cannot drift from the data. The chip mixin
 * adds the filter side, using the same rule the bloc applies when a chip is removed.
 */
import type { AuthorModel } from '../../../model/author_model';
import type { CategoryModel } from '../../../model/category_model';
import { LoadMoreRule } from '../../../model/load_more_rule';
import type { ProductModel } from '../../../model/product_model';
import { record, type StatusOf, statusOf } from '../../../platform/bloc/record';
import { SortEnum } from '../../../utils/enums/sort_enum';
import { filterFieldEntries, withFilterChips } from '../../../widget/filter_highlight_chip/filter_chip_state';
import {
  FilterChipRules,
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
/**
 * Shares its name with the constant above, so one import serves both as the set of values and as
 * the type of the field.
 */
export type SearchResultStatus = StatusOf<typeof SearchResultStatus>;

/** The chips of the search result: "Paling Relevan" is the default and has none. */
export const searchResultChipRule = FilterChipRules.searchResult;

/**
 * These numbers are what SearchResultTabChanged carries as `index`, so both must change together.
 */
export const SearchResultTab = { product: 0, author: 1 } as const;

type Fields = {
  status: SearchResultStatus;
  keyword: string;
  activeTabIndex: number;
  products: readonly ProductModel[];
  authors: readonly AuthorModel[];
  categories: readonly CategoryModel[];
  productBaseTotalData: number;
  authorBaseTotalData: number;
  productCount: number;
  authorCount: number;
  isEndOfTheProduct: boolean;
  isEndOfTheAuthor: boolean;
} & ProductListFilterValues;

export class SearchResultState extends withFilterChips(
  record<Fields>()('SearchResultState', [
    ['status', SearchResultStatus.loadingPage],
    ['keyword', ''],
    ['activeTabIndex', SearchResultTab.product],
    ['products', []],
    ['authors', []],
    ['categories', []],
    ['productBaseTotalData', 0],
    ['authorBaseTotalData', 0],
    ['productCount', 0],
    ['authorCount', 0],
    ['isEndOfTheProduct', false],
    ['isEndOfTheAuthor', false],
    ...filterFieldEntries(SortEnum.relevance),
  ]),
  searchResultChipRule,
) {
  get isPageLoading(): boolean {
    return this.status === SearchResultStatus.loadingPage;
  }

  /**
   * Under loadingProduct this is true while isAuthorListLoading stays false; under loadingPage
   * both are true.
   */
  get isProductListLoading(): boolean {
    return this.isPageLoading || this.status === SearchResultStatus.loadingProduct;
  }

  get isAuthorListLoading(): boolean {
    return this.isPageLoading || this.status === SearchResultStatus.loadingAuthor;
  }

  /**
   * Both base totals start at 0, so the loading checks keep a page that is still waiting from
   * counting as empty. With 0 products and 3 authors the result is not empty.
   */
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

  /**
   * A base total of 0 does not disable the tab while a filter chip is present, so the chips remain
   * within reach and can be removed.
   */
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
