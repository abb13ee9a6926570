/*
 * Draws one official store as a button with its picture above its name, and opens the store's
 * detail page on a tap. The tap handler stands apart from the component and gets the navigator
 * passed in, since only the component can call the hook that finds it.
 */
import { memo } from 'react';
import type { Vendor } from '../../../../model/vendor_response';
import type { NavigatorController } from '../../../../platform/navigator/navigator';
import { useNavigator } from '../../../../platform/navigator/navigator_view';
import { w } from '../../../../platform/scaling/scaling';
import { assetUrl } from '../../../../utils/design_system/assets';
import { LektoriaColors } from '../../../../utils/design_system/lektoria_colors';
import { radiusM, radiusS } from '../../../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../../../utils/design_system/lektoria_text_style';
import { CachedNetworkImage } from '../../../../widget/cached_network_image/cached_network_image';

/** A store without slug opens its page without an argument, which the route table shows as blank. */
export const onTap = (navigator: NavigatorController, vendor: Vendor) =>
  void navigator.pushNamed('/official-store-detail-page', vendor.slug ?? undefined);

/**
 * Memoised on the vendor object, so a card is not drawn again while the list keeps the same
 * objects. The size is fixed whatever the vendor lacks, which keeps the row even: a missing name
 * leaves an empty label. Before scaling, the height of 156 less 16 of padding, 80 of picture and 8
 * of gap leaves about 50 for the name, which is cut after two lines. A grey square fills the
 * picture's place while it loads, the default vendor picture after an error.
 */
export const HomeOfficialStoreItem = memo(function HomeOfficialStoreItem({ vendor }: { vendor: Vendor }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      data-testid="home-official-store-item"
      onClick={() => onTap(navigator, vendor)}
      style={{
        width: w(136),
        height: w(156),
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(8),
        padding: w(8),
        boxSizing: 'border-box',
        border: `1px solid ${LektoriaColors.border}`,
        borderRadius: radiusM,
        background: LektoriaColors.white,
        cursor: 'pointer',
      }}
    >
      <CachedNetworkImage
        imageUrl={vendor.image ?? ''}
        width={w(80)}
        height={w(80)}
        fit="contain"
        style={{ borderRadius: radiusS }}
        placeholder={<div style={{ width: '100%', height: '100%', background: LektoriaColors.grey100 }} />}
        errorWidget={
          <img
            src={assetUrl('assets/image/vendor_default.png')}
            alt=""
            style={{ width: '100%', height: '100%' }}
          />
        }
      />
      <span
        style={{
          ...LektoriaTextStyle.xSMedium,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {vendor.name ?? ''}
      </span>
    </button>
  );
});
