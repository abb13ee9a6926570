// The kit for view and bloc tests: the app's session, a fake HTTP edge and the tab frame around a view.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BlocProvider, type StateHolder } from '../platform/bloc';
import { HttpClient } from '../platform/http/http_client';
import { NavigatorController } from '../platform/navigator/navigator';
import { NavigatorView } from '../platform/navigator/navigator_view';
import type { AppRoute } from '../platform/navigator/route';
import { snackBarHost } from '../platform/snack_bar/snack_bar';
import { SnackBarHostView } from '../platform/snack_bar/snack_bar_view';
import { configureClient } from '../utils/api_provider/api_provider';
import { coreScaffoldKey } from '../utils/core_scaffold_key';
import { Environment } from '../utils/environment';
import { LektoriaSharedPreference } from '../utils/lektoria_shared_preference';
import { type FakeReply, fakeAdapter } from './fake_adapter';

/** The session store and environment as the app has them after start-up. */
export async function startSession(signedIn: boolean): Promise<void> {
  await LektoriaSharedPreference.init();
  await Environment.init();
  await LektoriaSharedPreference.setAccessToken(signedIn ? 'A1' : '');
}

/** The shared client over a fake HTTP edge, with central reactions that only record. */
export function fakeClient(
  replies: Record<string, FakeReply[]>,
): { client: HttpClient } & ReturnType<typeof fakeAdapter> {
  const fake = fakeAdapter(replies);
  const client = new HttpClient();
  configureClient(client, { loggedOut: () => {}, navigatedToHomePage: () => {} }, fake.adapter);
  return { client, ...fake };
}

const namedPage = (
  name: string | undefined,
  args: unknown,
  build: () => ReactNode = () => null,
): AppRoute => ({
  kind: 'page',
  settings: { name, arguments: args },
  pushDuration: 0,
  popDuration: 0,
  build,
});

/**
 * Renders `ui` as the tab frame's page, with the holders provided above the navigator as the root
 * view does; other named routes open as empty pages.
 */
export function renderInApp(ui: ReactNode, holders: StateHolder<unknown>[] = []) {
  const navigator = new NavigatorController((settings) =>
    settings.name === '/'
      ? namedPage('/', undefined, () => ui)
      : namedPage(settings.name, settings.arguments),
  );
  void navigator.pushNamed('/');
  snackBarHost.clear();
  coreScaffoldKey.currentContext = { navigator };
  let tree: ReactNode = (
    <>
      <NavigatorView navigator={navigator} />
      <SnackBarHostView host={snackBarHost} layer="snack" />
    </>
  );
  for (const holder of [...holders].reverse()) tree = <BlocProvider value={holder}>{tree}</BlocProvider>;
  const view = render(tree);
  return { navigator, ...view };
}

export const routeNames = (navigator: NavigatorController) =>
  navigator.routes.map((route) => route.settings.name);

/** Lets pending replies and the holders' emits settle. */
export const settle = async (ms = 0) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
