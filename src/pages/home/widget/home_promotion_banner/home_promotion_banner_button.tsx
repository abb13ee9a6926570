/*
 * Draws the button that opens the full promotion list. It is placed absolutely, 16 from the right
 * and 12 from the bottom before scaling, so its nearest positioned ancestor decides where it
 * lands. The half-transparent black behind the white label keeps it readable over a light picture.
 */
import { memo } from 'react';
import { S } from '../../../../generated/l10n';
import { useNavigator } from '../../../../platform/navigator/navigator_view';
import { w } from '../../../../platform/scaling/scaling';
import { LektoriaColors } from '../../../../utils/design_system/lektoria_colors';
import { radiusXS } from '../../../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../../../utils/design_system/lektoria_text_style';

/**
 * Takes no props, so a redraw of its parent alone does not draw it again.
 */
export const HomePromotionBannerButton = memo(function HomePromotionBannerButton() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      data-testid="home-promotion-see-all"
      onClick={() => void navigator.pushNamed('/promotion-list-page')}
      style={{
        ...LektoriaTextStyle.xSExtraBold,
        color: LektoriaColors.white,
        position: 'absolute',
        right: w(16),
        bottom: w(12),
        padding: `${w(4)} ${w(8)}`,
        border: 0,
        borderRadius: radiusXS,
        background: 'rgba(0, 0, 0, 0.5)',
        cursor: 'pointer',
      }}
    >
      {S.current.semuaPromo}
    </button>
  );
});
