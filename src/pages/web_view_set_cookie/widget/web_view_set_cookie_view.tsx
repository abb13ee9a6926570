/*
 * Loads the shop's hand-over page in a hidden web view, writes the checkout data and session
 * tokens into it and closes with true or false. The page load triggers the hand-over, its result
 * goes to the cubit, and a listener on the cubit pops the screen. A timer runs beside this and
 * reports failure if no result has come in time.
 */
import { useEffect, useState } from 'react';
import type { WebViewLocalStorageModel } from '../../../model/web_view_local_storage_model';
import { useBlocListener, useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { devLog } from '../../../platform/dev_log/dev_log';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import {
  ControlledWebView,
  NavigationDecision,
  WebViewController,
} from '../../../platform/web_view/web_view_controller';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { Environment } from '../../../utils/environment';
import { LektoriaSharedPreference } from '../../../utils/lektoria_shared_preference';
import { useIsMounted } from '../../../utils/use_mounted';
import { WebViewSetCookieCubit, WebViewSetCookieStatus } from '../bloc/web_view_set_cookie_cubit';
import { handOver } from './hand_over';

/** A hand-over that has not finished by then closes with false. */
export const handOverTimeoutMs = 30_000;

export function WebViewSetCookieView({
  url,
  localStorage,
}: {
  url: string;
  localStorage: WebViewLocalStorageModel;
}) {
  const cubit = useBlocOf(WebViewSetCookieCubit);
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const [controller] = useState(() => new WebViewController());
  const progress = useBlocSelector(cubit, (state) => state.loadingProgress);
  // The bar shows until there is an outcome; success and failed both remove it.
  const isWorking = useBlocSelector(
    cubit,
    (state) =>
      state.status === WebViewSetCookieStatus.initial || state.status === WebViewSetCookieStatus.loading,
  );

  // The only place that closes the screen, so the hand-over and the timer need only set a status;
  // the popped value tells the opener whether the checkout can go on.
  useBlocListener(cubit, (state) => {
    if (state.status === WebViewSetCookieStatus.success) navigator.pop(true);
    if (state.status === WebViewSetCookieStatus.failed) navigator.pop(false);
  });

  // The timer covers a page that never loads or never reaches the expected address. It is cleared
  // on unmount, so a closed screen does not report a late failure.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (isMounted()) cubit.loadingProgressFailed();
    }, handOverTimeoutMs);
    return () => clearTimeout(timer);
  }, [cubit, isMounted]);

  // The address must match exactly: "/webview-init?a=1" or a redirect elsewhere is passed over,
  // and if the right page never comes, the timer ends the wait with false.
  const onPageFinished = async (address: string) => {
    devLog(`[onPageFinished]: ${address}`);
    // The order and both tokens go only to the shop's own hand-over page.
    if (address !== `${Environment.webBaseUrl}/webview-init`) return;
    const done = await handOver(
      controller,
      localStorage,
      LektoriaSharedPreference.getAccessToken(),
      LektoriaSharedPreference.getRefreshToken(),
      Environment.webBaseUrl,
    );
    // The screen may have closed during the wait, for example by the timeout; a status set now
    // would concern a screen that is gone.
    if (!isMounted()) return;
    if (done) cubit.loadingProgressFinished();
    else cubit.loadingProgressFailed();
  };

  return (
    <div
      data-testid="web-view-set-cookie"
      style={{ flex: 1, background: LektoriaColors.white, position: 'relative' }}
    >
      {isWorking && (
        <progress
          data-testid="web-view-progress"
          value={progress}
          max={1}
          style={{ width: '100%', height: 4, accentColor: LektoriaColors.primary, display: 'block' }}
        />
      )}
      <ControlledWebView
        controller={controller}
        url={url}
        hidden
        handlers={{
          onProgress: (percent) => {
            devLog(`[webview onProgress]: ${percent}`);
            cubit.setLoadingProgress(percent);
          },
          onNavigationRequest: (address) => {
            devLog(`[onNavigationRequest]: ${address}`);
            // Navigation is not restricted here; the address check in onPageFinished decides which
            // page receives the data.
            return NavigationDecision.navigate;
          },
          onUrlChange: (address) => devLog(`[onUrlChange]: ${address}`),
          onWebResourceError: (details) => devLog(`[onWebResourceError]: ${details}\n`),
          onPageFinished: (address) => void onPageFinished(address),
        }}
      />
    </div>
  );
}
