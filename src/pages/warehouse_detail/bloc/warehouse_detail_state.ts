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
import { WarehouseDetailModel } from '../model/warehouse_detail_response';

export const WarehouseDetailStatus = statusOf('loadingPage', 'loadingProduct', 'success', 'failure');
export type WarehouseDetailStatus = (typeof WarehouseDetailStatus)[keyof typeof WarehouseDetailStatus];

export const warehouseDetailChipRule = FilterChipRules.sortFirst;

type Fields = {
  warehouseSlug: string;
  keyword: string;
  status: WarehouseDetailStatus;
  warehouseDetail: WarehouseDetailModel;
  products: readonly ProductModel[];
  categories: readonly CategoryModel[];
  selectedCategory: CategoryModel;
  isEndOfTheProduct: boolean;
  sort: SortEnum;
  language: LanguageEnum;
  minPrice: number;
  maxPrice: number;
  isAvailableOnly: boolean;
  baseTotalData: number;
};

export class WarehouseDetailState extends record<Fields>()('WarehouseDetailState', [
  ['warehouseSlug'],
  ['keyword', ''],
  ['status', WarehouseDetailStatus.loadingPage],
  ['warehouseDetail', fresh(() => new WarehouseDetailModel())],
  ['products', []],
  ['categories', []],
  ['selectedCategory', fresh(() => new CategoryModel())],
  ['isEndOfTheProduct', false],
  ['sort', SortEnum.latest],
  ['language', LanguageEnum.none],
  ['minPrice', 0],
  ['maxPrice', 0],
  ['isAvailableOnly', true],
  ['baseTotalData', 0],
]) {
  private chips: FilterChip[] | null = null;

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
}
