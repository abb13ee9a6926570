import { BlocProvider, useBlocListener, useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { AppBarBorderCubit } from '../../../widget/app_bar_border/app_bar_border_cubit';
import { SearchResultBloc } from '../bloc/search_result_bloc';
import { type SearchResultState, SearchResultStatus } from '../bloc/search_result_state';
import { SearchResultAppBar } from './search_result_app_bar';
import { SearchResultEmptySection } from './search_result_empty_section';
import { SearchResultTabAuthorView } from './search_result_tab_author_view';
import { SearchResultTabBar } from './search_result_tab_bar';
import { SearchResultTabProductView } from './search_result_tab_product_view';

/**
 * Both tab pages stay mounted side by side, each with its own scroll position and border holder;
 * only the tab bar moves between them.
 */
function SearchResultTabPages() {
  const bloc = useBlocOf(SearchResultBloc);
  const activeTabIndex = useBlocSelector(bloc, (state) => state.activeTabIndex);
  const page = (index: number) => ({
    width: '50%',
    height: '100%',
    minHeight: 0,
    visibility: index === activeTabIndex ? ('visible' as const) : ('hidden' as const),
  });
  return (
    <div style={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <div
        style={{
          width: '200%',
          height: '100%',
          display: 'flex',
          transform: `translateX(${activeTabIndex === 0 ? '0' : '-50%'})`,
        }}
      >
        <div style={page(0)} inert={activeTabIndex !== 0} data-testid="search-result-tab-page-product">
          <BlocProvider create={() => new AppBarBorderCubit()}>
            <SearchResultTabProductView />
          </BlocProvider>
        </div>
        <div style={page(1)} inert={activeTabIndex !== 1} data-testid="search-result-tab-page-author">
          <BlocProvider create={() => new AppBarBorderCubit()}>
            <SearchResultTabAuthorView />
          </BlocProvider>
        </div>
      </div>
    </div>
  );
}

export function SearchResultView() {
  const bloc = useBlocOf(SearchResultBloc);
  const navigator = useNavigator();
  const isEmptyResult = useBlocSelector(bloc, (state) => state.isEmptyResult);
  useBlocListener(bloc, (state: SearchResultState) => {
    switch (state.status) {
      case SearchResultStatus.navigateToSearchPageWithNoKeyword:
        void navigator.pushNamed('/search-page', '');
        break;
      case SearchResultStatus.navigateToSearchPageWithKeyword:
        void navigator.pushNamed('/search-page', state.keyword);
        break;
    }
  });
  return (
    <div
      data-testid="search-result-view"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <SearchResultAppBar />
      {isEmptyResult ? (
        <SearchResultEmptySection />
      ) : (
        <>
          <SearchResultTabBar />
          <SearchResultTabPages />
        </>
      )}
    </div>
  );
}
