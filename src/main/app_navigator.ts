import { NavigatorController } from '../platform/navigator/navigator';
import { registerTestHook, whenAppLive } from '../platform/test_hooks/test_hooks';
import { navigationHistoryObserver, routeObserver } from '../services/app_globals';
import { FirebaseConfig } from '../services/firebase_config';
import { Routes } from './routes';

let navigator: NavigatorController | null = null;

/** The root navigator, watched by the history, screen-view and route observers in that order. */
export function appNavigator(): NavigatorController {
  navigator ??= new NavigatorController(Routes.getRouteGenerate, [
    navigationHistoryObserver,
    FirebaseConfig.firebaseAnalyticsObserver,
    routeObserver,
  ]);
  return navigator;
}

// Moves made while start-up settles wait for the tab frame, or they would end up beneath it.
registerTestHook('push', (name: string, argument?: unknown) =>
  whenAppLive(() => appNavigator().pushNamed(name, argument)),
);
registerTestHook('pop', (result?: unknown) => whenAppLive(() => appNavigator().pop(result)));
registerTestHook('routes', () =>
  appNavigator().routes.map((route) => ({
    name: route.settings.name ?? null,
    argument: route.settings.arguments ?? null,
  })),
);
registerTestHook('transitions', () =>
  appNavigator().routes.map((route) => ({
    name: route.settings.name ?? null,
    push: route.pushDuration,
    pop: route.popDuration,
  })),
);
registerTestHook('back', () => whenAppLive(() => appNavigator().handleSystemBack()));
