import type { PromotionModel } from '../../../../../model/promotion_model';
import { record } from '../../../../../platform/bloc/record';

export const HomePromotionBannerStatus = {
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type HomePromotionBannerStatus =
  (typeof HomePromotionBannerStatus)[keyof typeof HomePromotionBannerStatus];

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
