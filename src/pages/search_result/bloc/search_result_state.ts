import type { AuthorModel } from '../../../model/author_model';
import { CategoryModel } from '../../../model/category_model';
import { LoadMoreRule } from '../../../model/load_more_rule';
import type { ProductModel } from '../../../model/product_model';
import { LanguageEnum } from '../../../utils/enums/language_enum';
import { SortEnum } from '../../../utils/enums/sort_enum';
import {
  type FilterChip,
  FilterChipRules,
  highlightFilters,
  type ProductListFilterValues,
} from '../../../widget/filter_highlight_chip/highlight_filters';

export const SearchResultStatus = {
  loadingPage: 'loadingPage',
  loadingProduct: 'loadingProduct',
  loadingAuthor: 'loadingAuthor',
  success: 'success',
  failure: 'failure',
  none: 'none',
  navigateToSearchPageWithNoKeyword: 'navigateToSearchPageWithNoKeyword',
  navigateToSearchPageWithKeyword: 'navigateToSearchPageWithKeyword',
} as const;
export type SearchResultStatus = (typeof SearchResultStatus)[keyof typeof SearchResultStatus];

/** The chips of the search result: "Paling Relevan" is the default and has none. */
export const searchResultChipRule = FilterChipRules.searchResult;

export const SearchResultTab = { product: 0, author: 1 } as const;

type Fields = Omit<
  SearchResultState,
  | 'filters'
  | 'highlightFilters'
  | 'isEmptyResult'
  | 'isDisableTabAuthor'
  | 'isDisableTabProduct'
  | 'isPageLoading'
  | 'isProductListLoading'
  | 'isAuthorListLoading'
  | 'showsProductIndicator'
  | 'showsAuthorIndicator'
  | 'copyWith'
  | 'equals'
  | 'toString'
>;

export class SearchResultState {
  private chips: FilterChip[] | null = null;

  constructor(
    readonly status: SearchResultStatus = SearchResultStatus.loadingPage,
    readonly keyword: string = '',
    readonly activeTabIndex: number = SearchResultTab.product,
    readonly products: readonly ProductModel[] = [],
    readonly authors: readonly AuthorModel[] = [],
    readonly categories: readonly CategoryModel[] = [],
    readonly selectedCategory: CategoryModel = new CategoryModel(),
    readonly language: LanguageEnum = LanguageEnum.none,
    readonly productBaseTotalData: number = 0,
    readonly authorBaseTotalData: number = 0,
    readonly productCount: number = 0,
    readonly authorCount: number = 0,
    readonly isEndOfTheProduct: boolean = false,
    readonly isEndOfTheAuthor: boolean = false,
    readonly sort: SortEnum = SortEnum.relevance,
    readonly minPrice: number = 0,
    readonly maxPrice: number = 0,
    readonly isAvailableOnly: boolean = true,
  ) {}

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

  copyWith(patch: Partial<Fields>): SearchResultState {
    return new SearchResultState(
      patch.status ?? this.status,
      patch.keyword ?? this.keyword,
      patch.activeTabIndex ?? this.activeTabIndex,
      patch.products ?? this.products,
      patch.authors ?? this.authors,
      patch.categories ?? this.categories,
      patch.selectedCategory ?? this.selectedCategory,
      patch.language ?? this.language,
      patch.productBaseTotalData ?? this.productBaseTotalData,
      patch.authorBaseTotalData ?? this.authorBaseTotalData,
      patch.productCount ?? this.productCount,
      patch.authorCount ?? this.authorCount,
      patch.isEndOfTheProduct ?? this.isEndOfTheProduct,
      patch.isEndOfTheAuthor ?? this.isEndOfTheAuthor,
      patch.sort ?? this.sort,
      patch.minPrice ?? this.minPrice,
      patch.maxPrice ?? this.maxPrice,
      patch.isAvailableOnly ?? this.isAvailableOnly,
    );
  }

  /** The 18 fields in order: values by value, lists and the category by identity. */
  private get props(): readonly unknown[] {
    return [
      this.status,
      this.keyword,
      this.activeTabIndex,
      this.products,
      this.authors,
      this.categories,
      this.selectedCategory,
      this.language,
      this.productBaseTotalData,
      this.authorBaseTotalData,
      this.productCount,
      this.authorCount,
      this.isEndOfTheProduct,
      this.isEndOfTheAuthor,
      this.sort,
      this.minPrice,
      this.maxPrice,
      this.isAvailableOnly,
    ];
  }

  equals(o: SearchResultState): boolean {
    const theirs = o.props;
    return this.props.every((value, index) => value === theirs[index]);
  }

  toString(): string {
    return (
      `SearchResultState{ status: ${this.status}, keyword: ${this.keyword}, activeTabIndex: ${this.activeTabIndex}, ` +
      `products: ${this.products}, authors: ${this.authors}, categories: ${this.categories}, ` +
      `selectedCategory: ${this.selectedCategory}, language: ${this.language}, ` +
      `productBaseTotalData: ${this.productBaseTotalData}, authorBaseTotalData: ${this.authorBaseTotalData}, ` +
      `productCount: ${this.productCount}, authorCount: ${this.authorCount}, ` +
      `isEndOfTheProduct: ${this.isEndOfTheProduct}, isEndOfTheAuthor: ${this.isEndOfTheAuthor}, ` +
      `sort: ${this.sort}, minPrice: ${this.minPrice}, maxPrice: ${this.maxPrice}, ` +
      `isAvailableOnly: ${this.isAvailableOnly},}`
    );
  }
}
