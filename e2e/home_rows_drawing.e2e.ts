import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { repeatGesture, settled, testAppForFile } from './support/app';

const app = testAppForFile();

const sectionsPath = '/api/v2/public/homepage/sections';
const previewsPath = '/api/v2/public/featured-categories-preview';
const products = (title: string, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    product_meta_id: index + 1,
    slug: `${title.toLowerCase()}-${index}`,
    title: `${title} buku ${index}`,
    final_price: 10000 + index,
  }));
const section = (title: string, count: number) => ({
  title,
  type: '',
  slug: title.toLowerCase(),
  banner: '',
  position: 'above_best_seller',
  products: products(title, count),
});
const reply = (data: unknown[], meta: unknown) => ({ code: 'success', data, meta });

const scroller = (page: Page) => page.getByTestId('home-scroll-scroll');
const titles = (page: Page) => page.getByTestId('home-section-title').allTextContents();
const cardsPerRow = (page: Page) =>
  page
    .getByTestId('home-section-list')
    .evaluateAll((lists) =>
      lists.map((list) => list.querySelectorAll('[data-testid="product-card"]').length),
    );

/** Records the scroll area's height on every frame; the page tells whether it ever got shorter. */
async function watchHeight(page: Page): Promise<() => Promise<{ shrank: boolean; highest: number }>> {
  await scroller(page).evaluate((element) => {
    const watch = { shrank: false, highest: 0 };
    (window as unknown as { __heightWatch: typeof watch }).__heightWatch = watch;
    const frame = () => {
      const height = element.scrollHeight;
      if (height < watch.highest) watch.shrank = true;
      watch.highest = Math.max(watch.highest, height);
      requestAnimationFrame(frame);
    };
    frame();
  });
  return () =>
    page.evaluate(() => ({
      ...(window as unknown as { __heightWatch: { shrank: boolean; highest: number } }).__heightWatch,
    }));
}

describe('home rows while scrolling', () => {
  it('draws every row in order with all its cards, and the page never gets shorter on the way', async () => {
    await app.script({ method: 'GET', path: previewsPath, status: 200, body: reply([], null) });
    await app.script({
      method: 'GET',
      path: sectionsPath,
      status: 200,
      body: reply([section('S1', 7), section('S2', 3), section('S3', 9)], { page: 1, total_page: 2 }),
    });
    await app.script({
      method: 'GET',
      path: sectionsPath,
      status: 200,
      body: reply([section('S4', 5), section('S5', 8)], { page: 2, total_page: 2 }),
    });
    const page = await app.open('/');
    // As a person who looks at the first screen before scrolling: the blocks below it have loaded
    // (at its idle time), so only the rows' own drawing is watched, not the blocks' placeholders.
    await page.waitForFunction(() => performance.getEntriesByName('first-screen-idle').length > 0);
    await expect.poll(async () => (await app.requests(sectionsPath)).length).toBe(1);
    await settled(page);
    const heightSeen = await watchHeight(page);

    // A wheel, step by step, as a person scrolls: each step's rows come in behind it.
    await page.mouse.move(200, 400);
    await repeatGesture(
      () => page.mouse.wheel(0, 600),
      async () => (await app.requests(sectionsPath)).length >= 2,
      { window: 200 },
    );
    await expect.poll(() => titles(page)).toEqual(['S1', 'S2', 'S3', 'S4', 'S5']);
    // The last page's rows come in below the screen; their cards are drawn as they come near.
    await repeatGesture(
      () => page.mouse.wheel(0, 600),
      async () => (await cardsPerRow(page)).join() === '7,3,9,5,8',
      { window: 200 },
    );
    await expect.poll(() => page.getByTestId('home-section-placeholder').count()).toBe(0);
    expect((await app.requests(sectionsPath)).map((request) => request.query.page)).toEqual(['1', '2']);
    expect((await heightSeen()).shrank).toBe(false);
  });
});
