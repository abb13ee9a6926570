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
import { AuthorDetail } from '../model/author_detail';

export const AuthorDetailStatus = {
  loadingPage: 'loadingPage',
  loadingProduct: 'loadingProduct',
  success: 'success',
  failure: 'failure',
} as const;
export type AuthorDetailStatus = (typeof AuthorDetailStatus)[keyof typeof AuthorDetailStatus];

export const authorChipRule = FilterChipRules.sortFirst;

type Fields = Pick<
  AuthorDetailState,
  | 'status'
  | 'authorDetail'
  | 'products'
  | 'categories'
  | 'selectedCategory'
  | 'isEndOfThePage'
  | 'sort'
  | 'language'
  | 'minPrice'
  | 'maxPrice'
  | 'isAvailableOnly'
>;

export class AuthorDetailState {
  private chips: FilterChip[] | null = null;

  constructor(
    readonly status: AuthorDetailStatus = AuthorDetailStatus.loadingPage,
    readonly authorDetail: AuthorDetail = new AuthorDetail(),
    readonly products: readonly ProductModel[] = [],
    readonly categories: readonly CategoryModel[] = [],
    readonly selectedCategory: CategoryModel = new CategoryModel(),
    readonly isEndOfThePage: boolean = false,
    readonly sort: SortEnum = SortEnum.latest,
    readonly language: LanguageEnum = LanguageEnum.none,
    readonly minPrice: number = 0,
    readonly maxPrice: number = 0,
    readonly isAvailableOnly: boolean = true,
  ) {}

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

  copyWith(patch: Partial<Fields>): AuthorDetailState {
    return new AuthorDetailState(
      patch.status ?? this.status,
      patch.authorDetail ?? this.authorDetail,
      patch.products ?? this.products,
      patch.categories ?? this.categories,
      patch.selectedCategory ?? this.selectedCategory,
      patch.isEndOfThePage ?? this.isEndOfThePage,
      patch.sort ?? this.sort,
      patch.language ?? this.language,
      patch.minPrice ?? this.minPrice,
      patch.maxPrice ?? this.maxPrice,
      patch.isAvailableOnly ?? this.isAvailableOnly,
    );
  }

  private get props(): readonly unknown[] {
    return [
      this.status,
      this.authorDetail,
      this.products,
      this.categories,
      this.selectedCategory,
      this.isEndOfThePage,
      this.sort,
      this.language,
      this.minPrice,
      this.maxPrice,
      this.isAvailableOnly,
    ];
  }

  // Values by value, records and lists by identity.
  equals(o: AuthorDetailState): boolean {
    const theirs = o.props;
    return this.props.every((value, index) => value === theirs[index]);
  }

  toString(): string {
    const names = [
      'authorDetail',
      'products',
      'categories',
      'selectedCategory',
      'isEndOfThePage',
      'sort',
      'language',
      'minPrice',
      'maxPrice',
      'isAvailableOnly',
    ];
    const rest = this.props.slice(1).map((value, index) => `, ${names[index]}: ${value}`);
    return `AuthorDetailState{ status: ${this.status}${rest.join('')},}`;
  }
}
