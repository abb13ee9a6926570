import { memo } from 'react';
import { w } from '../../../../platform/scaling/scaling';
import { assetUrl } from '../../../../utils/design_system/assets';
import { LektoriaColors } from '../../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../../utils/design_system/lektoria_text_style';
import { CachedNetworkImage } from '../../../../widget/cached_network_image/cached_network_image';
import type { Announcement } from './model/announcements_response';

interface PriorityLook {
  readonly icon: string;
  readonly background: string;
  readonly color: string;
}

/** 0 is good news, 1 a caution; any other priority, or none, is a warning. */
export function priorityLook(priority: number | null): PriorityLook {
  switch (priority) {
    case 0:
      return {
        icon: 'assets/image/announcement_green.png',
        background: LektoriaColors.successSurface,
        color: LektoriaColors.successDarker,
      };
    case 1:
      return {
        icon: 'assets/image/announcement_yellow.png',
        background: LektoriaColors.yellowSurface,
        color: LektoriaColors.yellowDarker,
      };
    default:
      return {
        icon: 'assets/image/announcement_red.png',
        background: LektoriaColors.errorSurface,
        color: LektoriaColors.errorDarker,
      };
  }
}

export const HomeAnnouncementBannerItem = memo(function HomeAnnouncementBannerItem({
  announcement,
}: {
  announcement: Announcement;
}) {
  const look = priorityLook(announcement.priority);
  return (
    <div
      data-testid="home-announcement-item"
      data-background={look.background}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        width: '100%',
        height: w(50),
        boxSizing: 'border-box',
        padding: `0 ${w(16)}`,
        background: look.background,
      }}
    >
      <CachedNetworkImage imageUrl={assetUrl(look.icon)} width={w(20)} height={w(20)} />
      <span
        style={{
          ...LektoriaTextStyle.xS2Medium,
          color: look.color,
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {announcement.text ?? ''}
      </span>
    </div>
  );
});
