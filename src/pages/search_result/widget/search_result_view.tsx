/*
 * Puts the search result page together: app bar on top, and below it either the empty message or
 * the tab bar with its two tab pages. The search bloc's state decides which is drawn and which tab
 * is active. The page also turns two of the bloc's statuses into navigation, since the bloc itself
 * does not hold the navigator here. Work that the first view can do without, such as the author
 * tab and the code of later views, is put off until the page is idle.
 */
import { startTransition, useEffect, useState } from 'react';
import { BlocProvider, useBlocListener, useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { whenFirstScreenIdle } from '../../../platform/preload/preloadable';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { AppBarBorderCubit } from '../../../widget/app_bar_border/app_bar_border_cubit';
import { TabPages } from '../../../widget/tab_pages/tab_pages';
import { SearchResultBloc } from '../bloc/search_result_bloc';
import { type SearchResultState, SearchResultStatus, SearchResultTab } from '../bloc/search_result_state';
import { SearchResultAppBar } from './search_result_app_bar';
import { preloadSearchResultLaterViews, SearchResultEmptySectionLater } from './search_result_later_views';
import { SearchResultTabAuthorView } from './search_result_tab_author_view';
import { SearchResultTabBar } from './search_result_tab_bar';
import { SearchResultTabProductView } from './search_result_tab_product_view';

/**
 * The author tab is hidden until tapped: it is built when first shown, or once the page has loaded
 * and the browser is idle, so its cards and pictures do not hold up the products' first view.
 */
function useAuthorTabDrawn(isShown: boolean): boolean {
  const bloc = useBlocOf(SearchResultBloc);
  const isLoaded = useBlocSelector(bloc, (state) => !state.isPageLoading);
  // Starts as true when the page opens on the author tab, so nothing is delayed in that case.
  const [isDrawn, setDrawn] = useState(isShown);
  useEffect(() => {
    // The wait starts only once the page has loaded, and ends for good when the tab is drawn.
    if (isDrawn || !isLoaded) return;
    // The idle callback may come after this effect was cleaned up; the flag turns it into a no-op
    // then.
    let live = true;
    whenFirstScreenIdle(() => {
      // As a transition, this render can be interrupted, so building the hidden cards does not
      // block a tap or a scroll.
      if (live) startTransition(() => setDrawn(true));
    });
    return () => {
      live = false;
    };
  }, [isDrawn, isLoaded]);
  // Covers a tap that comes before the idle time: the tab is drawn in the same render pass. The
  // state is recorded as well, so the tab stays built when the user goes back to the products.
  if (isShown && !isDrawn) setDrawn(true);
  return isDrawn || isShown;
}

/** Each tab page keeps its own scroll position and border holder; only the tab bar moves between them. */
function SearchResultTabPages() {
  const bloc = useBlocOf(SearchResultBloc);
  const activeTabIndex = useBlocSelector(bloc, (state) => state.activeTabIndex);
  const isAuthorTabDrawn = useAuthorTabDrawn(activeTabIndex === SearchResultTab.author);
  return (
    <TabPages
      activeIndex={activeTabIndex}
      pages={[
        {
          testId: 'search-result-tab-page-product',
          content: (
            <BlocProvider create={() => new AppBarBorderCubit()}>
              <SearchResultTabProductView />
            </BlocProvider>
          ),
        },
        {
          testId: 'search-result-tab-page-author',
          content: isAuthorTabDrawn && (
            <BlocProvider create={() => new AppBarBorderCubit()}>
              <SearchResultTabAuthorView />
            </BlocProvider>
          ),
        },
      ]}
    />
  );
}

export function SearchResultView() {
  const bloc = useBlocOf(SearchResultBloc);
  const navigator = useNavigator();
  const isEmptyResult = useBlocSelector(bloc, (state) => state.isEmptyResult);
  // The empty dependency list makes this once per mount. A view needed sooner fetches its own code
  // on use.
  useEffect(() => whenFirstScreenIdle(preloadSearchResultLaterViews), []);
  useBlocListener(bloc, (state: SearchResultState) => {
    // Other statuses fall through without effect. The keyword is taken from the state that carried
    // the status, so the search page opens with the text that was searched, or with an empty
    // field's value in the first case.
    switch (state.status) {
      case SearchResultStatus.navigateToSearchPageWithNoKeyword:
        void navigator.pushNamed('/search-page', '');
        break;
      case SearchResultStatus.navigateToSearchPageWithKeyword:
        void navigator.pushNamed('/search-page', state.keyword);
        break;
    }
  });
  // When the result turns out empty, the tab bar and both pages are unmounted, so their scroll
  // positions and border holders do not survive it.
  return (
    <div
      data-testid="search-result-view"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: LektoriaColors.white }}
    >
      <SearchResultAppBar />
      {isEmptyResult ? (
        <SearchResultEmptySectionLater />
      ) : (
        <>
          <SearchResultTabBar />
          <SearchResultTabPages />
        </>
      )}
    </div>
  );
}
