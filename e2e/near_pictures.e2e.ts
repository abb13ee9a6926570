import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { settled, testAppForFile } from './support/app';

const app = testAppForFile();

/** The pictures the page has asked for, by address. */
const askedPictures = (page: Page) =>
  page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));

describe('pictures near the screen', () => {
  it("asks for a row's pictures only as the row scrolls near them", async () => {
    const reply = (await (
      await fetch(new URL('/api/v2/public/flashsale?page=1&size=10', app.sandbox.url))
    ).json()) as {
      data: { products: { image: string }[] };
    };
    const covers = reply.data.products.map((product) => product.image);
    expect(covers.length).toBeGreaterThan(6);
    const page = await app.open('/');
    const row = page.getByTestId('home-flash-sale-row');
    await row.waitFor();
    await settled(page);

    const first = await askedPictures(page);
    expect(first).toContain(covers[0]);
    const lastAsked = covers.findLastIndex((cover) => first.includes(cover));
    // The row shows two cards and a part of a third; the next one or two come with them.
    expect(lastAsked).toBeLessThan(covers.length - 2);
    expect(covers.slice(lastAsked + 1).some((cover) => first.includes(cover))).toBe(false);

    await row.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
    await expect.poll(async () => (await askedPictures(page)).includes(covers.at(-1)!)).toBe(true);
  });
});
