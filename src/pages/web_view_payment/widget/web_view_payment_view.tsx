/*
 * Runs the shop's payment page in a web view and lets that page steer the app. Messages from its
 * channel are checked for their sender, parsed, and turned into analytics, navigation, wishlist or
 * back actions. Links are filtered twice, when requested and again when a page has loaded, because
 * some navigations skip the request. The controller is shared by the back handler, which reads the
 * current address, and by the load handler, which returns to the last allowed page.
 */
import { useEffect, useRef, useState } from 'react';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { devLog } from '../../../platform/dev_log/dev_log';
import { crashlytics } from '../../../platform/firebase/crashlytics';
import { useBackHandler } from '../../../platform/navigator/navigator_view';
import { launchUrl } from '../../../platform/url_launcher/url_launcher';
import { inAppUserAgent } from '../../../platform/web_view/web_view';
import {
  ControlledWebView,
  isWebAddress,
  NavigationDecision,
  WebViewController,
} from '../../../platform/web_view/web_view_controller';
import { CustomAnalytics } from '../../../services/analytics/custom_analytics';
import { CartIconButtonCubit } from '../../../services/cart_icon_button/bloc/cart_icon_button_cubit';
import { CustomNavigator } from '../../../services/custom_navigator/custom_navigator';
import { NavigatorStateExtension } from '../../../services/custom_navigator/navigator_state_extension';
import { NavigatorType } from '../../../services/custom_navigator/navigator_type';
import { MainBloc } from '../../../services/main_bloc/main_bloc';
import { MainNavigatedToHomePage } from '../../../services/main_bloc/main_event';
import { WishlistIconBloc } from '../../../services/wishlist_icon/bloc/wishlist_icon_bloc';
import {
  WishlistIconSynced,
  WishlistIconWebViewAdded,
  WishlistIconWebViewRemoved,
} from '../../../services/wishlist_icon/bloc/wishlist_icon_event';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { Environment } from '../../../utils/environment';
import { useNavigationContext } from '../../../utils/navigation_context';
import { clearHandOverCookies } from '../../../utils/web_checkout_hand_over';
import { WebViewPaymentCubit, WebViewPaymentStatus } from '../bloc/web_view_payment_cubit';
import {
  isBlockedUrl,
  isUnderWebBase,
  paymentBackTarget,
  readPaymentPageMessage,
} from '../model/payment_page_message';

/**
 * Handed to the web view as the channel whose messages reach onMessage, so the scripts of the
 * payment page have to use the same name.
 */
export const paymentChannelName = 'lektoriaWebview';

/** Launches outside the app only web, mail and phone addresses; anything else is logged. */
async function launchOutside(address: string): Promise<void> {
  // An address that does not parse, a refused scheme and a launch that answers false all end in
  // the same log line. The promise therefore does not reject, which is why callers may drop it
  // with void.
  try {
    const scheme = new URL(address).protocol;
    if (!['http:', 'https:', 'mailto:', 'tel:'].includes(scheme)) throw new Error(`refused scheme ${scheme}`);
    if (!(await launchUrl(address))) throw new Error('not launched');
  } catch (error) {
    devLog(`Could not open ${address}: ${String(error)}`, 'WebViewPaymentView');
  }
}

export function WebViewPaymentView({ url }: { url: string }) {
  const cubit = useBlocOf(WebViewPaymentCubit);
  const mainBloc = useBlocOf(MainBloc);
  const cartIconButtonCubit = useBlocOf(CartIconButtonCubit);
  const wishlistIconBloc = useBlocOf(WishlistIconBloc);
  const context = useNavigationContext();
  const { navigator } = context;
  // The initializer keeps one controller for the life of the view; a new one on each render would
  // cut the back handler off from the page being shown.
  const [controller] = useState(() => new WebViewController());
  // Starts as the opening address, so there is a page to return to before the first load has
  // finished. It is a ref because changing it needs no new render.
  const lastAllowed = useRef(url);
  const progress = useBlocSelector(cubit, (state) => state.loadingProgress);
  // Both initial and loading count as loading; the bar goes away at the first success.
  const isLoading = useBlocSelector(cubit, (state) => state.status !== WebViewPaymentStatus.success);
  const webBaseUrl = Environment.webBaseUrl;

  useEffect(() => {
    // A browser frame keeps the browser's agent; the app's is computed and logged only.
    inAppUserAgent();
  }, []);

  // The payment page has read the session cookies when it opened; they end with it.
  useEffect(() => () => clearHandOverCookies(Environment.webBaseUrl), []);

  // Shared by the system back and the page's own back messages, so both unwind the stack in the
  // same way.
  const back = (routeName: string) => NavigatorStateExtension.popUntilIfContain(navigator, routeName);

  useBackHandler(() => {
    const address = controller.currentUrl();
    const target = paymentBackTarget(address, webBaseUrl);
    if (target === 'checkout') back('/checkout-delivery');
    else if (target === 'cart') back('/cart-page');
    else navigator.pop();
    return true;
  });

  const onMessage = (text: string, frameUrl: string, origin: string) => {
    // Only the shop's own payment pages may steer the app.
    if (origin !== new URL(webBaseUrl).origin || !isUnderWebBase(frameUrl, webBaseUrl)) {
      devLog(`Dropped a message from ${frameUrl}`, 'WebViewPaymentView');
      return;
    }
    let message: ReturnType<typeof readPaymentPageMessage>;
    // A malformed message throws in the reader; it is recorded as non-fatal and dropped, and the
    // web view stays usable.
    try {
      message = readPaymentPageMessage(text);
    } catch (error) {
      crashlytics.recordError(error, { fatal: false, kind: 'uncaught' });
      return;
    }
    if (import.meta.env.DEV) devLog(`[webview JavascriptMessage] : ${text}`);
    // A message of type "ignored" matches no case and does nothing, so the page may send types
    // that this app does not know.
    switch (message.type) {
      case 'ga_analytic':
        void CustomAnalytics.analyticByParam(message.eventName, message.param);
        break;
      case 'navigate': {
        // The page may have changed the cart or the wishlist, so both are refreshed before the
        // route is looked at, even when the route turns out to be no text.
        void cartIconButtonCubit.getCartCount();
        wishlistIconBloc.add(new WishlistIconSynced());
        const route = message.screenRoute;
        if (route === '/promotion-detail-page') {
          // The slug has to be a full address, since launchOutside parses it without a base. A
          // missing or non-text slug becomes "", which does not parse and is only logged.
          void launchOutside(typeof message.param.slug === 'string' ? message.param.slug : '');
        } else if (route === '/promotion-list-page') {
          // The promotion list has the blocked segment "promo", so the frame itself would refuse
          // it; it opens outside the app instead.
          void launchOutside(`${webBaseUrl}/promo`);
        } else if (typeof route === 'string') {
          // The two order routes clear screens from the stack as they open, while other routes are
          // pushed only if they are not already current.
          const type =
            route === '/order-detail-page' || route === '/order-list-page'
              ? NavigatorType.pushNamedAndRemoveUntil
              : NavigatorType.pushNamedIfNotCurrent;
          // Nothing awaits this navigation, so its failure is caught here and recorded; otherwise
          // it would be an unhandled rejection.
          void CustomNavigator.navigateByWebContent(context, route, message.param, type).catch((error) =>
            crashlytics.recordError(error, { fatal: false, kind: 'uncaught' }),
          );
        }
        break;
      }
      case 'action':
        // An event that is not listed falls through without effect, including the empty name the
        // reader gives when "event" is missing.
        switch (message.event) {
          case 'add_wishlist':
            wishlistIconBloc.add(new WishlistIconWebViewAdded(message.productMetaId));
            break;
          case 'remove_wishlist':
            wishlistIconBloc.add(new WishlistIconWebViewRemoved(message.productMetaId));
            break;
          case 'download_qr_code':
            // A missing image becomes "", which launchOutside logs and does not launch.
            void launchOutside(message.qrImage ?? '');
            break;
          case 'back_to_checkout_delivery':
            back('/checkout-delivery');
            break;
          case 'back_to_cart_page':
            back('/cart-page');
            break;
          case 'back_to_home_page':
            // Going home is left to the main bloc, unlike the other back events, which work on the
            // navigator directly.
            mainBloc.add(new MainNavigatedToHomePage());
            break;
          case 'close_webview':
            navigator.pop();
            break;
        }
        break;
    }
  };

  return (
    <div
      data-testid="web-view-payment"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', position: 'relative' }}
    >
      {isLoading && (
        <progress
          data-testid="web-view-progress"
          value={progress}
          max={1}
          style={{
            position: 'absolute',
            top: 0,
            width: '100%',
            height: 4,
            accentColor: LektoriaColors.primary,
          }}
        />
      )}
      <ControlledWebView
        controller={controller}
        url={url}
        channelName={paymentChannelName}
        handlers={{
          // Passed on as a percentage; the cubit divides it by 100 to fit the bar's maximum of 1.
          onProgress: (percent) => cubit.setLoadingProgress(percent),
          onNavigationRequest: (address) => {
            // The frame shows web pages only; mail and phone links go to the launcher, the rest nowhere.
            if (!isWebAddress(address)) {
              void launchOutside(address);
              return NavigationDecision.prevent;
            }
            // Only web addresses get this far, so what is left to test is the path:
            // "/web/promo/hemat" is prevented, "/web/payment" opens.
            return isBlockedUrl(address, webBaseUrl)
              ? NavigationDecision.prevent
              : NavigationDecision.navigate;
          },
          onPageFinished: (address) => {
            // Scripts, forms and redirects are not asked first: a blocked page is undone on load.
            if (isBlockedUrl(address, webBaseUrl)) {
              // Returns before the address is remembered and before loading is marked finished, so
              // a blocked page never becomes the one to return to.
              controller.loadRequest(lastAllowed.current);
              return;
            }
            // Reached only by pages that passed the block check, which keeps the ref fit for the
            // reload above.
            lastAllowed.current = address;
            cubit.loadingProgressFinished();
          },
          onWebResourceError: (details) => devLog(`[webview onWebResourceError]: ${details}\n`),
          onChannelMessage: onMessage,
        }}
      />
    </div>
  );
}
