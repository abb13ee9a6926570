/*
 * Shows one promotion as a full-width button whose tap hands the promotion and the navigation
 * context to the link opener. The picture, its placeholder and its error picture share one
 * 206-unit box, so the height stays the same whichever is shown.
 */
import { memo } from 'react';
import type { PromotionModel } from '../../../../model/promotion_model';
import { w } from '../../../../platform/scaling/scaling';
import { openPromotionLink } from '../../../../services/promotion_link';
import { assetUrl } from '../../../../utils/design_system/assets';
import { LektoriaColors } from '../../../../utils/design_system/lektoria_colors';
import { useNavigationContext } from '../../../../utils/navigation_context';
import { CachedNetworkImage } from '../../../../widget/cached_network_image/cached_network_image';

/**
 * The `as const` keeps `position` as the literal 'absolute'; widened to string, it would not
 * type-check in the style objects it is spread into.
 */
const fill = { position: 'absolute', inset: 0 } as const;

export const HomePromotionBannerItem = memo(function HomePromotionBannerItem({
  promotion,
  isFirst = false,
}: {
  promotion: PromotionModel;
  /** The first banner is the home page's largest picture. */
  isFirst?: boolean;
}) {
  const context = useNavigationContext();
  // A missing title leaves the label off and gives the picture an empty alt, while a missing image
  // is passed on as an empty URL. The last gradient comes after the picture, so it darkens the
  // lower edge of whatever is shown.
  return (
    <button
      type="button"
      data-testid="home-promotion-banner-item"
      aria-label={promotion.title ?? undefined}
      onClick={() => openPromotionLink(context, promotion)}
      style={{ position: 'relative', display: 'block', width: '100%', height: w(206), padding: 0, border: 0 }}
    >
      <CachedNetworkImage
        imageUrl={promotion.image ?? ''}
        width="100%"
        height={w(206)}
        fit="cover"
        alt={promotion.title ?? ''}
        startsNear={isFirst}
        placeholder={<div style={{ ...fill, background: LektoriaColors.grey100 }} />}
        errorWidget={
          <>
            <img
              src={assetUrl('assets/image/universal_banner.png')}
              alt=""
              style={{ ...fill, width: '100%', height: '100%', objectFit: 'cover' }}
            />
            <div style={{ ...fill, background: 'linear-gradient(to top, rgba(0,0,0,0.4), rgba(0,0,0,0))' }} />
          </>
        }
      />
      <div style={{ ...fill, background: 'linear-gradient(to top, rgba(0,0,0,0.3), rgba(0,0,0,0))' }} />
    </button>
  );
});
