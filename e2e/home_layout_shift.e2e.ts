/*
 * Scrolls the home page to its end and fails if blocks move while they fill in. An observer in the
 * page adds up layout shifts in a window variable, which `shiftSum` reads after the last step.
 * `watchShifts` therefore has to run first, and again after any reload.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { repeatGesture, settled, testAppForFile } from './support/app';

const app = testAppForFile();

/** Sums every layout shift from now on, as a phone's layout-shift score would count it. */
const watchShifts = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __shift: number };
    w.__shift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__shift += (entry as unknown as { value: number }).value;
    }).observe({ type: 'layout-shift' });
  });
const shiftSum = (page: Page) => page.evaluate(() => (window as unknown as { __shift: number }).__shift);

/**
 * Allows 2 px because `scrollTop` can be fractional while the two heights are rounded: 3000 - 800
 * - 2199.4 leaves 0.6.
 */
const atEnd = (page: Page) =>
  page
    .getByTestId('home-scroll-scroll')
    .evaluate((element) => element.scrollHeight - element.clientHeight - element.scrollTop < 2);

describe('home layout while scrolling', () => {
  it('keeps every block in its place from the top to the end of the page', async () => {
    const page = await app.open('/');
    // Shifts during start-up are left out of the sum.
    await page.waitForFunction(() => performance.getEntriesByName('first-screen-idle').length > 0);
    await watchShifts(page);
    const box = await page.getByTestId('home-scroll-scroll').boundingBox();
    if (!box) throw new Error('no home scroll');
    // Wheel events go to whatever lies under the pointer.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Wheel steps as a reader's: the blocks fill in while they come into view.
    await repeatGesture(
      () => page.mouse.wheel(0, 300),
      async () => (await page.getByTestId('home-festora').isVisible()) && (await atEnd(page)),
      { window: 150, timeout: 60_000 },
    );
    await settled(page);
    await expect(page.getByTestId('home-sections').getByTestId('three-bounce').count()).resolves.toBe(0);
    expect(await app.requests('/api/v2/public/homepage/sections')).toHaveLength(2);
    expect(await shiftSum(page)).toBeLessThanOrEqual(0.05);
  });
});
