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
import { VendorDetail } from '../model/vendor_detail';

export const OfficialStoreDetailStatus = {
  loadingPage: 'loadingPage',
  loadingProduct: 'loadingProduct',
  success: 'success',
  failure: 'failure',
} as const;
export type OfficialStoreDetailStatus =
  (typeof OfficialStoreDetailStatus)[keyof typeof OfficialStoreDetailStatus];

export const officialStoreChipRule = FilterChipRules.sortFirst;

type Fields = Pick<
  OfficialStoreDetailState,
  | 'status'
  | 'vendorDetail'
  | 'products'
  | 'categories'
  | 'selectedCategory'
  | 'isEndOfTheProduct'
  | 'sort'
  | 'language'
  | 'minPrice'
  | 'maxPrice'
  | 'isAvailableOnly'
>;

export class OfficialStoreDetailState {
  private chips: FilterChip[] | null = null;

  constructor(
    readonly status: OfficialStoreDetailStatus = OfficialStoreDetailStatus.loadingPage,
    readonly vendorDetail: VendorDetail = new VendorDetail(),
    readonly products: readonly ProductModel[] = [],
    readonly categories: readonly CategoryModel[] = [],
    readonly selectedCategory: CategoryModel = new CategoryModel(),
    readonly isEndOfTheProduct: boolean = false,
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
    this.chips ??= highlightFilters(this.filters, officialStoreChipRule);
    return this.chips;
  }

  get isEmptyProduct(): boolean {
    return (
      this.status === OfficialStoreDetailStatus.success &&
      this.products.length === 0 &&
      this.highlightFilters.length === 0
    );
  }

  get isPageLoading(): boolean {
    return this.status === OfficialStoreDetailStatus.loadingPage;
  }

  get isProductLoading(): boolean {
    return this.isPageLoading || this.status === OfficialStoreDetailStatus.loadingProduct;
  }

  get showsIndicator(): boolean {
    return LoadMoreRule.showsIndicator(this.products.length, this.isEndOfTheProduct);
  }

  copyWith(patch: Partial<Fields>): OfficialStoreDetailState {
    return new OfficialStoreDetailState(
      patch.status ?? this.status,
      patch.vendorDetail ?? this.vendorDetail,
      patch.products ?? this.products,
      patch.categories ?? this.categories,
      patch.selectedCategory ?? this.selectedCategory,
      patch.isEndOfTheProduct ?? this.isEndOfTheProduct,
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
      this.vendorDetail,
      this.products,
      this.categories,
      this.selectedCategory,
      this.isEndOfTheProduct,
      this.sort,
      this.language,
      this.minPrice,
      this.maxPrice,
      this.isAvailableOnly,
    ];
  }

  // Values by value, records and lists by identity.
  equals(o: OfficialStoreDetailState): boolean {
    const theirs = o.props;
    return (
      o instanceof OfficialStoreDetailState && this.props.every((value, index) => value === theirs[index])
    );
  }

  toString(): string {
    const names = [
      'vendorDetail',
      'products',
      'categories',
      'selectedCategory',
      'isEndOfTheProduct',
      'sort',
      'language',
      'minPrice',
      'maxPrice',
      'isAvailableOnly',
    ];
    const rest = this.props.slice(1).map((value, index) => `, ${names[index]}: ${value}`);
    return `OfficialStoreDetailState{ status: ${this.status}${rest.join('')},}`;
  }
}
