/*
 * Lays out the search page and carries out the effects that a bloc state calls for. The sections
 * read the bloc themselves and render nothing when they have nothing to show, so they are all
 * placed here without conditions. Navigation and the snack bar run in a listener, outside
 * rendering, and are triggered by the state's status.
 */
import { S } from '../../../generated/l10n';
import { useBlocListener, useBlocOf } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { BasicSnackBar } from '../../../utils/snack_bar/basic_snack_bar';
import { SearchBloc } from '../bloc/search_bloc';
import { type SearchState, SearchStatus } from '../bloc/search_state';
import { AuthorSection } from './author_section';
import { HistorySection } from './history_section';
import { RecommendationsSection } from './recommendations_section';
import { SearchAppBar } from './search_app_bar';
import { SearchEmptySection } from './search_empty_section';
import { SuggestionSection } from './suggestion_section';

/** The search field over suggestions, history, popular keywords and matching authors. */
export function SearchView({ initialKeyword }: { initialKeyword: string }) {
  const bloc = useBlocOf(SearchBloc);
  const navigator = useNavigator();
  // Statuses without a case, such as `loading` and `success`, have no effect here.
  useBlocListener(bloc, (state: SearchState) => {
    switch (state.status) {
      case SearchStatus.navigateToSearchResult:
        // Replaces the search page instead of stacking on it, so going back from the results does
        // not lead here.
        void navigator.pushReplacementNamed('/search-result-page', state.keyword);
        break;
      case SearchStatus.navigateToAuthor:
        // Only the slug is passed on, not the author; a null slug becomes an empty string.
        void navigator.pushReplacementNamed('/author-detail-page', state.selectedAuthor.slug ?? '');
        break;
      case SearchStatus.notEnoughCharacterToSearch:
        BasicSnackBar.showDefaultSnackBar(S.current.kataPencarianMinimum3KarakterTambahkanSedikitLagi, {
          maxLines: 2,
        });
        break;
    }
  });
  // The field takes its own height and the rest goes to a scrolling area, so the field stays
  // visible however long the lists get.
  return (
    <div data-testid="search-view" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <SearchAppBar initialKeyword={initialKeyword} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'scroll', background: LektoriaColors.white }}>
        <SearchEmptySection />
        <SuggestionSection />
        <HistorySection />
        <RecommendationsSection />
        <AuthorSection />
      </div>
    </div>
  );
}
