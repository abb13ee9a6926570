/*
 * Lists earlier searches while the keyword is too short to be searched, with a control to delete
 * one entry and another to clear them all. Taps become bloc events and nothing is removed locally,
 * so the rows change only when a new state arrives. The delete control is handed to `SearchRow` as
 * `trailing`, which places it outside the row's own button, so pressing it does not also run the
 * row's tap.
 */
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { w } from '../../../platform/scaling/scaling';
import { AnalyticsEvent } from '../../../utils/analytics/analytics_event';
import { CustomSemantic } from '../../../utils/custom_semantic';
import { LektoriaColors, LektoriaTextStyle } from '../../../utils/design_system';
import { SearchBloc } from '../bloc/search_bloc';
import { SearchHistoriesCleared, SearchHistoryDeleted, SearchHistoryTaped } from '../bloc/search_event';
import { oneLine, rowIconStyle, SearchRow, SearchSectionHeader } from './search_row';

/**
 * Removes the browser's default button look. It is spread first, so a later key replaces its own,
 * as the delete button's `padding` does.
 */
const plainButton = { padding: 0, border: 'none', background: 'transparent' } as const;

export function HistorySection() {
  const bloc = useBlocOf(SearchBloc);
  const isShown = useBlocSelector(bloc, (state) => state.isShowHistory);
  // An entry's text is also its row's React key and the value sent for deletion, so the list must
  // not hold the same text twice.
  const histories = useBlocSelector(bloc, (state) => state.searchHistories);
  if (!isShown) return null;
  return (
    <section data-testid="search-history-section">
      <SearchSectionHeader
        title={S.current.riwayatPencarian}
        action={
          <CustomSemantic identifier="search-history-clear">
            <button
              type="button"
              onClick={() => bloc.add(new SearchHistoriesCleared())}
              style={{ ...plainButton, ...LektoriaTextStyle.sExtraBold, color: LektoriaColors.linkBlue }}
            >
              {S.current.hapusSemua}
            </button>
          </CustomSemantic>
        }
      />
      {histories.map((entry) => (
        <SearchRow
          key={entry}
          testId="search-history-item"
          icon="assets/icons/history.png"
          onTap={() => {
            // Left unawaited, so the event below is added within the same click and does not wait
            // for analytics.
            void AnalyticsEvent.search(entry);
            bloc.add(new SearchHistoryTaped(entry));
          }}
          trailing={
            <CustomSemantic identifier="search-history-delete">
              <button
                type="button"
                aria-label={`${S.current.hapus} ${entry}`}
                onClick={() => bloc.add(new SearchHistoryDeleted(entry))}
                style={{ ...plainButton, display: 'flex', padding: w(8) }}
              >
                <span aria-hidden style={rowIconStyle('assets/icons/close.png')} />
              </button>
            </CustomSemantic>
          }
        >
          <span style={oneLine}>{entry}</span>
        </SearchRow>
      ))}
    </section>
  );
}
