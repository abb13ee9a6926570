import { memo } from 'react';
import { w } from '../../../../platform/scaling/scaling';
import { launchUrl } from '../../../../platform/url_launcher/url_launcher';
import { AppSettings } from '../../../../utils/app_settings';
import { assetUrl } from '../../../../utils/design_system/assets';
import { LektoriaColors } from '../../../../utils/design_system/lektoria_colors';
import { CachedNetworkImage } from '../../../../widget/cached_network_image/cached_network_image';

/** The fixed banner of the ebook web shop, opened outside the app. */
export const HomeLektoriaEbookBanner = memo(function HomeLektoriaEbookBanner() {
  return (
    <button
      type="button"
      data-testid="home-ebook-banner"
      aria-label="Lektoria Ebook"
      onClick={() => void launchUrl(AppSettings.ebookShopUrl())}
      style={{
        display: 'block',
        width: '100%',
        padding: `${w(12)} ${w(16)}`,
        border: 0,
        background: LektoriaColors.white,
        cursor: 'pointer',
      }}
    >
      {/* The banner picture is three times as wide as it is high. */}
      <CachedNetworkImage
        imageUrl={assetUrl('assets/image/lektoria_ebook_static_banner.png')}
        alt="Lektoria Ebook"
        width="100%"
        height="auto"
        style={{ aspectRatio: '3 / 1' }}
      />
    </button>
  );
});
