import type { CategoryModel } from '../../../model/category_model';
import type { ProductModel } from '../../../model/product_model';
import { fresh, record } from '../../../platform/bloc/record';
import { SortEnum } from '../../../utils/enums/sort_enum';
import { filterFieldEntries, withFilterChips } from '../../../widget/filter_highlight_chip/filter_chip_state';
import {
  FilterChipRules,
  type ProductListFilterValues,
} from '../../../widget/filter_highlight_chip/highlight_filters';
import {
  type ProductPageStatus,
  productPageStatus,
  withProductPage,
} from '../../../widget/filter_highlight_chip/product_page_state';
import { VendorDetail } from '../model/vendor_detail';

export const OfficialStoreDetailStatus = productPageStatus;
export type OfficialStoreDetailStatus = ProductPageStatus;

export const officialStoreChipRule = FilterChipRules.sortFirst;

type Fields = {
  status: OfficialStoreDetailStatus;
  vendorDetail: VendorDetail;
  products: readonly ProductModel[];
  categories: readonly CategoryModel[];
  isEndOfTheProduct: boolean;
} & ProductListFilterValues;

export class OfficialStoreDetailState extends withProductPage(
  withFilterChips(
    record<Fields>()('OfficialStoreDetailState', [
      ['status', OfficialStoreDetailStatus.loadingPage],
      ['vendorDetail', fresh(() => new VendorDetail())],
      ['products', []],
      ['categories', []],
      ['isEndOfTheProduct', false],
      ...filterFieldEntries(SortEnum.latest),
    ]),
    officialStoreChipRule,
  ),
  'isEndOfTheProduct',
) {}
