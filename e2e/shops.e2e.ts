/*
 * Checks the shop list with its partner and offline tabs, the name filter, and the two ways out of
 * it: the map of an offline shop and the page of a partner store. Each test begins with
 * `openShops`, which empties the request log and pushes the list's route from home, so the stack
 * then holds two entries. The tests read the cards through `shownNames` and use the route stack to
 * tell whether a tap opened something.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inApp, settled, testAppForFile } from './support/app';

const app = testAppForFile();

const storesPath = '/api/v2/public/stores';
const names = (page: Page, testId: string) => page.getByTestId(testId).locator('.warehouses-clamp').first();

async function openShops(): Promise<Page> {
  const page = await app.open('/');
  // Emptied before the route is pushed, so that the log starts with the list's own requests.
  await app.control('DELETE', 'requests');
  await inApp(page, (hooks) => void hooks.push('/warehouses-page'));
  await page.getByTestId('warehouses-partner-item').first().waitFor();
  return page;
}

/**
 * `evaluateAll` does not wait: it reads the cards present at that moment and gives an empty list
 * when there are none. A card without a name element yields `undefined`.
 */
const shownNames = async (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .evaluateAll((cards) => cards.map((card) => card.querySelector('.warehouses-clamp')?.textContent));

describe('shop list', () => {
  it('asks for the shops, then the partner stores, and shows the partner tab first', async () => {
    const page = await openShops();
    // Partner stores are asked for second, and `openShops` has waited for one of their cards, so
    // both requests are in the log by now.
    const requests = await app.requests(storesPath);
    expect(requests.map((request) => request.query)).toEqual([
      { keyword: '', page: '1', size: '1000000', type: 'offline' },
      { keyword: '', page: '1', size: '1000000', type: 'online' },
    ]);
    // Equal times are allowed, as both requests can fall into the same millisecond.
    expect(requests[1].time).toBeGreaterThanOrEqual(requests[0].time);
    await expect(page.getByTestId('warehouses-tab-0').getAttribute('aria-selected')).resolves.toBe('true');
    expect(await shownNames(page, 'warehouses-partner-item')).toContain('Toko Buku Pelita');
  });

  it('narrows both tabs by name, says when nothing matches, and clears the field', async () => {
    const page = await openShops();
    const field = page.getByTestId('warehouses-keyword');
    // Upper case must still find `Toko Buku Pelita`. The names are read right after the typing,
    // without a wait, so the filter has to act at once.
    await field.fill('PELITA');
    expect(await shownNames(page, 'warehouses-partner-item')).toEqual(['Toko Buku Pelita']);
    await page.getByTestId('warehouses-tab-1').click();
    // The keyword stays in force on the other tab, and the message quotes it as it was typed.
    await page.getByText('Hasil Pencarian Toko & Lokasi “PELITA” Tidak Ditemukan').waitFor();
    await field.fill('qwerty');
    await page.getByText('Hasil Pencarian Toko & Lokasi “qwerty” Tidak Ditemukan').waitFor();
    await page.getByTestId('warehouses-keyword-clear').click();
    await expect(field.inputValue()).resolves.toBe('');
    await expect(page.getByTestId('warehouses-keyword-clear').count()).resolves.toBe(0);
    // With the keyword gone the offline tab lists its shops again, without the tab being tapped a
    // second time.
    expect((await shownNames(page, 'warehouses-offline-item')).length).toBeGreaterThan(3);
  });

  it('shows a shop on the map from the app origin, and a shop without a position opens nothing', async () => {
    const page = await openShops();
    await page.getByTestId('warehouses-tab-1').click();
    const unplaced = page.getByTestId('warehouses-offline-item').filter({ hasText: 'Lektoria Cirebon' });
    await unplaced.getByTestId('warehouses-map-button').click();
    // When a tap should do nothing there is no element to wait for, so the page is left to settle.
    // Two routes, home and the list, then show that no map was opened.
    await settled(page);
    expect(await inApp(page, (hooks) => hooks.routes())).toHaveLength(2);

    const shop = page.getByTestId('warehouses-offline-item').first();
    const name = await names(page, 'warehouses-offline-item').textContent();
    const tiles: string[] = [];
    // The listener has to be in place before the map opens, or its first tile requests would be
    // missed.
    page.on('request', (request) => {
      if (request.url().includes('/tiles/')) tiles.push(request.url());
    });
    await shop.getByTestId('warehouses-map-button').click();
    await page.getByTestId('map-view').waitFor();
    await expect(page.getByTestId('location-maps-name').textContent()).resolves.toBe(name);
    await expect(page.getByTestId('location-maps-address').textContent()).resolves.not.toBe('');
    await expect.poll(() => page.locator('.leaflet-marker-icon').count()).toBe(1);
    // The loop below passes on an empty list, so at least one tile must have been asked for first.
    await expect.poll(() => tiles.length).toBeGreaterThan(0);
    const origin = new URL(app.sandbox.url).origin;
    for (const tile of tiles) {
      expect(tile.startsWith(`${origin}/tiles/18/`)).toBe(true);
    }
    await expect(page.locator('.leaflet-control-zoom-in').count()).resolves.toBe(1);
  });

  it("opens a partner store's page with its slug", async () => {
    const page = await openShops();
    await page.getByTestId('warehouses-partner-item').filter({ hasText: 'Toko Buku Pelita' }).click();
    // The route receives the store's slug, not the name shown on the card. Polling allows for the
    // time the page needs to open.
    await expect
      .poll(() => inApp(page, (hooks) => hooks.routes()))
      .toContainEqual({ name: '/warehouse-detail-page', argument: 'toko-buku-pelita' });
  });
});
