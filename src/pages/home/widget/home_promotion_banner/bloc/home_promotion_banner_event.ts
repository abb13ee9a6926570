export abstract class HomePromotionBannerEvent {}

export class HomePromotionBannerInitialed extends HomePromotionBannerEvent {}

export class HomePromotionBannerIndexChanged extends HomePromotionBannerEvent {
  constructor(readonly index: number) {
    super();
  }
}
