/*
 * Fits the shared product page state to a promotion, whose record is kept as `promotionModel` and
 * whose end flag is `isEndOfTheProduct`. Both names appear in the field type and again in the
 * runtime entries, so they have to change together.
 */
import { PromotionModel } from '../../../model/promotion_model';
import { record } from '../../../platform/bloc/record';
import * as productPage from '../../../widget/filter_highlight_chip/product_page_state';

export const PromotionDetailStatus = productPage.productPageStatus;
export type PromotionDetailStatus = productPage.ProductPageStatus;
export const promotionChipRule = productPage.sortFirstChips;

type Fields = productPage.ProductPageFields<'promotionModel', PromotionModel, 'isEndOfTheProduct'>;

export class PromotionDetailState extends productPage.withProductPageRules(
  record<Fields>()(
    'PromotionDetailState',
    productPage.productPageEntries(['promotionModel', () => new PromotionModel()], 'isEndOfTheProduct'),
  ),
  'isEndOfTheProduct',
  promotionChipRule,
) {
  readonly type = 'promo-payment-page';
}
