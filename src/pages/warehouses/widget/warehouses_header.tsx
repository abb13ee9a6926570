/*
 * Draws the top of the page and turns taps and typing into bloc events. The text lives in the
 * input element itself, not in React state: each change sends the whole text to the bloc, and the
 * bloc answers with a one-shot status when the field has to be emptied. The header is not built
 * while the lists load, so after a load it starts with a new, empty field, which agrees with the
 * keyword that the loading state has reset.
 */
import { useRef } from 'react';
import { S } from '../../../generated/l10n';
import { useBlocListener, useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { w } from '../../../platform/scaling/scaling';
import { assetUrl } from '../../../utils/design_system/assets';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { tintedAssetStyle } from '../../../utils/design_system/tinted_asset_style';
import { keepsFocus } from '../../../widget/keep_focus/keep_focus';
import { WarehousesBloc } from '../bloc/warehouses_bloc';
import { WarehousesKeywordChanged, WarehousesTabChanged } from '../bloc/warehouses_event';
import { type WarehousesState, WarehousesStatus } from '../bloc/warehouses_state';

/**
 * The position is the tab index in the state: 0 for partner stores, 1 for physical shops, as the
 * view picks its page. The labels are functions, so the text is looked up at render and not when
 * the module loads.
 */
const tabs = [() => S.current.rekananLektoriana, () => S.current.offlineLektoria] as const;

/** The picture, the two tabs and the keyword field that narrows both lists. */
export function WarehousesHeader() {
  const bloc = useBlocOf(WarehousesBloc);
  const activeTabIndex = useBlocSelector(bloc, (state) => state.activeTabIndex);
  // Selects a boolean and not the text: going from 'a' to 'ab' leaves it true, so the header need
  // not render again for each letter. It decides whether the clear button is shown.
  const hasKeyword = useBlocSelector(bloc, (state) => state.keyword !== '');
  // The input has no `value` prop, so this ref is the only way for the header to change its text.
  const field = useRef<HTMLInputElement | null>(null);

  useBlocListener(bloc, (state: WarehousesState) => {
    // The clear button only sends an empty keyword; the visible text goes away here. Setting
    // `value` from code does not trigger `onChange`, so no second event follows. When the user
    // erased the text by hand, the field is already empty and this changes nothing.
    if (state.status === WarehousesStatus.clearKeyword && field.current) field.current.value = '';
  });

  return (
    <div className="warehouses-header" style={{ paddingBottom: w(12) }}>
      <img
        className="warehouses-header-image"
        src={assetUrl('assets/image/warehouses_header_image.png')}
        alt=""
      />
      <div style={{ padding: `${w(12)} ${w(16)} 0`, display: 'flex', flexDirection: 'column', gap: w(12) }}>
        <div className="warehouses-tabs" role="tablist" style={{ height: w(40) }}>
          {tabs.map((label, index) => (
            <button
              key={label()}
              type="button"
              role="tab"
              className="warehouses-tab"
              data-testid={`warehouses-tab-${index}`}
              aria-selected={index === activeTabIndex}
              style={{
                ...LektoriaTextStyle.sMedium,
                color: index === activeTabIndex ? LektoriaColors.white : LektoriaColors.textPrimary,
              }}
              onClick={() => {
                // A tap on the tab already shown adds no event, so it causes no new state.
                if (index !== activeTabIndex) bloc.add(new WarehousesTabChanged(index));
              }}
            >
              {label()}
            </button>
          ))}
        </div>
        <div className="warehouses-field" style={{ height: w(44), padding: `0 ${w(12)}`, gap: w(8) }}>
          <span
            style={{
              width: w(20),
              height: w(20),
              flex: 'none',
              ...tintedAssetStyle('assets/icons/search_filled.png', LektoriaColors.textSecondary),
            }}
          />
          <input
            ref={field}
            data-testid="warehouses-keyword"
            placeholder={S.current.cariTokoAtauLokasi}
            enterKeyHint="done"
            style={LektoriaTextStyle.sMedium}
            onChange={(event) => bloc.add(new WarehousesKeywordChanged(event.target.value))}
            onKeyDown={(event) => {
              // The list is already narrowed at each change, so Enter has nothing to submit and
              // only takes the focus off the field.
              if (event.key === 'Enter') event.currentTarget.blur();
            }}
          />
          {hasKeyword && (
            <button
              type="button"
              className="icon-button"
              data-testid="warehouses-keyword-clear"
              {...keepsFocus}
              aria-label="Hapus"
              style={{ minWidth: w(24), minHeight: w(24) }}
              onClick={() => bloc.add(new WarehousesKeywordChanged(''))}
            >
              <span
                style={{
                  width: w(20),
                  height: w(20),
                  ...tintedAssetStyle('assets/icons/dismiss_circle_filled.png', LektoriaColors.textSecondary),
                }}
              />
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
