import type { CategoryModel } from '../../../model/category_model';
import type { ProductModel } from '../../../model/product_model';
import { PromotionModel } from '../../../model/promotion_model';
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

export const PromotionDetailStatus = productPageStatus;
export type PromotionDetailStatus = ProductPageStatus;

export const promotionChipRule = FilterChipRules.sortFirst;

type Fields = {
  status: PromotionDetailStatus;
  promotionModel: PromotionModel;
  products: readonly ProductModel[];
  categories: readonly CategoryModel[];
  isEndOfTheProduct: boolean;
} & ProductListFilterValues;

export class PromotionDetailState extends withProductPage(
  withFilterChips(
    record<Fields>()('PromotionDetailState', [
      ['status', PromotionDetailStatus.loadingPage],
      ['promotionModel', fresh(() => new PromotionModel())],
      ['products', []],
      ['categories', []],
      ['isEndOfTheProduct', false],
      ...filterFieldEntries(SortEnum.latest),
    ]),
    promotionChipRule,
  ),
  'isEndOfTheProduct',
) {
  readonly type = 'promo-payment-page';
}
