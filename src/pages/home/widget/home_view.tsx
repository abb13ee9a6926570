/*
 * Lays out the home page and ties its scrolling, refreshing and status changes to the blocs that
 * load its data. When the home bloc reports its first load, the view asks for the profile, cart
 * count and wishlist at once and leaves the last-seen products for the below-fold opening. That
 * opening comes when the first screen is idle and no other page covers the home. Scrolling near
 * the end and pulling down send events back to the home bloc, whose new states reach the listener
 * here.
 */
import { useEffect, useRef, useState } from 'react';
import { S } from '../../../generated/l10n';
import { LoadMoreRule } from '../../../model/load_more_rule';
import { TrackingStatus, trackingAuthorizationStatus } from '../../../platform/app_tracking/app_tracking';
import { useBlocListener, useBlocOf } from '../../../platform/bloc';
import { useNavigator, useRouteCovered } from '../../../platform/navigator/navigator_view';
import { whenFirstScreenIdle } from '../../../platform/preload/preloadable';
import { PullToRefresh } from '../../../platform/pull_to_refresh/pull_to_refresh';
import { Curves, ScrollAreaController } from '../../../platform/pull_to_refresh/scroll_area_controller';
import { w } from '../../../platform/scaling/scaling';
import { CartIconButtonCubit } from '../../../services/cart_icon_button/bloc/cart_icon_button_cubit';
import { LastSeenProductsSectionBloc } from '../../../services/last_seen_products_section/bloc/last_seen_products_section_bloc';
import {
  LastSeenProductsSectionInitialed,
  LastSeenProductsSectionUpdated,
} from '../../../services/last_seen_products_section/bloc/last_seen_products_section_event';
import { MainBloc } from '../../../services/main_bloc/main_bloc';
import { MainUserProfileGotten } from '../../../services/main_bloc/main_event';
import { type MainState, MainStatus } from '../../../services/main_bloc/main_state';
import { WishlistIconBloc } from '../../../services/wishlist_icon/bloc/wishlist_icon_bloc';
import { WishlistIconSynced } from '../../../services/wishlist_icon/bloc/wishlist_icon_event';
import { CustomSemantic } from '../../../utils/custom_semantic';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { BestCategorySection } from '../../../widget/best_category_section/best_category_section';
import { CartIconButton } from '../../../widget/cart_icon_button/cart_icon_button';
import { HomeBloc } from '../bloc/home_bloc';
import { HomeLoadedMore, HomeRefreshed } from '../bloc/home_event';
import { type HomeState, HomeStatus } from '../bloc/home_state';
import { HomeAnnouncementBannerWidget } from './home_announcement/home_announcement_banner_widget';
import { HomeBelowFoldPlace } from './home_below_fold_place';
import { HomeBelowFoldStart, HomeBelowFoldStartContext } from './home_below_fold_start';
import { HomeFlashSaleWidget } from './home_flash_sale/home_flash_sale_widget';
import { HomeHighlightMenuWidget } from './home_highlight_menu/home_highlight_menu_widget';
import { HomeLastSeenProductsSection } from './home_last_seen_products_section';
import { HomeLektoriaEbookBanner } from './home_lektoria_ebook_banner/home_lektoria_ebook_banner';
import { HomePromotionBannerWidget } from './home_promotion_banner/home_promotion_banner_widget';
import { HomeSearchBox } from './home_search_box';
import { setBottomSheetForceUpdate } from './set_bottom_sheet_force_update';
import { useHomeBlocksHeld } from './use_home_blocks_held';

/** Built but never shown: the developers' way into their menu. */
function HomeDevelopmentShortcut() {
  const navigator = useNavigator();
  // `hidden` keeps the button out of sight though it stays in the document, and a failed
  // navigation is ignored. The scroll area includes this block only when `__DEVELOPER_PAGES__` is
  // true.
  return (
    <div hidden>
      <CustomSemantic identifier={`btn-${S.current.developmentPage}`}>
        <button
          type="button"
          className="lektoria-filled-button"
          onClick={() => navigator.pushNamed('/development-page').catch(() => {})}
        >
          {S.current.developmentPage}
        </button>
      </CustomSemantic>
    </div>
  );
}

/** Asked once after the first frame, and once more while undecided; nothing uses the answer. */
async function initAppTrackingTransparency(): Promise<void> {
  const status = await trackingAuthorizationStatus();
  if (status === TrackingStatus.notDetermined) await trackingAuthorizationStatus();
}

/**
 * The five blocs are looked up, not created, so they must be provided above this view.
 */
export function HomeView() {
  const navigator = useNavigator();
  const homeBloc = useBlocOf(HomeBloc);
  const mainBloc = useBlocOf(MainBloc);
  const cartIconButtonCubit = useBlocOf(CartIconButtonCubit);
  const wishlistIconBloc = useBlocOf(WishlistIconBloc);
  const lastSeenProductsSectionBloc = useBlocOf(LastSeenProductsSectionBloc);
  // Created once in a state initializer so that it stays the same object across renders. The
  // scroll listener's effect depends on it, and a new controller on each render would subscribe
  // again each time.
  const [scroll] = useState(() => new ScrollAreaController());
  // Shared by the bloc listener, which hands it work to start later, the effect that opens it, and
  // the below-fold part, which gets it as a prop and through context. All of them must see the
  // same object.
  const [belowFold] = useState(() => new HomeBelowFoldStart());
  // A ref keeps its value when effects run a second time, and setting it does not cause a redraw.
  const started = useRef(false);
  // While true, the content blocks are not mounted; the header and the scroll area are there
  // regardless.
  const held = useHomeBlocksHeld();

  useEffect(() => {
    // Once per view, also under the development double mount.
    if (started.current) return;
    // Set before the calls below, so a later run of this effect, after a change of navigator for
    // example, returns early and does not repeat them.
    started.current = true;
    void setBottomSheetForceUpdate(navigator);
    requestAnimationFrame(() => void initAppTrackingTransparency());
  }, [navigator]);

  // Not while a page covers the home: that page gets the network to itself until the home shows.
  const covered = useRouteCovered();
  // Runs again whenever the home is covered or shown. If a page covers the home before the first
  // screen is idle, the cleanup cancels that wait; once the home shows again, a new wait begins.
  // Covering the home after the opening does not undo it.
  useEffect(() => {
    if (covered) return;
    // Each run has its own flag, so an idle callback left from an earlier run finds false and does
    // nothing, even if a newer run is waiting.
    let live = true;
    whenFirstScreenIdle(() => {
      if (live) belowFold.open();
    });
    return () => {
      live = false;
    };
  }, [belowFold, covered]);

  // Acts on two statuses and lets the others pass. `loadMore`, for one, is picked up by the
  // sections' own pulse listener.
  useBlocListener(homeBloc, (state: HomeState) => {
    switch (state.status) {
      case HomeStatus.initialed:
        mainBloc.add(new MainUserProfileGotten());
        void cartIconButtonCubit.getCartCount();
        wishlistIconBloc.add(new WishlistIconSynced());
        // Its row lies below the first screen.
        belowFold.when(() => lastSeenProductsSectionBloc.add(new LastSeenProductsSectionInitialed()));
        break;
      case HomeStatus.refreshed:
        // Only the last-seen products are asked for here, because `onRefresh` has already
        // requested the cart count and the wishlist. This request does not wait for the below-fold
        // opening.
        lastSeenProductsSectionBloc.add(new LastSeenProductsSectionUpdated());
        break;
    }
  });

  useBlocListener(mainBloc, (state: MainState) => {
    // The main bloc's request to go home also returns the page to its top; nothing waits for the
    // animation to end.
    if (state.status === MainStatus.navigateToHomePage) void scroll.animateTo(0, 600, Curves.ease);
  });

  // The arrow returns what `addListener` returns, which React then runs as the cleanup. With
  // braces and no `return`, the old listener would stay after a change of bloc or an unmount.
  useEffect(
    () =>
      scroll.addListener((position) => {
        // The view keeps no record of what it has sent, so several scroll reports near the end can
        // add several events. The rule is given the window's height, not that of the scroll area.
        if (LoadMoreRule.shouldLoadNext(position, window.innerHeight)) homeBloc.add(new HomeLoadedMore());
      }),
    [scroll, homeBloc],
  );

  // Returns nothing, so the pull gesture gets no promise to wait on. The profile is not asked for
  // again, and the last-seen products follow once the bloc reports `refreshed`.
  const onRefresh = () => {
    homeBloc.add(new HomeRefreshed());
    void cartIconButtonCubit.getCartCount();
    wishlistIconBloc.add(new WishlistIconSynced());
  };

  // The header sits outside the scroll area and so stays put while the content moves; its `zIndex`
  // needs the relative position to take effect. Its height is a fixed 56 pixels, while its gap and
  // padding scale with `w`.
  return (
    <div
      data-testid="home-view"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: LektoriaColors.white }}
    >
      <header
        style={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          gap: w(8),
          height: 56,
          padding: `0 ${w(8)} 0 ${w(16)}`,
          boxSizing: 'border-box',
          background: LektoriaColors.white,
          position: 'relative',
          zIndex: 2,
        }}
      >
        <HomeSearchBox />
        <CartIconButton />
      </header>
      <PullToRefresh
        testId="home-scroll"
        alwaysScrollable
        controller={scroll}
        onRefresh={onRefresh}
        background={LektoriaColors.white}
      >
        {__DEVELOPER_PAGES__ && <HomeDevelopmentShortcut />}
        {!held && (
          <>
            <HomeAnnouncementBannerWidget />
            <HomePromotionBannerWidget />
            <HomeHighlightMenuWidget />
            <HomeFlashSaleWidget />
            <HomeLastSeenProductsSection />
            <BestCategorySection />
            <HomeLektoriaEbookBanner />
            <HomeBelowFoldStartContext.Provider value={belowFold}>
              <HomeBelowFoldPlace belowFold={belowFold} scroll={scroll} />
            </HomeBelowFoldStartContext.Provider>
          </>
        )}
      </PullToRefresh>
    </div>
  );
}
