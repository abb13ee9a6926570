import { PromotionModel } from '../../../model/promotion_model';
import * as productPage from '../../../widget/filter_highlight_chip/product_page_state';

export const PromotionDetailStatus = productPage.productPageStatus;
export type PromotionDetailStatus = productPage.ProductPageStatus;
export const promotionChipRule = productPage.sortFirstChips;

export class PromotionDetailState extends productPage.productPageState(
  'PromotionDetailState',
  ['promotionModel', () => new PromotionModel()],
  'isEndOfTheProduct',
  promotionChipRule,
) {
  readonly type = 'promo-payment-page';
}
