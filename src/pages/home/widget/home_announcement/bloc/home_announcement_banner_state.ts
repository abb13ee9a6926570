import { record } from '../../../../../platform/bloc/record';
import type { Announcement } from '../model/announcements_response';

export const HomeAnnouncementBannerStatus = {
  loading: 'loading',
  success: 'success',
  failure: 'failure',
  indicatorChangedSuccess: 'indicatorChangedSuccess',
} as const;
export type HomeAnnouncementBannerStatus =
  (typeof HomeAnnouncementBannerStatus)[keyof typeof HomeAnnouncementBannerStatus];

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
