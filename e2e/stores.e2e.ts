/*
 * Checks the official-store and author pages, each pushed straight onto the route stack through
 * the test hooks. openAt empties the request log before the push, so the lists of requests
 * compared here begin with the page under test. From then on a test works inside the topmost page
 * of a route and compares three things: what is on screen, what was asked of the server, and what
 * the hooks report of routes, share events and shared links.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inApp, settled, testAppForFile } from './support/app';

const app = testAppForFile();

const api = '/api/v2/public';
const routes = (page: Page) => inApp(page, (hooks) => hooks.routes());
const events = (page: Page, name: string) =>
  inApp(page, (hooks) => hooks.analytics()).then((all) => all.filter((e) => e.name === name));
/**
 * Pages below the top one can stay in the document, even under the same route name, so the last
 * match is taken. The locator is resolved at each use: once another page of that name is pushed,
 * it points to that one.
 */
const top = (page: Page, name: string) => page.locator(`.route-page[data-route="${name}"]`).last();
/**
 * Reads the chips as they are at that moment, without waiting, so checks that follow a press have
 * to poll.
 */
const chips = (scope: ReturnType<typeof top>) => scope.getByTestId('filter-highlight-chip').allTextContents();

/**
 * Opens the home, then pushes the route as the app itself would. It returns without waiting for
 * the new page, so callers wait for something on it first.
 */
async function openAt(name: string, argument?: string): Promise<Page> {
  const page = await app.open('/');
  await app.control('DELETE', 'requests');
  // The argument crosses into the page as JSON, which has no undefined: a missing one goes over as
  // null and is turned back there. The push is not awaited, as its result comes only when the page
  // closes.
  await inApp(page, (hooks, [route, value]) => void hooks.push(route, value ?? undefined), [
    name,
    argument ?? null,
  ] as const);
  return page;
}

describe('official stores', () => {
  it('lists 28 stores, opens one, reads its tagline, filters by a tile and drops the chip', async () => {
    const page = await openAt('/official-store_list-page');
    const list = top(page, '/official-store_list-page');
    await list.getByTestId('official-store-item').first().waitFor();
    expect(await list.getByTestId('official-store-item').count()).toBe(28);
    const [request] = await app.requests(`${api}/vendor`);
    expect(request.query).toEqual({ size: '28' });

    await list.getByTestId('official-store-item').filter({ hasText: 'Penerbit Cakrawala' }).click();
    const store = top(page, '/official-store-detail-page');
    await store.getByTestId('official-store-product-grid').waitFor();
    expect((await routes(page)).at(-1)).toEqual({
      name: '/official-store-detail-page',
      argument: 'penerbit-cakrawala',
    });
    // The slash at the end of the vendor prefix leaves out the list's own request, whose path
    // stops at /vendor.
    const sent = (await app.requests()).filter(
      (r) => r.path.startsWith(`${api}/vendor/`) || r.path.includes('featured'),
    );
    // The comparison is by order too: the store first, then its products, then its categories.
    expect(sent.map((r) => r.path)).toEqual([
      `${api}/vendor/penerbit-cakrawala`,
      `${api}/vendor/penerbit-cakrawala/products`,
      `${api}/featured-categories`,
    ]);
    // The first load already asks for available books only, which is the chip 'Stok Tersedia'
    // checked below.
    expect(sent[1].query).toEqual({ page: '1', sort: 'latest', size: '20', is_available_only: 'true' });
    expect(sent[2].query).toEqual({ type: 'vendor', slug: 'penerbit-cakrawala' });
    const header = await store.getByTestId('official-store-header').boundingBox();
    // Rounded, because layout can give a height with a fraction.
    expect(Math.round(header!.height)).toBe(148);
    expect(await chips(store)).toEqual(['Stok Tersedia']);

    await store.getByTestId('official-store-read-more').click();
    await page.getByTestId('official-store-tagline-full').waitFor();
    await page.keyboard.press('Escape');
    // The steps after this still work on the store page, so going back may take away the sheet
    // alone.
    await inApp(page, (hooks) => hooks.back());
    await page.getByTestId('official-store-tagline-full').waitFor({ state: 'detached' });

    const tile = store.getByTestId('official-store-category-tile').first();
    // The tile's label is read from the page and used for the chip, so the test does not depend on
    // which category comes first.
    const title = await tile.getAttribute('aria-label');
    await tile.click();
    await expect.poll(() => chips(store)).toContain(title);
    // Every filter change asks the same path again, so the latest entry is the one that belongs to
    // this press.
    const filtered = (await app.requests(`${api}/vendor/penerbit-cakrawala/products`)).at(-1)!;
    expect(filtered.query.category_slug).toBeTruthy();
    await store.getByTestId('filter-highlight-chip').filter({ hasText: title! }).click();
    await expect.poll(() => chips(store)).toEqual(['Stok Tersedia']);
    const removed = (await app.requests(`${api}/vendor/penerbit-cakrawala/products`)).at(-1)!;
    // The field must be missing altogether; an empty category_slug would fail here.
    expect(removed.query.category_slug).toBeUndefined();

    await store.getByTestId('official-store-promotion-link').click();
    // The route name is the same as before the press, so only the argument shows that another
    // store was opened.
    await expect
      .poll(async () => (await routes(page)).at(-1))
      .toEqual({
        name: '/official-store-detail-page',
        argument: 'komik-nusantara',
      });
  });

  it('shows "Detail Vendor Tidak Tersedia" for an unknown store without asking its products', async () => {
    const page = await openAt('/official-store-detail-page', 'tidak-ada');
    await page.getByText('Detail Vendor Tidak Tersedia').waitFor();
    // Read after the message is on screen, when the store is already known to be missing.
    expect(await app.requests(`${api}/vendor/tidak-ada/products`)).toHaveLength(0);
    await page.getByRole('button', { name: 'Kembali ke Beranda' }).click();
    // The button clears the stack down to the home and does not push a second home on top.
    await expect.poll(async () => (await routes(page)).map((r) => r.name)).toEqual(['/']);
  });
});

describe('author page', () => {
  it('shows the author, the whole biography in a sheet, and shares the author link', async () => {
    const page = await openAt('/author-detail-page', 'sari-halim');
    const author = top(page, '/author-detail-page');
    await author.getByTestId('author-detail-product-grid').waitFor();
    await expect(author.getByTestId('author-detail-name').textContent()).resolves.toBe('Sari Halim');
    await expect(author.getByTestId('author-detail-total').textContent()).resolves.toMatch(/^\d+ Buku$/);
    // Both the author's own path and the products path begin with this prefix, so the list shows
    // their order and that neither was asked twice.
    const products = (await app.requests()).filter((r) => r.path.startsWith(`${api}/author/`));
    expect(products.map((r) => r.path)).toEqual([
      `${api}/author/sari-halim`,
      `${api}/author/sari-halim/products`,
    ]);
    await author.getByTestId('author-detail-read-more').click();
    await expect(page.getByTestId('author-detail-biography-full').textContent()).resolves.toContain(
      'Bagian 6',
    );
    await inApp(page, (hooks) => hooks.back());
    await page.getByTestId('author-detail-biography-full').waitFor({ state: 'detached' });

    await author.getByTestId('author-detail-share').click();
    await page.getByTestId('share-sheet-twitter').click();
    await expect
      .poll(async () => (await events(page, 'share')).at(-1)?.parameters)
      .toEqual({
        content_type: 'Author',
        item_name: 'Sari Halim',
        method: 'twitter',
      });
    const [shared] = await inApp(page, (hooks) => hooks.shared());
    expect(shared.uri).toMatch(/\/author\/sari-halim$/);
  });

  it('offers "Hapus Filter" for an author whose books are sold out, then shows them without the stock chip', async () => {
    const page = await openAt('/author-detail-page', 'penulis-stok-habis');
    const author = top(page, '/author-detail-page');
    await author.getByText('Pilih kategori lain atau hapus filter.').waitFor();
    // The stock filter is on from the start and hides this author's books; taking its chip away
    // brings back both.
    await author.getByTestId('filter-highlight-chip').filter({ hasText: 'Stok Tersedia' }).click();
    await expect.poll(() => author.getByTestId('product-card').count()).toBe(2);
    // openAt gives this page a context of its own, so the first author's page and its state have
    // no part in it.
    const unknown = await openAt('/author-detail-page', 'tidak-ada');
    await unknown.getByText('Detail Penulis Tidak Tersedia').waitFor();
  });

  it('keeps its scroll place while a filter change loads', async () => {
    const page = await openAt('/author-detail-page', 'sari-halim');
    const author = top(page, '/author-detail-page');
    await author.getByTestId('author-detail-product-grid').waitFor();
    const area = author.getByTestId('author-detail-scroll');
    await area.evaluate((element) => element.scrollTo({ top: 300 }));
    // The browser limits a scroll to the length of the content, so this also proves that the page
    // is long enough to stand at 300.
    await expect.poll(() => area.evaluate((element) => element.scrollTop)).toBe(300);
    // Records the position at each scroll event, so a jump to the top that is put right before the
    // end is caught too. The list is kept on window, where the later evaluate can reach it.
    await area.evaluate((element) => {
      const seen: number[] = [];
      element.addEventListener('scroll', () => seen.push(element.scrollTop));
      Object.assign(window, { authorScrolls: seen });
    });
    // Counted before the press, so that exactly one more request means the filter change asked
    // once.
    const asked = (await app.requests(`${api}/author/sari-halim/products`)).length;
    await author.getByTestId('filter-highlight-chip').filter({ hasText: 'Stok Tersedia' }).click();
    await expect
      .poll(async () => (await app.requests(`${api}/author/sari-halim/products`)).length)
      .toBe(asked + 1);
    await author.getByTestId('author-detail-product-grid').waitFor();
    // A late layout change could still move the page, so the record is read only when requests and
    // animations have ended.
    await settled(page);
    const scrolls = await page.evaluate(
      () => (window as unknown as { authorScrolls: number[] }).authorScrolls,
    );
    // The 300 in front covers an empty record, for which Math.min alone would give Infinity.
    // Positions of 0 and 300 give 0 and fail, while 300 and 340 give 300 and pass: only a move
    // upwards counts.
    expect(Math.min(300, ...scrolls)).toBe(300);
  });
});
