/*
 * Draws the shop page's banner picture, with or without the skeleton class. Both components use
 * one markup function, so padding and picture size stay the same when loading ends.
 */
import '../../../widget/filter_loading_app_bar/filter_loading_app_bar.css';
import { w } from '../../../platform/scaling/scaling';
import { assetUrl, LektoriaColors, radiusS } from '../../../utils/design_system';

const banner = (className?: string) => (
  <div className={className} style={{ padding: `0 ${w(16)} ${w(12)}`, background: LektoriaColors.white }}>
    <img
      src={assetUrl('assets/image/warehouse_page_banner.png')}
      alt=""
      style={{ display: 'block', width: '100%', borderRadius: radiusS }}
    />
  </div>
);

export function WarehouseDetailBannerSectionLoading() {
  return banner('filter-loading-skeleton');
}

export function WarehouseDetailBannerSectionSection() {
  return banner();
}
