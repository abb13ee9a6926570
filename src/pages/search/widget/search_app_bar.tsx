import { useState } from 'react';
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { w } from '../../../platform/scaling/scaling';
import { AnalyticsEvent } from '../../../utils/analytics/analytics_event';
import {
  LektoriaColors,
  LektoriaTextStyle,
  radiusInfinity,
  tintedAssetStyle,
} from '../../../utils/design_system';
import { BackControl } from '../../../widget/basic_app_bar/basic_app_bar';
import { CustomSemantic } from '../../../widget/custom_semantic/custom_semantic';
import { keepsFocus } from '../../../widget/keep_focus/keep_focus';
import { SearchBloc } from '../bloc/search_bloc';
import { SearchKeywordChanged, SearchKeywordCleared, SearchOnEditingCompleted } from '../bloc/search_event';

const iconStyle = (path: string) => ({
  width: w(20),
  height: w(20),
  flex: 'none',
  ...tintedAssetStyle(path, LektoriaColors.textSecondary),
});

/** The search field: focused on opening, every change sent whole, Enter submits. */
export function SearchAppBar({ initialKeyword }: { initialKeyword: string }) {
  const bloc = useBlocOf(SearchBloc);
  const [text, setText] = useState(initialKeyword);
  const hasKeyword = useBlocSelector(bloc, (state) => state.keyword !== '');
  return (
    <header
      style={{
        height: 56,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        background: LektoriaColors.white,
      }}
    >
      <BackControl />
      <div
        style={{
          flex: 1,
          maxWidth: w(343),
          height: w(40),
          margin: `0 ${w(16)} 0 ${w(4)}`,
          padding: `0 ${w(12)}`,
          display: 'flex',
          alignItems: 'center',
          gap: w(8),
          border: `1px solid ${LektoriaColors.grey300}`,
          borderRadius: radiusInfinity,
          boxSizing: 'border-box',
        }}
      >
        <span aria-hidden style={iconStyle('assets/icons/search_filled.png')} />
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
              void AnalyticsEvent.search(bloc.state.keyword);
              bloc.add(new SearchOnEditingCompleted());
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
              style={{ padding: 0, border: 'none', background: 'transparent', display: 'flex' }}
            >
              <span aria-hidden style={iconStyle('assets/icons/dismiss_circle_filled.png')} />
            </button>
          </CustomSemantic>
        )}
      </div>
    </header>
  );
}
