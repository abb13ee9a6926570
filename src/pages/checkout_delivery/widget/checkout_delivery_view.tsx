/*
 * Connects the delivery checkout's bloc to the page. A selector swaps the body between the loading
 * view and the list, while a listener turns statuses into one-off effects: snack bars, analytics,
 * a sheet and navigation. Trips to the payment page and to the address page end in `reload`, which
 * has the bloc start the checkout again. Since those trips can outlast the page, each step after a
 * wait first checks that the page is still mounted.
 */
import { useRef } from 'react';
import { S } from '../../../generated/l10n';
import { AddressModel } from '../../../model/address_model';
import { AddressDetailPageArgument } from '../../../model/page_arguments/address_detail_page_arguments';
import { WebViewPaymentPageArguments } from '../../../model/page_arguments/web_view_payment_page_arguments';
import { WebViewSetCookiePageArguments } from '../../../model/page_arguments/web_view_set_cookie_page_arguments';
import type { WebViewLocalStorageModel } from '../../../model/web_view_local_storage_model';
import { useBlocListener, useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { AnalyticsEventExtension } from '../../../services/analytics/analytics_event_extension';
import { AnalyticsEvent } from '../../../utils/analytics/analytics_event';
import { Environment } from '../../../utils/environment';
import { BasicSnackBar } from '../../../utils/snack_bar/basic_snack_bar';
import { useIsMounted } from '../../../utils/use_mounted';
import { BasicAppBar } from '../../../widget/basic_app_bar/basic_app_bar';
import { showCartChangedBottomSheet } from '../../../widget/cart_changed_bottom_sheet/cart_changed_bottom_sheet';
import { CheckoutDeliveryBloc } from '../bloc/checkout_delivery_bloc';
import { CheckoutDeliveryInitialed } from '../bloc/checkout_delivery_event';
import { CheckoutDeliveryStatus } from '../bloc/checkout_delivery_state';
import { CheckoutDeliveryFooter } from './checkout_delivery_footer';
import { CheckoutDeliveryList } from './checkout_delivery_list';
import { CheckoutDeliveryListLoading } from './checkout_delivery_list_loading';
import './checkout_delivery.css';

/**
 * `cartItemChanges` counts as loading, so the outdated list is not shown behind the sheet that the
 * listener opens for that status.
 */
const loadingStatuses: ReadonlySet<CheckoutDeliveryStatus> = new Set([
  CheckoutDeliveryStatus.pageLoading,
  CheckoutDeliveryStatus.cartItemChanges,
  CheckoutDeliveryStatus.changeAddressLoading,
]);

export function CheckoutDeliveryView() {
  const bloc = useBlocOf(CheckoutDeliveryBloc);
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const isLoading = useBlocSelector(bloc, (state) => loadingStatuses.has(state.status));
  const reload = () => bloc.add(new CheckoutDeliveryInitialed());
  // A ref and not state, because a second `toPaymentSuccess` must see the new value at once,
  // without waiting for a render, and nothing drawn depends on it.
  const isHandingOff = useRef(false);

  /** One hand-off at a time: the set-cookie page, then on `true` the payment page, then a rebuild. */
  const handOff = async (localStorage: WebViewLocalStorageModel) => {
    if (isHandingOff.current) return;
    isHandingOff.current = true;
    try {
      const done = await navigator.pushNamed<boolean>(
        '/web-view-set-cookie',
        new WebViewSetCookiePageArguments(`${Environment.webBaseUrl}/webview-init`, localStorage),
      );
      // Only an exact `true` leads on to payment. Leaving the set-cookie page in another way, such
      // as going back with no result, ends the hand-off here without a reload.
      if (!isMounted() || done !== true) return;
      await navigator.pushNamed(
        '/web-view-payment',
        new WebViewPaymentPageArguments(`${Environment.webBaseUrl}/payment`),
      );
      // The payment page's result is not read, so the checkout is rebuilt whether the customer
      // paid or turned back.
      if (isMounted()) reload();
    } finally {
      // Runs after the early return and after a thrown error too. Without it the flag would stay
      // true and block later hand-offs for as long as this view lives.
      isHandingOff.current = false;
    }
  };

  // Effects belong here and not in the render, where a redraw would repeat them. Statuses without
  // a case do nothing.
  useBlocListener(bloc, (state) => {
    switch (state.status) {
      case CheckoutDeliveryStatus.emptyAddress:
        BasicSnackBar.showDefaultSnackBar(S.current.isiAlamatTerlebihDahuluSebelumLanjutPembayaran, {
          maxLines: 2,
        });
        break;
      case CheckoutDeliveryStatus.failure:
        BasicSnackBar.showDefaultSnackBar(S.current.terjadiKesalahanSilakanCobaBeberapaSaatLagi);
        break;
      case CheckoutDeliveryStatus.changeCourierSuccess: {
        // Names the shipment whose courier was just changed, so the analytics event carries that
        // shipment's items only. If there is no shipment at that index the item list is empty, and
        // a missing service reports a fee of 0 and a null name.
        const index = state.indexLastChange;
        const model = state.selectedService(index);
        void AnalyticsEvent.addShippingInfo(
          (state.shipments[index]?.items ?? []).map(AnalyticsEventExtension.fromCartItem),
          model.service?.fee ?? 0,
          model.service?.name ?? null,
          model.courierCode,
        );
        break;
      }
      case CheckoutDeliveryStatus.cartItemChanges:
        void showCartChangedBottomSheet(navigator).then(() => {
          // Waits for the sheet to close, in whatever way that happens, then pops routes until the
          // cart page is on top.
          if (isMounted()) navigator.popUntil((route) => route.settings.name === '/cart-page');
        });
        break;
      case CheckoutDeliveryStatus.toPaymentSuccess:
        void handOff(state.localStorage);
        break;
      case CheckoutDeliveryStatus.toCreateMainAddressDetail:
        void navigator
          .pushNamed('/address-detail-page', new AddressDetailPageArgument(true, new AddressModel()))
          .then(() => {
            // The address page's result is ignored as well: the checkout is rebuilt even if no
            // address was saved.
            if (isMounted()) reload();
          });
        break;
    }
  });

  // The footer sits outside the loading switch, so it stays mounted while the body changes.
  return (
    <div className="checkout-view" data-testid="checkout-view">
      <BasicAppBar title={S.current.pengiriman} />
      <div className="checkout-body">
        {isLoading ? <CheckoutDeliveryListLoading /> : <CheckoutDeliveryList onRefresh={reload} />}
      </div>
      <CheckoutDeliveryFooter />
    </div>
  );
}
