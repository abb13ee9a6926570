/*
 * Lays out the category tab: a title, the segment switch and the two lists as pages. The category
 * bloc's active index decides which page shows, whether it was set by a tap or by this view in
 * answer to the main bloc. Both pages read their lists from that one bloc but have separate border
 * cubits.
 */
import { S } from '../../../generated/l10n';
import { BlocProvider, useBlocListener, useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { w } from '../../../platform/scaling/scaling';
import { MainBloc } from '../../../services/main_bloc/main_bloc';
import { type MainState, MainStatus } from '../../../services/main_bloc/main_state';
import { LektoriaColors, LektoriaTextStyle } from '../../../utils/design_system';
import { AppBarBorderCubit } from '../../../widget/app_bar_border/app_bar_border_cubit';
import { TabPages } from '../../../widget/tab_pages/tab_pages';
import { CategoryBloc } from '../bloc/category_bloc';
import { CategoryTabChanged } from '../bloc/category_event';
import { CategorySegment } from '../bloc/category_state';
import { CategorySegmentTabView } from './category_segment_tab_view';
import { CategoryTabBar } from './category_tab_bar';

export function CategoryView() {
  const bloc = useBlocOf(CategoryBloc);
  const mainBloc = useBlocOf(MainBloc);
  const activeTabIndex = useBlocSelector(bloc, (state) => state.activeTabIndex);
  // Sent back home from anywhere: the tab shows "Buku" the next time it is opened.
  useBlocListener(mainBloc, (state: MainState) => {
    // Uses the same event as a tap on the switch, so bar and pages follow together. It sets the
    // index alone and starts no load.
    if (state.status === MainStatus.navigateToHomePage)
      bloc.add(new CategoryTabChanged(CategorySegment.book));
  });
  // The order of `pages` must follow `CategorySegment`: index 0 shows books, index 1 the other
  // goods. Each page creates its own border cubit, so the line above one list ignores how far the
  // other is scrolled.
  return (
    <div
      data-testid="category-view"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: LektoriaColors.white }}
    >
      <header style={{ height: 56, flex: 'none', display: 'flex', alignItems: 'center', paddingLeft: w(16) }}>
        <h1 style={{ ...LektoriaTextStyle.mobileH6, margin: 0 }}>{S.current.kategori}</h1>
      </header>
      <CategoryTabBar />
      <TabPages
        activeIndex={activeTabIndex}
        pages={[
          {
            testId: 'category-book-tab-view',
            content: (
              <BlocProvider create={() => new AppBarBorderCubit()}>
                <CategorySegmentTabView select={(state) => state.bookCategoryList} />
              </BlocProvider>
            ),
          },
          {
            testId: 'category-non-book-tab-view',
            content: (
              <BlocProvider create={() => new AppBarBorderCubit()}>
                <CategorySegmentTabView select={(state) => state.nonBookCategoryList} />
              </BlocProvider>
            ),
          },
        ]}
      />
    </div>
  );
}
