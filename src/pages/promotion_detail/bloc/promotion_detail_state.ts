import type { CategoryModel } from '../../../model/category_model';
import { LoadMoreRule } from '../../../model/load_more_rule';
import type { ProductModel } from '../../../model/product_model';
import { PromotionModel } from '../../../model/promotion_model';
import { fresh, record, type StatusOf, statusOf } from '../../../platform/bloc/record';
import { SortEnum } from '../../../utils/enums/sort_enum';
import { filterFieldEntries, withFilterChips } from '../../../widget/filter_highlight_chip/filter_chip_state';
import {
  FilterChipRules,
  type ProductListFilterValues,
} from '../../../widget/filter_highlight_chip/highlight_filters';

export const PromotionDetailStatus = statusOf('loadingPage', 'loadingProduct', 'success', 'failure');
export type PromotionDetailStatus = StatusOf<typeof PromotionDetailStatus>;

export const promotionChipRule = FilterChipRules.sortFirst;

type Fields = {
  status: PromotionDetailStatus;
  promotionModel: PromotionModel;
  products: readonly ProductModel[];
  categories: readonly CategoryModel[];
  isEndOfTheProduct: boolean;
} & ProductListFilterValues;

export class PromotionDetailState extends withFilterChips(
  record<Fields>()('PromotionDetailState', [
    ['status', PromotionDetailStatus.loadingPage],
    ['promotionModel', fresh(() => new PromotionModel())],
    ['products', []],
    ['categories', []],
    ['isEndOfTheProduct', false],
    ...filterFieldEntries(SortEnum.latest),
  ]),
  promotionChipRule,
) {
  readonly type = 'promo-payment-page';

  get isPageLoading(): boolean {
    return this.status === PromotionDetailStatus.loadingPage;
  }

  get isProductLoading(): boolean {
    return this.isPageLoading || this.status === PromotionDetailStatus.loadingProduct;
  }

  get showsIndicator(): boolean {
    return LoadMoreRule.showsIndicator(this.products.length, this.isEndOfTheProduct);
  }
}
