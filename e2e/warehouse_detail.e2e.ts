/*
 * Drives a partner store's page through a running app and checks both what is drawn and what the
 * app asked the server. Small locator helpers read the page on top, while `app` holds the request
 * log that the query checks count against. `openShop` clears that log just before it pushes the
 * page, so request counts start at the page's own first load. The tests follow the page from its
 * opening through paging, filters and search to stores that are empty or unknown, and end with the
 * shared link.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inApp, settled, testAppForFile } from './support/app';

const app = testAppForFile();

const stores = '/api/v2/public/stores';
const pelita = 'toko-buku-pelita';
const productsPath = `${stores}/${pelita}/products`;
const routes = (page: Page) => inApp(page, (hooks) => hooks.routes());
/**
 * Takes the match latest in the document, so the locator still names one page if the same route is
 * mounted more than once.
 */
const shop = (page: Page) => page.locator('.route-page[data-route="/warehouse-detail-page"]').last();
const chips = (page: Page) => shop(page).getByTestId('filter-highlight-chip').allTextContents();
const badge = (page: Page) => shop(page).getByTestId('filter-badge').textContent();
/**
 * A modal marked as leaving is skipped, so a sheet that is still closing can't be tapped by
 * mistake.
 */
const sheet = (page: Page) =>
  page.locator('.route-modal:not(.route-leaving)').getByTestId('filter-bottom-sheet');

async function openShop(slug: string): Promise<Page> {
  const page = await app.open('/');
  // The log is cleared after the app has started and before the push. Requests made by the home
  // page's start would otherwise stay in the log beside the shop's own.
  await app.control('DELETE', 'requests');
  // `void` makes the callback return undefined, so nothing that `push` returns is passed back to
  // the test. Callers wait for the page's content themselves.
  await inApp(page, (hooks, store) => void hooks.push('/warehouse-detail-page', store), slug);
  return page;
}

/** Waits until `count` products requests have been answered, then returns the last one's query. */
async function lastProductsQuery(count: number) {
  // The count is a running total since the log was last cleared, not a number of new requests.
  // Callers therefore pass 2, 3, 4 as they go on; a total already reached returns at once with an
  // older query.
  await expect.poll(async () => (await app.requests(productsPath)).length).toBeGreaterThanOrEqual(count);
  return (await app.requests(productsPath)).at(-1)!.query;
}

describe("a partner store's page", () => {
  it('opens from the shop list with the store, its products and its categories, and pages on', async () => {
    const page = await app.open('/');
    await inApp(page, (hooks) => void hooks.push('/warehouses-page'));
    await page.getByTestId('warehouses-partner-item').first().waitFor();
    // The list is on screen by now, so clearing here keeps its own loading out of the comparison
    // below.
    await app.control('DELETE', 'requests');
    await page.getByTestId('warehouses-partner-item').filter({ hasText: 'Toko Buku Pelita' }).click();
    await shop(page).getByTestId('warehouse-detail-product-grid').waitFor();

    // The slash after the base path leaves out the store list itself and keeps the requests for a
    // single store.
    const sent = (await app.requests()).filter(
      (r) => r.path.startsWith(`${stores}/`) || r.path.includes('featured-categories'),
    );
    // The comparison is exact, so it fixes the order of the three requests and also fails on a
    // fourth.
    expect(sent.map((r) => r.path)).toEqual([
      `${stores}/${pelita}`,
      productsPath,
      '/api/v2/public/featured-categories',
    ]);
    expect(sent[1].query).toEqual({ page: '1', sort: 'latest', size: '20', is_available_only: 'true' });
    expect(sent[2].query).toEqual({ type: 'warehouse', slug: pelita });
    await expect(shop(page).getByTestId('warehouse-detail-name').textContent()).resolves.toBe(
      'Toko Buku Pelita',
    );
    // The first load already asks for available products only, and that default counts as a
    // filter: one chip, and a badge of 1.
    expect(await chips(page)).toEqual(['Stok Tersedia']);
    await expect(badge(page)).resolves.toBe('1');

    await shop(page)
      .getByTestId('warehouse-detail-scroll')
      .evaluate((element) => element.scrollTo(0, element.scrollHeight));
    expect((await lastProductsQuery(2)).page).toBe('2');
    // With 20 products a page, a count above 20 means the second page was added to the first and
    // did not replace it.
    await expect
      .poll(async () =>
        Number(await shop(page).getByTestId('warehouse-detail-product-grid').getAttribute('data-item-count')),
      )
      .toBeGreaterThan(20);

    // A product opens in the shop's own product sheet, read from this shop.
    const card = shop(page).getByTestId('product-card').first();
    const slug = await card.getAttribute('data-slug');
    await card.locator('.product-card-tap').click();
    await expect
      .poll(() => page.getByTestId('warehouse-product-store-name').textContent())
      .toBe('Toko Buku Pelita');
    expect(await app.requests(`${productsPath}/${slug}`)).toHaveLength(1);
    const selected = (await inApp(page, (hooks) => hooks.analytics())).filter(
      (e) => e.name === 'select_item',
    );
    expect(selected.at(-1)?.parameters).toMatchObject({
      item_list_id: 'vendor',
      item_list_name: 'Toko Buku Pelita',
    });
    // `getAttribute` gives null for a missing attribute, which would have ended up as the word
    // "null" in the path above.
    expect(slug).toBeTruthy();
  });

  it('filters, drops a chip, and searches only when the search is submitted', async () => {
    const page = await openShop(pelita);
    await shop(page).getByTestId('warehouse-detail-product-grid').waitFor();
    await shop(page).getByTestId('btn-filter').click();
    await sheet(page).getByTestId('filter-sort-popular').click();
    await sheet(page).getByTestId('filter-language-indonesia').click();
    await sheet(page).getByTestId('btn-terapkan').click();
    // The opening made request 1, so 2 is the one sent after the filters were applied. Both
    // choices have to be in that single query.
    expect(await lastProductsQuery(2)).toMatchObject({ sort: 'popular', language: 'indonesia' });
    await expect.poll(() => chips(page)).toEqual(['Terpopuler', 'Indonesia', 'Stok Tersedia']);
    await expect(badge(page)).resolves.toBe('3');

    await shop(page).getByTestId('filter-highlight-chip').filter({ hasText: 'Terpopuler' }).click();
    // Dropping the sort chip puts the sort back to `latest` and leaves the language alone. The
    // default sort has no chip, so the badge goes from 3 to 2.
    expect(await lastProductsQuery(3)).toMatchObject({ sort: 'latest', language: 'indonesia' });
    await expect.poll(() => badge(page)).toBe('2');

    const search = page.getByTestId('warehouse-detail-search');
    await search.fill('  puisi ');
    await settled(page);
    // Opening, applying and dropping the chip make three requests. The app is left to settle
    // first, so a search sent while typing would show up as a fourth.
    expect(await app.requests(productsPath)).toHaveLength(3);
    await search.press('Enter');
    // The spaces typed around the word are gone from the keyword that is sent.
    expect((await lastProductsQuery(4)).keyword).toBe('puisi');
    await page.getByTestId('warehouse-detail-search-clear').waitFor();
  });

  it('shows a store without products, an unknown store, and shares the store link', async () => {
    const empty = await openShop('toko-buku-baru');
    await shop(empty).getByText('Belum ada produk yang bisa ditampilkan dari toko ini.').waitFor();
    await expect(shop(empty).getByTestId('filter-row').count()).resolves.toBe(0);
    await expect(shop(empty).getByRole('button', { name: 'Hapus Filter' }).count()).resolves.toBe(0);

    const unknown = await app.open('/');
    // Starts from another tab, so that finding the Home tab current at the end proves the button
    // switched to it.
    await unknown.getByTestId('btn-tab-kategori').click();
    await inApp(unknown, (hooks) => void hooks.push('/warehouse-detail-page', 'tidak-ada'));
    await unknown.getByText('Detail Toko Tidak Tersedia').waitFor();
    expect(await app.requests(`${stores}/tidak-ada/products`)).toHaveLength(0);
    await unknown.getByRole('button', { name: 'Kembali ke Beranda' }).click();
    // The stack has to be down to the root alone: the store page is removed, not covered by a new
    // home page.
    await expect.poll(async () => (await routes(unknown)).map((r) => r.name)).toEqual(['/']);
    await expect(unknown.getByTestId('btn-tab-home').getAttribute('aria-current')).resolves.toBe('page');

    const page = await openShop(pelita);
    await shop(page).getByTestId('warehouse-detail-product-grid').waitFor();
    await shop(page).getByTestId('warehouse-detail-share').click();
    await page.getByTestId('share-sheet-twitter').click();
    await expect
      .poll(
        async () =>
          (await inApp(page, (hooks) => hooks.analytics())).filter((e) => e.name === 'share').at(-1)
            ?.parameters,
      )
      .toEqual({ content_type: 'Vendor', item_name: 'Toko Buku Pelita', method: 'twitter' });
    const [shared] = await inApp(page, (hooks) => hooks.shared());
    // `origin` keeps only scheme, host and port, so a trailing slash in the sandbox address can't
    // double the one in the path.
    expect(shared.uri).toBe(`${new URL(app.sandbox.url).origin}/web/store/${pelita}`);
  });
});
