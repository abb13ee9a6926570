/*
 * Renders the wishlist page from the list bloc's state and sends scrolls, pulls, applied sorts and
 * heart removals back to it as events. The body is either the empty section or a sort bar above a
 * scroll area, in which placeholders and the real grid take turns. One scroll controller serves
 * both paging and the return to the top after a sort. The view adds no WishlistListInitialed
 * event, so the first load has to be started outside it.
 */
import { useEffect, useMemo, useState } from 'react';
import { S } from '../../../generated/l10n';
import { LoadMoreRule } from '../../../model/load_more_rule';
import { useBlocListener, useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { PullToRefresh } from '../../../platform/pull_to_refresh/pull_to_refresh';
import { Curves, ScrollAreaController } from '../../../platform/pull_to_refresh/scroll_area_controller';
import { w } from '../../../platform/scaling/scaling';
import { AnalyticsEventExtension } from '../../../services/analytics/analytics_event_extension';
import { CartIconButtonCubit } from '../../../services/cart_icon_button/bloc/cart_icon_button_cubit';
import { MainBloc } from '../../../services/main_bloc/main_bloc';
import { MainNavigatedToHomePage } from '../../../services/main_bloc/main_event';
import { WishlistIconBloc } from '../../../services/wishlist_icon/bloc/wishlist_icon_bloc';
import { WishlistIconSynced } from '../../../services/wishlist_icon/bloc/wishlist_icon_event';
import { WishlistIconStatus } from '../../../services/wishlist_icon/bloc/wishlist_icon_state';
import { BrowseAnalyticsEvent } from '../../../utils/analytics/browse_analytics_event';
import { LektoriaIcons } from '../../../utils/design_system/icons';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { radiusInfinity } from '../../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { useIsMounted } from '../../../utils/use_mounted';
import { BasicAppBar } from '../../../widget/basic_app_bar/basic_app_bar';
import { BasicSpinKitThreeBounce } from '../../../widget/basic_spin_kit_three_bounce/basic_spin_kit_three_bounce';
import { showChoiceSheet } from '../../../widget/choice_sheet/choice_sheet';
import { EmptySection } from '../../../widget/empty_section/empty_section';
import {
  ProductCardSize,
  productCardDesignHeight,
  productCardMeasures,
} from '../../../widget/product_card/product_card_dimensions';
import { ProductCardGrid } from '../../../widget/product_card/product_card_grid';
import { ProductCardLoading } from '../../../widget/product_card/product_card_loading';
import { ShimmerBox } from '../../../widget/shimmer/shimmer';
import { WishlistListBloc } from '../bloc/wishlist_list_bloc';
import {
  WishlistListLoadedMore,
  WishlistListProductRefreshed,
  WishlistListRefreshed,
  WishlistListSorted,
} from '../bloc/wishlist_list_event';
import { wishlistListSortLabel } from '../bloc/wishlist_list_sort';
import { WishlistListStatus } from '../bloc/wishlist_list_state';
import { WishlistListSortBottomSheetState } from './wishlist_list_sort_bottom_sheet/bloc/wishlist_list_sort_bottom_sheet_state';
import { WishlistListSortBottomSheet } from './wishlist_list_sort_bottom_sheet/wishlist_list_sort_bottom_sheet';

/**
 * Used both to tag the products handed to the grid and to report the list view, so the two carry
 * the same list identity.
 */
export const wishlistListId = 'my-wishlist';
export const wishlistListName = 'Wishlist Page';

/**
 * Shared by the placeholder grid and the product grid, so the columns do not move when one
 * replaces the other.
 */
const gridColumns = {
  gridTemplateColumns: `repeat(2, ${w(productCardMeasures.large.cardWidth)})`,
  justifyContent: 'center',
  columnGap: w(8),
} as const;
/**
 * Used for the placeholders only. Its row gap and vertical padding of 8 repeat the rowGap and
 * paddingY given to ProductCardGrid, and must change together with them.
 */
const grid = {
  display: 'grid',
  ...gridColumns,
  gridAutoRows: w(productCardDesignHeight),
  rowGap: w(8),
  padding: `${w(8)} 0`,
} as const;
/**
 * Eight placeholders in two columns fill four rows.
 */
const placeholders = Array.from({ length: 8 }, (_, index) => index);
/**
 * Common to the sort bar and its loading form, so the content below keeps its position when they
 * swap.
 */
const barStyle = {
  display: 'flex',
  alignItems: 'center',
  height: w(52),
  padding: `0 ${w(16)}`,
  background: LektoriaColors.white,
  borderBottom: `1px solid ${LektoriaColors.grey100}`,
  flex: 'none',
} as const;

export function WishlistListSortSection() {
  const bloc = useBlocOf(WishlistListBloc);
  const navigator = useNavigator();
  const sort = useBlocSelector(bloc, (state) => state.sort);
  const isMounted = useIsMounted();
  const open = async () => {
    // Read from the bloc at the moment of the tap and then held fixed, so the open sheet keeps its
    // starting sort even if the page renders again.
    const current = bloc.state.sort;
    const result = await showChoiceSheet<unknown>(
      navigator,
      () => <WishlistListSortBottomSheet sort={current} />,
      { enableDrag: true },
    );
    // Closing the sheet without applying gives no such state and leaves the list alone. The
    // mounted check is needed because the page may have gone while the sheet was awaited. The sort
    // is not compared with the current one: applying the same order reloads the list from page 1.
    if (result instanceof WishlistListSortBottomSheetState && isMounted())
      bloc.add(new WishlistListSorted(result.sort));
  };
  return (
    <div style={barStyle}>
      <button
        type="button"
        data-testid="wishlist-sort-chip"
        onClick={() => void open()}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(4),
          height: w(32),
          padding: `0 ${w(12)}`,
          background: LektoriaColors.grey100,
          border: `1px solid ${LektoriaColors.textPrimary}`,
          borderRadius: radiusInfinity,
          ...LektoriaTextStyle.xSExtraBold,
        }}
      >
        <LektoriaIcons.sortRegular style={{ fontSize: w(16) }} />
        {wishlistListSortLabel(sort)}
      </button>
    </div>
  );
}

export function WishlistListSortSectionLoading() {
  return (
    <div style={barStyle}>
      <ShimmerBox width={w(140)} height={w(32)} style={{ borderRadius: radiusInfinity }} />
    </div>
  );
}

export function WishlistListProductListSection() {
  const bloc = useBlocOf(WishlistListBloc);
  const products = useBlocSelector(bloc, (state) => state.products);
  // Memoised on the list, so the tagged copies are rebuilt only when the products change and not
  // on each render.
  const tagged = useMemo(
    () =>
      products.map((product) =>
        product.copyWith({ itemListId: wishlistListId, itemListName: wishlistListName }),
      ),
    [products],
  );
  // Runs on mount and whenever the products array is replaced, and reports the whole list each
  // time: once page 2 has been merged, the products of page 1 are sent again with it. A refresh in
  // place builds a new array, so it reports again even if the products are the same.
  useEffect(() => {
    void BrowseAnalyticsEvent.viewItemList(
      wishlistListId,
      wishlistListName,
      products.map((product) => AnalyticsEventExtension.fromProductModel(product)),
    );
  }, [products]);
  // Reads the loaded pages again without emptying the grid; WishlistListRefreshed would clear it
  // and go back to page 1.
  const refreshed = () => bloc.add(new WishlistListProductRefreshed());
  return (
    <ProductCardGrid
      testId="wishlist-grid"
      products={tagged}
      productKey={(product) => String(product.productMetaId ?? product.slug ?? '')}
      rowGap={8}
      paddingY={8}
      columns={gridColumns}
      onPop={refreshed}
    />
  );
}

export function WishlistListProductListSectionLoading() {
  return (
    <div data-testid="wishlist-grid-loading" style={grid}>
      {placeholders.map((index) => (
        <ProductCardLoading key={index} size={ProductCardSize.large} withShimmer />
      ))}
    </div>
  );
}

export function WishlistListView() {
  const bloc = useBlocOf(WishlistListBloc);
  const mainBloc = useBlocOf(MainBloc);
  const wishlistIconBloc = useBlocOf(WishlistIconBloc);
  const cartIconButtonCubit = useBlocOf(CartIconButtonCubit);
  // While this is true, neither the sort bar nor the scroll area is rendered.
  const isEmpty = useBlocSelector(bloc, (state) => state.isEmpty);
  const isLoading = useBlocSelector(bloc, (state) => state.isLoading);
  const showsIndicator = useBlocSelector(bloc, (state) => state.showsIndicator);
  // The initialiser creates one controller for the life of the view; a new one on each render
  // would make the effect below subscribe again and again.
  const [scroll] = useState(() => new ScrollAreaController());

  // The inner arrow returns the result of addListener, which React keeps as the effect's cleanup.
  useEffect(
    () =>
      scroll.addListener((position) => {
        // The condition can hold for many scroll positions in a row. The bloc throttles the event
        // and ignores it at the end of the list, so not every position leads to a request.
        if (LoadMoreRule.shouldLoadNext(position, window.innerHeight)) bloc.add(new WishlistListLoadedMore());
      }),
    [scroll, bloc],
  );
  // The animation is not awaited, so the bloc goes on loading meanwhile. The hasClients check
  // guards the call for when no scroll area is attached.
  useBlocListener(bloc, (state) => {
    if (state.status === WishlistListStatus.sorted && scroll.hasClients)
      void scroll.animateTo(0, 1000, Curves.ease);
  });
  // A heart emptied here or anywhere else while the page is open.
  useBlocListener(wishlistIconBloc, (state) => {
    // Refreshes in place, so a removal drops the product without sending the user back to the
    // first page.
    if (state.status === WishlistIconStatus.removeSuccess) bloc.add(new WishlistListProductRefreshed());
  });

  return (
    <div
      data-testid="wishlist-list-view"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <BasicAppBar
        title={S.current.wishlist}
        showCart
        scrolledUnderElevation={0}
        onCart={() => bloc.add(new WishlistListProductRefreshed())}
      />
      {isEmpty ? (
        <div style={{ flex: 1, background: LektoriaColors.white, overflowY: 'auto' }}>
          <EmptySection
            title={S.current.belumAdaProdukDiWishlist}
            description={S.current.yukSimpanDuluProdukYangKamuInginkanBiarLebihGampang}
            imageAsset="assets/image/wishlist_empty.png"
            buttonLabel={S.current.cariProduk}
            onButtonTap={() => mainBloc.add(new MainNavigatedToHomePage())}
          />
        </div>
      ) : (
        <>
          {isLoading ? <WishlistListSortSectionLoading /> : <WishlistListSortSection />}
          <PullToRefresh
            alwaysScrollable
            scrollEnabled={!isLoading}
            controller={scroll}
            testId="wishlist-scroll"
            onRefresh={() => {
              // Reloads from page 1, and the emptied list brings up the placeholders while the
              // request runs.
              bloc.add(new WishlistListRefreshed());
              // The cart count and the heart states live outside the list bloc, so reloading the
              // list alone would leave them as they were.
              void cartIconButtonCubit.getCartCount();
              wishlistIconBloc.add(new WishlistIconSynced());
            }}
          >
            {isLoading ? <WishlistListProductListSectionLoading /> : <WishlistListProductListSection />}
            {showsIndicator && <BasicSpinKitThreeBounce />}
          </PullToRefresh>
        </>
      )}
    </div>
  );
}
