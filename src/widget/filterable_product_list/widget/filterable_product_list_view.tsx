/*
 * Turns the state of one `FilterableProductListBloc` into a filter row over a product grid, and
 * turns taps, sheet results and scrolling back into events on that bloc. The outer view handles
 * the row, the sheet and the scroll container; `ProductGrid` inside it picks placeholders, empty
 * view or cards from the status and the products. Nothing is kept in local state: a removed chip
 * or a chosen filter shows only after the bloc has emitted a new state. Passing `onRefresh` swaps
 * the plain scroll container for a pullable one, with the same paging rule in both.
 */
import { type ReactNode, useEffect } from 'react';
import { S } from '../../../generated/l10n';
import { LoadMoreRule } from '../../../model/load_more_rule';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { screenHeightOf, w } from '../../../platform/scaling/scaling';
import { AnalyticsEventExtension } from '../../../services/analytics/analytics_event_extension';
import { BrowseAnalyticsEvent } from '../../../utils/analytics/browse_analytics_event';
import { LektoriaTextStyle } from '../../../utils/design_system';
import { BasicSpinKitThreeBounce } from '../../basic_spin_kit_three_bounce/basic_spin_kit_three_bounce';
import { showFilterBottomSheet } from '../../filter_bottom_sheet/filter_bottom_sheet';
import { ProductCardSize } from '../../product_card/product_card_dimensions';
import { ProductCardGrid } from '../../product_card/product_card_grid';
import { ProductCardLoading } from '../../product_card/product_card_loading';
import { RefreshableList } from '../../refreshable_list/refreshable_list';
import { FilterableProductListBloc } from '../bloc/filterable_product_list_bloc';
import {
  FilterableProductListFiltered,
  FilterableProductListFilterRemoved,
  FilterableProductListLoadedMore,
} from '../bloc/filterable_product_list_event';
import { FilterableProductListStatus } from '../bloc/filterable_product_list_state';
import { filterSheetParameters, filterValuesFromSheet } from '../filter_sheet_values';
import { FilterRow } from './filter_row';

/**
 * Two fixed columns, with the leftover width spread evenly around them. The placeholders and the
 * real cards share this object, so the cards land where their placeholders stood.
 */
const gridColumns = { gridTemplateColumns: `repeat(2, ${w(185)})`, justifyContent: 'space-evenly' } as const;
/**
 * For the placeholders only. Its row gap and padding of 8 match the `rowGap` and `paddingY` given
 * to `ProductCardGrid`; change them together or the content jumps when loading ends.
 */
const grid = { display: 'grid', ...gridColumns, rowGap: w(8), padding: `${w(8)} 0` } as const;

export interface FilterableProductListViewProps {
  /** Shown in place of the grid when the list is empty or failed; a plain line when absent. */
  readonly emptyView?: ReactNode;
  /** Makes the grid pullable; the page says what a pull does. */
  readonly onRefresh?: () => void;
  /** Logs `view_item_list` with the list's tag once per new, non-empty product list. */
  readonly logsViewItemList?: boolean;
  /** How many card placeholders the first page shows while it loads. */
  readonly loadingCount?: number;
}

/** A filterable product grid: filter row, sheet round-trip, chip removal and paging on scroll. */
export function FilterableProductListView({
  emptyView,
  onRefresh,
  logsViewItemList = false,
  loadingCount = 4,
}: FilterableProductListViewProps) {
  const bloc = useBlocOf(FilterableProductListBloc);
  const navigator = useNavigator();
  const isLoading = useBlocSelector(bloc, (state) => state.isFirstPageLoading);
  // Drives both the chips and the badge count; removing a chip sends an event and waits for this
  // value to change.
  const chips = useBlocSelector(bloc, (state) => state.highlightFilters);

  const openFilter = async () => {
    // Read at the moment of the tap, not from the last render, so the sheet opens with the filters
    // and categories the bloc holds right then.
    const { filters, categories } = bloc.state;
    const { isSortVisible, isRelevanceOptionVisible, hasCategoryFilter } = bloc.source;
    // A category list has `hasCategoryFilter` false and so passes no categories. A home section
    // has `isSortVisible` false, so the sheet starts from `SortEnum.latest` whatever
    // `filters.sort` holds.
    const result = await showFilterBottomSheet(
      navigator,
      filterSheetParameters(filters, {
        categories: hasCategoryFilter ? categories : [],
        isSortVisible,
        isRelevanceOptionVisible,
      }),
    );
    // The sheet can stay open longer than the list lives, so the bloc may be closed by the time
    // the await ends. An undefined result means the sheet was dismissed, and the current filters
    // stay as they are.
    if (result !== undefined && !bloc.isClosed)
      bloc.add(new FilterableProductListFiltered(filterValuesFromSheet(result)));
  };

  // An element, unlike the module-level style object of the same name, which it shadows inside
  // this component. Built once here so both scroll containers below hold the same content.
  const grid = (
    <ProductGrid emptyView={emptyView} logsViewItemList={logsViewItemList} loadingCount={loadingCount} />
  );
  return (
    <div
      data-testid="filterable-product-list"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      <FilterRow
        isLoading={isLoading}
        chips={chips}
        onFilter={() => void openFilter()}
        onRemove={(chip) => bloc.add(new FilterableProductListFilterRemoved(chip))}
      />
      {onRefresh === undefined ? (
        <div
          data-testid="filterable-product-list-scroll"
          style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
          onScroll={(event) => {
            const element = event.currentTarget;
            // Runs on every scroll event and keeps no flag of its own, so one fling near the end
            // can add several load-more events.
            if (LoadMoreRule.shouldLoadNext(LoadMoreRule.scrollMetricsOf(element), screenHeightOf(element))) {
              bloc.add(new FilterableProductListLoadedMore());
            }
          }}
        >
          {grid}
        </div>
      ) : (
        <RefreshableList
          testId="filterable-product-list-refresh"
          scrollEnabled={!isLoading}
          onRefresh={onRefresh}
          onScroll={(position, screenHeight) => {
            // Same rule as the plain container, but `RefreshableList` already supplies the
            // measured position and screen height.
            if (LoadMoreRule.shouldLoadNext(position, screenHeight))
              bloc.add(new FilterableProductListLoadedMore());
          }}
        >
          {grid}
        </RefreshableList>
      )}
    </div>
  );
}

function ProductGrid({
  emptyView,
  logsViewItemList,
  loadingCount,
}: Pick<FilterableProductListViewProps, 'emptyView' | 'logsViewItemList'> & { loadingCount: number }) {
  const bloc = useBlocOf(FilterableProductListBloc);
  const status = useBlocSelector(bloc, (state) => state.status);
  const products = useBlocSelector(bloc, (state) => state.products);
  const showsIndicator = useBlocSelector(bloc, (state) => state.showsIndicator);

  // Once per new list, not on every redraw.
  useEffect(() => {
    // The effect stands above the early returns because hooks must run in the same order on every
    // render. It sends the whole current array, so a list that grows from 20 to 40 products
    // reports all 40.
    if (!logsViewItemList || products.length === 0) return;
    const { itemListId, itemListName } = bloc.source;
    void BrowseAnalyticsEvent.viewItemList(
      itemListId,
      itemListName,
      products.map((product) => AnalyticsEventExtension.fromProductModel(product)),
    );
  }, [bloc, products, logsViewItemList]);

  // Tested before the products, so a reload shows placeholders even while the state still holds
  // the earlier cards.
  if (
    status === FilterableProductListStatus.loadingPage ||
    status === FilterableProductListStatus.loadingProduct
  ) {
    return (
      <div style={grid}>
        {Array.from({ length: loadingCount }, (_, index) => index).map((index) => (
          <ProductCardLoading key={index} size={ProductCardSize.large} withShimmer />
        ))}
      </div>
    );
  }
  // A failure reaches the user here only when there are no products; with cards present they stay
  // on screen. A given `emptyView` covers both the failed and the empty case, so the error text
  // appears only without one.
  if (products.length === 0) {
    if (emptyView !== undefined) return emptyView;
    const text =
      status === FilterableProductListStatus.failure
        ? S.current.terjadiKesalahanSilakanCobaBeberapaSaatLagi
        : S.current.produkTidakTersedia;
    return (
      <div
        data-testid="filterable-product-list-empty"
        style={{ ...LektoriaTextStyle.mMedium, padding: w(24), textAlign: 'center' }}
      >
        {text}
      </div>
    );
  }
  // In the card key a null part becomes empty text: id 12 without a slug gives `12-`.
  return (
    <>
      <ProductCardGrid
        products={products}
        productKey={(product) => `${product.productMetaId ?? ''}-${product.slug ?? ''}`}
        rowGap={8}
        paddingY={8}
        columns={gridColumns}
      />
      {showsIndicator ? <BasicSpinKitThreeBounce /> : <div />}
    </>
  );
}
