import { createRoot } from 'react-dom/client';
import './utils/design_system/global.css';
import { initLocale } from './generated/l10n';
import { mainBloc } from './main/app_blocs';
import { markFirstRoute, setTabletLayout } from './main/app_globals';
import { appNavigator } from './main/app_navigator';
import { MainLoggedOut, MainNavigatedToHomePage } from './main/bloc/main_event';
import { FirebaseConfig } from './main/firebase_config';
import { LektoriaBlocObserver } from './main/lektoria_bloc_observer';
import { layoutFor, MyApp } from './main/my_app';
import { StateHolder } from './platform/bloc';
import { devLog } from './platform/dev_log/dev_log';
import { recordToolkitError } from './platform/firebase/crashlytics';
import {
  removeSplash,
  setPreferredOrientations,
  setSystemUiOverlayStyle,
} from './platform/system_chrome/system_chrome';
import { openHarness } from './platform/test_hooks/harness';
import { ApiProvider } from './utils/api_provider/api_provider';
import { CustomNavigator } from './utils/custom_navigator/custom_navigator';
import { CustomNavigatorRepository } from './utils/custom_navigator/custom_navigator_repository';
import { Environment } from './utils/environment';
import { LektoriaSharedPreference } from './utils/lektoria_shared_preference';

/** A step that fails is logged and start-up goes on: the app must never hang behind the splash. */
async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    devLog(`start-up step "${name}" failed: ${String(error)}`, 'main');
  }
}

const screenMeasured = () =>
  new Promise<void>((resolve) => {
    const check = (tries: number) => {
      if ((window.innerWidth > 0 && window.innerHeight > 0) || tries > 50) resolve();
      else requestAnimationFrame(() => check(tries + 1));
    };
    check(0);
  });

async function main(): Promise<void> {
  await step('firebase', () => FirebaseConfig.init());
  await step('screen', screenMeasured);
  // Decided before the first route, whose transition time depends on it.
  setTabletLayout(layoutFor(window.innerWidth, window.innerHeight).margin > 0);
  StateHolder.observer = new LektoriaBlocObserver();
  initLocale();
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
  const root = createRoot(document.getElementById('root')!, {
    onUncaughtError: recordToolkitError,
    onCaughtError: recordToolkitError,
  });
  root.render(<MyApp />);
  markFirstRoute();
  void appNavigator().pushNamed('/');
  openHarness(appNavigator());
}

void main();
