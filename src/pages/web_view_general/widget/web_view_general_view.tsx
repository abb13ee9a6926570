/*
 * Shows one address in a web view under an app bar and reports its loading to the cubit found
 * above it in the tree. A followed link ends the loading state and is then handed to the launcher
 * if it is a web address, or only logged if not.
 */
import { useState } from 'react';
import { useBlocOf } from '../../../platform/bloc';
import { devLog } from '../../../platform/dev_log/dev_log';
import { launchUrl } from '../../../platform/url_launcher/url_launcher';
import { inAppUserAgent, WebView } from '../../../platform/web_view/web_view';
import { BasicAppBar } from '../../../widget/basic_app_bar/basic_app_bar';
import { WebViewGeneralCubit } from '../bloc/web_view_general_cubit';

const isWebAddress = (address: string): boolean => {
  try {
    return ['http:', 'https:'].includes(new URL(address).protocol);
  } catch {
    return false;
  }
};

/** One page of the shop's site; every link it follows leaves the app for the browser. */
export function WebViewGeneralView({ url }: { url: string }) {
  const cubit = useBlocOf(WebViewGeneralCubit);
  // Passed as an initializer, so it runs at mount instead of on every render; the value is not
  // used here.
  useState(inAppUserAgent);
  return (
    <>
      <BasicAppBar scrolledUnderElevation={0} />
      <WebView
        url={url}
        handlers={{
          onProgress: (percentage) => {
            devLog(`[webview onProgress]: ${percentage}`);
            cubit.setLoadingProgress(percentage);
          },
          onPageFinished: (address) => {
            devLog(`[webview onPageFinished]: ${address}`);
            cubit.loadingProgressFinished();
          },
          onNavigationRequest: (address) => {
            devLog(`[webview onNavigationRequest]: ${address}`);
            cubit.loadingProgressFinished();
            // Pages of the site may link anything; only web addresses leave for the browser.
            if (isWebAddress(address)) launchUrl(address).catch((error: unknown) => devLog(String(error)));
            else devLog(`refused to launch ${address}`);
          },
          onWebResourceError: (details) => devLog(`[webview onWebResourceError]: ${details}`),
          onUrlChange: (address) => devLog(`[webview onUrlChange]: ${address}`),
        }}
      />
    </>
  );
}
