export abstract class HomeAnnouncementBannerEvent {}

export class HomeAnnouncementBannerInitialed extends HomeAnnouncementBannerEvent {}

export class HomeAnnouncementBannerIndexChanged extends HomeAnnouncementBannerEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class HomeAnnouncementBannerIndicatorTaped extends HomeAnnouncementBannerEvent {
  constructor(readonly index: number) {
    super();
  }
}
