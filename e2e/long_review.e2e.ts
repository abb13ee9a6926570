import { describe, expect, it } from 'vitest';
import { testAppForFile } from './support/app';
import { openProduct } from './support/walks';

const app = testAppForFile();

// The sandbox no longer takes a review this long, so the list's reply carries it as a fixture:
// a text as long as one the shop once stored.
const longText = `${'Ceritanya panjang sekali. '.repeat(192_308)}Tamat.`;

declare global {
  interface Window {
    __longTasks?: number[];
  }
}

describe('a very long review', () => {
  it('draws in the reviews list without a long task over 200 ms', async () => {
    const page = await app.open('/');
    await openProduct(page, 'buku-banyak-ulasan');
    await page.getByTestId('product-detail-review').waitFor();

    // The list's first page as the sandbox would send it, with its first review made very long.
    const listPath = '/api/v2/public/reviews';
    const [summary] = await app.requests('/api/v2/public/reviews/summary');
    const query = `type=product_meta&id=${summary.query.id}&page=1&size=25&sort=newest`;
    const reply = (await page.evaluate(async (url) => (await fetch(url)).json(), `${listPath}?${query}`)) as {
      data: { review: string }[];
    };
    reply.data[0].review = longText;
    await app.script({ method: 'GET', path: listPath, status: 200, body: reply });

    await page.evaluate(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks?.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    await page.getByTestId('product-detail-review').locator('.product-detail-link').click();
    const list = page.getByTestId('product-reviews-list');
    const first = list.getByTestId('review-text').first();
    await expect.poll(async () => (await first.textContent())?.startsWith('Ceritanya panjang')).toBe(true);
    await list.getByTestId('review-toggle').first().click();
    await expect.poll(async () => (await first.textContent())?.length).toBeGreaterThan(1000);
    // Two frames after the last change, so its layout has run and been reported.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );

    const longTasks = await page.evaluate(() => window.__longTasks ?? []);
    expect(Math.max(0, ...longTasks)).toBeLessThan(200);
  });
});
