/*
 * Draws the search field, the current-location row and the suggestions, and sends what the
 * customer does to the bloc as events. State comes back on two paths: a selector redraws the list,
 * and a listener performs the effects that must not run during rendering, namely the snack bar and
 * the move to the map page. When the map page closes, its result is passed on to whoever opened
 * this page.
 */
import { S } from '../../../generated/l10n';
import { SearchLocationMapsPageArgument } from '../../../model/page_arguments/search_location_maps_page_arguments';
import { useBlocListener, useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { assetUrl } from '../../../utils/design_system/assets';
import { type FluentIcon, LektoriaIcons } from '../../../utils/design_system/icons';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { radiusInfinity } from '../../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { BasicSnackBar } from '../../../utils/snack_bar/basic_snack_bar';
import { BackControl } from '../../../widget/basic_app_bar/basic_app_bar';
import { listTileStyle } from '../../../widget/list_tile/list_tile_style';
import { SearchLocationBloc } from '../bloc/search_location_bloc';
import {
  SearchLocationOnCurrentLocation,
  SearchLocationOnSearch,
  SearchLocationOnSelect,
} from '../bloc/search_location_event';
import { SearchLocationStatus } from '../bloc/search_location_state';

/**
 * One row, used both for the current location and for the suggestions. The text stays on a single
 * line and ends in an ellipsis, while the icon has `flex: 'none'` so that a long address cannot
 * squeeze it.
 */
function LocationTile({
  icon: Icon,
  text,
  testId,
  onTap,
}: {
  icon: FluentIcon;
  text: string;
  testId: string;
  onTap: () => void;
}) {
  return (
    <button type="button" data-testid={testId} onClick={onTap} style={listTileStyle}>
      <Icon style={{ fontSize: w(24), flex: 'none' }} />
      <span
        style={{
          ...LektoriaTextStyle.sMedium,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {text}
      </span>
    </button>
  );
}

export function SearchLocationView() {
  const bloc = useBlocOf(SearchLocationBloc);
  const navigator = useNavigator();
  // Selects just the list, so a state that changes only the status or the error text brings no new
  // value here.
  const suggestions = useBlocSelector(bloc, (state) => state.suggestions);

  // Reacts to emitted states rather than to rendered values. The success status needs no branch,
  // as the selector above already brings the new list to the screen.
  useBlocListener(bloc, (state) => {
    if (state.status === SearchLocationStatus.failure) BasicSnackBar.showDefaultSnackBar(state.errorMessage);
    if (state.status === SearchLocationStatus.navigateToMaps) {
      const location = state.selectedPlace.geometry?.location;
      // The loose comparison with null also catches undefined, from a missing geometry or
      // location. A truthiness test would be wrong here, because a latitude or longitude of 0 is a
      // valid coordinate.
      if (location?.lat == null || location.lng == null) return;
      // The promise settles when the map page closes, so it is not awaited and the listener
      // returns at once.
      void navigator
        .pushNamed(
          '/search-location-maps-page',
          new SearchLocationMapsPageArgument(location.lat, location.lng),
        )
        .then((result) => {
          // Hands the map page's result straight on, so closing the map closes this page too. The
          // customer may have left this page in the meantime; its bloc is then closed, and another
          // pop would hit a different page.
          if (!bloc.isClosed) navigator.pop(result);
        });
    }
  });

  // The header stays in place while the main area scrolls: `minHeight: 0` lets that area shrink
  // below the height of its rows, without which the list would stretch the page. Rows are keyed by
  // place id, with the index as the fallback for a prediction that has none.
  return (
    <>
      <header style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${w(8)} ${w(8)}` }}>
        <BackControl />
        <label
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(8),
            maxWidth: w(343),
            height: w(40),
            flex: 1,
            padding: `0 ${w(12)}`,
            border: `1px solid ${LektoriaColors.grey300}`,
            borderRadius: radiusInfinity,
          }}
        >
          <img
            alt=""
            src={assetUrl('assets/icons/search_filled.png')}
            style={{ width: w(20), height: w(20) }}
          />
          <input
            // The keyboard opens with the page, as the customer came here to type.
            // biome-ignore lint/a11y/noAutofocus: see above
            autoFocus
            enterKeyHint="done"
            placeholder={S.current.cariLokasi}
            data-testid="search-location-input"
            style={{
              ...LektoriaTextStyle.sMedium,
              border: 'none',
              outline: 'none',
              flex: 1,
              minWidth: 0,
              background: 'transparent',
            }}
            onChange={(event) => bloc.add(new SearchLocationOnSearch(event.target.value))}
          />
        </label>
      </header>
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-testid="search-location-view">
        <LocationTile
          icon={LektoriaIcons.locationFilled}
          text={S.current.gunakanLokasiSaatIni}
          testId="search-location-current"
          onTap={() => bloc.add(new SearchLocationOnCurrentLocation())}
        />
        {suggestions.map((prediction, index) => (
          <LocationTile
            key={prediction.placeId ?? `suggestion-${index}`}
            icon={LektoriaIcons.locationRegular}
            text={prediction.description ?? '-'}
            testId="search-location-suggestion"
            onTap={() => bloc.add(new SearchLocationOnSelect(prediction))}
          />
        ))}
      </main>
    </>
  );
}
