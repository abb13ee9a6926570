/*
 * Renders the cart screen and turns the cart bloc's states into side effects. Becoming visible
 * adds a load event and asks for a new cart icon count. The states that follow drive two paths: a
 * selector on the status swaps the body between skeleton and list, and a listener fires analytics,
 * snack bars, the changed-cart sheet or the push to checkout. The listener takes ids, items and
 * counts from the emitted state it was handed, so message and data belong together.
 */
import { useEffect, useRef } from 'react';
import { S } from '../../../generated/l10n';
import { CheckoutDeliveryArgument } from '../../../model/page_arguments/checkout_delivery_page_arguments';
import { useBlocListener, useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator, useRoute } from '../../../platform/navigator/navigator_view';
import { type AppRoute, isPageRoute } from '../../../platform/navigator/route';
import { AnalyticsEventExtension } from '../../../services/analytics/analytics_event_extension';
import { routeObserver } from '../../../services/app_globals';
import { CartIconButtonCubit } from '../../../services/cart_icon_button/bloc/cart_icon_button_cubit';
import { WishlistIconBloc } from '../../../services/wishlist_icon/bloc/wishlist_icon_bloc';
import { WishlistIconMultipleAddedSilent } from '../../../services/wishlist_icon/bloc/wishlist_icon_event';
import { AnalyticsEvent } from '../../../utils/analytics/analytics_event';
import { BrowseAnalyticsEvent } from '../../../utils/analytics/browse_analytics_event';
import { BasicSnackBar } from '../../../utils/snack_bar/basic_snack_bar';
import { useIsMounted } from '../../../utils/use_mounted';
import { BasicAppBar } from '../../../widget/basic_app_bar/basic_app_bar';
import { showCartChangedBottomSheet } from '../../../widget/cart_changed_bottom_sheet/cart_changed_bottom_sheet';
import { CartBloc } from '../bloc/cart_bloc';
import { CartInitialed, CartRefreshed } from '../bloc/cart_event';
import { type CartState, CartStatus } from '../bloc/cart_state';
import { CartFooter } from './cart_footer';
import { CartList } from './cart_list';
import { CartListLoading } from './cart_list_loading';
import './cart.css';

/**
 * `cartItemChanges` counts as loading: the skeleton stays in the body while the changed-cart sheet
 * is up, until the refresh moves the status on.
 */
const isSkeletonStatus = (status: CartStatus) =>
  status === CartStatus.loadingPage || status === CartStatus.cartItemChanges;

const itemsOf = (lines: CartState['cartItems']) => lines.map(AnalyticsEventExtension.fromCartItem);

/**
 * Loads the cart each time the screen becomes fully visible: its first showing and every return
 * from a page pushed above it. Sheets closing and the browser tab returning do not count.
 */
function useReloadOnVisible(reload: () => void) {
  const route = useRoute();
  // Rewritten on each render, so the effect below can depend on `route` alone and still call the
  // newest `reload`, without subscribing again.
  const latest = useRef(reload);
  latest.current = reload;
  const isShown = useRef(false);
  useEffect(() => {
    // A ref survives the development remount, so the first showing loads once.
    if (!isShown.current) {
      isShown.current = true;
      latest.current();
    }
    const aware = {
      didPopNext: (popped: AppRoute) => {
        if (isPageRoute(popped)) latest.current();
      },
    };
    routeObserver.subscribe(aware, route);
    // The same `aware` object must go to both calls, since it is what identifies this
    // subscription.
    return () => routeObserver.unsubscribe(aware);
  }, [route]);
}

export function CartView() {
  const bloc = useBlocOf(CartBloc);
  const cartIconButtonCubit = useBlocOf(CartIconButtonCubit);
  const wishlistIconBloc = useBlocOf(WishlistIconBloc);
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const isSkeleton = useBlocSelector(bloc, (state) => isSkeletonStatus(state.status));

  const reload = () => {
    bloc.add(new CartInitialed());
    void cartIconButtonCubit.getCartCount();
  };
  useReloadOnVisible(reload);

  const lastStatus = useRef(bloc.state.status);
  // The switch below runs on the emitted status, while the view event above it also needs the
  // previous one, kept in `lastStatus`.
  useBlocListener(bloc, (state) => {
    // Compared before the ref is overwritten. Two emissions in a row with the same status log one
    // cart view, and a skeleton status logs none.
    const isNewStatus = state.status !== lastStatus.current;
    lastStatus.current = state.status;
    if (isNewStatus && !isSkeletonStatus(state.status))
      void AnalyticsEvent.viewCart(itemsOf(state.cartItems));

    // A function, so the lookup from deleted ids to cart items runs just for the cases that report
    // a removal.
    const deleted = () => itemsOf(state.cartItemIdsToCartItem(state.deletedCartItemsIds));
    // Shared by the single and the multiple move. Analytics sees both an addition to the wishlist
    // and a removal from the cart, while the wishlist icon is told the product meta ids, not the
    // cart item ids.
    const moveToWishlist = () => {
      void BrowseAnalyticsEvent.addToWishlist(deleted());
      void AnalyticsEvent.removeFromCart(deleted());
      wishlistIconBloc.add(new WishlistIconMultipleAddedSilent(state.deletedProductMetaIds));
    };
    switch (state.status) {
      case CartStatus.productDeleteSuccess:
        void AnalyticsEvent.removeFromCart(deleted());
        BasicSnackBar.showDefaultSnackBar(S.current.valueProdukBerhasilDihapus(1));
        break;
      case CartStatus.productDeleteAndAddToWishlistSuccess:
        moveToWishlist();
        BasicSnackBar.showDefaultSnackBar(S.current.valueProdukBerhasilDipindahkanKeWishlist(1));
        break;
      case CartStatus.multipleProductsDeleteSuccess:
        void AnalyticsEvent.removeFromCart(deleted());
        // The count is the size of the selection in this same state: three selected ids put 3 in
        // the message, where the single delete passes a fixed 1.
        BasicSnackBar.showDefaultSnackBar(
          S.current.valueProdukBerhasilDihapus(state.selectedCartItemIds.size),
        );
        break;
      case CartStatus.multipleProductsDeleteAndAddToWishlistSuccess:
        moveToWishlist();
        BasicSnackBar.showDefaultSnackBar(
          S.current.valueProdukBerhasilDipindahkanKeWishlist(state.selectedCartItemIds.size),
        );
        break;
      case CartStatus.cartItemChanges:
        // The refresh waits for the sheet's promise. The screen may have gone by then, so the
        // mounted check keeps a late event away from the bloc.
        void showCartChangedBottomSheet(navigator).then(() => {
          if (isMounted()) bloc.add(new CartRefreshed());
        });
        break;
      case CartStatus.successToCheckout: {
        const cartId = state.cartItemsData.cartId;
        // Checkout needs a cart id and at least one selected line; without either the status
        // passes with no navigation and no message.
        if (cartId !== null && state.selectedCartItemIds.size > 0) {
          void navigator.pushNamed(
            '/checkout-delivery',
            new CheckoutDeliveryArgument(cartId, state.selectedCartItemIds),
          );
        }
        break;
      }
      case CartStatus.failure:
        BasicSnackBar.showDefaultSnackBar(S.current.terjadiKesalahanSilakanCobaBeberapaSaatLagi);
        break;
    }
  });

  // The footer stands outside the skeleton switch, so it stays mounted while the list is replaced.
  // Pulling the list runs the same `reload` as becoming visible.
  return (
    <div className="cart-view" data-testid="cart-view">
      <BasicAppBar title={S.current.keranjang} />
      <div className="cart-body">{isSkeleton ? <CartListLoading /> : <CartList onRefresh={reload} />}</div>
      <CartFooter />
    </div>
  );
}
