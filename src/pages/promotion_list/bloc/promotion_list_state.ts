import type { PromotionModel } from '../../../model/promotion_model';

export const PromotionListStatus = {
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type PromotionListStatus = (typeof PromotionListStatus)[keyof typeof PromotionListStatus];

export class PromotionListState {
  constructor(
    readonly status: PromotionListStatus = PromotionListStatus.loading,
    readonly promotions: readonly PromotionModel[] = [],
    readonly isEndOfTheList: boolean = false,
  ) {}

  get isShowLoadingIndicator(): boolean {
    return this.promotions.length > 0 && !this.isEndOfTheList;
  }

  copyWith(
    status: PromotionListStatus,
    patch: { promotions?: readonly PromotionModel[]; isEndOfTheList?: boolean } = {},
  ): PromotionListState {
    return new PromotionListState(
      status,
      patch.promotions ?? this.promotions,
      patch.isEndOfTheList ?? this.isEndOfTheList,
    );
  }

  equals(o: PromotionListState): boolean {
    return (
      o instanceof PromotionListState &&
      this.status === o.status &&
      this.promotions === o.promotions &&
      this.isEndOfTheList === o.isEndOfTheList
    );
  }

  toString(): string {
    return `PromotionListState{ status: ${this.status}, promotions: [${this.promotions.length}], isEndOfTheList: ${this.isEndOfTheList},}`;
  }
}
