import { type ComponentType, Suspense, useEffect, useRef, useState } from 'react';
import { S, withAllTexts } from '../../../generated/l10n';
import { AddressDetailPageArgument } from '../../../model/page_arguments/address_detail_page_arguments';
import { AddressListArgument } from '../../../model/page_arguments/address_list_page_arguments';
import { useBlocListener, useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { showModalBottomSheet } from '../../../platform/navigator/modal_routes';
import type { NavigatorController } from '../../../platform/navigator/navigator';
import { useBackHandler, useNavigator } from '../../../platform/navigator/navigator_view';
import { type PreloadableComponent, whenFirstScreenIdle } from '../../../platform/preload/preloadable';
import { type SnackBarHandle, snackBarHost } from '../../../platform/snack_bar/snack_bar';
import { markAppLive } from '../../../platform/test_hooks/test_hooks';
import { CartIconButtonCubit } from '../../../services/cart_icon_button/bloc/cart_icon_button_cubit';
import { NavigatorStateExtension } from '../../../services/custom_navigator/navigator_state_extension';
import { LastSeenProductsSectionBloc } from '../../../services/last_seen_products_section/bloc/last_seen_products_section_bloc';
import { LastSeenProductsSectionUpdated } from '../../../services/last_seen_products_section/bloc/last_seen_products_section_event';
import { MainBloc } from '../../../services/main_bloc/main_bloc';
import { MainClearUserData } from '../../../services/main_bloc/main_event';
import { type MainState, MainStatus } from '../../../services/main_bloc/main_state';
import { WishlistIconBloc } from '../../../services/wishlist_icon/bloc/wishlist_icon_bloc';
import { WishlistIconSynced } from '../../../services/wishlist_icon/bloc/wishlist_icon_event';
import {
  type WishlistIconState,
  WishlistIconStatus,
} from '../../../services/wishlist_icon/bloc/wishlist_icon_state';
import { coreScaffoldKey } from '../../../utils/core_scaffold_key';
import { BasicSnackBar } from '../../../utils/snack_bar/basic_snack_bar';
import { BtmNavigationBar } from './btm_navigation_bar';

const isTabFrame = (name: string | undefined) => name === '/';

async function suggestToCreateAddress(navigator: NavigatorController): Promise<void> {
  // Shown once after a sign-in, so kept out of the first screen's code, with its texts and the
  // record it opens.
  const [{ ChoreSuggestToCreateAddressBottomSheet }, { AddressModel }] = await Promise.all([
    withAllTexts(() => import('./chore_suggest_to_create_address_bottom_sheet'))(),
    import('../../../model/address_model'),
  ]);
  await showModalBottomSheet(navigator, {
    builder: () => (
      <ChoreSuggestToCreateAddressBottomSheet
        onPressed={() => {
          navigator.pop();
          void navigator
            .pushNamed('/address-detail-page', new AddressDetailPageArgument(true, new AddressModel()))
            .then(() => {
              if (coreScaffoldKey.currentContext) {
                void navigator.pushNamed(
                  '/address-list-page',
                  new AddressListArgument(new AddressModel(), false),
                );
              }
            });
        }}
      />
    ),
  });
}

/** The frame's three tabs; the route table hands them in, as a screen imports no other screen. */
export interface CoreTabSet {
  readonly HomePage: ComponentType;
  readonly CategoryPage: PreloadableComponent<object>;
  readonly AccountPage: PreloadableComponent<object>;
}

/** The tab frame: Home, Kategori and Akun under one bar, and the app-wide reactions. */
export function CoreView({ tabs }: { tabs: CoreTabSet }) {
  const { HomePage, CategoryPage, AccountPage } = tabs;
  const navigator = useNavigator();
  const mainBloc = useBlocOf(MainBloc);
  const cartIconButtonCubit = useBlocOf(CartIconButtonCubit);
  const wishlistIconBloc = useBlocOf(WishlistIconBloc);
  const lastSeenProductsSectionBloc = useBlocOf(LastSeenProductsSectionBloc);
  const activePageIndex = useBlocSelector(mainBloc, (state) => state.activePageIndex);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const exitSnackBar = useRef<SnackBarHandle | null>(null);

  useEffect(() => {
    // The first paint of the tab frame, for the start-up measurement.
    requestAnimationFrame(() => performance.mark('tab-frame-painted'));
    // The frame is committed and the scaffold key answers: taps and test moves land from here on,
    // a tap kept from the shell included.
    markAppLive();
    document.dispatchEvent(new Event('lektoria-app-live'));
  }, []);

  useEffect(() => {
    // The other tabs open without waiting for their code.
    whenFirstScreenIdle(() => {
      CategoryPage.preload();
      AccountPage.preload();
    });
  }, [CategoryPage, AccountPage]);

  useEffect(() => {
    coreScaffoldKey.currentContext = { navigator };
    return () => {
      coreScaffoldKey.currentContext = null;
    };
  }, [navigator]);

  // Set while drawing, not in an effect: the tab tapped first is drawn in the same frame, not
  // after a frame in which no tab shows.
  if (!visited.has(activePageIndex)) setVisited(new Set([...visited, activePageIndex]));

  useBlocListener(mainBloc, (state: MainState) => {
    switch (state.status) {
      case MainStatus.logout:
        navigator.popUntil((route) => isTabFrame(route.settings.name));
        BasicSnackBar.showDefaultSnackBar(S.current.sesiAndaTelahBerakhir, { label: S.current.oke });
        mainBloc.add(new MainClearUserData());
        void cartIconButtonCubit.getCartCount();
        wishlistIconBloc.add(new WishlistIconSynced());
        lastSeenProductsSectionBloc.add(new LastSeenProductsSectionUpdated());
        break;
      case MainStatus.navigateToHomePage:
        navigator.popUntil((route) => isTabFrame(route.settings.name));
        break;
      case MainStatus.suggestToCreateAddress:
        void suggestToCreateAddress(navigator);
        break;
    }
  });

  useBlocListener(wishlistIconBloc, (state: WishlistIconState) => {
    const text =
      state.status === WishlistIconStatus.addSuccess
        ? S.current.berhasilDitambahkanKeWishlist
        : state.status === WishlistIconStatus.removeSuccess
          ? S.current.barangBerhasilDihapusDariWishlist
          : null;
    if (text === null) return;
    BasicSnackBar.showDefaultSnackBar(text, {
      label: S.current.cekWishlist,
      onPressedAction: () =>
        void NavigatorStateExtension.pushNamedIfNotCurrent(navigator, '/wishlist-list-page'),
    });
  });

  // The first back shows the exit message; a second while it is still showing leaves the app.
  useBackHandler(() => {
    if (exitSnackBar.current?.isVisible()) return false;
    snackBarHost.hideCurrent();
    exitSnackBar.current = snackBarHost.show(
      BasicSnackBar.snackBar(S.current.oke, S.current.tekanSekaliLagiUntukKeluar),
    );
    return true;
  });

  return (
    <div data-testid="core-view" style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <section className="core-tab" hidden={activePageIndex !== 0}>
          <HomePage />
        </section>
        <Suspense fallback={null}>
          {visited.has(1) && (
            <section className="core-tab" hidden={activePageIndex !== 1}>
              <CategoryPage />
            </section>
          )}
          {activePageIndex === 3 && (
            <section className="core-tab">
              <AccountPage />
            </section>
          )}
        </Suspense>
      </div>
      <BtmNavigationBar />
    </div>
  );
}
