import { carrying } from '../../../../../platform/bloc/record';
export abstract class HomeAnnouncementBannerEvent {}

export class HomeAnnouncementBannerInitialed extends HomeAnnouncementBannerEvent {}

export class HomeAnnouncementBannerIndexChanged extends carrying<{ index: number }>()(
  HomeAnnouncementBannerEvent,
  'index',
) {}

export class HomeAnnouncementBannerIndicatorTaped extends carrying<{ index: number }>()(
  HomeAnnouncementBannerEvent,
  'index',
) {}
