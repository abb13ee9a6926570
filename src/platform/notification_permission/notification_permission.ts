import { registerTestHook } from '../test_hooks/test_hooks';

/** `denied` also covers "not asked yet": the browser's "default". */
export type NotificationPermissionStatus = 'granted' | 'denied';

export interface NotificationPermissionProvider {
  status(): Promise<NotificationPermissionStatus>;
  /** Shows the permission request and resolves with the answer. */
  request(): Promise<NotificationPermissionStatus>;
}

const fromBrowser = (value: NotificationPermission): NotificationPermissionStatus =>
  value === 'granted' ? 'granted' : 'denied';

const browserProvider: NotificationPermissionProvider = {
  async status() {
    if (typeof Notification === 'undefined') return 'denied';
    return fromBrowser(Notification.permission);
  },
  async request() {
    if (typeof Notification === 'undefined') return 'denied';
    return fromBrowser(await Notification.requestPermission());
  },
};

/**
 * Test builds: nothing is granted until a test answers through
 * `__lektoria.notificationPermission(answer)`; a request waits for that answer, as the
 * system dialog waits for the user.
 */
function answeredByTests(): NotificationPermissionProvider {
  let current: NotificationPermissionStatus = 'denied';
  let answer: NotificationPermissionStatus | null = null;
  const waiting: ((status: NotificationPermissionStatus) => void)[] = [];
  registerTestHook('notificationPermission', (value: NotificationPermissionStatus) => {
    answer = value === 'granted' ? 'granted' : 'denied';
    for (const resolve of waiting.splice(0)) resolve(answer);
  });
  return {
    async status() {
      return current;
    },
    request() {
      return new Promise((resolve) => {
        const settle = (status: NotificationPermissionStatus) => {
          current = status;
          resolve(status);
        };
        if (answer !== null) settle(answer);
        else waiting.push(settle);
      });
    },
  };
}

export const notificationPermission: NotificationPermissionProvider = __TEST_BUILD__
  ? answeredByTests()
  : browserProvider;

declare module '../test_hooks/test_hooks' {
  interface LektoriaHooks {
    notificationPermission(answer: NotificationPermissionStatus): void;
  }
}
