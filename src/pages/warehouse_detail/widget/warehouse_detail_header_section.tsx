/*
 * Shows the shop's picture and name with buttons for its map and for sharing, or a skeleton of the
 * same height. Both buttons work on the store record selected from the bloc, whose fields may be
 * null. Its exported height is the base on which the sections pinned below compute their offsets.
 */
import '../../../widget/filter_loading_app_bar/filter_loading_app_bar.css';
import { useRef } from 'react';
import { S } from '../../../generated/l10n';
import { LocationMapsPageArgument } from '../../../model/page_arguments/location_maps_page_arguments';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { share } from '../../../platform/share_sheet/share_sheet';
import { AnalyticsEvent } from '../../../utils/analytics/analytics_event';
import { assetUrl, LektoriaColors, LektoriaTextStyle, radiusS } from '../../../utils/design_system';
import { Environment } from '../../../utils/environment';
import { WarehouseDetailBloc } from '../bloc/warehouse_detail_bloc';
import './warehouse_detail.css';
import {
  detailHeaderFrame,
  headerIconStyle,
  iconButtonStyle,
} from '../../../widget/detail_header/detail_header_style';

/**
 * The description block sticks at 112 and the filter bar at 112 + 84 = 196, so a change here moves
 * both.
 */
export const headerHeight = 112;
const light = LektoriaColors.grey100;

const frame = detailHeaderFrame(headerHeight, 3);

/**
 * With flex set to none, a long name cannot squeeze the picture below 64 units.
 */
const picture = { width: w(64), height: w(64), borderRadius: radiusS, flex: 'none' } as const;

/** The shop's web link; the slug goes in as one encoded segment, a missing one leaves "/store/". */
export const shopShareLink = (slug: string | null) =>
  `${Environment.webBaseUrl}/store/${encodeURIComponent(slug ?? '')}`;

/**
 * Uses the loaded header's frame and picture size, so nothing shifts when the record arrives.
 */
export function WarehouseDetailHeaderSectionLoading() {
  return (
    <div style={frame} className="filter-loading-skeleton" data-testid="warehouse-detail-header-loading">
      <div style={{ ...picture, background: light }} />
      <div style={{ width: w(200), height: w(18), background: light }} />
    </div>
  );
}

export function WarehouseDetailHeaderSection() {
  const bloc = useBlocOf(WarehouseDetailBloc);
  const navigator = useNavigator();
  const store = useBlocSelector(bloc, (state) => state.warehouseDetail);
  // Gives the share sheet the header's position on screen.
  const block = useRef<HTMLDivElement>(null);
  const openMap = () => {
    const { latitude, longitude } = store;
    // Compares with null and not by truthiness, because 0 is a valid coordinate. If either one is
    // missing, the tap does nothing.
    if (latitude === null || longitude === null) return;
    void navigator.pushNamed(
      '/location-maps-page',
      new LocationMapsPageArgument(latitude, longitude, store.name ?? '', store.address ?? ''),
    );
  };
  const shareShop = async () => {
    // The rectangle is measured at the tap, so it reflects the current layout; with no mounted
    // element the anchor is undefined.
    const target = await share(navigator, {
      uri: shopShareLink(store.slug),
      anchor: block.current?.getBoundingClientRect(),
    });
    // Must follow the await, as the event reports the target that sharing returned. The event
    // itself is not awaited.
    void AnalyticsEvent.share('Vendor', store.name, target);
  };
  // The name's minWidth of 0 lets it shrink below its text width, which keeps the two buttons
  // inside the row.
  return (
    <div ref={block} style={frame} data-testid="warehouse-detail-header">
      <img src={assetUrl('assets/image/warehouses_item_image_default.png')} alt="" style={picture} />
      <span
        className="warehouse-detail-name"
        data-testid="warehouse-detail-name"
        style={{ ...LektoriaTextStyle.mobileH6, flex: 1, minWidth: 0 }}
      >
        {store.name ?? ''}
      </span>
      <button
        type="button"
        data-testid="warehouse-detail-location"
        aria-label="Peta"
        style={iconButtonStyle}
        onClick={openMap}
      >
        <span aria-hidden style={headerIconStyle('assets/icons/location_filled.png')} />
      </button>
      <button
        type="button"
        data-testid="warehouse-detail-share"
        aria-label={S.current.bagikan}
        style={iconButtonStyle}
        onClick={() => void shareShop()}
      >
        <span aria-hidden style={headerIconStyle('assets/icons/share.png')} />
      </button>
    </div>
  );
}
