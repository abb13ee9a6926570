import { startTransition } from 'react';
import { initLocale, loadLaterTexts } from '../generated/l10n';
import { StateHolder } from '../platform/bloc';
import { devLog } from '../platform/dev_log/dev_log';
import { recordToolkitError } from '../platform/firebase/crashlytics';
import { keepFocusedFieldInViewFromFirstFocus } from '../platform/keyboard/fields_in_view_from_first_focus';
import { watchFirstScreenIdle, whenFirstScreenIdle } from '../platform/preload/preloadable';
import { layoutFor } from '../platform/scaling/app_layout';
import {
  removeSplash,
  setPreferredOrientations,
  setSystemUiOverlayStyle,
} from '../platform/system_chrome/system_chrome';
import { mainBloc } from '../services/app_blocs';
import { markFirstRoute, setTabletLayout } from '../services/app_globals';
import { CustomNavigator } from '../services/custom_navigator/custom_navigator';
import { CustomNavigatorRepository } from '../services/custom_navigator/custom_navigator_repository';
import { FirebaseConfig } from '../services/firebase_config';
import { MainLoggedOut, MainNavigatedToHomePage } from '../services/main_bloc/main_event';
import { ApiProvider } from '../utils/api_provider/api_provider';
import { Environment } from '../utils/environment';
import { LektoriaSharedPreference } from '../utils/lektoria_shared_preference';
import { followTopPage } from './address_bar';
import { appNavigator } from './app_navigator';
import { createRoot } from './framework';
import { LektoriaBlocObserver } from './lektoria_bloc_observer';
import { MyApp } from './my_app';
import { Routes } from './routes';
import { giveStandInsTheAppLook } from './stand_in_looks';

// Resolves in a task of its own, so input and painting can run between start-up steps.
const nextTask = () => waitMs(0);
const waitMs = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const linkedPageWaitMs = 500;

/**
 * A step that fails is logged and start-up goes on: the app must never hang behind the splash.
 * Each step ends its task, so no single task holds the main thread through the whole start-up.
 */
async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    devLog(`start-up step "${name}" failed: ${String(error)}`, 'main');
  }
  await nextTask();
}

const screenMeasured = () =>
  new Promise<void>((resolve) => {
    const check = (tries: number) => {
      if ((window.innerWidth > 0 && window.innerHeight > 0) || tries > 50) resolve();
      else requestAnimationFrame(() => check(tries + 1));
    };
    check(0);
  });

/** Start-up, in the app's order: services first, then the root view and the first route. */
export async function main(): Promise<void> {
  await step('firebase', () => FirebaseConfig.init());
  await step('screen', screenMeasured);
  // Decided before the first route, whose transition time depends on it.
  setTabletLayout(layoutFor(window.innerWidth, window.innerHeight).margin > 0);
  StateHolder.observer = new LektoriaBlocObserver();
  initLocale();
  giveStandInsTheAppLook();
  await step('preferences', () => LektoriaSharedPreference.init());
  await step('environment', () => Environment.init());
  await step('http client', () =>
    ApiProvider.init({
      loggedOut: () => mainBloc().add(new MainLoggedOut()),
      navigatedToHomePage: () => mainBloc().add(new MainNavigatedToHomePage()),
    }),
  );
  CustomNavigator.repository = new CustomNavigatorRepository(ApiProvider.client);
  removeSplash();
  await step('orientation', () => setPreferredOrientations(['portraitUp']));
  setSystemUiOverlayStyle({ statusBar: 'white-dark-icons', navigationBar: 'white-dark-icons' });
  keepFocusedFieldInViewFromFirstFocus();
  const root = createRoot(document.getElementById('root')!, {
    onUncaughtError: recordToolkitError,
    onCaughtError: recordToolkitError,
  });
  // The linked page's code was fetched beside the app's: waiting the moment it takes to run lets
  // the page draw at once. Mounted before, it would show its frame first, and React holds a frame
  // it has shown for a good while before it draws the page. Code still on its way after that
  // moment is left to the page's frame.
  await step('linked page', () =>
    Promise.race([Routes.preloadForLink(window.location.pathname), waitMs(linkedPageWaitMs)]),
  );
  // The shell stays on screen meanwhile, so the first render may yield to the browser between
  // components instead of holding the main thread for the whole tree.
  startTransition(() => root.render(<MyApp />));
  markFirstRoute();
  void appNavigator().pushNamed('/');
  followTopPage(appNavigator());
  whenFirstScreenIdle(() => {
    // A failed fetch is tried again by the next page that opens.
    loadLaterTexts().catch(() => {});
    Routes.preloadErrorPage();
    Routes.preloadFirstScreenPages();
  });
  watchFirstScreenIdle();
}
