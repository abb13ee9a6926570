/*
 * Shows the category list of one segment, or placeholders while a load runs. The parent passes a
 * selector that says which list to read, so both segments share this code. Scrolling reports its
 * offset to a border cubit, whose state colours the line above the list; pulling adds a load event
 * to the shared bloc.
 */
import '../../../widget/filter_loading_app_bar/filter_loading_app_bar.css';
import type { CategoryData } from '../../../model/category_data';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { AppBarBorderCubit } from '../../../widget/app_bar_border/app_bar_border_cubit';
import { RefreshableList } from '../../../widget/refreshable_list/refreshable_list';
import { CategoryBloc } from '../bloc/category_bloc';
import { CategoryInitialed } from '../bloc/category_event';
import { type CategoryState, CategoryStatus } from '../bloc/category_state';
import { CategoryMenu } from './category_menu';

/**
 * The widths also serve as React keys, so they must differ from one another.
 */
function CategoryTabViewLoading() {
  return (
    <div data-testid="category-tab-view-loading">
      {[240, 180, 280].map((width) => (
        <div
          key={width}
          style={{ height: w(52), display: 'flex', alignItems: 'center', padding: `0 ${w(16)}` }}
        >
          <div
            className="filter-loading-skeleton"
            style={{ width: w(width), height: w(20), background: LektoriaColors.grey100 }}
          />
        </div>
      ))}
    </div>
  );
}

/** One segment's list with its own border line and scroll position; a pull reloads both segments. */
export function CategorySegmentTabView({
  select,
}: {
  /**
   * Picks this segment's list from the shared state; nothing else here depends on which segment it
   * is.
   */
  select: (state: CategoryState) => readonly CategoryData[];
}) {
  const bloc = useBlocOf(CategoryBloc);
  // Taken from the nearest provider. Each segment needs its own, or scrolling one list would
  // change the line above the other.
  const border = useBlocOf(AppBarBorderCubit);
  const isLoading = useBlocSelector(bloc, (state) => state.status === CategoryStatus.loading);
  const categories = useBlocSelector(bloc, select);
  const isBorderVisible = useBlocSelector(border, (state) => state.isBorderVisible);
  // Placed after the hooks, whose order must be the same on each render. The status is shared, so
  // a reload swaps both segments for placeholders, even when older lists are still in the state.
  if (isLoading) return <CategoryTabViewLoading />;
  return (
    <>
      <div
        data-testid="category-border"
        style={{
          height: w(1),
          flex: 'none',
          background: isBorderVisible ? LektoriaColors.grey100 : 'transparent',
        }}
      />
      <RefreshableList
        testId="category-list"
        onRefresh={() => bloc.add(new CategoryInitialed())}
        onScroll={(position) => border.followScrollOffset(position.pixels)}
      >
        {categories.map((category, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a category without a slug has no other key
          <CategoryMenu key={`${category.slug ?? ''}#${index}`} category={category} />
        ))}
      </RefreshableList>
    </>
  );
}
