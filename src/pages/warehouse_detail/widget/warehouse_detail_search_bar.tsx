/*
 * Provides the search field in the shop page's app bar. Keystrokes go to the bloc as the keyword,
 * Enter tells the bloc that editing is done, and the clear button empties both the field and the
 * keyword. The text on screen lives in the input itself, and the bloc's state only decides whether
 * the clear button is shown, so the two must be cleared together.
 */
import { useRef } from 'react';
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaColors, LektoriaTextStyle, tintedAssetStyle } from '../../../utils/design_system';
import { WarehouseDetailBloc } from '../bloc/warehouse_detail_bloc';
import {
  WarehouseDetailKeywordChanged,
  WarehouseDetailKeywordCleared,
  WarehouseDetailOnEditingCompleted,
} from '../bloc/warehouse_detail_event';
import './warehouse_detail.css';
import { keepsFocus } from '../../../widget/keep_focus/keep_focus';

const icon = (path: string) => ({
  width: w(20),
  height: w(20),
  flex: 'none',
  ...tintedAssetStyle(path, LektoriaColors.textSecondary),
});

/** The in-shop search: typing only keeps the text; the keyboard's action key runs the search. */
export function WarehouseDetailSearchBar() {
  const bloc = useBlocOf(WarehouseDetailBloc);
  // The input is uncontrolled: it gets no `value` from the state, and this ref is the way to
  // change its text from code.
  const field = useRef<HTMLInputElement>(null);
  // Selects a boolean instead of the text, so typing on from "a" to "ab" leaves the selected value
  // unchanged. It flips only between empty and not empty.
  const hasKeyword = useBlocSelector(bloc, (state) => state.keyword !== '');
  return (
    <div
      className="warehouse-detail-search"
      style={{ height: w(40), padding: `0 0 0 ${w(12)}`, gap: w(8), marginRight: w(8) }}
    >
      <span aria-hidden style={icon('assets/icons/search_filled.png')} />
      <input
        ref={field}
        data-testid="warehouse-detail-search"
        placeholder={S.current.cariDiTokoIni}
        enterKeyHint="next"
        style={LektoriaTextStyle.sMedium}
        onChange={(event) => bloc.add(new WarehouseDetailKeywordChanged(event.target.value))}
        onKeyDown={(event) => {
          // Other keys need nothing here, as their effect on the text arrives through `onChange`.
          if (event.key !== 'Enter') return;
          bloc.add(new WarehouseDetailOnEditingCompleted());
          // Leaving the field also closes the on-screen keyboard on touch devices, which uncovers
          // the results.
          event.currentTarget.blur();
        }}
      />
      {hasKeyword ? (
        <button
          type="button"
          className="icon-button"
          data-testid="warehouse-detail-search-clear"
          {...keepsFocus}
          aria-label="Hapus"
          style={{ width: w(44), height: '100%', flex: 'none' }}
          onClick={() => {
            // Clearing the keyword in the bloc would leave the old text visible, because the input
            // does not follow the state. Setting the value from code does not trigger `onChange`
            // either, hence the separate event on the next line.
            if (field.current) field.current.value = '';
            bloc.add(new WarehouseDetailKeywordCleared());
          }}
        >
          <span aria-hidden style={icon('assets/icons/dismiss_circle_filled.png')} />
        </button>
      ) : (
        <span style={{ width: w(12), flex: 'none' }} />
      )}
    </div>
  );
}
