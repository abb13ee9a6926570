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

/** A fresh handler (its state is static) with fresh SDK and permission stand-ins. */
async function load() {
  // The reset must come before the imports below, and these must be dynamic: only then do the
  // handler and the modules it uses come from the same new graph. A spy set on a statically
  // imported copy would not see the handler's calls.
  vi.resetModules();
  const { InsiderHandler } = await import('./insider_handler');
  const { CustomNavigator } = await import('./custom_navigator/custom_navigator');
  const { InsiderSdk } = await import('../platform/marketing_sdk/insider');
  const { notificationPermission } = await import(
    '../platform/notification_permission/notification_permission'
  );
  const { devLogLines } = await import('../platform/dev_log/dev_log');
  const navigator = new NavigatorController((settings) => page(settings.name, settings.arguments));
  // Puts the home page on the stack, so a test starts with exactly one route and a page opened by
  // a link becomes the second.
  void navigator.pushNamed('/');
  const context = { navigator };
  // The log is shared by name, so lines written by other modules are filtered out before the exact
  // comparisons.
  const logged = () =>
    devLogLines()
      .filter((line) => line.name === 'InsiderHandler')
      .map((line) => line.message);
  const answerPermission = (answer: string) =>
    (window.__lektoria!.notificationPermission as (answer: string) => void)(answer);
  return {
    InsiderHandler,
    CustomNavigator,
    InsiderSdk,
    notificationPermission,
    navigator,
    context,
    logged,
    answerPermission,
  };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('InsiderHandler.init', () => {
  it.each([
    { name: 'granted on request', answer: 'granted', line: '✅ Notification permission granted' },
    { name: 'refused on request', answer: 'denied', line: '❌ Notification permission denied' },
  ])(
    'asks first, then starts and registers the SDK when $name',
    async ({ answer, line }) => {
      const { InsiderHandler, InsiderSdk, logged, answerPermission } = await load();
      // Not awaited yet, because `init` can't finish until the permission is answered. The short
      // advance below lets it get as far as the request.
      const started = InsiderHandler.init();
      await vi.advanceTimersByTimeAsync(10);
      // The SDK waits for the permission dialog.
      expect(InsiderSdk.calls()).toEqual([]);

      answerPermission(answer);
      await started;

      // Comparing the whole list fixes the order, `init` before `register`, and rules out further
      // calls. Both answers expect the same list, since a refusal must not keep the SDK from
      // starting.
      expect(InsiderSdk.calls()).toEqual([
        { method: 'init', args: ['lektoria', expect.stringMatching(/^group\./)] },
        { method: 'register', args: [false] },
      ]);
      expect(logged()).toEqual([line, 'Insider SDK initialized']);
    },
    moduleLoadTimeout,
  );

  it('does not ask again once granted', async () => {
    const { InsiderHandler, notificationPermission, logged } = await load();
    vi.spyOn(notificationPermission, 'status').mockResolvedValue('granted');
    // This spy has no replacement; it only records, so the test can show that the request was
    // never made.
    const request = vi.spyOn(notificationPermission, 'request');
    await InsiderHandler.init();
    expect(request).not.toHaveBeenCalled();
    expect(logged()).toEqual(['🔔 Notification permission already granted', 'Insider SDK initialized']);
  });
});

describe('InsiderHandler notification events', () => {
  // With the status already granted, `init` can be awaited without anyone answering a dialog. It
  // leaves two log lines behind, the permission one and the SDK one.
  async function started() {
    const loaded = await load();
    vi.spyOn(loaded.notificationPermission, 'status').mockResolvedValue('granted');
    await loaded.InsiderHandler.init();
    return loaded;
  }

  it('keeps an early notification link and opens it when the home page is ready', async () => {
    const { InsiderHandler, InsiderSdk, navigator, context, logged } = await started();
    // Sent before `onReady`, so the link may only be stored: the home page must still be the only
    // route.
    InsiderSdk.emit(0, { url: 'https://www.lektoria.id/products/abc' });
    expect(navigator.routes).toHaveLength(1);

    InsiderHandler.onReady(context);
    // The handler starts the navigation without awaiting it, so pending work has to run before the
    // routes are read.
    await vi.runAllTimersAsync();

    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/', '/product-detail-page']);
    // `slice(2)` drops the two lines that `started` produced. The order of the rest shows the link
    // being buffered first and opened only after the handler became ready.
    expect(logged().slice(2)).toEqual([
      '[NOTIFICATION_OPEN]: {url: https://www.lektoria.id/products/abc}',
      'URL buffered: https://www.lektoria.id/products/abc',
      'InsiderHandler is ready with context',
      'Navigating to https://www.lektoria.id/products/abc',
    ]);
  });

  it('opens a link at once when ready, quietly dropping one that matches nothing', async () => {
    const { InsiderHandler, InsiderSdk, CustomNavigator, context } = await started();
    const urlHandler = vi.spyOn(CustomNavigator, 'urlHandler');
    InsiderHandler.onReady(context);

    // The handler passes on both links, in order, without judging them; deciding that one matches
    // no page is left to `urlHandler`. The check needs no timer advance, because the call is made
    // while the event is being handled.
    InsiderSdk.emit(0, { url: 'https://www.lektoria.id/nothing/here' });
    InsiderSdk.emit(0, { url: 'https://www.lektoria.id/search?q=a' });

    expect(urlHandler.mock.calls).toEqual([
      [context, 'https://www.lektoria.id/nothing/here'],
      [context, 'https://www.lektoria.id/search?q=a'],
    ]);
  });

  // All three end as an empty link in the handler: a missing or non-text `url` is replaced by an
  // empty string, and that opens nothing.
  it.each([
    { name: 'no url', data: {} },
    { name: 'an empty url', data: { url: '' } },
    { name: 'a url that is no text', data: { url: 5 } },
  ])('opens and keeps nothing for $name', async ({ data }) => {
    const { InsiderHandler, InsiderSdk, CustomNavigator, context, logged } = await started();
    const urlHandler = vi.spyOn(CustomNavigator, 'urlHandler');
    // The same data is sent before and after `onReady` to cover both branches. Had the first been
    // stored, `onReady` would have opened it; had the second been accepted, it would have opened
    // at once.
    InsiderSdk.emit(0, data);
    InsiderHandler.onReady(context);
    InsiderSdk.emit(0, data);
    expect(urlHandler).not.toHaveBeenCalled();
    expect(logged().some((line) => line.startsWith('URL buffered'))).toBe(false);
  });

  // Each event carries a link that would open if its type were 0, so only the type can be what
  // prevents it. Type 7 has no label and takes the unregistered branch, which also logs the
  // number.
  it.each([
    { type: 1, line: '[INAPP_BUTTON_CLICK]: {url: https://www.lektoria.id/products/abc}' },
    { type: 2, line: '[TEMP_STORE_PURCHASE]: {url: https://www.lektoria.id/products/abc}' },
    { type: 3, line: '[TEMP_STORE_ADDED_TO_CART]: {url: https://www.lektoria.id/products/abc}' },
    { type: 4, line: '[TEMP_STORE_CUSTOM_ACTION]: {url: https://www.lektoria.id/products/abc}' },
    { type: 5, line: '[INAPP_SEEN]: {url: https://www.lektoria.id/products/abc}' },
    { type: 7, line: '[Unregistered Action]: type=7, data={url: https://www.lektoria.id/products/abc}' },
  ])('only logs an event of type $type', async ({ type, line }) => {
    const { InsiderHandler, InsiderSdk, CustomNavigator, context, logged } = await started();
    const urlHandler = vi.spyOn(CustomNavigator, 'urlHandler');
    // Ready on purpose: without a context, an unopened link would prove nothing about the type.
    InsiderHandler.onReady(context);
    InsiderSdk.emit(type, { url: 'https://www.lektoria.id/products/abc' });
    expect(logged().at(-1)).toBe(line);
    expect(urlHandler).not.toHaveBeenCalled();
  });
});
