import type { Announcement } from '../model/announcements_response';

export const HomeAnnouncementBannerStatus = {
  loading: 'loading',
  success: 'success',
  failure: 'failure',
  indicatorChangedSuccess: 'indicatorChangedSuccess',
} as const;
export type HomeAnnouncementBannerStatus =
  (typeof HomeAnnouncementBannerStatus)[keyof typeof HomeAnnouncementBannerStatus];
type Fields = Pick<HomeAnnouncementBannerState, 'status' | 'announcements' | 'activeIndex'>;

export class HomeAnnouncementBannerState {
  constructor(
    readonly status: HomeAnnouncementBannerStatus = HomeAnnouncementBannerStatus.loading,
    readonly announcements: readonly Announcement[] = [],
    readonly activeIndex: number = 0,
  ) {}

  copyWith(patch: Partial<Fields>): HomeAnnouncementBannerState {
    return new HomeAnnouncementBannerState(
      patch.status ?? this.status,
      patch.announcements ?? this.announcements,
      patch.activeIndex ?? this.activeIndex,
    );
  }

  equals(o: HomeAnnouncementBannerState): boolean {
    return (
      o instanceof HomeAnnouncementBannerState &&
      this.status === o.status &&
      this.announcements === o.announcements &&
      this.activeIndex === o.activeIndex
    );
  }

  toString(): string {
    return `HomeAnnouncementBannerState{ status: ${this.status}, announcements: [${this.announcements.length}], activeIndex: ${this.activeIndex},}`;
  }
}
