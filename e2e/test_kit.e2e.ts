/*
 * Tries out the shared test helpers against the running app. The first group looks at start-up,
 * from a push made while it is under way to a tap made right after `app.open`; the second chains
 * the walks on one page.
 */
import { describe, expect, it } from 'vitest';
import { routeNames, testAppForFile, waitForLive } from './support/app';
import { fillCart, openCart, openProduct, openSignedIn } from './support/walks';

const app = testAppForFile({ reset: false });

describe('start-up as tests see it', () => {
  it('keeps a push made before the tab frame is up above the frame', async () => {
    const context = await app.newContext();
    const page = await context.newPage();
    await page.goto(app.url('/'), { waitUntil: 'commit' });
    // Pushed as soon as the hooks exist, while start-up is still on its way to the first route.
    const early = await page.waitForFunction(() => {
      const hooks = window.__lektoria;
      // A null keeps `waitForFunction` polling. The object returned below is truthy even with
      // `wasLive` false, so the push happens once and the wait ends.
      if (!hooks?.push) return null;
      // Read before the push, in the same evaluation, so it tells the state the push met.
      const wasLive = hooks.live === true;
      void hooks.push('/development-page');
      return { wasLive };
    });
    expect(await early.jsonValue()).toEqual({ wasLive: false });
    await waitForLive(page);
    await expect.poll(() => routeNames(page)).toEqual(['/', '/development-page']);
    await page.getByTestId('development-view').waitFor();
  });

  it('is live only once a tap on a tab lands', async () => {
    const page = await app.open('/');
    await page.getByTestId('btn-tab-akun').click();
    await page.getByTestId('login-view').waitFor();
  });
});

describe('shared walks', () => {
  it('fills a cart, opens the app signed in and shows the line in the cart', async () => {
    await fillCart(app, 'siti@example.com', [
      { variantSlug: 'buku-empat-format-ebook', warehouseCode: 'LektoriaEbook' },
    ]);
    const page = await openSignedIn(app);
    await openCart(page);
    await page.getByTestId('cart-product-item').first().waitFor();
    await openProduct(page, 'buku-empat-format');
    // Each walk adds its route on top of the earlier ones.
    expect(await routeNames(page)).toEqual(['/', '/cart-page', '/product-detail-page']);
  });
});
