import type { PromotionModel } from '../../../../../model/promotion_model';

export const HomePromotionBannerStatus = {
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type HomePromotionBannerStatus =
  (typeof HomePromotionBannerStatus)[keyof typeof HomePromotionBannerStatus];
type Fields = Pick<HomePromotionBannerState, 'status' | 'promotions' | 'activeIndex'>;

export class HomePromotionBannerState {
  constructor(
    readonly status: HomePromotionBannerStatus = HomePromotionBannerStatus.loading,
    readonly promotions: readonly PromotionModel[] = [],
    readonly activeIndex: number = 0,
  ) {}

  copyWith(patch: Partial<Fields>): HomePromotionBannerState {
    return new HomePromotionBannerState(
      patch.status ?? this.status,
      patch.promotions ?? this.promotions,
      patch.activeIndex ?? this.activeIndex,
    );
  }

  equals(o: HomePromotionBannerState): boolean {
    return (
      o instanceof HomePromotionBannerState &&
      this.status === o.status &&
      this.promotions === o.promotions &&
      this.activeIndex === o.activeIndex
    );
  }

  toString(): string {
    return `PromotionBannerState{ status: ${this.status}, promotions: [${this.promotions.length}], activeIndex: ${this.activeIndex},}`;
  }
}
