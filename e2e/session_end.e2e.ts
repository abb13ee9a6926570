/*
 * Follows the tokens and order data that the app hands to the payment page, which runs in an
 * iframe, and checks what remains of them afterwards. `openPayment` walks from sign-in through the
 * cart and checkout to that page, and each test starts from it. The first group reads cookies and
 * localStorage after the page closes and after sign-out; the second taps unusual links inside the
 * frame and checks that the app stays where it was.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inApp, testAppForFile, topRoute } from './support/app';
import { openCart, openSignedIn } from './support/walks';

const app = testAppForFile();

/**
 * A frame locator is resolved again at each use, so it still works after the frame has loaded
 * another page.
 */
const frame = (page: Page) => page.frameLocator('[data-testid="web-view"]');
/**
 * The browser context also lists cookies that page scripts can't read, which `document.cookie`
 * would leave out.
 */
const tokenCookies = async (page: Page) =>
  (await page.context().cookies()).filter((cookie) => /^(access|refresh)_token$/.test(cookie.name));
const handOverItems = (page: Page) =>
  page.evaluate(() => [localStorage.getItem('orders'), localStorage.getItem('selectedCheckoutItems')]);

/** Budi pays with every default service chosen and lands on the payment page. */
async function openPayment(): Promise<Page> {
  const page = await openSignedIn(app, 'budi@example.com');
  await openCart(page);
  await page.getByTestId('cart-shop').first().waitFor();
  await page.getByTestId('cart-checkout').click();
  await page.getByTestId('checkout-pay').click();
  // The order has to go through before the route changes, so this poll gets 15 seconds instead of
  // the default.
  await expect.poll(() => topRoute(page), { timeout: 15_000 }).toBe('/web-view-payment');
  await frame(page).locator('#cookies').waitFor();
  return page;
}

describe('the web-checkout hand-over', () => {
  it('keeps the token cookies to the shop pages, Strict, and drops them when the payment page closes', async () => {
    const page = await openPayment();
    // The payment page found the order through the cookie it was handed.
    expect(await frame(page).locator('#order-number').textContent()).toMatch(/^LKT/);
    const cookies = await tokenCookies(page);
    // Sorted, so that the order in which the browser lists the cookies does not matter. With the
    // path `/web` they go along with requests below that path and not with those to `/api`.
    expect(cookies.map((cookie) => [cookie.name, cookie.path, cookie.sameSite]).sort()).toEqual([
      ['access_token', '/web', 'Strict'],
      ['refresh_token', '/web', 'Strict'],
    ]);
    expect(await page.evaluate(() => document.cookie)).not.toMatch(/_token/);
    await frame(page).getByText('Kembali ke Checkout').click();
    await expect.poll(() => topRoute(page)).toBe('/checkout-delivery');
    // Polled, since the cookies may disappear a moment after the route has changed.
    await expect.poll(() => tokenCookies(page)).toEqual([]);
  });

  it('leaves nothing of the hand-over or the tokens after sign-out', async () => {
    const page = await openPayment();
    await frame(page).getByText('Daftar Pesanan').click();
    await expect.poll(() => topRoute(page)).toBe('/order-list-page');
    // Both entries must exist at this point, otherwise finding null after the sign-out would prove
    // nothing.
    expect((await handOverItems(page)).every((item) => item !== null)).toBe(true);
    // Cookies a hand-over left behind, as when the app was closed over the payment page.
    const domain = new URL(app.sandbox.url).hostname;
    // A cookie is identified by name, domain and path, so these use the path of the real ones; the
    // sign-out has to remove them under the same three.
    await page.context().addCookies(
      ['access_token', 'refresh_token'].map((name) => ({
        name,
        value: 'lama',
        domain,
        path: '/web',
        sameSite: 'Strict' as const,
      })),
    );
    expect(await tokenCookies(page)).toHaveLength(2);
    // `void` discards what `pop` returns, so the callback hands nothing back to the test.
    await inApp(page, (hooks) => void hooks.pop());
    await expect.poll(() => topRoute(page)).toBe('/');
    await page.getByTestId('btn-tab-akun').click();
    await page.getByTestId('menu-keluar-akun').click();
    await page.getByText('Sesi Anda telah berakhir').waitFor();
    expect(await handOverItems(page)).toEqual([null, null]);
    expect(await tokenCookies(page)).toEqual([]);
    // Collects the values of the whole localStorage rather than of known keys, so a token kept
    // under another key would be found too.
    const stored = await page.evaluate(() => ({
      cookie: document.cookie,
      values: Object.keys(localStorage).map((key) => localStorage.getItem(key) ?? ''),
    }));
    expect(stored.cookie).not.toMatch(/_token/);
    // Looks for `at_` or `rt_` at the start of a value or right after a quote, which covers bare
    // tokens and those inside JSON: `"at_1"` matches, `format_1` does not.
    expect(stored.values.filter((value) => /(^|")(at|rt)_/.test(value))).toEqual([]);
  });
});

describe('the payment frame', () => {
  it.each([
    { name: 'a data: page', href: 'data:text/html,<h1>palsu</h1>' },
    { name: 'a javascript: link', href: 'javascript:document.body.textContent="palsu"' },
    { name: 'a file: address', href: 'file:///etc/hosts' },
  ])('stays on the payment page when $name is tapped', async ({ href }) => {
    const page = await openPayment();
    await frame(page)
      .locator('body')
      .evaluate((body, target) => {
        // This runs in the frame's own document, so the link belongs to the payment page and its
        // target comes in as an argument.
        const link = document.createElement('a');
        link.id = 'odd-link';
        link.href = target;
        link.textContent = 'Tautan aneh';
        body.append(link);
      }, href);
    await frame(page).locator('#odd-link').click();
    // A web link tapped afterwards still loads: the frame took the odd one and carried on.
    await frame(page).locator('#promotions-link').click();
    await frame(page).getByText('Semua Promosi').first().waitFor();
    expect(await topRoute(page)).toBe('/web-view-payment');
    // `palsu` is the text carried by the data: and javascript: targets. The file: target has no
    // such text, so that case rests on the route and on the promotions page having loaded.
    await expect(frame(page).locator('body').textContent()).resolves.not.toContain('palsu');
  });
});
