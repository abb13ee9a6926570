import { memo } from 'react';
import { w } from '../../../../platform/scaling/scaling';
import '../../../../widget/product_card/product_card.css';

export const HomePromotionBannerListSectionLoading = memo(function HomePromotionBannerListSectionLoading() {
  return (
    <div
      className="lektoria-shimmer"
      data-testid="home-promotion-banner-loading"
      style={{ width: '100%', height: w(206), background: '#FFFFFF' }}
    />
  );
});
