/*
 * Starts the Firebase services one after another and gives the app shared access to analytics,
 * remote config and a navigator observer that logs screens. The observer and the remote config are
 * created on first use and kept in module variables, so later callers get the same instance. The
 * app must be initialized first: if that fails, `init` rejects and the later steps don't run. A
 * rejected analytics call or a failed remote config fetch doesn't stop the start.
 */
import { devLog } from '../platform/dev_log/dev_log';
import { firebaseAnalytics } from '../platform/firebase/analytics';
import { installCrashHandlers } from '../platform/firebase/crashlytics';
import { firebaseOptionsFromSettings, initializeApp } from '../platform/firebase/firebase_core';
import { RemoteConfig } from '../platform/firebase/remote_config';
import type { NavigatorObserver } from '../platform/navigator/observers';
import { type AppRoute, isPageRoute } from '../platform/navigator/route';

let remoteConfig: RemoteConfig | null = null;
let observer: NavigatorObserver | null = null;

const logScreenView = (route: AppRoute | null) => {
  const name = route?.settings.name;
  if (!route || !isPageRoute(route) || !name) return;
  // Two guards are needed: the `try` catches a call that throws at once, the `.catch` one whose
  // promise rejects later.
  try {
    void Promise.resolve(firebaseAnalytics.logScreenView({ screenName: name })).catch(() => {});
  } catch {
    // Analytics never breaks navigation.
  }
};

export class FirebaseConfig {
  static get firebaseAnalytics() {
    return firebaseAnalytics;
  }

  /** Logs a screen view for every page pushed, and for the page shown again after a pop. */
  static get firebaseAnalyticsObserver(): NavigatorObserver {
    observer ??= {
      didPush: (route) => logScreenView(route),
      didReplace: (route) => logScreenView(route),
      didPop: (route, previous) => {
        // When something other than a page closes, the page below was already logged, so it is not
        // counted again. `previous` may be null, which `logScreenView` ignores.
        if (isPageRoute(route)) logScreenView(previous);
      },
    };
    return observer;
  }

  static get remoteConfig(): RemoteConfig {
    remoteConfig ??= new RemoteConfig();
    return remoteConfig;
  }

  static async init(): Promise<void> {
    await FirebaseConfig.initFirebase();
    await FirebaseConfig.initFirebaseAnalytics();
    await FirebaseConfig.initFirebaseRemoteConfig();
    await FirebaseConfig.initFirebaseCrashlytics();
  }

  static async initFirebase(): Promise<void> {
    await initializeApp(firebaseOptionsFromSettings());
  }

  static async initFirebaseAnalytics(): Promise<void> {
    // Not awaited, so a slow analytics call does not hold up the steps after it in `init`.
    void Promise.resolve(firebaseAnalytics.logAppOpen()).catch(() => {});
  }

  static async initFirebaseRemoteConfig(): Promise<void> {
    const config = FirebaseConfig.remoteConfig;
    try {
      const fetchAndActivate = () => config.fetchAndActivate();
      // The fetch is passed as both the success and the failure handler, so it runs even when the
      // settings are refused. `init` waits for it to finish; an error is logged and goes no
      // further.
      await config
        .setConfigSettings({ fetchTimeout: 60_000, minimumFetchInterval: 60_000 })
        .then(fetchAndActivate, fetchAndActivate);
    } catch (error) {
      devLog(String(error), 'FirebaseConfig');
    }
  }

  static async initFirebaseCrashlytics(): Promise<void> {
    installCrashHandlers();
  }
}
