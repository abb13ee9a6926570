/*
 * Shows the stores as a two-column grid of tiles, each of which opens the page of its store. The
 * bloc's status decides between the skeleton and the list, and both use the same grid and tile
 * styles so that they line up. A pull on the list adds the load event again, which brings the
 * skeleton back until the reply is in.
 */
import '../../../widget/filter_loading_app_bar/filter_loading_app_bar.css';
import { S } from '../../../generated/l10n';
import type { Vendor } from '../../../model/vendor_response';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { PullToRefresh } from '../../../platform/pull_to_refresh/pull_to_refresh';
import { w } from '../../../platform/scaling/scaling';
import { CartIconButtonCubit } from '../../../services/cart_icon_button/bloc/cart_icon_button_cubit';
import { assetUrl, LektoriaColors, LektoriaTextStyle, radiusM } from '../../../utils/design_system';
import { BasicAppBar } from '../../../widget/basic_app_bar/basic_app_bar';
import { CachedNetworkImage } from '../../../widget/cached_network_image/cached_network_image';
import { OfficialStoreListBloc } from '../bloc/official_store_list_bloc';
import { OfficialStoreListInitialed } from '../bloc/official_store_list_event';
import { OfficialStoreListStatus } from '../bloc/official_store_list_state';

/**
 * Two columns of 181 and a gap of 12 take 374 units, and the grid centres them in whatever width
 * is left.
 */
const grid = {
  display: 'grid',
  gridTemplateColumns: `repeat(2, ${w(181)})`,
  gridAutoRows: w(156),
  justifyContent: 'center',
  gap: w(12),
  padding: `${w(12)} 0`,
} as const;

/**
 * border-box keeps the border inside the grid cell. The skeleton spreads this style and overrides
 * the background, so a change of shape here reaches both.
 */
const tile = {
  boxSizing: 'border-box',
  border: `0.5px solid ${LektoriaColors.border}`,
  borderRadius: radiusM,
  background: LektoriaColors.white,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: w(8),
} as const;

function OfficialStoreListItem({ vendor }: { vendor: Vendor }) {
  const navigator = useNavigator();
  // Serves a store without an image address as well as an image that fails to load, at the same 80
  // units as the real picture.
  const fallback = (
    <img src={assetUrl('assets/image/vendor_default.png')} alt="" style={{ width: w(80), height: w(80) }} />
  );
  // The slug is the argument that the store page hands to its repository. The name is cut after
  // two lines, which keeps a long one inside the fixed row height of 156.
  return (
    <button
      type="button"
      data-testid="official-store-item"
      onClick={() => void navigator.pushNamed('/official-store-detail-page', vendor.slug)}
      style={tile}
    >
      {(vendor.image ?? '') === '' ? (
        fallback
      ) : (
        <CachedNetworkImage
          imageUrl={vendor.image ?? ''}
          width={w(80)}
          height={w(80)}
          placeholder={<div style={{ width: w(80), height: w(80), background: LektoriaColors.grey100 }} />}
          errorWidget={fallback}
        />
      )}
      <span
        style={{
          ...LektoriaTextStyle.xSMedium,
          width: w(104),
          textAlign: 'center',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
        }}
      >
        {vendor.name ?? ''}
      </span>
    </button>
  );
}

/**
 * Eight tiles make four rows, which take 4 * 156 + 3 * 12 + 2 * 12 = 684 units with gaps and
 * padding; overflow hidden cuts off what does not fit.
 */
function OfficialStoreListLoading() {
  return (
    <div style={{ ...grid, overflow: 'hidden' }} data-testid="official-store-list-loading">
      {[0, 1, 2, 3, 4, 5, 6, 7].map((index) => (
        <div
          key={index}
          className="filter-loading-skeleton"
          style={{ ...tile, background: LektoriaColors.grey100 }}
        />
      ))}
    </div>
  );
}

function OfficialStoreListList() {
  const bloc = useBlocOf(OfficialStoreListBloc);
  const cart = useBlocOf(CartIconButtonCubit);
  // Empty after a failed load too, because the bloc clears the stores before it sends the request.
  const vendors = useBlocSelector(bloc, (state) => state.vendors);
  // An empty list is an empty box, which cannot be pulled.
  if (vendors.length === 0) return <div style={{ flex: 1 }} />;
  // The index in the key keeps stores with equal slugs apart: two without a slug get '#0' and
  // '#1'.
  return (
    <PullToRefresh
      alwaysScrollable
      testId="official-store-list"
      onRefresh={() => {
        // The loading status unmounts this list, so it comes back as a new one after the reply.
        // The cart count is fetched alongside and not awaited.
        bloc.add(new OfficialStoreListInitialed());
        void cart.getCartCount();
      }}
    >
      <div style={grid}>
        {vendors.map((vendor, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a store without a slug has no other key
          <OfficialStoreListItem key={`${vendor.slug ?? ''}#${index}`} vendor={vendor} />
        ))}
      </div>
    </PullToRefresh>
  );
}

export function OfficialStoreListView() {
  const bloc = useBlocOf(OfficialStoreListBloc);
  // Just loading is told apart here; success and failure both go to the list, which draws an empty
  // box when there are no stores.
  const isLoading = useBlocSelector(bloc, (state) => state.status === OfficialStoreListStatus.loading);
  return (
    <div
      data-testid="official-store-list-view"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: LektoriaColors.white }}
    >
      <BasicAppBar title={S.current.officialStore} showSearch showCart />
      {isLoading ? <OfficialStoreListLoading /> : <OfficialStoreListList />}
    </div>
  );
}
