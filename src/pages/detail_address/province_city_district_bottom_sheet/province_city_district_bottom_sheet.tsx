/*
 * Shows a bottom sheet that searches districts by keyword and hands the tapped one back to whoever
 * opened it. The outer component builds the bloc and its repository, and the inner one, which must
 * sit below that provider, reads items and status from it. Typed text lives in local state at once
 * but reaches the bloc debounced, scrolling asks for further pages, and the clear button resets
 * the search. A tap pops the sheet with the record as its result.
 */
import { useEffect, useState } from 'react';
import { S } from '../../../generated/l10n';
import { BlocProvider, useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { ApiProvider } from '../../../utils/api_provider/api_provider';
import { cancelDebounce, debounce } from '../../../utils/debounce';
import { LektoriaIcons } from '../../../utils/design_system/icons';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { radiusInfinity } from '../../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { BasicSpinKitThreeBounce } from '../../../widget/basic_spin_kit_three_bounce/basic_spin_kit_three_bounce';
import type { DistrictsResponseData } from '../model/region_records';
import { RadioListTileDetailAddress, sheetHandle } from '../widget/radio_list_tile_detail_address';
import { RegionSheetHeader } from '../widget/region_sheet_header';
import {
  ProvinceCityDistrictBottomSheetBloc,
  ProvinceCityDistrictBottomSheetStatus,
  ProvinceCityDistrictLoadMore,
  ProvinceCityDistrictReset,
  ProvinceCityDistrictTypeIn,
} from './province_city_district_bottom_sheet_bloc';
import { ProvinceCityDistrictBottomSheetRepository } from './repository/province_city_district_bottom_sheet_repository';

function ProvinceCityDistrictBottomSheetView({
  currentDistrictName,
}: {
  currentDistrictName: string | null;
}) {
  const bloc = useBlocOf(ProvinceCityDistrictBottomSheetBloc);
  const navigator = useNavigator();
  const items = useBlocSelector(bloc, (state) => state.items);
  const isSearching = useBlocSelector(
    bloc,
    (state) => state.status === ProvinceCityDistrictBottomSheetStatus.searching,
  );
  const [text, setText] = useState('');
  // A keyword still waiting in the debounce is dropped on unmount, since its callback would
  // otherwise add an event to the bloc of a sheet that is gone.
  useEffect(() => () => cancelDebounce('search'), []);
  // Matched by name because the caller passes only a name; null until a loaded page contains it,
  // so nothing is preselected before the first search.
  const chosen = items.find((item) => item.districtName === currentDistrictName) ?? null;
  const Search = LektoriaIcons.searchRegular;
  return (
    <div
      data-testid="region-sheet"
      style={{ height: '80vh', overflowY: 'scroll' }}
      onScroll={(event) => {
        const box = event.currentTarget;
        // Asks for more beyond 80 percent of the scrollable distance: with a scrollHeight of 2000
        // and a clientHeight of 500 that distance is 1500, so scrollTop must pass 1200. Later
        // scroll events ask again, and the bloc ignores them once the list has ended.
        if (box.scrollTop > 0.8 * (box.scrollHeight - box.clientHeight))
          bloc.add(new ProvinceCityDistrictLoadMore());
      }}
    >
      <div style={{ position: 'sticky', top: 0, background: LektoriaColors.white, zIndex: 1 }}>
        {sheetHandle}
        <RegionSheetHeader title={S.current.provinsiKotaKecamatan} />
        <div style={{ height: w(64), display: 'flex', alignItems: 'center', padding: `0 ${w(16)}` }}>
          <label
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: w(8),
              flex: 1,
              height: w(40),
              padding: `0 ${w(12)}`,
              border: `1px solid ${LektoriaColors.grey300}`,
              borderRadius: radiusInfinity,
            }}
          >
            <Search style={{ fontSize: w(20) }} />
            <input
              data-testid="region-sheet-search"
              value={text}
              placeholder={S.current.cariProvinsiKotaKecamatan}
              style={{ ...LektoriaTextStyle.sMedium, flex: 1, border: 'none', outline: 'none', minWidth: 0 }}
              onChange={(event) => {
                const typed = event.target.value;
                setText(typed);
                // The field shows each keystroke immediately while the search waits 300 ms; the
                // callback uses the captured text, not whatever the input holds by then.
                debounce('search', 300, () => bloc.add(new ProvinceCityDistrictTypeIn(typed)));
              }}
            />
            {text !== '' && (
              <button
                type="button"
                aria-label="Hapus"
                style={{ border: 'none', background: 'none', display: 'flex' }}
                onClick={() => {
                  // Cancelled before the reset, or a keyword still waiting would be searched
                  // afterwards and fill the list again under an empty field.
                  cancelDebounce('search');
                  setText('');
                  bloc.add(new ProvinceCityDistrictReset());
                }}
              >
                <LektoriaIcons.dismissCircleFilled style={{ fontSize: w(20) }} />
              </button>
            )}
          </label>
        </div>
      </div>
      {items.map((item) => (
        <RadioListTileDetailAddress<DistrictsResponseData>
          key={item.districtId ?? item.label}
          title={item.label}
          value={item}
          groupValue={chosen}
          testId="region-sheet-item"
          onChanged={(value) => {
            setText(value.label);
            // The popped record becomes the result that the code opening the sheet is waiting for.
            navigator.pop(value);
          }}
        />
      ))}
      {isSearching && <BasicSpinKitThreeBounce />}
    </div>
  );
}

/** Searches districts by keyword; closes with the chosen record. */
export function ProvinceCityDistrictBottomSheet({
  currentDistrictName,
}: {
  currentDistrictName: string | null;
}) {
  return (
    <BlocProvider
      create={() =>
        new ProvinceCityDistrictBottomSheetBloc(
          new ProvinceCityDistrictBottomSheetRepository(ApiProvider.client),
        )
      }
    >
      <ProvinceCityDistrictBottomSheetView currentDistrictName={currentDistrictName} />
    </BlocProvider>
  );
}
