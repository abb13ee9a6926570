/*
 * Shows the loyalty sign-in pages in a web view and rules on each navigation it asks about. The
 * address goes to zelvoNavigation, whose answer lets the page load, closes this page with the code
 * and state, or hands the address to launchUrl. Load progress takes a separate path, through the
 * cubit to the bar drawn over the web view. The closed flag joins the two paths: once a result has
 * been popped, neither acts on new input.
 */
import { useState } from 'react';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { devLog } from '../../../platform/dev_log/dev_log';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { launchUrl } from '../../../platform/url_launcher/url_launcher';
import { inAppUserAgent, NavigationDecision, WebView } from '../../../platform/web_view/web_view';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { Environment } from '../../../utils/environment';
import { BasicAppBar } from '../../../widget/basic_app_bar/basic_app_bar';
import { WebViewZelvoSignInCubit } from '../bloc/web_view_zelvo_sign_in_cubit';
import { zelvoNavigation } from '../bloc/zelvo_navigation_rule';

// Log lines carry no query: it holds the loyalty code and state.
const withoutQuery = (address: string): string => address.split(/[?#]/)[0];

/** The loyalty programme's sign-in pages; its redirect back closes the page with code and state. */
export function WebViewZelvoSignInView({ url }: { url: string }) {
  const cubit = useBlocOf(WebViewZelvoSignInCubit);
  // Read as a fraction: 0.4 draws a bar 40% wide, and exactly 0 draws none.
  const progress = useBlocSelector(cubit, (state) => state);
  const navigator = useNavigator();
  const [closed, setClosed] = useState(false);
  // Passed uncalled, so React runs it as a lazy initialiser on the first render, before WebView is
  // rendered, and skips it on later renders; the returned value is not used.
  useState(inAppUserAgent);

  const decide = (address: string): NavigationDecision => {
    devLog(`[webview onNavigationRequest]: ${withoutQuery(address)}`);
    // Comes before the rule, so an address arriving once the page has rendered as closed neither
    // pops again nor opens outside.
    if (closed) return NavigationDecision.prevent;
    const next = zelvoNavigation(address, Environment.zelvoAuthUrl, url);
    switch (next.kind) {
      case 'inside':
        return NavigationDecision.navigate;
      case 'result':
        setClosed(true);
        navigator.pop(next.result);
        return NavigationDecision.prevent;
      default:
        // The decision has to be returned synchronously, so the launch is not awaited; a failed
        // launch is only logged and the web view stays where it was.
        launchUrl(address).catch((error: unknown) => devLog(String(error)));
        return NavigationDecision.prevent;
    }
  };

  return (
    <>
      <BasicAppBar scrolledUnderElevation={0} />
      <div style={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column' }}>
        {progress !== 0 && (
          <div
            data-testid="web-view-progress"
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              height: w(2),
              width: `${progress * 100}%`,
              background: LektoriaColors.primary,
            }}
          />
        )}
        <WebView
          url={url}
          handlers={{
            navigationRule: decide,
            onProgress: (percentage) => {
              devLog(`[webview onProgress]: ${percentage}`);
              if (!closed) cubit.setLoadingProgress(percentage);
            },
            onPageFinished: (address) => devLog(`[webview onPageFinished]: ${withoutQuery(address)}`),
            onWebResourceError: (details) => devLog(`[webview onWebResourceError]: ${withoutQuery(details)}`),
            onUrlChange: (address) => devLog(`[webview onUrlChange]: ${withoutQuery(address)}`),
          }}
        />
      </div>
    </>
  );
}
