import { registerTestHook } from '../test_hooks/test_hooks';

export type LinkListener = (link: URL) => void;
export type LinkErrorListener = (error: unknown) => void;

export interface LinkSubscription {
  cancel(): void;
}

interface Subscriber {
  readonly onLink: LinkListener;
  readonly onError?: LinkErrorListener;
}

/** The channel other tabs of the shop (and test pages) hand links to a running app through. */
export const deepLinkChannelName = 'lektoria-deep-links';

const subscribers = new Set<Subscriber>();

/** Hands `value` to every listener; what is not a link reaches them as an error. */
function deliver(value: unknown): void {
  let link: URL | null = null;
  let failure: unknown = null;
  try {
    if (typeof value !== 'string') throw new TypeError(`Not a link: ${String(value)}`);
    link = new URL(value, window.location.origin);
  } catch (error) {
    failure = error;
  }
  for (const subscriber of [...subscribers]) {
    if (link !== null) subscriber.onLink(link);
    else subscriber.onError?.(failure);
  }
}

let channel: BroadcastChannel | null = null;

function openChannel(): void {
  if (channel !== null || typeof BroadcastChannel === 'undefined') return;
  channel = new BroadcastChannel(deepLinkChannelName);
  channel.onmessage = (event: MessageEvent<unknown>) => deliver(event.data);
}

registerTestHook('deepLink', (url: string) => deliver(url));

/** The launch link, known at once: the first screen can plan for a page opened over it. */
export function launchLink(): URL | null {
  const launched = new URL(window.location.href);
  return launched.pathname === '/' ? null : launched;
}

/**
 * Stand-in for the system's deep-link receiver. The launch link is the address the app was
 * opened with, unless that is the shop's root; later links come through the channel.
 */
export class AppLinks {
  /** The link that launched the app, or null for a plain start at "/". */
  async getInitialLink(): Promise<URL | null> {
    return launchLink();
  }

  /** Links arriving while the app runs, in order of arrival. */
  readonly uriLinkStream = {
    listen(onLink: LinkListener, onError?: LinkErrorListener): LinkSubscription {
      openChannel();
      const subscriber: Subscriber = { onLink, onError };
      subscribers.add(subscriber);
      return { cancel: () => subscribers.delete(subscriber) };
    },
  };
}
