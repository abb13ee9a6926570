import { type ComponentType, lazy, useState } from 'react';
import { takePageCodeFiles } from './page_code_files';

export interface PreloadableComponent<P extends object> {
  (props: P): React.ReactNode;
  /** Fetches the code now, done once it is in or has failed; a failed fetch is tried again on use. */
  preload(): Promise<void>;
}

/** The code of a view could not be fetched (no connection). */
export class CodeLoadError extends Error {
  constructor(
    readonly reason: unknown,
    /** Lets the next mount of the view ask for its code again. */
    readonly again: () => void,
  ) {
    super(`The code of a view could not be loaded: ${String(reason)}`);
    this.name = 'CodeLoadError';
  }
}

/**
 * A code-split view whose code can be fetched ahead. Once fetched, a new mount draws the view in
 * its first render (no suspended frame); a view mounted before that suspends as a lazy one does.
 * A failed fetch throws `CodeLoadError` to the view's error boundary; after its `again()` the next
 * mount fetches the code again.
 */
export function preloadable<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): PreloadableComponent<P> {
  let ready: ComponentType<P> | null = null;
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  const fetchCode = () => {
    pending ??= load().then(
      (module) => {
        ready = module.default;
        return module;
      },
      (error: unknown) => {
        pending = null;
        // React keeps a lazy view's failure for good, and that is what stops it rendering the
        // view again at once: only a new lazy view fetches anew, once the failure has been seen.
        throw new CodeLoadError(error, () => {
          Lazy = lazy(fetchCode);
        });
      },
    );
    return pending;
  };
  let Lazy = lazy(fetchCode);
  // biome-ignore lint/correctness/noComponentHookFactories: called once per view at module level, as lazy() is
  function Preloadable(props: P) {
    // Fixed at mount: switching from the lazy view to the ready one would mount it again.
    const [View] = useState<ComponentType<P>>(() => ready ?? Lazy);
    return <View {...props} />;
  }
  Preloadable.preload = () =>
    fetchCode().then(
      () => {},
      () => {},
    );
  return Preloadable;
}

let idleWaiters: (() => void)[] | null = [];

/**
 * Runs `work` once the first screen has gone idle: the page has loaded, no request has started
 * for a while and the main thread has time to spare. Work added later runs at the next idle time.
 */
export function whenFirstScreenIdle(work: () => void): void {
  if (idleWaiters === null) {
    idle(work);
    return;
  }
  idleWaiters.push(work);
}

/** Whether the first screen has gone idle yet. */
export const firstScreenWentIdle = (): boolean => idleWaiters === null;

const idle = (work: () => void) => {
  if ('requestIdleCallback' in window) requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 0);
};

/**
 * Runs `work` in a task of its own, right after the tasks already queued. A message, not a timer:
 * it takes no time, so a stopped test clock does not hold it back.
 */
export function inOwnTask(work: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    work();
  };
  channel.port2.postMessage(null);
}

const quietMs = 1000;

/** Starts watching for the first quiet moment; the app calls it once at start-up. */
export function watchFirstScreenIdle(): void {
  let seen = -1;
  let quietSince = performance.now();
  const check = () => {
    const count = performance.getEntriesByType('resource').length;
    const now = performance.now();
    if (count !== seen) {
      seen = count;
      quietSince = now;
    }
    if (document.readyState === 'complete' && now - quietSince >= quietMs) {
      idle(() => {
        performance.mark('first-screen-idle');
        const waiters = idleWaiters ?? [];
        idleWaiters = null;
        // Each in a task of its own: together they would hold the main thread too long.
        for (const work of waiters) inOwnTask(work);
      });
      return;
    }
    setTimeout(check, 250);
  };
  check();
}

/**
 * Fetches the code of the page the build listed under `key` into the browser's cache, without
 * compiling or running it: no main-thread work now, and a tap later finds the code at hand. Builds
 * without the list (development, tests) fetch nothing.
 */
export function prefetchPageCode(key: string): void {
  const files = takePageCodeFiles(key);
  // A few links per idle time: each starts a request, and many at once make one long task.
  for (let start = 0; start < files.length; start += prefetchBatch) {
    const batch = files.slice(start, start + prefetchBatch);
    idle(() => {
      for (const file of batch) {
        // Into the HTTP cache only: a module preload would also compile it on the main thread now.
        const link = document.createElement('link');
        link.rel = 'prefetch';
        link.as = file.endsWith('.css') ? 'style' : 'script';
        link.crossOrigin = '';
        link.href = file;
        document.head.append(link);
      }
    });
  }
}

const prefetchBatch = 4;
