/*
 * Draws the row of dots at the bottom left of the banner from two values in the banner bloc's
 * state: how many promotions there are and which one is active. The row only reads the state; the
 * carousel beside it reports page changes to the same bloc.
 */
import { memo } from 'react';
import { useBlocOf, useBlocSelector } from '../../../../platform/bloc';
import { w } from '../../../../platform/scaling/scaling';
import { LektoriaColors } from '../../../../utils/design_system/lektoria_colors';
import { HomePromotionBannerBloc } from './bloc/home_promotion_banner_bloc';

const easing = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** One dot per banner, the shown one larger and white; not tappable. */
export const HomePromotionBannerIndicator = memo(function HomePromotionBannerIndicator() {
  const bloc = useBlocOf(HomePromotionBannerBloc);
  const count = useBlocSelector(bloc, (state) => state.promotions.length);
  const activeIndex = useBlocSelector(bloc, (state) => state.activeIndex);
  return (
    <div
      style={{
        position: 'absolute',
        left: w(16),
        bottom: w(16),
        display: 'flex',
        alignItems: 'center',
        gap: w(4),
        pointerEvents: 'none',
      }}
    >
      {Array.from({ length: count }, (_, index) => {
        // With three promotions and an active index of 1 the dots measure 8, 12 and 8 units. An
        // index outside the list leaves every dot small, and no promotions leaves the row empty.
        const isActive = index === activeIndex;
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per position
            key={index}
            data-testid="home-promotion-dot"
            data-active={isActive}
            style={{
              width: w(isActive ? 12 : 8),
              height: w(isActive ? 12 : 8),
              borderRadius: '50%',
              background: isActive ? LektoriaColors.white : 'rgba(0, 0, 0, 0.5)',
              transition: `width 900ms ${easing}, height 900ms ${easing}, background 900ms ${easing}`,
            }}
          />
        );
      })}
    </div>
  );
});
