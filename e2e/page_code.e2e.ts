/*
 * Cuts the network off before a page's code has been fetched, then checks that the connection
 * error page appears and that the wanted page opens once the network is back. Both cases run the
 * same steps and differ just in their `recover` callback, which is called after the context is
 * online again.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inApp, routeNames, settled, testAppForFile } from './support/app';

const app = testAppForFile();

/** Akun signed in, with the code fetched at the first idle moment (the error page's) in. */
async function openAkun(): Promise<Page> {
  const page = await app.open('/', { session: 'budi@example.com' });
  await page.waitForFunction(() => performance.getEntriesByName('first-screen-idle').length > 0);
  await page.getByTestId('btn-tab-akun').click();
  await page.getByTestId('account-view').waitFor();
  await settled(page);
  return page;
}

describe('a page whose code does not arrive', () => {
  it.each([
    {
      way: 'its retry',
      recover: (page: Page) =>
        page.getByTestId('general-error-page').getByRole('button', { name: 'Muat Ulang' }).click(),
    },
    {
      way: 'a later tap, after going back',
      recover: async (page: Page) => {
        await inApp(page, (hooks) => hooks.back());
        await expect.poll(() => routeNames(page)).toEqual(['/']);
        await page.getByTestId('menu-transaksi').click();
      },
    },
  ])('shows the connection error page offline, and opens back online by $way', async ({ recover }) => {
    const page = await openAkun();
    // Going offline has to wait until `openAkun` returns: signing in needs the network, and the
    // error page can be drawn offline because its code is already in by then.
    await page.context().setOffline(true);
    await page.getByTestId('menu-transaksi').click();
    const error = page.getByTestId('general-error-page');
    await error.getByText('Tidak Ada Koneksi Internet').waitFor();
    expect(await routeNames(page)).toEqual(['/', '/order-list-page', '/general-error-page']);
    // Under it, the page's frame rather than a blank screen.
    expect(await page.locator('[data-route="/order-list-page"]').getByTestId('route-frame').count()).toBe(1);

    await page.context().setOffline(false);
    await recover(page);
    await page.getByTestId('order-list-view').waitFor();
    // An exact stack, so neither way back may leave the error page or a second order list behind.
    expect(await routeNames(page)).toEqual(['/', '/order-list-page']);
  });
});
