/*
 * Checks the promotion list's paging against the request log, then follows one card to its detail
 * page. The numbers depend on the data: 25 items on page 1 and 5 on page 2 make 30, after which
 * the loading dots disappear.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inApp, repeatGesture, testAppForFile } from './support/app';

const app = testAppForFile();

const routes = (page: Page) => inApp(page, (hooks) => hooks.routes());
const listPath = '/api/v2/public/promo-list';
/**
 * The size filter leaves out calls to the same path that ask for another number of items.
 */
const listRequests = async () =>
  (await app.requests(listPath))
    .filter((request) => request.query.size === '25')
    .map((request) => request.query);

describe('promotion list', () => {
  it('pages by 25 on scroll and opens a promotion card in the app, logged', async () => {
    const page = await app.open('/');
    // `void` drops what `push` returns, so `inApp` has no result to wait for.
    await inApp(page, (hooks) => void hooks.push('/promotion-list-page'));
    await page.getByText('Promo & Info', { exact: true }).waitFor();
    await page.getByTestId('promotion-item').first().waitFor();
    expect(await listRequests()).toEqual([{ page: '1', size: '25' }]);
    await expect(page.getByTestId('promotion-list').getByTestId('three-bounce').count()).resolves.toBe(1);

    // Scrolling is repeated until the second request is logged, since a single scroll may come
    // before the list is ready to load more.
    await repeatGesture(
      () =>
        page
          .getByTestId('promotion-list-scroll')
          .evaluate((element) => element.scrollTo(0, element.scrollHeight)),
      async () => (await listRequests()).length >= 2,
      { window: 150 },
    );
    await expect.poll(() => page.getByTestId('promotion-item').count()).toBe(30);
    expect(await listRequests()).toEqual([
      { page: '1', size: '25' },
      { page: '2', size: '25' },
    ]);
    await expect(page.getByTestId('promotion-list').getByTestId('three-bounce').count()).resolves.toBe(0);

    await page.getByTestId('promotion-list-scroll').evaluate((element) => element.scrollTo(0, 0));
    // The second card is the one whose slug and name are expected below, so the list's order
    // matters here.
    await page.getByTestId('promotion-item').nth(1).click();
    await expect.poll(async () => (await routes(page)).at(-1)?.name).toBe('/promotion-detail-page');
    expect((await routes(page)).at(-1)?.argument).toMatchObject({ slug: 'promo-akhir-tahun' });
    const logged = await inApp(page, (hooks) => hooks.analytics());
    expect(
      logged.filter((event) => event.name === 'select_promotion').map((event) => event.parameters),
    ).toEqual([expect.objectContaining({ promotion_name: 'Promo Akhir Tahun', type: 'home-banner' })]);
  });
});
