/*
 * The promotion banner's events: one loads or reloads the list, the other carries the newly active
 * index.
 */
import { carrying } from '../../../../../platform/bloc/record';
export abstract class HomePromotionBannerEvent {}

export class HomePromotionBannerInitialed extends HomePromotionBannerEvent {}

export class HomePromotionBannerIndexChanged extends carrying<{ index: number }>()(
  HomePromotionBannerEvent,
  'index',
) {}
