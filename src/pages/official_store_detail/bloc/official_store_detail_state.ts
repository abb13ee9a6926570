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
import { VendorDetail } from '../model/vendor_detail';

export const OfficialStoreDetailStatus = statusOf('loadingPage', 'loadingProduct', 'success', 'failure');
export type OfficialStoreDetailStatus = StatusOf<typeof OfficialStoreDetailStatus>;

export const officialStoreChipRule = FilterChipRules.sortFirst;

type Fields = {
  status: OfficialStoreDetailStatus;
  vendorDetail: VendorDetail;
  products: readonly ProductModel[];
  categories: readonly CategoryModel[];
  isEndOfTheProduct: boolean;
} & ProductListFilterValues;

export class OfficialStoreDetailState extends withFilterChips(
  record<Fields>()('OfficialStoreDetailState', [
    ['status', OfficialStoreDetailStatus.loadingPage],
    ['vendorDetail', fresh(() => new VendorDetail())],
    ['products', []],
    ['categories', []],
    ['isEndOfTheProduct', false],
    ...filterFieldEntries(SortEnum.latest),
  ]),
  officialStoreChipRule,
) {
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
}
