/*
 * The promotion banner's state: a load status, the promotions and the active position among them.
 * It begins as loading with an empty list, where index 0 points at no promotion yet.
 */
import type { PromotionModel } from '../../../../../model/promotion_model';
import { record, type StatusOf, statusOf } from '../../../../../platform/bloc/record';

export const HomePromotionBannerStatus = statusOf('loading', 'success', 'failure');
export type HomePromotionBannerStatus = StatusOf<typeof HomePromotionBannerStatus>;

type Fields = {
  status: HomePromotionBannerStatus;
  promotions: readonly PromotionModel[];
  activeIndex: number;
};

export class HomePromotionBannerState extends record<Fields>()('HomePromotionBannerState', [
  ['status', HomePromotionBannerStatus.loading],
  ['promotions', []],
  ['activeIndex', 0],
]) {}
