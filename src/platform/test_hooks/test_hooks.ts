// `window.__lektoria`: the handle browser tests drive the app through. It exists only in test
// builds; in production builds every registration is a no-op.
import type { DevLogLine } from '../dev_log/dev_log';
import type { FakeDeviceLocation } from '../device_location/device_location';
import type { LoggedAnalyticsEvent } from '../firebase/analytics';
import type { CrashReport } from '../firebase/crashlytics';
import type { InsiderCall, InsiderEventData } from '../marketing_sdk/insider';
import type { NotificationPermissionStatus } from '../notification_permission/notification_permission';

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

/** Every hook the app registers, as tests see it. */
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
  analytics(): LoggedAnalyticsEvent[];
  crashes(): CrashReport[];
  devLog(): DevLogLine[];
  launched(): string[];
  shared(): SharedRow[];
  googleAccounts(): string[] | null;
  userAgent(): string;
  notificationPermission(answer: NotificationPermissionStatus): void;
  setDeviceLocation(state: FakeDeviceLocation | null): void;
  insider: {
    emit(type: number, data?: InsiderEventData): void;
    calls(): InsiderCall[];
    failInsiderId(fail: boolean): void;
  };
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
