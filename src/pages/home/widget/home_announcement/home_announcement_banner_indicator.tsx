import { memo } from 'react';
import { useBlocOf, useBlocSelector } from '../../../../platform/bloc';
import { w } from '../../../../platform/scaling/scaling';
import { HomeAnnouncementBannerBloc } from './bloc/home_announcement_banner_bloc';
import { HomeAnnouncementBannerIndicatorTaped } from './bloc/home_announcement_banner_event';

/** One tappable dot per announcement; none for a single one. */
export const HomeAnnouncementBannerIndicator = memo(function HomeAnnouncementBannerIndicator() {
  const bloc = useBlocOf(HomeAnnouncementBannerBloc);
  const count = useBlocSelector(bloc, (state) => state.announcements.length);
  const activeIndex = useBlocSelector(bloc, (state) => state.activeIndex);
  if (count <= 1) return null;
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: w(2),
        display: 'flex',
        justifyContent: 'center',
        // The row spans the carousel; only the dots themselves take touches from it.
        pointerEvents: 'none',
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        // A finger needs 24 px to hit; the drawn dot inside keeps its 2 or 4 px.
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot per position
          key={index}
          type="button"
          aria-label={`${index + 1}`}
          data-testid="home-announcement-dot"
          data-active={index === activeIndex}
          onClick={() => bloc.add(new HomeAnnouncementBannerIndicatorTaped(index))}
          style={{
            width: w(24),
            height: w(24),
            display: 'flex',
            alignItems: 'flex-end',
            justifyContent: 'center',
            padding: 0,
            border: 0,
            background: 'transparent',
            cursor: 'pointer',
            pointerEvents: 'auto',
          }}
        >
          <span
            data-testid="home-announcement-dot-mark"
            style={{
              display: 'block',
              width: w(index === activeIndex ? 4 : 2),
              height: w(index === activeIndex ? 4 : 2),
              borderRadius: '50%',
              background: 'rgba(0, 0, 0, 0.2)',
              transition:
                'width 900ms cubic-bezier(0.4, 0, 0.2, 1), height 900ms cubic-bezier(0.4, 0, 0.2, 1)',
            }}
          />
        </button>
      ))}
    </div>
  );
});
