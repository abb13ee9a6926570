import { useEffect, useRef } from 'react';
import { devLog } from '../dev_log/dev_log';

/** What a page-supplied navigation rule decides for one navigation. */
export const NavigationDecision = { navigate: 'navigate', prevent: 'prevent' } as const;
export type NavigationDecision = (typeof NavigationDecision)[keyof typeof NavigationDecision];

export interface WebViewHandlers {
  onProgress?(percentage: number): void;
  onPageFinished?(url: string): void;
  /** A navigation the page asked for (a tapped link); the web view never follows it. */
  onNavigationRequest?(url: string): void;
  onWebResourceError?(details: string): void;
  onUrlChange?(url: string): void;
  /**
   * Decides every navigation a watched page makes: link taps, form submissions, and the pages
   * that scripts and server redirects land on. Without a rule nothing is followed.
   */
  navigationRule?(url: string): NavigationDecision;
}

/** The address a form submission goes to; a GET form carries its fields in the query. */
function submissionUrl(form: HTMLFormElement, submitter: HTMLElement | null): string {
  const action = new URL(form.action || form.ownerDocument.location.href);
  if (form.method.toLowerCase() !== 'get') return action.href;
  const data = new FormData(form, submitter as HTMLButtonElement | null);
  action.search = '';
  for (const [key, value] of data) if (typeof value === 'string') action.searchParams.append(key, value);
  return action.href;
}

/** The in-app user agent: the browser's own plus " lektoria app". */
export function inAppUserAgent(): string {
  const agent = `${navigator.userAgent ?? ''} lektoria app`;
  // A page cannot change an iframe's agent; the value is what the app would set.
  devLog(`[webview userAgent]: ${agent}`);
  return agent;
}

/**
 * A web view over an iframe. Pages of the app's own origin are watched: their link taps become
 * navigation requests and are never followed inside the view.
 */
export function WebView({
  url,
  handlers,
  title,
}: {
  url: string;
  handlers: WebViewHandlers;
  title?: string;
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(handlers);
  latest.current = handlers;

  useEffect(() => {
    const iframe = frame.current;
    if (!iframe) return;
    let loads = 0;
    // The last address the rule let through: landing there needs no second decision.
    let approved = url;
    const decide = (address: string): boolean => {
      const rule = latest.current.navigationRule;
      if (!rule || rule(address) !== NavigationDecision.navigate) return false;
      approved = address;
      return true;
    };
    const onClick = (event: MouseEvent) => {
      const target = event.target as Element | null;
      const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!anchor) return;
      event.preventDefault();
      latest.current.onNavigationRequest?.(anchor.href);
      if (decide(anchor.href) && iframe.contentWindow) iframe.contentWindow.location.href = anchor.href;
    };
    const onSubmit = (event: SubmitEvent) => {
      const form = event.target as HTMLFormElement | null;
      if (!form || typeof form.action !== 'string') return;
      const address = submissionUrl(form, event.submitter);
      latest.current.onNavigationRequest?.(address);
      if (!decide(address)) event.preventDefault();
    };
    const onLoad = () => {
      loads += 1;
      latest.current.onProgress?.(100);
      let address = url;
      let watched = false;
      try {
        const doc = iframe.contentDocument;
        address = iframe.contentWindow?.location.href ?? url;
        doc?.addEventListener('click', onClick, true);
        doc?.addEventListener('submit', onSubmit, true);
        watched = doc !== null;
      } catch {
        // Another origin: its navigation cannot be watched.
      }
      if (loads > 1) latest.current.onUrlChange?.(address);
      // A redirect or a script landed somewhere the rule did not see: ask now, and return to the
      // last allowed page if refused. Replacing, not going back: a history step could reach the
      // app's own back guard and close the page below.
      if (watched && loads > 1 && address !== approved && latest.current.navigationRule && !decide(address)) {
        iframe.contentWindow?.location.replace(approved);
        return;
      }
      latest.current.onPageFinished?.(address);
    };
    const onError = () => latest.current.onWebResourceError?.(`failed to load ${url}`);
    iframe.addEventListener('load', onLoad);
    iframe.addEventListener('error', onError);
    latest.current.onProgress?.(0);
    return () => {
      iframe.removeEventListener('load', onLoad);
      iframe.removeEventListener('error', onError);
    };
  }, [url]);

  return (
    <iframe
      ref={frame}
      src={url}
      title={title ?? url}
      data-testid="web-view"
      style={{ flex: 1, width: '100%', border: 0, background: '#fff' }}
      allow="autoplay"
    />
  );
}
