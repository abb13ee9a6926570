/*
 * Draws the app's frame, sized to the window, with the navigator, both snack bar hosts and the
 * account chooser inside the shared blocs' providers. Effects connect it to the outside: window
 * resizes recompute the layout, the system back button goes to the navigator, and the link
 * handlers start after the first render. Once the navigator reports the app closed, an empty
 * element replaces everything.
 */
import '../services/app_navigation_wiring';
import { type CSSProperties, useEffect, useLayoutEffect, useState } from 'react';
import { listenSystemBack } from '../platform/back_button/back_button';
import { BlocProvider } from '../platform/bloc';
import { GoogleAccountChooserSlot } from '../platform/google_sign_in/google_account_chooser_slot';
import { NavigatorView } from '../platform/navigator/navigator_view';
import { designHeight, designWidth } from '../platform/scaling/scaling';
import { flushBarHost, snackBarHost } from '../platform/snack_bar/snack_bar';
import { SnackBarHostView } from '../platform/snack_bar/snack_bar_view';
import { registerTestHook } from '../platform/test_hooks/test_hooks';
import {
  cartIconButtonCubit,
  lastSeenProductsSectionBloc,
  mainBloc,
  wishlistIconBloc,
} from '../services/app_blocs';
import { setTabletLayout } from '../services/app_globals';
import { AppLinksHandler } from '../services/app_links_handler';
import { InsiderHandler } from '../services/insider_handler';
import { appNavigator } from './app_navigator';
import './my_app.css';
import { type Layout, layoutFor } from '../platform/scaling/app_layout';

/**
 * Kept outside the component so that a remount, which runs the effect again, does not start the
 * handlers twice.
 */
let linkHandlersStarted = false;

/** Once per run: the marketing bridge first, then the deep-link listener, neither awaited. */
function startLinkHandlers(): void {
  if (linkHandlersStarted) return;
  linkHandlersStarted = true;
  void InsiderHandler.init();
  void AppLinksHandler.init();
}

const readLayout = (): Layout => layoutFor(window.innerWidth, window.innerHeight);

/**
 * A frame 1.5 times the design width and 1.2 times the design height gets `--scale-w` 1.5 and
 * `--scale-r` 1.2, the smaller ratio. The cast is needed because `CSSProperties` does not declare
 * custom properties.
 */
function frameStyle({ width, height, margin }: Layout): CSSProperties {
  return {
    left: margin,
    top: margin,
    width,
    height,
    '--scale-w': width / designWidth,
    '--scale-r': Math.min(width / designWidth, height / designHeight),
    '--screen-w': `${width}px`,
    '--screen-h': `${height}px`,
  } as CSSProperties;
}

export function MyApp() {
  // Start-up decided the tablet layout from this same screen before the first route.
  const [layout, setLayout] = useState(readLayout);
  // Goes from false to true and is not set back.
  const [closed, setClosed] = useState(false);
  const navigator = appNavigator();

  useLayoutEffect(() => {
    const onResize = () => {
      const next = readLayout();
      // A margin above zero means the tablet layout. The shared flag must change with the state,
      // since code outside React reads it; `Routes.transitionDuration` still keeps its first
      // value.
      setTabletLayout(next.margin > 0);
      setLayout(next);
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  useEffect(() => {
    navigator.onAppClosed(() => {
      registerTestHook('closed', true);
      setClosed(true);
    });
    // Returning the unsubscribe function ends the listening on unmount.
    return listenSystemBack(() => navigator.handleSystemBack());
  }, [navigator]);

  useEffect(() => {
    startLinkHandlers();
  }, []);

  if (closed) return <div className="app-closed" data-testid="app-closed" />;
  return (
    <BlocProvider value={mainBloc()}>
      <BlocProvider value={cartIconButtonCubit()}>
        <BlocProvider value={wishlistIconBloc()}>
          <BlocProvider value={lastSeenProductsSectionBloc()}>
            <div className="app-frame" style={frameStyle(layout)}>
              <NavigatorView navigator={navigator} />
              <SnackBarHostView host={snackBarHost} layer="snack" />
              <SnackBarHostView host={flushBarHost} layer="flush" />
              <GoogleAccountChooserSlot />
            </div>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
