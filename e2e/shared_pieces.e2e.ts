/*
 * Tries out pull to refresh, the carousel, the share sheet and the sliding sheet on one harness
 * page, which shows their state as text, such as `refresh-count` and `carousel-index`.
 * `openHarness` loads that page, with a controlled clock or touch input where a test needs it. The
 * tests then measure an element, turn its box into a mouse or finger drag and read the state back.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inApp, settled, testAppForFile } from './support/app';
import { fingerDrag } from './support/touch';

const app = testAppForFile({ reset: false });

async function openHarness(clock = false, touch = false): Promise<Page> {
  const page = await app.open('/', { clock, touch });
  // The harness loads in the page that `app.open` returned, so the clock and touch options given
  // there still apply. A slash at the end of the sandbox address is cut off first, so the path
  // does not begin with two.
  await page.goto(`${app.sandbox.url.replace(/\/$/, '')}/?harness=shared_pieces`);
  await page.getByTestId('shared-pieces').waitFor();
  return page;
}

/**
 * Both points are in viewport pixels, as `boundingBox` returns them. The 12 steps send a run of
 * move events, where a single jump would send one.
 */
async function mouseDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
}

const carouselIndex = (page: Page) => page.getByTestId('carousel-index').textContent();

describe('pull to refresh', () => {
  it('refreshes on a mouse drag down and closes the indicator at once', async () => {
    const page = await openHarness();
    const box = await page.getByTestId('pull-to-refresh').boundingBox();
    // `boundingBox` gives null for an element that isn't visible; stopping here names the cause.
    if (!box) throw new Error('no pull area');
    const x = box.x + box.width / 2;
    // The first drag covers 30 px and must not refresh, the second covers 180 px and must, so the
    // pull distance that triggers a refresh lies between the two.
    await mouseDrag(page, { x, y: box.y + 10 }, { x, y: box.y + 40 });
    await expect(page.getByTestId('refresh-count').textContent()).resolves.toBe('0');
    await mouseDrag(page, { x, y: box.y + 10 }, { x, y: box.y + 190 });
    await expect(page.getByTestId('refresh-count').textContent()).resolves.toBe('1');
    // The count is read once, without polling, so an indicator that took its time to close would
    // fail here.
    await expect(page.getByTestId('pull-to-refresh-indicator').count()).resolves.toBe(0);
  });
});

describe('carousel', () => {
  it('swipes one page per drag and loops backwards', async () => {
    const page = await openHarness();
    const box = await page.getByTestId('carousel').boundingBox();
    if (!box) throw new Error('no carousel');
    const y = box.y + box.height / 2;
    await mouseDrag(page, { x: box.x + 300, y }, { x: box.x + 60, y });
    await expect.poll(() => carouselIndex(page)).toBe('1');
    // Two drags to the right: the first goes from index 1 back to 0, the second passes the first
    // page and comes out at the last one, index 2.
    await mouseDrag(page, { x: box.x + 60, y }, { x: box.x + 300, y });
    await mouseDrag(page, { x: box.x + 60, y }, { x: box.x + 300, y });
    await expect.poll(() => carouselIndex(page)).toBe('2');
  });

  it('plays by itself every five seconds and animates to a page on request', async () => {
    const page = await openHarness(true);
    await expect(carouselIndex(page)).resolves.toBe('0');
    // Four seconds of page time pass at once, one short of the carousel's interval, so the index
    // must not have moved.
    await page.clock.runFor(4000);
    await expect(carouselIndex(page)).resolves.toBe('0');
    // No further `runFor` is called; the remaining second goes by during the poll.
    await expect.poll(() => carouselIndex(page), { timeout: 3000 }).toBe('1');
    await page.getByTestId('carousel-animate-last').click();
    await expect.poll(() => carouselIndex(page)).toBe('2');
  });
});

describe('share sheet', () => {
  it('offers our own sheet where the browser has none and reports the app chosen', async () => {
    const page = await openHarness();
    await page.getByTestId('share-link').click();
    await page.getByTestId('share-sheet').getByText('Bagikan').waitFor();
    await page.getByTestId('share-sheet-whatsapp').click();
    await expect.poll(() => page.getByTestId('share-result').textContent()).toBe('com.whatsapp');
    const shared = await inApp(page, (hooks) => hooks.shared());
    expect(shared).toEqual([{ uri: 'https://lektoria.test/flash-sale', text: null, target: 'com.whatsapp' }]);
    const launched = await inApp(page, (hooks) => hooks.launched());
    // The shared address is a parameter value here, so it has to be percent-encoded: `:` becomes
    // `%3A` and `/` becomes `%2F`.
    expect(launched[0]).toContain('https://wa.me/?text=https%3A%2F%2Flektoria.test%2Fflash-sale');
  });
});

describe('sliding sheet', () => {
  it('closes when a finger drags its header far down', async () => {
    const page = await openHarness(false, true);
    await page.getByTestId('open-sliding-sheet').click();
    const sheet = page.getByTestId('sliding-sheet');
    // The header is measured once the sheet has stopped moving; a box read earlier would put the
    // finger where the header no longer is.
    await settled(page);
    const box = (await page.getByTestId('sliding-sheet-header').boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await fingerDrag(page, { x, y }, { x, y: y + 600 });
    // `detached` asks for the sheet to be removed from the document, not merely hidden.
    await sheet.waitFor({ state: 'detached' });
  });
});
