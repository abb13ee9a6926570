/*
 * Drives the deep-link handler from launch to navigation and checks what it opens and logs. Each
 * test loads its own copy of the modules, sets a launch path if it needs one, awaits init and
 * then, except in the failure test, calls onReady with a context holding a navigator. Links sent
 * before onReady must wait, and later ones must reach the URL router at once. A fake clock decides
 * whether a repeated link still counts as a duplicate.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from '../platform/navigator/navigator';
import type { AppRoute } from '../platform/navigator/route';

// The first test of the file loads a fresh module graph, which takes seconds on a loaded machine.
const moduleLoadTimeout = 20_000;

const page = (name: string | undefined, args?: unknown): AppRoute => ({
  kind: 'page',
  settings: { name, arguments: args },
  pushDuration: 0,
  popDuration: 0,
  build: () => null,
});

/**
 * Tests launch with a bare path but expect the link to start with this origin, so the test page
 * has to be served from it.
 */
const shop = 'http://localhost:3000';

/** A fresh handler (its state is static), with the navigator's URL router watched. */
async function load() {
  // The reset must come before the imports below. They then share one new module graph, with
  // isReady, pendingLink and lastLink unset, and a spy on this CustomNavigator is seen by this
  // handler. A copy imported at the top of the file would be a different class.
  vi.resetModules();
  const { AppLinksHandler } = await import('./app_links_handler');
  const { CustomNavigator } = await import('./custom_navigator/custom_navigator');
  const { devLogLines } = await import('../platform/dev_log/dev_log');
  const navigator = new NavigatorController((settings) => page(settings.name, settings.arguments));
  void navigator.pushNamed('/');
  const context = { navigator };
  // Keeps only the handler's own log lines, so tests can compare the whole list in order.
  const logged = () =>
    devLogLines()
      .filter((line) => line.name === 'AppLinksHandler')
      .map((line) => line.message);
  // Takes any value, not just text, because the failure test sends a number through the same
  // entry.
  const deepLink = (url: unknown) => (window.__lektoria!.deepLink as (url: unknown) => void)(url);
  return { AppLinksHandler, CustomNavigator, navigator, context, logged, deepLink };
}

const launchAt = (path: string) => window.history.replaceState(null, '', path);

beforeEach(() => {
  // The fake clock also replaces Date, so the Date.now() that the handler compares moves only when
  // a test advances the timers.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // Puts the root path back so that the next test does not start with this one's launch link. The
  // exact call counts below rely on the root path opening nothing.
  launchAt('/');
});

describe('AppLinksHandler before and after the home page is ready', () => {
  it(
    'keeps the launch link until ready, then opens it once as pending',
    async () => {
      launchAt('/products/abc');
      const { AppLinksHandler, CustomNavigator, navigator, context, logged } = await load();
      const urlHandler = vi.spyOn(CustomNavigator, 'urlHandler');

      // Init is awaited before onReady, so the launch link is already buffered by then. That is
      // why the navigation is logged with the source "pending" and not "initial".
      await AppLinksHandler.init();
      expect(urlHandler).not.toHaveBeenCalled();
      AppLinksHandler.onReady(context);

      expect(urlHandler).toHaveBeenCalledTimes(1);
      expect(urlHandler).toHaveBeenCalledWith(context, `${shop}/products/abc`, expect.any(Function));
      expect(logged()).toEqual([
        `📌 Buffered link (initial): ${shop}/products/abc`,
        '✅ AppLinksHandler initialized',
        'AppLinksHandler is ready with context',
        `🔗 Navigating to (pending): ${shop}/products/abc`,
      ]);
      // The spy only watches here, so the real urlHandler runs on. Letting the timers finish
      // allows it to push the product page above the home route.
      await vi.runAllTimersAsync();
      expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/', '/product-detail-page']);
    },
    moduleLoadTimeout,
  );

  it('opens a link that arrives after ready at once, with its own source', async () => {
    const { AppLinksHandler, CustomNavigator, context, logged, deepLink } = await load();
    // Replaces the router with a resolved stub, since only the call and its source matter here,
    // not the page that would open.
    const urlHandler = vi.spyOn(CustomNavigator, 'urlHandler').mockResolvedValue();
    await AppLinksHandler.init();
    AppLinksHandler.onReady(context);

    deepLink(`${shop}/promo/ramadan`);

    expect(urlHandler).toHaveBeenCalledWith(context, `${shop}/promo/ramadan`, expect.any(Function));
    expect(logged()).toContain(`🔗 Navigating to (stream): ${shop}/promo/ramadan`);
  });

  it('opens only the last of several early links', async () => {
    const { AppLinksHandler, CustomNavigator, context, deepLink } = await load();
    const urlHandler = vi.spyOn(CustomNavigator, 'urlHandler').mockResolvedValue();
    await AppLinksHandler.init();
    // Both links come in before onReady. Their texts differ, so neither is a duplicate, and the
    // second simply overwrites the single pendingLink slot.
    deepLink(`${shop}/products/first`);
    deepLink(`${shop}/products/second`);

    AppLinksHandler.onReady(context);

    expect(urlHandler.mock.calls.map((call) => call[1])).toEqual([`${shop}/products/second`]);
  });

  it('logs a link that matches nothing', async () => {
    const { AppLinksHandler, context, logged, deepLink } = await load();
    await AppLinksHandler.init();
    AppLinksHandler.onReady(context);

    // A capital letter and a trailing slash each keep a path from matching, so the router runs the
    // callback that logs the failure. The list also holds other lines, hence the partial
    // comparison.
    deepLink(`${shop}/Products/abc`);
    deepLink(`${shop}/products/abc/`);
    await vi.runAllTimersAsync();

    expect(logged()).toEqual(
      expect.arrayContaining([
        `❌ Failed to navigate for: ${shop}/Products/abc`,
        `❌ Failed to navigate for: ${shop}/products/abc/`,
      ]),
    );
  });
});

describe('AppLinksHandler duplicate links', () => {
  // The limit works on truncated seconds: 1999 ms gives 1, which is below 2 and is skipped, while
  // 2000 ms gives 2 and opens again.
  it.each([
    { name: 'the launch link again on the stream 500 ms later', later: 500, opens: 1 },
    { name: 'the same link 1.999 s later', later: 1999, opens: 1 },
    { name: 'the same link two whole seconds later', later: 2000, opens: 2 },
    { name: 'the same link 2.5 s later', later: 2500, opens: 2 },
  ])('$name opens $opens page(s)', async ({ later, opens }) => {
    launchAt('/products/abc');
    const { AppLinksHandler, navigator, context, deepLink } = await load();
    await AppLinksHandler.init();
    AppLinksHandler.onReady(context);

    // The time counts from when the launch link was accepted during init, not from onReady. The
    // clock stands still between the two, so the delay is exactly the number in the table.
    await vi.advanceTimersByTimeAsync(later);
    deepLink(`${shop}/products/abc`);
    await vi.runAllTimersAsync();

    expect(navigator.routes.filter((route) => route.settings.name === '/product-detail-page')).toHaveLength(
      opens,
    );
  });

  it('keeps the first acceptance time while duplicates are skipped', async () => {
    const { AppLinksHandler, CustomNavigator, context, logged, deepLink } = await load();
    const urlHandler = vi.spyOn(CustomNavigator, 'urlHandler').mockResolvedValue();
    await AppLinksHandler.init();
    AppLinksHandler.onReady(context);
    const link = `${shop}/author/tere-liye`;

    // Accepted at 0 ms, skipped at 1500 ms (1 whole second), opened at 2500 ms (2 whole seconds).
    // If the skipped link had renewed the stored time, the last one would be only 1000 ms old and
    // would be skipped too, leaving one call.
    deepLink(link);
    await vi.advanceTimersByTimeAsync(1500);
    deepLink(link);
    await vi.advanceTimersByTimeAsync(1000);
    deepLink(link);

    expect(urlHandler).toHaveBeenCalledTimes(2);
    expect(logged()).toContain(`⚠️ Skipped quick duplicate link: ${link}`);
  });

  it('does not count a different link as a duplicate', async () => {
    const { AppLinksHandler, CustomNavigator, context, deepLink } = await load();
    const urlHandler = vi.spyOn(CustomNavigator, 'urlHandler').mockResolvedValue();
    await AppLinksHandler.init();
    AppLinksHandler.onReady(context);
    // Only the latest accepted link is remembered. The third link is compared with b, not with the
    // first a, so all three open although no time has passed.
    deepLink(`${shop}/products/a`);
    deepLink(`${shop}/products/b`);
    deepLink(`${shop}/products/a`);
    expect(urlHandler).toHaveBeenCalledTimes(3);
  });
});

describe('AppLinksHandler failures', () => {
  it('logs a broken launch-link query and a bad stream value, and goes on', async () => {
    const { AppLinksHandler, logged, deepLink } = await load();
    const { AppLinks } = await import('../platform/deep_links/app_links');
    // Patches the prototype because the handler creates its own AppLinks during init. The class is
    // imported after load(), so it is the one the handler uses.
    vi.spyOn(AppLinks.prototype, 'getInitialLink').mockRejectedValue(new Error('no intent'));

    await AppLinksHandler.init();
    // The number arrives at the error callback of the stream. The listener is in place because
    // init subscribes before it asks for the launch link and catches that failure separately.
    deepLink(42);

    expect(logged()).toEqual([
      '❌ Error getting initial link: Error: no intent',
      '✅ AppLinksHandler initialized',
      '❌ Error on link stream: TypeError: Not a link: 42',
    ]);
  });
});
