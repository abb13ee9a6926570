import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { testAppForFile } from './support/app';
import { fingerDrag } from './support/touch';

const app = testAppForFile();

const blocks = ['/api/v2/public/promo-list', '/api/v2/public/highlight-menu'];
const asked = async (path: string) => (await app.requests(path)).filter((r) => r.method === 'GET').length;
const askedAll = () => Promise.all(blocks.map(asked));

/** A finger drag on the home page, from near its top by `distance` (down when positive). */
async function touchDrag(page: Page, distance: number) {
  const box = await page.getByTestId('home-scroll-scroll').boundingBox();
  if (!box) throw new Error('no home scroll');
  const x = box.x + box.width / 2;
  const from = distance > 0 ? box.y + 20 : box.y + box.height - 20;
  await fingerDrag(page, { x, y: from }, { x, y: from + distance }, 15);
}

describe('home after an outage at launch', () => {
  it.each([
    {
      name: 'the browser is back online',
      back: async (page: Page) => {
        // Going back online restores the browser's own link state: one that started offline (a
        // machine with a loopback link alone) stays offline and fires no `online` event.
        const onLine = await page.evaluate(() => navigator.onLine);
        expect(
          onLine,
          'Chromium started offline (navigator.onLine is false); this case needs a network link',
        ).toBe(true);
        await page.context().setOffline(true);
        await page.context().setOffline(false);
      },
    },
    {
      name: 'the app returns to the foreground',
      back: (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('visibilitychange'))),
    },
  ])('asks the failed blocks again, and only those, when $name', async ({ back }) => {
    // Down for the first try and both of the client's own retries.
    for (const path of blocks) await app.script({ method: 'GET', path, status: 503, times: 3 });
    const page = await app.open('/');
    await expect.poll(askedAll, { timeout: 15_000 }).toEqual([3, 3]);
    for (const loading of ['home-highlight-menu-loading', 'home-promotion-banner-loading'])
      await page.getByTestId(loading).waitFor({ state: 'detached' });
    const announcements = await asked('/api/v2/public/announcements');
    expect(await page.getByTestId('home-highlight-menu').count()).toBe(0);

    await back(page);
    await expect.poll(askedAll).toEqual([4, 4]);
    await page.getByTestId('home-highlight-menu').waitFor();
    // A block that loaded is left alone.
    expect(await asked('/api/v2/public/announcements')).toBe(announcements);
  });

  it('refreshes on a pull by touch, and still scrolls on a drag upwards', async () => {
    const page = await app.open('/', { touch: true });
    await expect.poll(askedAll).toEqual([1, 1]);
    await touchDrag(page, 300);
    await expect.poll(askedAll).toEqual([2, 2]);
    const scroll = page.getByTestId('home-scroll-scroll');
    await touchDrag(page, -400);
    await expect.poll(() => scroll.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  });
});
