/*
 * Lists suggested keywords once the typed one is long enough, passing the typed keyword on as the
 * term to highlight. The state decides both the visibility and the number of rows, so nothing is
 * cut here. A tap sends the suggested keyword, not the typed one, to analytics and to the bloc.
 */
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { TextHighlighter } from '../../../platform/text_highlighter/text_highlighter';
import { AnalyticsEvent } from '../../../utils/analytics/analytics_event';
import { LektoriaTextStyle } from '../../../utils/design_system';
import { SearchBloc } from '../bloc/search_bloc';
import { SearchSuggestionTaped } from '../bloc/search_event';
import { SearchRow } from './search_row';

export function SuggestionSection() {
  const bloc = useBlocOf(SearchBloc);
  const isShown = useBlocSelector(bloc, (state) => state.isShowSuggestion);
  // Relies on the state returning the same array at each read; slicing inside this selector would
  // produce a new one every time.
  const suggestions = useBlocSelector(bloc, (state) => state.getShowSuggestion);
  const keyword = useBlocSelector(bloc, (state) => state.keyword);
  if (!isShown) return null;
  return (
    <section data-testid="search-suggestion-section">
      {suggestions.map((suggestion, index) => {
        // A suggestion without text still yields a row; its key is then the position alone, such
        // as `#2` for the third.
        const q = suggestion.q ?? '';
        return (
          <SearchRow
            // biome-ignore lint/suspicious/noArrayIndexKey: suggestions may repeat a keyword
            key={`${q}#${index}`}
            testId="search-suggestion-item"
            icon="assets/icons/search_filled.png"
            onTap={() => {
              void AnalyticsEvent.search(q);
              bloc.add(new SearchSuggestionTaped(q));
            }}
          >
            <TextHighlighter
              text={q}
              term={keyword}
              style={{ ...LektoriaTextStyle.sMedium, flex: 1, minWidth: 0 }}
              highlightStyle={LektoriaTextStyle.sExtraBold}
            />
          </SearchRow>
        );
      })}
    </section>
  );
}
