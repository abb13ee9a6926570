import { Suspense, useEffect, useRef, useState } from 'react';
import { S, withAllTexts } from '../../../generated/l10n';
import { MainBloc } from '../../../main/bloc/main_bloc';
import { MainClearUserData } from '../../../main/bloc/main_event';
import { type MainState, MainStatus } from '../../../main/bloc/main_state';
import { CoreTabs } from '../../../main/core_tabs';
import { NavigatorStateExtension } from '../../../main/custom_navigator/navigator_state_extension';
import { AddressDetailPageArgument } from '../../../model/page_arguments/address_detail_page_arguments';
import { AddressListArgument } from '../../../model/page_arguments/address_list_page_arguments';
import { useBlocListener, useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { showModalBottomSheet } from '../../../platform/navigator/modal_routes';
import type { NavigatorController } from '../../../platform/navigator/navigator';
import { useBackHandler, useNavigator } from '../../../platform/navigator/navigator_view';
import { whenFirstScreenIdle } from '../../../platform/preload/preloadable';
import { type SnackBarHandle, snackBarHost } from '../../../platform/snack_bar/snack_bar';
import { markAppLive } from '../../../platform/test_hooks/test_hooks';
import { coreScaffoldKey } from '../../../utils/core_scaffold_key';
import { BasicSnackBar } from '../../../widget/basic_snack_bar/basic_snack_bar';
import { CartIconButtonCubit } from '../../../widget/cart_icon_button/bloc/cart_icon_button_cubit';
import { LastSeenProductsSectionBloc } from '../../../widget/last_seen_products_section/bloc/last_seen_products_section_bloc';
import { LastSeenProductsSectionUpdated } from '../../../widget/last_seen_products_section/bloc/last_seen_products_section_event';
import { WishlistIconBloc } from '../../../widget/wishlist_icon/bloc/wishlist_icon_bloc';
import { WishlistIconSynced } from '../../../widget/wishlist_icon/bloc/wishlist_icon_event';
import {
  type WishlistIconState,
  WishlistIconStatus,
} from '../../../widget/wishlist_icon/bloc/wishlist_icon_state';
import { BtmNavigationBar } from './btm_navigation_bar';

const { HomePage, CategoryPage, AccountPage } = CoreTabs;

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

/** The tab frame: Home, Kategori and Akun under one bar, and the app-wide reactions. */
export function CoreView() {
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
    // The other tabs open without waiting for their code.
    whenFirstScreenIdle(() => {
      CategoryPage.preload();
      AccountPage.preload();
    });
  }, []);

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
