/*
 * Checks the flash sale on the home page and on its own page, with scripted replies where the
 * outcome depends on the sale's end or its lack of products. The countdown case drives the page's
 * clock by hand and compares request counts per path before and after the end, so one reload shows
 * as exactly one more request each. The paging case reads the requested page numbers from the
 * request log. Replies must be scripted before the step that triggers the request they answer.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inApp, repeatGesture, scrollToEnd, settled, testAppForFile } from './support/app';

const app = testAppForFile();

const routes = (page: Page) => inApp(page, (hooks) => hooks.routes());
const salePath = '/api/v2/public/flashsale';
const now = Date.parse('2027-03-01T03:00:00Z');
const hour = 3_600_000;

/**
 * Builds one scripted reply for the sale path. With `products` at 4 the slugs run from uji-0 to
 * uji-3; with 0 the list is empty while the reply is still a success.
 */
const saleReply = (end: string, products: number) => ({
  method: 'GET',
  path: salePath,
  status: 200,
  body: {
    code: 'success',
    message: 'OK',
    data: {
      title: 'Flash Sale Uji',
      image: '',
      description: 'Uji',
      flashsale_end: end,
      products: Array.from({ length: products }, (_, n) => ({ slug: `uji-${n}`, title: `Buku Uji ${n}` })),
    },
    meta: { page: 1, total_page: 1 },
  },
});

// Self-loading blocks whose views are all drawn on a fresh home page, plus the app-wide refreshes.
const reloaded = [
  salePath,
  '/api/v2/public/promo-list',
  '/api/v2/public/highlight-menu',
  '/api/v2/public/homepage/sections',
  '/api/v2/public/vendor',
  '/api/v2/public/blogs',
  '/api/v2/public/festora/events',
  '/api/v2/cart-count',
  '/api/v2/profile/wishlists/ids',
];
/**
 * Each listed path gets an entry, zero if it was never requested, so two results can be compared
 * as whole objects.
 */
const counts = async () => {
  const all = await app.requests();
  return Object.fromEntries(reloaded.map((path) => [path, all.filter((r) => r.path === path).length]));
};

describe('home flash-sale block', () => {
  it('counts down to the end, reloads the home page once, and not again for an ended sale', async () => {
    const page = await app.open('/');
    await app.signIn(page);
    // The signed-in page's own sale is in before the clock jumps and the replies are scripted:
    // asked for later, it would take the first of them, and the reload the ended one.
    await page.getByTestId('home-flash-sale-countdown').waitFor();
    // The page's clock starts a minute early because it keeps running during the reload, and
    // `pauseAt(now)` can only move it forward. Loading therefore has to finish within that minute.
    await page.clock.install({ time: now - 60_000 });
    // Order matters: the first reply feeds the reload below, the second the reload that the
    // countdown sets off. An end 49 hours and 7 seconds ahead also shows that hours are not
    // wrapped into days.
    await app.script(saleReply(new Date(now + 49 * hour + 7_000).toISOString(), 4));
    await app.script(saleReply(new Date(now - hour).toISOString(), 4));
    // This is the test process's real clock, which the page's installed clock does not touch.
    const reloadedAt = Date.now();
    await page.reload();
    const countdown = page.getByTestId('home-flash-sale-countdown');
    await countdown.waitFor();
    // The blocks below the first screen start at its first quiet moment or on the first scroll:
    // started now, their first requests are not counted as the reload's.
    await page.getByTestId('home-scroll-scroll').evaluate((element) => element.scrollBy(0, 1));
    await expect
      .poll(async () => {
        const asked = (await app.requests()).filter((request) => request.time >= reloadedAt);
        // Entries 3 to 6 are the sections, vendor, blogs and events paths. Reordering `reloaded`
        // changes which blocks are waited for here.
        return reloaded.slice(3, 7).every((path) => asked.some((request) => request.path === path));
      })
      .toBe(true);
    await page.clock.pauseAt(now);
    await expect.poll(() => countdown.textContent()).toBe('49:00:07');
    await expect.poll(() => page.getByTestId('home-flash-sale').getByTestId('product-card').count()).toBe(4);

    // `fastForward` jumps, firing a due timer at most once, whereas `runFor` plays through each
    // tick. The long stretch is skipped and only the last seconds are run.
    await page.clock.fastForward(49 * hour);
    await expect.poll(() => countdown.textContent()).toBe('00:00:07');
    await page.clock.runFor(1_000);
    // Six seconds remain here, so the counts predate the end. The next seven seconds cross zero
    // and go one second beyond it.
    const before = await counts();
    await page.clock.runFor(7_000);
    await expect.poll(async () => (await counts())[salePath]).toBe(before[salePath] + 1);
    // Two more seconds of page time give a second reload the chance to show up before the exact
    // comparison.
    await page.clock.runFor(2_000);
    const after = await counts();
    expect(after).toEqual(Object.fromEntries(reloaded.map((path) => [path, before[path] + 1])));

    // The server still answers an ended sale: it shows zero and asks nothing more.
    await expect.poll(() => countdown.textContent()).toBe('00:00:00');
    await page.clock.runFor(10_000);
    expect(await counts()).toEqual(after);
  });
});

describe('flash-sale page', () => {
  it('pages a sale of 41 by 20, puts the title in the app bar past 172 and shares the sale', async () => {
    const page = await app.open('/');
    await page.getByTestId('home-flash-sale-see-all').click();
    await expect.poll(async () => (await routes(page)).at(-1)?.name).toBe('/flash-sale-detail-page');
    await page.getByTestId('flash-sale-detail-grid').waitFor();
    const scroll = page.getByTestId('flash-sale-detail-scroll-scroll');
    // The home page's block requests this same path, so only requests for 20 items at a time are
    // counted.
    const pages = async () =>
      (await app.requests(salePath)).filter((r) => r.query.size === '20').map((r) => r.query.page);
    // 41 products at 20 a page make 20, 20 and 1, so the third page is the last.
    await repeatGesture(
      () => scrollToEnd(scroll),
      async () => (await pages()).length >= 3,
      { window: 150 },
    );
    await expect
      .poll(() => page.getByTestId('flash-sale-detail-grid').getAttribute('data-item-count'))
      .toBe('41');
    // Reaching the end once more would bring out a request for a fourth page, if the list still
    // asked for one.
    await scroll.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await settled(page);
    expect(await pages()).toEqual(['1', '2', '3']);
    await expect(page.getByTestId('three-bounce').count()).resolves.toBe(0);

    const title = page.locator('.basic-app-bar-title');
    // The pair pins the boundary: the title is there at 173 and gone at 172, so it needs more than
    // 172 pixels of scroll.
    await scroll.evaluate((element) => element.scrollTo(0, 173));
    await expect.poll(() => title.textContent()).toBe('Flash Sale Akhir Pekan');
    await scroll.evaluate((element) => element.scrollTo(0, 172));
    await expect.poll(() => title.count()).toBe(0);

    await scroll.evaluate((element) => element.scrollTo(0, 0));
    await page.getByTestId('flash-sale-detail-share').click();
    await page.getByTestId('share-sheet').waitFor();
    const shared = await inApp(page, (hooks) => hooks.shared());
    expect(shared.map((entry) => entry.uri)).toEqual([expect.stringMatching(/\/flash-sale$/)]);
  });

  it('shows the way home for an empty sale', async () => {
    const page = await app.open('/');
    // No page clock is installed in this case, so the end is set from real time: the sale is still
    // running and merely empty.
    await app.script({ ...saleReply(new Date(Date.now() + hour).toISOString(), 0), times: 2 });
    await inApp(page, (hooks) => void hooks.push('/flash-sale-detail-page'));
    await page.getByText('Produk tidak tersedia', { exact: true }).waitFor();
    await page.getByText('Pilih kategori lainnya atau kembali ke beranda.', { exact: true }).waitFor();
    await page.getByText('Kembali ke Beranda', { exact: true }).click();
    // A list of just the root shows that the sale page was left, not covered by another home page.
    await expect.poll(async () => (await routes(page)).map((route) => route.name)).toEqual(['/']);
  });
});
