/*
 * Opens promotions through deep links in a real browser and compares what the detail page draws
 * with the requests it sends. Each visit goes through `openPromotion`, which empties the request
 * log before following the link, so the queries read afterwards start with that visit. Screen
 * state is read from the last detail route in the document, while analytics events, the back
 * action and shared links are read or triggered by hooks running inside the page. Expected titles
 * and terms belong to particular slugs, so a change to that data breaks the matching expectations.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inApp, type LoggedRequest, testAppForFile } from './support/app';

const app = testAppForFile();

const api = '/api/v2/public';
/**
 * Keeps the parameters in the order they were logged, so the string comparisons below pin their
 * order as well as their values.
 */
const queryText = (request: LoggedRequest) =>
  new URLSearchParams(request.query as Record<string, string>).toString();
/**
 * With more than one detail route in the document, `last()` keeps the locators on the one latest
 * in document order.
 */
const top = (page: Page) => page.locator('.route-page[data-route="/promotion-detail-page"]').last();
const chips = (page: Page) => top(page).getByTestId('filter-highlight-chip').allTextContents();
/**
 * The filter runs in the test process, after the whole event list has come back, so `name` need
 * not be passed into the page.
 */
const events = (page: Page, name: string) =>
  inApp(page, (hooks) => hooks.analytics()).then((all) => all.filter((e) => e.name === name));

async function openPromotion(slug: string): Promise<Page> {
  const page = await app.open('/');
  // Clearing comes after the home page has opened and before the deep link; the other way round,
  // the promotion's own requests could be wiped.
  await app.control('DELETE', 'requests');
  // The callback runs in the page and cannot see `slug`, so the path travels as an argument;
  // `location.origin` is read there.
  await inApp(page, (hooks, p) => hooks.deepLink(location.origin + p), `/promo/${slug}`);
  return page;
}

/**
 * Log order is kept, which lets callers take the latest query with `at(-1)`.
 */
const productRequests = async (slug: string) =>
  (await app.requests(`${api}/promo-products/${slug}`)).map(queryText);

describe('promotion detail', () => {
  it('loads the promotion, its products and categories in turn, and sorts with a removable chip', async () => {
    const page = await openPromotion('promo-akhir-tahun');
    const view = top(page);
    await view.getByTestId('promotion-detail-product-grid').waitFor();
    await expect(view.getByTestId('promotion-detail-title').textContent()).resolves.toBe('Promo Akhir Tahun');
    const opening = (await app.requests()).filter((request) => request.path.startsWith(api));
    // The `(\/|$)` after the name keeps similar paths out: `/promo-list` does not match, because
    // `promo` is followed by a hyphen. Comparing the whole array fixes the order of the three
    // calls and rules out repeats.
    expect(
      opening
        .filter((request) => /\/(promo|promo-products|featured-categories)(\/|$)/.test(request.path))
        .map((request) => `${request.path}?${queryText(request)}`),
    ).toEqual([
      `${api}/promo/promo-akhir-tahun?`,
      `${api}/promo-products/promo-akhir-tahun?size=20&page=1&sort=latest&is_available_only=true`,
      `${api}/featured-categories?slug=promo-akhir-tahun&type=promo-product`,
    ]);
    // The default availability filter counts as a choice, with its own chip and a badge of 1,
    // while the default sort `latest` gets neither.
    expect(await chips(page)).toEqual(['Stok Tersedia']);
    await expect(view.getByTestId('filter-badge').textContent()).resolves.toBe('1');
    // The event can be logged later than the grid is drawn, so it is polled rather than read once.
    await expect
      .poll(async () => (await events(page, 'view_promotion')).length, { timeout: 5000 })
      .toBeGreaterThan(0);

    await view.getByTestId('btn-filter').click();
    const sheet = page.getByTestId('filter-bottom-sheet');
    await sheet.getByTestId('filter-sort-highest_price').click();
    await sheet.getByTestId('btn-terapkan').click();
    // Polling the chips first gives the sheet time to apply; the request log is read only after
    // the new state shows.
    await expect.poll(() => chips(page)).toEqual(['Harga Tertinggi', 'Stok Tersedia']);
    await expect(view.getByTestId('filter-badge').textContent()).resolves.toBe('2');
    expect((await productRequests('promo-akhir-tahun')).at(-1)).toBe(
      'size=20&page=1&sort=highest_price&is_available_only=true',
    );

    // Removing the chip puts the sort back to `latest` instead of dropping the parameter, and
    // loading starts again at page 1.
    await view.getByTestId('filter-highlight-chip').filter({ hasText: 'Harga Tertinggi' }).click();
    await expect.poll(() => chips(page)).toEqual(['Stok Tersedia']);
    expect((await productRequests('promo-akhir-tahun')).at(-1)).toBe(
      'size=20&page=1&sort=latest&is_available_only=true',
    );

    // Past 184 of scrolling the app bar carries the title; the next page follows at the end.
    await view.getByTestId('promotion-detail-product-grid').waitFor();
    const scroll = view.getByTestId('promotion-detail-scroll');
    // 185 is one pixel past the threshold. The scroll to 184 further down shows the comparison is
    // strict, as the title is gone again at exactly that offset.
    await scroll.evaluate((element) => element.scrollTo(0, 185));
    await expect
      .poll(() => view.locator('.basic-app-bar-title').allTextContents())
      .toEqual(['Promo Akhir Tahun']);
    await scroll.evaluate((element) => element.scrollTo(0, 184));
    await expect.poll(() => view.locator('.basic-app-bar-title').count()).toBe(0);
    await scroll.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // The second page must carry the same sort and availability filter as the first; only `page`
    // changes.
    await expect
      .poll(async () => (await productRequests('promo-akhir-tahun')).at(-1))
      .toBe('size=20&page=2&sort=latest&is_available_only=true');
  });

  it('shows the terms in a sheet and shares the promotion link', async () => {
    const page = await openPromotion('promo-akhir-tahun');
    const view = top(page);
    await view.getByTestId('promotion-detail-product-grid').waitFor();
    await view.getByTestId('promotion-detail-terms').click();
    const sheet = page.getByTestId('promotion-terms-sheet');
    await expect(sheet.getByTestId('promotion-terms-sheet-header').textContent()).resolves.toContain(
      'Syarat & Ketentuan',
    );
    // The doubled word is expected: the promotion's title itself begins with "Promo".
    await expect(page.getByTestId('promotion-terms-text').textContent()).resolves.toContain(
      'Promo Promo Akhir Tahun berlaku selama periode promo.',
    );
    await inApp(page, (hooks) => hooks.back());
    // The sheet must be gone before the share button behind it is clicked.
    await sheet.waitFor({ state: 'detached' });

    await view.getByTestId('promotion-detail-share').click();
    await page.getByTestId('share-sheet-twitter').click();
    await expect
      .poll(async () => (await events(page, 'share')).at(-1)?.parameters)
      .toEqual({ content_type: 'Promo', item_name: 'Promo Akhir Tahun', method: 'twitter' });
    const [shared] = await inApp(page, (hooks) => hooks.shared());
    // Only the end of the link is matched, so the test does not depend on the host.
    expect(shared.uri).toMatch(/\/web\/promo\/promo-akhir-tahun$/);
  });

  it('opens an empty sheet for broken terms and shares "-" without a link', async () => {
    const broken = await openPromotion('bacaan-ramadan');
    await top(broken).getByTestId('promotion-detail-title').filter({ hasText: 'Bacaan Ramadan' }).waitFor();
    await top(broken).getByTestId('promotion-detail-terms').click();
    await expect(broken.getByTestId('promotion-terms-text').textContent()).resolves.toBe('');
    await inApp(broken, (hooks) => hooks.back());
    await broken.getByTestId('promotion-terms-sheet').waitFor({ state: 'detached' });
    // Still usable: the terms open again.
    await top(broken).getByTestId('promotion-detail-terms').click();
    await broken.getByTestId('promotion-terms-sheet').waitFor();

    const linkless = await openPromotion('pekan-seni');
    await top(linkless).getByTestId('promotion-detail-title').filter({ hasText: 'Pekan Seni' }).waitFor();
    await top(linkless).getByTestId('promotion-detail-share').click();
    await linkless.getByTestId('share-sheet-copy').click();
    // Until something has been shared the list is empty and `?.` yields undefined, so the poll
    // keeps trying instead of throwing.
    await expect.poll(async () => (await inApp(linkless, (hooks) => hooks.shared()))[0]?.uri).toBe('-');
    // No products here: no filter bar, and the way home.
    await top(linkless).getByText('Produk tidak tersedia').waitFor();
    // `count()` does not wait, so the empty message is awaited first; otherwise 0 could simply
    // mean the page was not drawn yet.
    await expect(top(linkless).getByTestId('promotion-detail-filter-section').count()).resolves.toBe(0);
  });

  it('shows "Halaman Tidak Ditemukan" for an unknown promotion', async () => {
    const page = await openPromotion('tidak-ada');
    // The text may appear more than once, and `waitFor` on several matches would throw without
    // `first()`.
    await page.getByText('Halaman Tidak Ditemukan').first().waitFor();
  });
});
