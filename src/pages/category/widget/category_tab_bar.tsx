/*
 * Draws the two-segment switch above the category lists. The bloc holds the active index: a tap
 * adds an event, and the highlight moves when the new state comes back. While a load runs, a
 * placeholder of the same size takes its place.
 */
import '../../../widget/filter_loading_app_bar/filter_loading_app_bar.css';
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaColors, LektoriaTextStyle, radiusInfinity } from '../../../utils/design_system';
import { CategoryBloc } from '../bloc/category_bloc';
import { CategoryTabChanged } from '../bloc/category_event';
import { CategorySegment, CategoryStatus } from '../bloc/category_state';

const dark = LektoriaColors.textPrimary;
const grey = LektoriaColors.grey100;
/**
 * Shared by the bar and its placeholder, so the content below does not jump when one replaces the
 * other.
 */
const bar = { height: w(52), flex: 'none', padding: `${w(8)} ${w(16)}`, boxSizing: 'border-box' } as const;

function CategoryTabBarLoading() {
  return (
    <div style={bar} data-testid="category-tab-bar-loading">
      <div
        className="filter-loading-skeleton"
        style={{ height: '100%', borderRadius: radiusInfinity, background: grey }}
      />
    </div>
  );
}

/** "Buku" / "Non Buku": the only way between the two lists. */
export function CategoryTabBar() {
  const bloc = useBlocOf(CategoryBloc);
  const isLoading = useBlocSelector(bloc, (state) => state.status === CategoryStatus.loading);
  const activeTabIndex = useBlocSelector(bloc, (state) => state.activeTabIndex);
  // Comes after the hooks to keep their order fixed. With the placeholder shown there are no
  // buttons, so the segment cannot be changed by a tap during a load.
  if (isLoading) return <CategoryTabBarLoading />;
  // A plain function returning markup, not a component. With `activeTabIndex` 1, the call for
  // index 1 gives a dark pill with a white label and the call for index 0 a transparent one with
  // dark text.
  const segment = (index: number, label: string) => (
    <button
      type="button"
      role="tab"
      aria-selected={activeTabIndex === index}
      data-testid="category-tab"
      onClick={() => bloc.add(new CategoryTabChanged(index))}
      style={{
        ...LektoriaTextStyle.sMedium,
        flex: 1,
        border: 'none',
        borderRadius: radiusInfinity,
        background: activeTabIndex === index ? dark : 'transparent',
        color: activeTabIndex === index ? LektoriaColors.white : dark,
      }}
    >
      {label}
    </button>
  );
  // The grey track lies behind both segments; a transparent one lets it show through, and `flex:
  // 1` gives them equal widths.
  return (
    <div style={bar} role="tablist" data-testid="category-tab-bar">
      <div style={{ height: '100%', display: 'flex', borderRadius: radiusInfinity, background: grey }}>
        {segment(CategorySegment.book, S.current.buku)}
        {segment(CategorySegment.nonBook, S.current.nonBuku)}
      </div>
    </div>
  );
}
