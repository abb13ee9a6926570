/*
 * Draws the product tab: a filter row that stays in place above a pull-to-refresh list. The list's
 * body goes from placeholders to a product grid, or to an empty message when the bloc counts no
 * products. Filtering, refreshing, removing a chip and loading more are all sent to the search
 * bloc as events, and the result returns through its state. To keep the change from placeholders
 * to products quick, cards are drawn in steps and the old placeholders are removed later than they
 * are hidden.
 */
import { useEffect, useState } from 'react';
import { S } from '../../../generated/l10n';
import { LoadMoreRule } from '../../../model/load_more_rule';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useKeptUntilDrawn } from '../../../platform/drawing/kept_until_drawn';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { AnalyticsEventExtension } from '../../../services/analytics/analytics_event_extension';
import { CartIconButtonCubit } from '../../../services/cart_icon_button/bloc/cart_icon_button_cubit';
import { BrowseAnalyticsEvent } from '../../../utils/analytics/browse_analytics_event';
import { AppBarBorderCubit } from '../../../widget/app_bar_border/app_bar_border_cubit';
import {
  filterSheetParameters,
  filterValuesFromSheet,
} from '../../../widget/filterable_product_list/filter_sheet_values';
import { FilterRow } from '../../../widget/filterable_product_list/widget/filter_row';
import {
  ProductCardSize,
  productCardDesignHeight,
} from '../../../widget/product_card/product_card_dimensions';
import {
  centredProductColumns,
  ProductCardGrid,
  repeatableProductKey,
} from '../../../widget/product_card/product_card_grid';
import { ProductCardLoading } from '../../../widget/product_card/product_card_loading';
import { RefreshableList } from '../../../widget/refreshable_list/refreshable_list';
import { SearchResultBloc } from '../bloc/search_result_bloc';
import {
  SearchResultEmptyProductButtonTapped,
  SearchResultFilterProductRemoved,
  SearchResultProductFiltered,
  SearchResultProductLoadedMore,
  SearchResultProductRefreshed,
} from '../bloc/search_result_event';
import { EmptySectionLater, showFilterBottomSheetLater, ThreeBounceLater } from './search_result_later_views';
import { rowsOnScreen, useDrawnAfterMount, useDrawnList, useStagedCount } from './staged_drawing';
import { TabDivider } from './tab_divider';

/**
 * Kept as a plain number because the row estimate adds it to the design height of a card, while
 * the placeholder grid scales it with `w`.
 */
const rowGap = 12;
/**
 * Uses the same columns, row gap and vertical padding of 8 as the product grid, so real cards land
 * where the placeholders were.
 */
const grid = { display: 'grid', ...centredProductColumns, rowGap: w(rowGap), padding: `${w(8)} 0` } as const;

/**
 * Takes the placeholders out of layout without unmounting them, so hiding them costs little.
 */
const hidden = { display: 'none' } as const;
const placeholders = [0, 1, 2, 3, 4, 5, 6, 7];
// Two cards a row; the rows below the screen are drawn a few cards per task after the first view.
const cardsPerRow = 2;
/**
 * An even number of whole rows: four cards are two rows of two, so a step does not leave a
 * half-filled row before the end of the list.
 */
const cardsPerStep = 4;
/**
 * Names the list in the logged view event.
 */
const searchPageTag = { itemListId: 'search-page', itemListName: 'Search Page' } as const;

/** The filter row: the sheet opens with every section, "Paling Relevan" included. */
function SearchResultFilterSection() {
  const bloc = useBlocOf(SearchResultBloc);
  const navigator = useNavigator();
  const isLoading = useBlocSelector(bloc, (state) => state.isPageLoading);
  const chips = useBlocSelector(bloc, (state) => state.highlightFilters);
  const openFilter = async () => {
    // Read at the moment of the tap, so the sheet opens with the current filters and this row need
    // not redraw whenever they change.
    const { filters, categories } = bloc.state;
    // Without the sheet's code (offline before it was fetched) the tap does nothing; the next tries again.
    const result = await showFilterBottomSheetLater(
      navigator,
      filterSheetParameters(filters, { categories, isSortVisible: true, isRelevanceOptionVisible: true }),
    ).catch(() => undefined);
    // The sheet can stay open longer than the page lives, so the bloc may be closed by the time a
    // result arrives; adding an event is skipped then. An undefined result, as after a failed
    // fetch, leaves the filters as they are.
    if (result !== undefined && !bloc.isClosed) {
      bloc.add(new SearchResultProductFiltered(filterValuesFromSheet(result)));
    }
  };
  return (
    <FilterRow
      isLoading={isLoading}
      chips={chips}
      onFilter={() => void openFilter()}
      onRemove={(chip) => bloc.add(new SearchResultFilterProductRemoved(chip))}
    />
  );
}

/**
 * Mounted only after loading ends with at least one product, so its first-view count is worked out
 * anew after a full reload.
 */
function SearchResultTabProductListSection() {
  const bloc = useBlocOf(SearchResultBloc);
  const products = useBlocSelector(bloc, (state) => state.products);
  const showsIndicator = useBlocSelector(bloc, (state) => state.showsProductIndicator);

  // Once per new list: the cards above the fold do not log again on every redraw.
  useEffect(() => {
    // The effect compares the array by identity. A new array logs all of its products, not just
    // the added ones, so the state should keep the same array while the products are unchanged. An
    // empty list logs nothing.
    if (products.length === 0) return;
    void BrowseAnalyticsEvent.viewItemList(
      searchPageTag.itemListId,
      searchPageTag.itemListName,
      products.map((product) => AnalyticsEventExtension.fromProductModel(product)),
    );
  }, [products]);

  const drawn = useDrawnList(products);
  // The function form runs once, on mount, so a later change of screen size does not alter it.
  // Three rows on screen, for example, give a first view of 6 cards.
  const [firstView] = useState(() => cardsPerRow * rowsOnScreen(productCardDesignHeight + rowGap));
  // With 20 products and a first view of 6, the slice grows through 10, 14 and 18 to 20. `slice`
  // tolerates a count past the end.
  const shown = useStagedCount(drawn.length, firstView, cardsPerStep);

  return (
    <>
      <ProductCardGrid
        testId="search-result-product-grid"
        products={drawn.slice(0, shown)}
        productKey={repeatableProductKey}
        rowGap={rowGap}
        paddingY={8}
        columns={centredProductColumns}
      />
      {showsIndicator && <ThreeBounceLater />}
    </>
  );
}

// Built after the frame around them, so the page's first request leaves before their render. Once
// the list is in, they are hidden first and taken out a frame later (see `useKeptUntilDrawn`).
function SearchResultTabProductLoading({ isHidden }: { isHidden: boolean }) {
  // The eight cards come in after the first render of this component; until then the grid is an
  // empty box.
  const isDrawn = useDrawnAfterMount();
  return (
    <div
      style={isHidden ? hidden : grid}
      data-testid={isHidden ? undefined : 'search-result-product-loading'}
    >
      {isDrawn &&
        placeholders.map((index) => (
          <ProductCardLoading key={index} size={ProductCardSize.large} withShimmer />
        ))}
    </div>
  );
}

function SearchResultTabProductBody() {
  const bloc = useBlocOf(SearchResultBloc);
  const isLoading = useBlocSelector(bloc, (state) => state.isProductListLoading);
  const productCount = useBlocSelector(bloc, (state) => state.productCount);
  // Stays true for a while after loading has ended, so the placeholders are not torn down in the
  // same update that builds the grid.
  const isLoadingKept = useKeptUntilDrawn(isLoading);
  // Three stages follow: placeholders visible, then placeholders hidden beside the new list, then
  // the list alone. `isHidden` is the reverse of `isLoading`, so both are never visible together.
  return (
    <>
      {isLoadingKept && <SearchResultTabProductLoading isHidden={!isLoading} />}
      {!isLoading &&
        (productCount === 0 ? <SearchResultTabProductEmpty /> : <SearchResultTabProductListSection />)}
    </>
  );
}

/**
 * Sits inside the scrolling list, so the tab bar and the filter row stay usable above it, unlike
 * the message that replaces the whole page body when the entire search is empty.
 */
function SearchResultTabProductEmpty() {
  const bloc = useBlocOf(SearchResultBloc);
  return (
    <EmptySectionLater
      imageAsset="assets/image/product_list_empty.png"
      title={S.current.produkTidakTersedia}
      description={S.current.pilihKategoriLainAtauHapusFilter}
      buttonLabel={S.current.hapusFilter}
      onButtonTap={() => bloc.add(new SearchResultEmptyProductButtonTapped())}
    />
  );
}

export function SearchResultTabProductView() {
  const bloc = useBlocOf(SearchResultBloc);
  const border = useBlocOf(AppBarBorderCubit);
  const cart = useBlocOf(CartIconButtonCubit);
  // Scrolling is off while placeholders show, so the list cannot be moved before it has content.
  const isLoading = useBlocSelector(bloc, (state) => state.isProductListLoading);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <SearchResultFilterSection />
      <TabDivider />
      <RefreshableList
        testId="search-result-product"
        scrollEnabled={!isLoading}
        onRefresh={() => {
          // The cart count is refreshed along with the products, without waiting for either.
          bloc.add(new SearchResultProductRefreshed());
          void cart.getCartCount();
        }}
        onScroll={(position, screenHeight) => {
          // The border follows each scroll report; the bloc is asked for more only when the rule
          // finds the position close enough to the end.
          border.followScrollOffset(position.pixels);
          if (LoadMoreRule.shouldLoadNext(position, screenHeight))
            bloc.add(new SearchResultProductLoadedMore());
        }}
      >
        <SearchResultTabProductBody />
      </RefreshableList>
    </div>
  );
}
