// `window.__lektoria`: the handle browser tests drive the app through. It exists only in test
// builds; in production builds every registration is a no-op.

export interface RouteRow {
  readonly name: string | null;
  readonly argument: unknown;
}

export interface TransitionRow {
  readonly name: string | null;
  readonly push: number;
  readonly pop: number;
}

export interface SharedRow {
  readonly uri: string | null;
  readonly text: string | null;
  readonly target: string | null;
}

/**
 * Every hook the app registers, as tests see it. A module that registers a hook of its own adds
 * it here by augmentation beside its registration, so this file imports none of them.
 */
export interface LektoriaHooks {
  /** Set once the tab frame is on screen and its first route settled. */
  live: boolean;
  /** Pushes a named route; made before the app is live, it waits for the tab frame. */
  push(name: string, argument?: unknown): Promise<unknown>;
  pop(result?: unknown): boolean | Promise<boolean>;
  back(): void | Promise<void>;
  routes(): RouteRow[];
  transitions(): TransitionRow[];
  /** Set when a back press left the app. */
  closed?: boolean;
  deepLink(url: string): void;
  launched(): string[];
  shared(): SharedRow[];
  googleAccounts(): string[] | null;
  userAgent(): string;
  /** The record classes route arguments are built with, by class name. */
  // biome-ignore lint/suspicious/noExplicitAny: the classes differ in their constructors
  args: Record<string, new (...args: any[]) => unknown>;
}

declare global {
  interface Window {
    __lektoria?: LektoriaHooks;
  }
}

/** Adds `value` under `name` to the test hooks (test builds only). */
export function registerTestHook<K extends keyof LektoriaHooks>(name: K, value: LektoriaHooks[K]): void {
  if (!__TEST_BUILD__ || typeof window === 'undefined') return;
  window.__lektoria ??= {} as LektoriaHooks;
  window.__lektoria[name] = value;
}

let live = false;
const waiting: (() => void)[] = [];

/**
 * Marks the app live: the static shell replaced and the tab frame's first route on screen.
 * Tests wait for `html[data-app-live]` before they tap; hooks queued until now run in order.
 */
export function markAppLive(): void {
  if (live) return;
  live = true;
  if (__TEST_BUILD__ && typeof document !== 'undefined') {
    registerTestHook('live', true);
    document.documentElement.dataset.appLive = '';
  }
  for (const run of waiting.splice(0)) run();
}

/** Runs `work` now once the app is live, else queued until it is. */
export function whenAppLive<T>(work: () => T): T | Promise<T> {
  if (live) return work();
  return new Promise<T>((resolve, reject) => {
    waiting.push(() => {
      try {
        resolve(work());
      } catch (error) {
        reject(error);
      }
    });
  });
}
