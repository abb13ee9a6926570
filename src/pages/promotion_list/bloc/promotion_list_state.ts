/*
 * Holds what the promotion list shows. It starts as loading with no promotions, so the placeholder
 * appears before the first event is handled.
 */
import type { PromotionModel } from '../../../model/promotion_model';
import { record, type StatusOf, statusOf } from '../../../platform/bloc/record';

export const PromotionListStatus = statusOf('loading', 'success', 'failure');
export type PromotionListStatus = StatusOf<typeof PromotionListStatus>;

type Fields = { status: PromotionListStatus; promotions: readonly PromotionModel[]; isEndOfTheList: boolean };

export class PromotionListState extends record<Fields>()('PromotionListState', [
  ['status', PromotionListStatus.loading],
  ['promotions', []],
  ['isEndOfTheList', false],
]) {
  get isShowLoadingIndicator(): boolean {
    // An empty list shows no indicator, even though it has not ended.
    return this.promotions.length > 0 && !this.isEndOfTheList;
  }
}
