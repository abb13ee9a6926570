/*
 * Drives the app in a browser page to check its frame, the stack of routes, the server error page
 * and the web view. Tests open a page with `app.open`, navigate through hooks that `inApp` runs
 * inside it, and judge the outcome by route names, visible texts and recorded launches. Scripted
 * replies are set before the step that sends the request. A push whose page stays open is started
 * without waiting for its promise, because that promise carries the answer the page gives when it
 * closes.
 */
import { describe, expect, it } from 'vitest';
import { inApp, routeNames, startInApp, testAppForFile } from './support/app';

const app = testAppForFile({ reset: false });

describe('start-up and layout', () => {
  it('shows the tab frame without margin on a phone', async () => {
    const page = await app.open('/');
    await expect(page.locator('.shell').count()).resolves.toBe(0);
    const box = await page.locator('.app-frame').boundingBox();
    expect(box).toEqual({ x: 0, y: 0, width: 411, height: 823 });
  });

  it('insets a tablet a quarter width on all sides, pushes instantly and pops in 300 ms', async () => {
    const page = await app.open('/', { viewport: { width: 800, height: 1280 } });
    const box = await page.locator('.app-frame').boundingBox();
    expect(box).toEqual({ x: 200, y: 200, width: 400, height: 640 });
    await inApp(page, (hooks) => void hooks.push('/cart-page'));
    await page.locator('.route-page[data-route="/cart-page"]').waitFor();
    const transitions = await inApp(page, (hooks) => hooks.transitions());
    // The last recorded transition belongs to the push just made: 0 ms to come in, 300 ms to
    // leave.
    expect(transitions.at(-1)).toEqual({ name: '/cart-page', push: 0, pop: 300 });
  });
});

describe('central error pages', () => {
  it('gives a page opened over an unanswered error page one of its own instead of a lasting skeleton', async () => {
    // Three failures use up exactly the three tries of one load. A reload after the error page
    // therefore gets the sandbox's normal answer.
    const serverError = { status: 500, body: { code: 'server_error', message: 'x' }, times: 3 };
    await app.script({
      method: 'GET',
      path: '/api/v2/public/product-detail-meta/buku-tiga-format',
      ...serverError,
    });
    const page = await app.open('/', { session: 'budi@example.com' });
    await inApp(page, (hooks, path) => hooks.deepLink(location.origin + path), '/products/buku-tiga-format');
    // Three tries, 1 s and 3 s apart, before the error page.
    await expect
      .poll(() => routeNames(page), { timeout: 15_000 })
      .toEqual(['/', '/product-detail-page', '/general-error-page']);

    // The error page's own cart button opens the cart over it, whose load then fails as well.
    await app.script({ method: 'GET', path: '/api/v2/cart/cart-items', ...serverError });
    // The button is looked up inside the error page, since the pages beneath stay in the route
    // stack and may carry the same label.
    await page.locator('.route-page[data-route="/general-error-page"]').getByLabel('Keranjang').click();
    await expect
      .poll(() => routeNames(page), { timeout: 15_000 })
      .toEqual(['/', '/product-detail-page', '/general-error-page', '/cart-page', '/general-error-page']);
    // Two error pages are now stacked, so the locator matches twice and a click without `last()`
    // would fail. The last one lies over the cart.
    await page
      .locator('.route-page[data-route="/general-error-page"]')
      .last()
      .getByRole('button', { name: 'Muat Ulang' })
      .click();
    await page.getByTestId('cart-shop').first().waitFor();
    await expect(page.locator('.cart-list-loading').count()).resolves.toBe(0);
  });
});

describe('route table', () => {
  it('shows only "Page not found!" for a missing argument, ignores an unwanted one, opens nothing unknown', async () => {
    const page = await app.open('/');
    // `void` drops the push's promise. Returning it would make `inApp` wait for a page that closes
    // a few lines further down.
    await inApp(page, (hooks) => void hooks.push('/search-page'));
    await page.getByText('Page not found!').waitFor();
    await expect(page.locator('.route-page[data-route=""] header').count()).resolves.toBe(0);
    await inApp(page, (hooks) => hooks.pop());
    await inApp(page, (hooks) => void hooks.push('/cart-page', { a: 1 }));
    await page.locator('.route-page[data-route="/cart-page"]').waitFor();
    const before = await inApp(page, (hooks) => hooks.routes());
    // The `catch` turns a rejected push into null, so the test is decided by the unchanged route
    // list and not by how the push fails.
    await inApp(page, (hooks) => hooks.push('/no-such-route').catch(() => null));
    expect(await inApp(page, (hooks) => hooks.routes())).toEqual(before);
  });

  it('answers the server error page: home is true, reload false, back nothing', async () => {
    const page = await app.open('/');
    // Opens the error page, lets `act` close it and hands back what the push resolved to.
    // `startInApp` returns at once with a handle, so the page can be operated while the push is
    // still pending.
    const outcome = async (act: () => Promise<void>) => {
      const pushed = await startInApp(page, (hooks) =>
        hooks.push('/general-error-page', 'internalServerError'),
      );
      await page.getByText('Sedang Ada Masalah Server').waitFor();
      await act();
      const value = { value: await pushed.result() };
      // The page plays its pop out before the next push.
      await page.getByText('Sedang Ada Masalah Server').waitFor({ state: 'detached' });
      return value;
    };
    // Returns a function, so the click happens when `outcome` calls it, after the page's title has
    // appeared.
    const tap = (label: string) => () => page.getByRole('button', { name: label }).click();
    await expect(outcome(tap('Kembali ke Beranda'))).resolves.toEqual({ value: true });
    await expect(outcome(tap('Muat Ulang'))).resolves.toEqual({ value: false });
    // `toEqual` ignores undefined properties, so `{ value: undefined }` equals `{}`. An answer of
    // false or null would fail here.
    await expect(
      outcome(async () => {
        await page.goBack();
      }),
    ).resolves.toEqual({});
  });

  it('shows the texts of the server error page', async () => {
    const page = await app.open('/');
    await inApp(page, (hooks) => void hooks.push('/general-error-page', 'internalServerError'));
    await page.getByText('Sedang Ada Masalah Server').waitFor();
    await page
      .getByText('Tim kami sedang memperbaiki sistem. Silakan muat ulang atau coba beberapa saat lagi.')
      .waitFor();
  });
});

describe('web view', () => {
  it('sends a tapped link out of the app and keeps the page', async () => {
    const page = await app.open('/');
    // The callback runs in the browser, which is where `location` and the app's argument classes
    // exist.
    await inApp(page, (hooks) => {
      void hooks.push(
        '/web-view-general',
        new hooks.args.WebViewGeneralPageArguments(`${location.origin}/web/privacy-policy`),
      );
    });
    const frame = page.frameLocator('[data-testid="web-view"]');
    const link = frame.locator('a[href^="https://"]').first();
    // Read before the tap, so the expected address cannot depend on what the tap does to the
    // frame.
    const href = await link.getAttribute('href');
    await link.click();
    await expect.poll(() => inApp(page, (hooks) => hooks.launched())).toContain(href);
    expect(await page.frameLocator('[data-testid="web-view"]').locator('body').count()).toBe(1);
    expect(page.url()).not.toContain('example.org');
  });
});
