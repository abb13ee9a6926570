import { record, type StatusOf, statusOf } from '../../../../../platform/bloc/record';
import type { Announcement } from '../model/announcements_response';

export const HomeAnnouncementBannerStatus = statusOf(
  'loading',
  'success',
  'failure',
  'indicatorChangedSuccess',
);
export type HomeAnnouncementBannerStatus = StatusOf<typeof HomeAnnouncementBannerStatus>;

type Fields = {
  status: HomeAnnouncementBannerStatus;
  announcements: readonly Announcement[];
  activeIndex: number;
};

export class HomeAnnouncementBannerState extends record<Fields>()('HomeAnnouncementBannerState', [
  ['status', HomeAnnouncementBannerStatus.loading],
  ['announcements', []],
  ['activeIndex', 0],
]) {}
