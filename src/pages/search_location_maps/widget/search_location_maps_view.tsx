/*
 * Shows the map with one marker, the address texts below it and the buttons to change or confirm
 * the place. A tap on the map goes to the bloc, and marker and texts follow from the state it
 * emits. Confirming closes the page with the whole bloc state as its result, while changing opens
 * the search page and closes this one with whatever that returns.
 */
import { useMemo, useState } from 'react';
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { MapView } from '../../../platform/map_view/map_view';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaIcons } from '../../../utils/design_system/icons';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { LektoriaThemeClass } from '../../../utils/theme/lektoria_app_theme';
import { BasicAppBar } from '../../../widget/basic_app_bar/basic_app_bar';
import { SearchLocationMapsBloc } from '../bloc/search_location_maps_bloc';
import { SearchLocationMapsOnMapTapped } from '../bloc/search_location_maps_event';

/**
 * The marker is drawn from the state, not from the tap itself. It therefore stays where it was
 * until the lookup succeeds, and does not move at all when the lookup fails.
 */
function SearchLocationMaps() {
  const bloc = useBlocOf(SearchLocationMapsBloc);
  const lat = useBlocSelector(bloc, (state) => state.lat);
  const long = useBlocSelector(bloc, (state) => state.long);
  // The camera starts at the first point only; afterwards the customer pans and zooms freely.
  const [camera] = useState(() => ({
    target: { latitude: bloc.state.lat, longitude: bloc.state.long },
    zoom: 18,
  }));
  // Keeps the same array while the coordinates are unchanged, so a redraw does not hand the map a
  // new marker list.
  const markers = useMemo(
    () => [{ id: 'marker', position: { latitude: lat, longitude: long } }],
    [lat, long],
  );
  return (
    <MapView
      initialCameraPosition={camera}
      markers={markers}
      onTap={(point) => bloc.add(new SearchLocationMapsOnMapTapped(point.latitude, point.longitude))}
    />
  );
}

/**
 * Both texts come from the same state, so they belong to the marker's point. They start out empty
 * until the first lookup is answered.
 */
function SearchLocationMapsBottomNavigationBar() {
  const bloc = useBlocOf(SearchLocationMapsBloc);
  const navigator = useNavigator();
  const shortAddress = useBlocSelector(bloc, (state) => state.shortAddress);
  const longAddress = useBlocSelector(bloc, (state) => state.longAddress);
  // Search page and map page can open one another in turn. Each passes the result of the page it
  // opened to its own opener, so a place confirmed deep in such a chain travels back to the page
  // that began it.
  const change = async () => {
    const result = await navigator.pushNamed('/search-location-page');
    // This page may be gone by the time the search page returns. Its bloc is then closed, and
    // popping would close some other page.
    if (!bloc.isClosed) navigator.pop(result);
  };
  // The three properties work together: without `nowrap` the text would wrap instead of being cut,
  // and without hidden overflow no ellipsis appears. The column around the texts also needs its
  // `minWidth: 0` to shrink far enough.
  const line = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: w(12),
        padding: w(16),
        background: LektoriaColors.white,
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(8),
          padding: w(12),
          border: `1px solid ${LektoriaColors.black}`,
          borderRadius: w(8),
        }}
      >
        <LektoriaIcons.locationFilled style={{ fontSize: w(24), flex: 'none' }} />
        <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
          <span style={{ ...LektoriaTextStyle.mExtraBold, ...line }} data-testid="search-location-maps-short">
            {shortAddress}
          </span>
          <span style={{ ...LektoriaTextStyle.sMedium, ...line }} data-testid="search-location-maps-long">
            {longAddress}
          </span>
        </div>
        <button
          type="button"
          style={{ ...LektoriaTextStyle.sSemiBoldUnderline, border: 'none', background: 'none' }}
          data-testid="search-location-maps-change"
          onClick={() => void change()}
        >
          {S.current.ubah}
        </button>
      </div>
      <button
        type="button"
        className={LektoriaThemeClass.filledButton}
        data-testid="search-location-maps-choose"
        onClick={() => navigator.pop(bloc.state)}
      >
        {S.current.pilihLokasi}
      </button>
    </div>
  );
}

/**
 * The map takes the height left between app bar and bottom bar; `minHeight: 0` allows its
 * container to shrink so that the bottom bar stays visible.
 */
export function SearchLocationMapsView() {
  return (
    <>
      <BasicAppBar title={S.current.tentukanTitikLokasi} scrolledUnderElevation={0} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <SearchLocationMaps />
      </div>
      <SearchLocationMapsBottomNavigationBar />
    </>
  );
}
