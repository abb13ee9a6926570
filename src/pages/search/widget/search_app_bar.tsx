/*
 * Renders the search field and connects it to the bloc. The visible text lives in local React
 * state and is set alongside the event for the bloc, so a typed letter shows without waiting for a
 * new bloc state. The link runs one way: a keyword changed only in the bloc does not alter the
 * field, which is why clearing has to reset both.
 */
import { useState } from 'react';
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { w } from '../../../platform/scaling/scaling';
import { AnalyticsEvent } from '../../../utils/analytics/analytics_event';
import { CustomSemantic } from '../../../utils/custom_semantic';
import { LektoriaTextStyle } from '../../../utils/design_system';
import { keepsFocus } from '../../../widget/keep_focus/keep_focus';
import {
  SearchBarClearIcon,
  SearchBarHeader,
  searchBarClearButtonStyle,
} from '../../../widget/search_bar_header/search_bar_header';
import { SearchBloc } from '../bloc/search_bloc';
import { SearchKeywordChanged, SearchKeywordCleared, SearchOnEditingCompleted } from '../bloc/search_event';

/** The search field: focused on opening, every change sent whole, Enter submits. */
export function SearchAppBar({ initialKeyword }: { initialKeyword: string }) {
  const bloc = useBlocOf(SearchBloc);
  // `initialKeyword` counts for the first render only; a later change of the prop leaves the typed
  // text as it is.
  const [text, setText] = useState(initialKeyword);
  // Selects a boolean and not the keyword, so the selected value changes only when the keyword
  // becomes empty or stops being empty, not with each letter.
  const hasKeyword = useBlocSelector(bloc, (state) => state.keyword !== '');
  return (
    <SearchBarHeader barStyle={{ maxWidth: w(343), margin: `0 ${w(16)} 0 ${w(4)}` }}>
      <CustomSemantic identifier="search-field">
        <input
          // The page exists to type into: the field takes the focus as it opens.
          // biome-ignore lint/a11y/noAutofocus: the keyboard opens with the page, as shoppers expect
          autoFocus
          type="text"
          enterKeyHint="next"
          value={text}
          placeholder={S.current.cariProdukJudulBukuAtauPenulis}
          onChange={(event) => {
            setText(event.target.value);
            bloc.add(new SearchKeywordChanged(event.target.value));
          }}
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return;
            event.preventDefault();
            // Read from the bloc at the moment of the key press, so analytics gets the keyword the
            // bloc holds and not the field's local `text`.
            void AnalyticsEvent.search(bloc.state.keyword);
            bloc.add(new SearchOnEditingCompleted());
            // Gives up the focus, which also closes an on-screen keyboard.
            event.currentTarget.blur();
          }}
          style={{
            ...LektoriaTextStyle.sMedium,
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            padding: 0,
          }}
        />
      </CustomSemantic>
      {hasKeyword && (
        <CustomSemantic identifier="search-clear">
          <button
            type="button"
            aria-label="Hapus"
            {...keepsFocus}
            onClick={() => {
              setText('');
              bloc.add(new SearchKeywordCleared());
            }}
            style={searchBarClearButtonStyle}
          >
            <SearchBarClearIcon />
          </button>
        </CustomSemantic>
      )}
    </SearchBarHeader>
  );
}
