/*
 * Holds the banner's place while it loads, at the same 206-unit height as the loaded banner, so
 * swapping the two does not move the content below.
 */
import { memo } from 'react';
import { w } from '../../../../platform/scaling/scaling';
import '../../../../widget/product_card/product_card.css';
import { LektoriaColors } from '../../../../utils/design_system/lektoria_colors';

export const HomePromotionBannerListSectionLoading = memo(function HomePromotionBannerListSectionLoading() {
  return (
    <div
      className="lektoria-shimmer"
      data-testid="home-promotion-banner-loading"
      style={{ width: '100%', height: w(206), background: LektoriaColors.white }}
    />
  );
});
