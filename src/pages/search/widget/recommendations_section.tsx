/*
 * Lists the popular keywords under the same length condition as the history, so both sections can
 * be on screen together. A tap goes to analytics and then to the bloc as its own event type, which
 * keeps it distinguishable from a history or suggestion tap.
 */
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { AnalyticsEvent } from '../../../utils/analytics/analytics_event';
import { SearchBloc } from '../bloc/search_bloc';
import { SearchRecommendationTaped } from '../bloc/search_event';
import { oneLine, SearchRow, SearchSectionHeader } from './search_row';

export function RecommendationsSection() {
  const bloc = useBlocOf(SearchBloc);
  const isShown = useBlocSelector(bloc, (state) => state.isShowRecommendations);
  // Since a keyword can occur twice, the row keys include the position: `novel` at 0 and at 3
  // gives `novel#0` and `novel#3`.
  const keywords = useBlocSelector(bloc, (state) => state.searchRecommendations);
  if (!isShown) return null;
  return (
    <section data-testid="search-recommendation-section">
      <SearchSectionHeader title={S.current.populer} />
      {keywords.map((keyword, index) => (
        <SearchRow
          // biome-ignore lint/suspicious/noArrayIndexKey: the shop may repeat a keyword
          key={`${keyword}#${index}`}
          testId="search-recommendation-item"
          icon="assets/icons/popular.png"
          onTap={() => {
            void AnalyticsEvent.search(keyword);
            bloc.add(new SearchRecommendationTaped(keyword));
          }}
        >
          <span style={oneLine}>{keyword}</span>
        </SearchRow>
      ))}
    </section>
  );
}
