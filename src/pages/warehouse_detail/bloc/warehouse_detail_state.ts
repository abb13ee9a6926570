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
import { WarehouseDetailModel } from '../model/warehouse_detail_response';

export const WarehouseDetailStatus = {
  loadingPage: 'loadingPage',
  loadingProduct: 'loadingProduct',
  success: 'success',
  failure: 'failure',
} as const;
export type WarehouseDetailStatus = (typeof WarehouseDetailStatus)[keyof typeof WarehouseDetailStatus];

export const warehouseDetailChipRule = FilterChipRules.sortFirst;

type Fields = Omit<Pick<WarehouseDetailState, (typeof names)[number]>, 'warehouseSlug'>;

const names = [
  'keyword',
  'status',
  'warehouseDetail',
  'products',
  'categories',
  'selectedCategory',
  'isEndOfTheProduct',
  'sort',
  'language',
  'minPrice',
  'maxPrice',
  'isAvailableOnly',
  'warehouseSlug',
  'baseTotalData',
] as const;

export class WarehouseDetailState {
  private chips: FilterChip[] | null = null;

  constructor(
    readonly warehouseSlug: string,
    readonly keyword: string = '',
    readonly status: WarehouseDetailStatus = WarehouseDetailStatus.loadingPage,
    readonly warehouseDetail: WarehouseDetailModel = new WarehouseDetailModel(),
    readonly products: readonly ProductModel[] = [],
    readonly categories: readonly CategoryModel[] = [],
    readonly selectedCategory: CategoryModel = new CategoryModel(),
    readonly isEndOfTheProduct: boolean = false,
    readonly sort: SortEnum = SortEnum.latest,
    readonly language: LanguageEnum = LanguageEnum.none,
    readonly minPrice: number = 0,
    readonly maxPrice: number = 0,
    readonly isAvailableOnly: boolean = true,
    readonly baseTotalData: number = 0,
  ) {}

  get filters(): ProductListFilterValues {
    const { sort, language, selectedCategory, minPrice, maxPrice, isAvailableOnly } = this;
    return { sort, language, selectedCategory, minPrice, maxPrice, isAvailableOnly };
  }

  /** The active-filter chips; one list per state, so selectors may return it. */
  get highlightFilters(): FilterChip[] {
    this.chips ??= highlightFilters(this.filters, warehouseDetailChipRule);
    return this.chips;
  }

  get isPageLoading(): boolean {
    return this.status === WarehouseDetailStatus.loadingPage;
  }

  get isProductLoading(): boolean {
    return this.isPageLoading || this.status === WarehouseDetailStatus.loadingProduct;
  }

  get showsIndicator(): boolean {
    return LoadMoreRule.showsIndicator(this.products.length, this.isEndOfTheProduct);
  }

  copyWith(patch: Partial<Fields>): WarehouseDetailState {
    return new WarehouseDetailState(
      this.warehouseSlug,
      patch.keyword ?? this.keyword,
      patch.status ?? this.status,
      patch.warehouseDetail ?? this.warehouseDetail,
      patch.products ?? this.products,
      patch.categories ?? this.categories,
      patch.selectedCategory ?? this.selectedCategory,
      patch.isEndOfTheProduct ?? this.isEndOfTheProduct,
      patch.sort ?? this.sort,
      patch.language ?? this.language,
      patch.minPrice ?? this.minPrice,
      patch.maxPrice ?? this.maxPrice,
      patch.isAvailableOnly ?? this.isAvailableOnly,
      patch.baseTotalData ?? this.baseTotalData,
    );
  }

  get props(): readonly unknown[] {
    return names.map((name) => this[name]);
  }

  // Values by value, records and lists by identity.
  equals(o: WarehouseDetailState): boolean {
    const theirs = o.props;
    return o instanceof WarehouseDetailState && this.props.every((value, index) => value === theirs[index]);
  }

  toString(): string {
    const fields = this.props.map((value, index) => `${names[index]}: ${value}`);
    return `WarehouseDetailState{ ${fields.join(', ')} }`;
  }
}
