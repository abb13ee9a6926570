import { memo } from 'react';
import { w } from '../../../../platform/scaling/scaling';
import { launchUrl } from '../../../../platform/url_launcher/url_launcher';
import { CustomNavigator } from '../../../../services/custom_navigator/custom_navigator';
import { assetUrl } from '../../../../utils/design_system/assets';
import { LektoriaColors } from '../../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../../utils/design_system/lektoria_text_style';
import { useNavigationContext } from '../../../../utils/navigation_context';
import { CachedNetworkImage } from '../../../../widget/cached_network_image/cached_network_image';
import type { HighlightMenu } from './model/highlight_menu_response';

export const HomeHighlightMenuItem = memo(function HomeHighlightMenuItem({ item }: { item: HighlightMenu }) {
  const context = useNavigationContext();
  const onTap = () => {
    const url = item.url ?? '';
    void CustomNavigator.urlHandler(context, url, () => void launchUrl(url));
  };
  return (
    <button
      type="button"
      data-testid="home-highlight-menu-item"
      onClick={onTap}
      style={{
        width: w(80),
        height: w(120),
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: w(8),
        padding: `${w(8)} 0 0`,
        border: 0,
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <CachedNetworkImage
        imageUrl={item.image ?? ''}
        width={w(64)}
        height={w(64)}
        fit="cover"
        placeholder={<div style={{ width: '100%', height: '100%', background: LektoriaColors.grey100 }} />}
        errorWidget={
          <img
            src={assetUrl('assets/image/product_default.png')}
            alt=""
            style={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        }
      />
      <span
        style={{
          ...LektoriaTextStyle.xSMedium,
          width: w(64),
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {item.title ?? ''}
      </span>
    </button>
  );
});
