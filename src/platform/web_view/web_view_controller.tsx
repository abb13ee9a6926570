import { type CSSProperties, useEffect, useRef } from 'react';

/** What the page decides about a navigation its web content asked for. */
export const NavigationDecision = { navigate: 'navigate', prevent: 'prevent' } as const;
export type NavigationDecision = (typeof NavigationDecision)[keyof typeof NavigationDecision];

/** Only web pages load in a frame: a data:, file: or javascript: address would leave it on an error page or run script. */
export function isWebAddress(url: string): boolean {
  try {
    const scheme = new URL(url).protocol;
    return scheme === 'http:' || scheme === 'https:';
  } catch {
    return false;
  }
}

export interface ControlledWebViewHandlers {
  onProgress?(percentage: number): void;
  onPageFinished?(url: string): void;
  onUrlChange?(url: string): void;
  onWebResourceError?(details: string): void;
  /** A link tapped in the page; navigations of scripts and forms are reported as finished pages. */
  onNavigationRequest?(url: string): NavigationDecision;
  /** A message posted on the named channel by the frame's own window. */
  onChannelMessage?(message: string, frameUrl: string, origin: string): void;
}

/**
 * Drives one frame: its address, and scripts run in it while it shows a page of the app's own
 * origin (a page of another origin cannot be scripted by the browser, so calls fail then).
 */
export class WebViewController {
  frame: HTMLIFrameElement | null = null;

  private get window(): Window {
    const target = this.frame?.contentWindow;
    if (!target) throw new Error('The web view is not shown');
    return target;
  }

  /** The frame's current address, or "" when it cannot be read (another origin, not shown). */
  currentUrl(): string {
    try {
      return this.frame?.contentWindow?.location.href ?? '';
    } catch {
      return '';
    }
  }

  /** Loads a web address in place of the current entry, so the browser back stays the app's back. */
  loadRequest(url: string): void {
    if (!isWebAddress(url)) throw new Error(`Not a web address: ${url.slice(0, 40)}`);
    this.window.location.replace(url);
  }

  async runJavaScript(script: string): Promise<void> {
    (this.window as unknown as { eval(code: string): unknown }).eval(script);
  }

  /** The script's value as JSON text: a text in double quotes, a missing value as null. */
  async runJavaScriptReturningResult(script: string): Promise<string> {
    const value = (this.window as unknown as { eval(code: string): unknown }).eval(script);
    return JSON.stringify(value) ?? 'null';
  }
}

/**
 * A frame under a controller. `hidden` keeps it loading and scriptable without showing it. Link
 * taps in same-origin pages are asked for a decision and, when allowed, replace the entry.
 */
export function ControlledWebView(props: {
  controller: WebViewController;
  url: string;
  channelName?: string;
  handlers: ControlledWebViewHandlers;
  hidden?: boolean;
  style?: CSSProperties;
}) {
  const { controller, url, channelName, hidden } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props.handlers);
  latest.current = props.handlers;

  useEffect(() => {
    const iframe = frame.current;
    if (!iframe) return;
    controller.frame = iframe;
    let loads = 0;
    const onClick = (event: MouseEvent) => {
      const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!anchor) return;
      event.preventDefault();
      const decision = latest.current.onNavigationRequest?.(anchor.href) ?? NavigationDecision.navigate;
      if (decision === NavigationDecision.navigate && isWebAddress(anchor.href)) {
        controller.loadRequest(anchor.href);
      }
    };
    const onLoad = () => {
      loads += 1;
      latest.current.onProgress?.(100);
      const address = controller.currentUrl() || url;
      try {
        iframe.contentDocument?.addEventListener('click', onClick, true);
      } catch {
        // Another origin: its links cannot be watched.
      }
      if (loads > 1) latest.current.onUrlChange?.(address);
      latest.current.onPageFinished?.(address);
    };
    const onError = () => latest.current.onWebResourceError?.(`failed to load ${url}`);
    const onMessage = (event: MessageEvent) => {
      // Only the frame's own window speaks on the channel.
      if (event.source !== iframe.contentWindow || channelName === undefined) return;
      const data = event.data as { channel?: unknown; message?: unknown } | null;
      if (data?.channel !== channelName || typeof data.message !== 'string') return;
      latest.current.onChannelMessage?.(data.message, controller.currentUrl(), event.origin);
    };
    iframe.addEventListener('load', onLoad);
    iframe.addEventListener('error', onError);
    window.addEventListener('message', onMessage);
    latest.current.onProgress?.(0);
    return () => {
      iframe.removeEventListener('load', onLoad);
      iframe.removeEventListener('error', onError);
      window.removeEventListener('message', onMessage);
      if (controller.frame === iframe) controller.frame = null;
    };
  }, [url, controller, channelName]);

  return (
    <iframe
      ref={frame}
      src={url}
      title={url}
      data-testid={hidden ? 'hidden-web-view' : 'web-view'}
      allow="autoplay"
      style={
        hidden
          ? { position: 'absolute', width: 1, height: 1, opacity: 0, pointerEvents: 'none', border: 0 }
          : { flex: 1, width: '100%', border: 0, background: '#fff', ...props.style }
      }
    />
  );
}
