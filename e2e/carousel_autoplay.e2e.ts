/*
 * Checks that the home page's announcement carousel moves on by itself every five seconds, and
 * that a tap on a dot or a swipe restarts that count. Each test opens the home page on a stopped
 * clock, reads which dot is active and derives the expected dots from it, so no starting page is
 * assumed. The tests then run the clock to just before and just after a turn.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { testAppForFile } from './support/app';

const app = testAppForFile();

/**
 * Gives -1 while no dot is marked active, which is why the opener polls for 0 or more.
 */
const activeDot = (page: Page) =>
  page
    .getByTestId('home-announcement-dot')
    .evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('data-active') === 'true'));

const count = 3;
/**
 * Wraps past the last page: from 2, one step gives (2 + 1) % 3 = 0.
 */
const pageAfter = (index: number, steps = 1) => (index + steps) % count;

/** The home page on a stopped clock, its announcement carousel live; gives the page shown. */
async function openHomeOnStoppedClock(): Promise<{ page: Page; shown: number }> {
  const page = await app.open('/', { session: true, clock: true });
  await page.getByTestId('home-view').waitFor();
  await page.clock.pauseAt(Date.now() + 60_000);
  // The carousel's code is fetched once the first screen is out, and it starts at a drawing turn,
  // so the stopped clock moves on until it shows.
  await page.clock.runFor(1_100);
  await expect
    .poll(async () => {
      await page.clock.runFor(50);
      return page.getByTestId('home-announcement-carousel').count();
    })
    .toBe(1);
  await expect.poll(() => activeDot(page)).toBeGreaterThanOrEqual(0);
  return { page, shown: await activeDot(page) };
}

describe('the announcement carousel plays by itself', () => {
  it('counts 5 s from a tapped dot, then moves every 5 s', async () => {
    const { page, shown } = await openHomeOnStoppedClock();
    const tapped = pageAfter(shown);
    await page.getByTestId('home-announcement-dot').nth(tapped).click();
    await expect.poll(() => activeDot(page)).toBe(tapped);
    await page.clock.runFor(4_900);
    expect(await activeDot(page)).toBe(tapped);
    await page.clock.runFor(200);
    await expect.poll(() => activeDot(page)).toBe(pageAfter(tapped));
    // The count is already 100 ms in, so this reaches 9,900 ms after the tap and the next run
    // 10,100.
    await page.clock.runFor(4_800);
    expect(await activeDot(page)).toBe(pageAfter(tapped));
    await page.clock.runFor(200);
    await expect.poll(() => activeDot(page)).toBe(pageAfter(tapped, 2));
  });

  it('waits while held and counts afresh from the release of a swipe', async () => {
    const { page, shown } = await openHomeOnStoppedClock();
    const box = await page.getByTestId('home-announcement-carousel').boundingBox();
    if (box === null) throw new Error('no carousel');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    await page.clock.runFor(20_000);
    expect(await activeDot(page)).toBe(shown);

    await page.mouse.move(box.x + 20, y, { steps: 12 });
    await page.mouse.up();
    await page.clock.runFor(1_000);
    await expect.poll(() => activeDot(page)).toBe(pageAfter(shown));
    // With the second run above, this makes 4,900 ms since the release.
    await page.clock.runFor(3_900);
    expect(await activeDot(page)).toBe(pageAfter(shown));
    await page.clock.runFor(200);
    await expect.poll(() => activeDot(page)).toBe(pageAfter(shown, 2));
  });
});
