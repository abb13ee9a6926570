/*
 * Describes what the store detail screen shows: the store, its products and categories, the search
 * text and the filters. The chips are derived from the filter fields by the mixin, not stored as a
 * field here. A new state starts in loadingPage and sorts by latest.
 */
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
import { WarehouseDetailModel } from '../model/warehouse_detail_response';

export const WarehouseDetailStatus = statusOf('loadingPage', 'loadingProduct', 'success', 'failure');
export type WarehouseDetailStatus = StatusOf<typeof WarehouseDetailStatus>;

/**
 * Shared with the bloc, so that chips are removed under the same rule that put them on screen.
 */
export const warehouseDetailChipRule = FilterChipRules.sortFirst;

type Fields = {
  warehouseSlug: string;
  keyword: string;
  status: WarehouseDetailStatus;
  warehouseDetail: WarehouseDetailModel;
  products: readonly ProductModel[];
  categories: readonly CategoryModel[];
  isEndOfTheProduct: boolean;
  baseTotalData: number;
} & ProductListFilterValues;

/**
 * The slug is the one field listed without a default here, and the bloc passes it in when it
 * creates the first state.
 */
export class WarehouseDetailState extends withFilterChips(
  record<Fields>()('WarehouseDetailState', [
    ['warehouseSlug'],
    ['keyword', ''],
    ['status', WarehouseDetailStatus.loadingPage],
    ['warehouseDetail', fresh(() => new WarehouseDetailModel())],
    ['products', []],
    ['categories', []],
    ['isEndOfTheProduct', false],
    ['baseTotalData', 0],
    ...filterFieldEntries(SortEnum.latest),
  ]),
  warehouseDetailChipRule,
) {
  get isPageLoading(): boolean {
    return this.status === WarehouseDetailStatus.loadingPage;
  }

  /**
   * Loading the page includes loading the products, so the grid shows placeholders in both cases.
   */
  get isProductLoading(): boolean {
    return this.isPageLoading || this.status === WarehouseDetailStatus.loadingProduct;
  }

  get showsIndicator(): boolean {
    return LoadMoreRule.showsIndicator(this.products.length, this.isEndOfTheProduct);
  }
}
