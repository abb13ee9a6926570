/*
 * Drives the voucher list through its paging and through a refresh that races a slow page. The
 * helpers open the list with a fresh request log, scroll it and read back which pages were asked
 * for, so the tests compare the requests sent with the items shown.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inApp, settled, testAppForFile } from './support/app';

const app = testAppForFile();

async function openVouchers(): Promise<Page> {
  const page = await app.open('/');
  await app.control('DELETE', 'requests');
  await inApp(page, (hooks) => void hooks.push('/voucher-list-page'));
  await page.getByTestId('voucher-item').first().waitFor();
  return page;
}

/**
 * Gives the requests in log order as page/size: page 2 with size 25 reads '2/25'.
 */
const pagesAsked = async () =>
  (await app.requests('/api/v2/public/vouchers')).map(
    (request) => `${request.query.page}/${request.query.size}`,
  );

const scrollToEnd = (page: Page) =>
  page.getByTestId('voucher-list-scroll').evaluate((element) => {
    // The browser clamps this to the largest possible offset, which is the end of the list.
    element.scrollTop = element.scrollHeight;
  });

describe('voucher list', () => {
  it('pages the public vouchers 25 at a time as the list is scrolled', async () => {
    const page = await openVouchers();
    await page.getByText('Voucher Lektoria').first().waitFor();
    expect(await pagesAsked()).toEqual(['1/25']);
    await expect(page.getByTestId('voucher-item').count()).resolves.toBe(25);
    await scrollToEnd(page);
    await expect.poll(() => page.getByTestId('voucher-item').count()).toBe(50);
    expect(await pagesAsked()).toEqual(['1/25', '2/25']);
  });

  it('shows only the first page, none twice, when a refresh overtakes a slow next page', async () => {
    const page = await openVouchers();
    // Fetched before the script is set, so the delayed reply carries the real second page.
    const reply = await fetch(`${app.sandbox.url}api/v2/public/vouchers?page=2&size=25`);
    const second = await reply.json();
    await app.script({
      method: 'GET',
      path: '/api/v2/public/vouchers',
      status: 200,
      body: second,
      delay_ms: 1500,
    });
    await app.control('DELETE', 'requests');
    await scrollToEnd(page);
    // The slow request must be under way before the pull starts, or the refresh would have nothing
    // to overtake.
    await expect.poll(pagesAsked).toEqual(['2/25']);
    const box = (await page.getByTestId('voucher-list').boundingBox())!;
    await page.getByTestId('voucher-list-scroll').evaluate((element) => {
      element.scrollTop = 0;
    });
    // Pulls the list down by 300 pixels from its top, in ten moves of 30, to trigger the refresh.
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 320, { steps: 10 });
    await page.mouse.up();
    await expect.poll(pagesAsked).toEqual(['2/25', '1/25']);
    // The slow second page comes back after the refresh: wait for it to land.
    await settled(page);
    const shown = await page
      .getByTestId('voucher-item')
      .evaluateAll((all) => all.map((item) => item.textContent ?? ''));
    // Had the late page been appended, 50 items would show; a repeated voucher would make the set
    // smaller than 25.
    expect(shown).toHaveLength(25);
    expect(new Set(shown).size).toBe(25);
  });
});
