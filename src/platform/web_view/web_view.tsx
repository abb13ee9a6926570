import { useEffect, useRef } from 'react';
import { devLog } from '../dev_log/dev_log';

export interface WebViewHandlers {
  onProgress?(percentage: number): void;
  onPageFinished?(url: string): void;
  /** A navigation the page asked for (a tapped link); the web view never follows it. */
  onNavigationRequest?(url: string): void;
  onWebResourceError?(details: string): void;
  onUrlChange?(url: string): void;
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
    const onClick = (event: MouseEvent) => {
      const target = event.target as Element | null;
      const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!anchor) return;
      event.preventDefault();
      latest.current.onNavigationRequest?.(anchor.href);
    };
    const onLoad = () => {
      loads += 1;
      latest.current.onProgress?.(100);
      let address = url;
      try {
        const doc = iframe.contentDocument;
        address = iframe.contentWindow?.location.href ?? url;
        doc?.addEventListener('click', onClick, true);
      } catch {
        // Another origin: its navigation cannot be watched.
      }
      if (loads > 1) latest.current.onUrlChange?.(address);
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
