/*
 * Draws the switch between the product and author tabs, with each tab's total in its label.
 * Everything shown comes from the search bloc, and a tap only sends an event back to it: the
 * active pill changes when the bloc's state does, not on the tap itself. While the page loads, a
 * single grey skeleton stands in for both pills.
 */
import '../../../widget/filter_loading_app_bar/filter_loading_app_bar.css';
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaColors, LektoriaTextStyle, radiusInfinity } from '../../../utils/design_system';
import { SearchResultBloc } from '../bloc/search_result_bloc';
import { SearchResultTabChanged } from '../bloc/search_result_event';
import { SearchResultTab } from '../bloc/search_result_state';

/**
 * Fills the active pill and colours the text of an inactive one, so the two states are each
 * other's inverse.
 */
const dark = LektoriaColors.textPrimary;
/**
 * Background of inactive pills and of the loading skeleton.
 */
const light = LektoriaColors.grey100;
const pale = LektoriaColors.grey300;

function TabPill(props: { label: string; isActive: boolean; isDisabled: boolean; onTap: () => void }) {
  // The disabled state wins over the active one for the text colour: a pill that is both has pale
  // text on the dark fill.
  const { label, isActive, isDisabled, onTap } = props;
  return (
    <button
      type="button"
      role="tab"
      data-testid="search-result-tab"
      aria-selected={isActive}
      aria-disabled={isDisabled}
      onClick={() => {
        // `aria-disabled` only informs assistive technology; the button still receives clicks and
        // focus, so the tap has to be dropped here.
        if (!isDisabled) onTap();
      }}
      style={{
        ...LektoriaTextStyle.sExtraBold,
        flex: 1,
        height: w(36),
        border: 'none',
        borderRadius: radiusInfinity,
        background: isActive ? dark : light,
        color: isDisabled ? pale : isActive ? LektoriaColors.white : dark,
      }}
    >
      {label}
    </button>
  );
}

/** "Produk (n)" and "Penulis (m)"; a disabled tab ignores taps. */
export function SearchResultTabBar() {
  const bloc = useBlocOf(SearchResultBloc);
  const isLoading = useBlocSelector(bloc, (state) => state.isPageLoading);
  const activeTabIndex = useBlocSelector(bloc, (state) => state.activeTabIndex);
  const productTotal = useBlocSelector(bloc, (state) => state.productBaseTotalData);
  const authorTotal = useBlocSelector(bloc, (state) => state.authorBaseTotalData);
  const isDisableTabProduct = useBlocSelector(bloc, (state) => state.isDisableTabProduct);
  const isDisableTabAuthor = useBlocSelector(bloc, (state) => state.isDisableTabAuthor);
  // Used by the loading row and the real one alike, so the content below does not jump when the
  // totals arrive.
  const bar = {
    height: w(52),
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    gap: w(8),
    padding: `0 ${w(16)}`,
    boxSizing: 'border-box',
  } as const;
  // This return must stay below the selectors: hooks have to run in the same order on each render,
  // whether loading or not.
  if (isLoading) {
    return (
      <div style={bar} data-testid="search-result-tab-bar-loading">
        <div
          className="filter-loading-skeleton"
          style={{ flex: 1, height: w(36), borderRadius: radiusInfinity, background: light }}
        />
      </div>
    );
  }
  // The totals go into the labels as they are, so a total of 2 authors reads "Penulis (2)". Both
  // pills have `flex: 1` and share the width equally.
  return (
    <div style={bar} role="tablist" data-testid="search-result-tab-bar">
      <TabPill
        label={S.current.produkValue(productTotal)}
        isActive={activeTabIndex === SearchResultTab.product}
        isDisabled={isDisableTabProduct}
        onTap={() => bloc.add(new SearchResultTabChanged(SearchResultTab.product))}
      />
      <TabPill
        label={S.current.penulisValue(authorTotal)}
        isActive={activeTabIndex === SearchResultTab.author}
        isDisabled={isDisableTabAuthor}
        onTap={() => bloc.add(new SearchResultTabChanged(SearchResultTab.author))}
      />
    </div>
  );
}
