/*
 * Walks through the category tab and the pages beneath it: the two segments of the tab, a parent
 * category with its previews and grid, pages opened by link, and the filtered product list of a
 * leaf. The tests act as a customer would and then check the screen against the request log, the
 * route stack or the analytics events. The log is emptied after the tab is open, so the order and
 * number of requests can be compared exactly. Pages pile up in the document as they open, so a
 * test looks at the last one of a route.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inApp, type LoggedRequest, repeatGesture, testAppForFile } from './support/app';
import { homeAtRest } from './support/walks';

const app = testAppForFile();

const api = '/api/v2/public';
const routes = (page: Page) => inApp(page, (hooks) => hooks.routes());
/**
 * Analytics events are read from the running app and narrowed to one name, in the order they were
 * logged.
 */
const events = (page: Page, name: string) =>
  inApp(page, (hooks) => hooks.analytics()).then((all) => all.filter((e) => e.name === name));
/**
 * Rebuilds the query in the order in which its keys arrived, so a comparison also checks that
 * order. Values are encoded, which turns "/" into "%2F", and a request without a query ends in a
 * bare "?".
 */
const asSent = (r: LoggedRequest) => `${r.path}?${new URLSearchParams(r.query as Record<string, string>)}`;
/**
 * The locator is looked up again at each use. Once another page of the same route opens, a locator
 * made earlier points to the new page as well.
 */
const top = (page: Page, name: string) => page.locator(`.route-page[data-route="${name}"]`).last();
const chips = (page: Page) => page.getByTestId('filter-highlight-chip').allTextContents();

async function openCategoryTab(): Promise<Page> {
  const page = await app.open('/');
  // The home's own requests are done before a test starts over the request log.
  await homeAtRest(app, page);
  await page.getByTestId('btn-tab-kategori').click();
  await page.getByTestId('category-tab-bar').waitFor();
  return page;
}

const segment = (page: Page, testId: string) => page.getByTestId(testId).getByTestId('category-menu');

describe('category tab', () => {
  it('splits the categories into "Buku" and "Non Buku" and reloads on a pull, staying on "Non Buku"', async () => {
    const page = await openCategoryTab();
    await expect(page.getByRole('tab', { selected: true }).textContent()).resolves.toBe('Buku');
    expect(await segment(page, 'category-book-tab-view').allTextContents()).toEqual(['Buku', 'Majalah']);
    await page.getByRole('tab', { name: 'Non Buku' }).click();
    await expect.poll(() => page.getByRole('tab', { selected: true }).textContent()).toBe('Non Buku');
    expect(await segment(page, 'category-non-book-tab-view').allTextContents()).toEqual([
      'Alat Tulis',
      'Mainan & Hobi',
    ]);
    // The request that filled the tab is removed, so the single one expected below can come only
    // from the pull.
    await app.control('DELETE', 'requests');
    const box = (await page.getByTestId('category-non-book-tab-view').boundingBox())!;
    await page.mouse.move(box.x + 100, box.y + 60);
    await page.mouse.down();
    await page.mouse.move(box.x + 100, box.y + 260, { steps: 12 });
    await page.mouse.up();
    await expect.poll(async () => (await app.requests(`${api}/parent-category`)).length).toBe(1);
    await page.getByTestId('category-tab-bar').waitFor();
    await expect(page.getByRole('tab', { selected: true }).textContent()).resolves.toBe('Non Buku');
  });

  it('opens a parent in order, pages its previews before the grid, then the grid 28 at a time', async () => {
    const page = await openCategoryTab();
    await app.control('DELETE', 'requests');
    // The pattern is anchored because a plain string would match any entry that contains the word.
    await segment(page, 'category-book-tab-view')
      .filter({ hasText: /^Buku$/ })
      .click();
    const view = top(page, '/sub-category');
    await view.getByTestId('sub-category-strip').waitFor();
    await expect(view.locator('header').textContent()).resolves.toContain('Buku');
    // The order matters here: the subcategories come first, then the parents, then the first
    // previews and the first page of products.
    expect((await app.requests()).slice(0, 4).map(asSent)).toEqual([
      `${api}/subcategory?parent_category=buku`,
      `${api}/parent-category?`,
      `${api}/subcategory-previews?slug=buku&page=1`,
      `${api}/products?page=1&size=28&slug=buku`,
    ]);
    // The first products have already been asked for, but their header is held back until the
    // previews have all been paged in.
    expect(await view.getByTestId('sub-category-products-header').count()).toBe(0);
    const scroll = view.getByTestId('sub-category-scroll');
    const toEnd = () => scroll.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await toEnd();
    await expect
      .poll(async () => (await app.requests(`${api}/subcategory-previews`)).map((r) => r.query.page))
      .toEqual(['1', '2']);
    await view.getByTestId('sub-category-products-header').waitFor();
    // The grid draws the cards near the screen; it holds them all.
    await expect(view.getByTestId('sub-category-product-grid').getAttribute('data-item-count')).resolves.toBe(
      '28',
    );
    // Showing the grid needs no new request: it uses the page of 28 fetched at the opening.
    expect(await app.requests(`${api}/products`)).toHaveLength(1);
    // Within 100 ms of the last load-more the scroll is dropped by design: scroll until asked.
    await repeatGesture(toEnd, async () => (await app.requests(`${api}/products`)).length > 1);
    await expect
      .poll(async () => (await app.requests(`${api}/products`)).map((r) => `${r.query.page}/${r.query.size}`))
      .toEqual(['1/28', '2/28']);

    await view.getByTestId('sub-category-product-grid').getByTestId('product-card').first().click();
    await expect
      .poll(async () => (await events(page, 'select_item')).at(-1)?.parameters.item_list_id)
      .toBe('search-page');
  });

  it('titles pages opened by link and falls back to "Kategori"', async () => {
    const page = await app.open('/');
    // The path goes in as an argument because the callback runs in the browser and cannot see the
    // test's variables. There, location.origin is the app's own address.
    const deepLink = (path: string) => inApp(page, (hooks, p) => hooks.deepLink(location.origin + p), path);
    // A link opened this early fetches its page's code first: over a second on a busy machine.
    await deepLink('/categories/buku/komik/manga');
    await expect
      .poll(() => top(page, '/sub-category').locator('header').textContent(), { timeout: 10_000 })
      .toContain('Manga');
    // This path has as many parts as the one before but lands on the product list and not on a
    // subcategory page, so the page depends on the category and not on the depth of the link.
    await deepLink('/categories/buku/fiksi/horor');
    await expect
      .poll(() => top(page, '/product-list-by-category-page').locator('header').textContent(), {
        timeout: 10_000,
      })
      .toContain('Horor');
    // The arguments object is built inside the page, from the app's own class. No category has
    // this slug, so the title has nothing to take its name from.
    await inApp(page, (hooks) => {
      void hooks.push(
        '/product-list-by-category-page',
        new hooks.args.ProductListByCategoryPageArguments('tidak-ada'),
      );
    });
    // Until the new page is in, the last header is still that of "Horor", and the poll goes on.
    await expect
      .poll(async () =>
        (
          await page
            .locator('.route-page[data-route="/product-list-by-category-page"] header')
            .allTextContents()
        ).at(-1),
      )
      .toContain('Kategori');
  });
});

describe('product list of a category', () => {
  it('filters a leaf, drops chips, empties it and goes home with the tab back on "Buku"', async () => {
    const page = await openCategoryTab();
    await page.getByRole('tab', { name: 'Non Buku' }).click();
    await app.control('DELETE', 'requests');
    await segment(page, 'category-non-book-tab-view').filter({ hasText: 'Alat Tulis' }).click();
    const parent = top(page, '/sub-category');
    await parent.getByTestId('sub-category-chip').filter({ hasText: 'Alat Menulis' }).click();
    // The same locator as the parent's: it stands for the branch once that page has opened on top.
    const branch = top(page, '/sub-category');
    await branch.getByTestId('sub-category-chip').filter({ hasText: 'Spidol' }).click();

    const leaf = top(page, '/product-list-by-category-page');
    await leaf.getByText('Pilih kategori lain atau hapus filter.').waitFor();
    // Other pages ask for products too, so the slug picks out the requests of this leaf.
    const leafRequests = async () =>
      (await app.requests(`${api}/products`)).filter(
        (r) => r.query.slug === 'alat-tulis/alat-menulis/spidol',
      );
    const [opening] = await leafRequests();
    expect(asSent(opening)).toBe(
      `${api}/products?page=1&size=20&slug=alat-tulis%2Falat-menulis%2Fspidol&sort=latest&is_available_only=true`,
    );
    // The list opens with one filter already set, availability, which shows both as a chip and as
    // 1 on the badge.
    expect(await chips(page)).toEqual(['Stok Tersedia']);
    await expect(leaf.getByTestId('filter-badge').textContent()).resolves.toBe('1');

    await leaf.getByTestId('btn-filter').click();
    const sheet = page.getByTestId('filter-bottom-sheet');
    await sheet.waitFor();
    // Neither sorting by relevance nor a choice of category is offered when the list belongs to a
    // category.
    await expect(sheet.getByText('Paling Relevan').count()).resolves.toBe(0);
    await expect(sheet.getByTestId('filter-category-section').count()).resolves.toBe(0);
    await sheet.getByTestId('filter-sort-popular').click();
    await sheet.getByTestId('filter-min-price').fill('20000');
    await sheet.getByTestId('btn-terapkan').click();
    await expect.poll(() => chips(page)).toEqual(['Terpopuler', 'Harga Minimal: Rp20.000', 'Stok Tersedia']);
    // The sort, the minimum price and the availability count as one each.
    await expect(leaf.getByTestId('filter-badge').textContent()).resolves.toBe('3');
    // Tapping a chip removes its own filter and leaves the other two.
    await leaf.getByTestId('filter-highlight-chip').filter({ hasText: 'Harga Minimal' }).click();
    await expect.poll(() => chips(page)).toEqual(['Terpopuler', 'Stok Tersedia']);

    // This clears the availability filter set at the opening as well, so the next request must
    // send false for it.
    await leaf.getByRole('button', { name: 'Hapus Filter' }).click();
    await expect
      .poll(async () => (await app.requests(`${api}/products`)).at(-1)?.query.is_available_only)
      .toBe('false');
    await expect.poll(() => leaf.getByTestId('product-card').count()).toBe(3);
    expect(await chips(page)).toEqual([]);

    const empty = await openCategoryTab();
    // "Non Buku" is chosen so that finding "Buku" selected at the end proves a reset and not just
    // an untouched tab.
    await empty.getByRole('tab', { name: 'Non Buku' }).click();
    await inApp(empty, (hooks) => {
      void hooks.push(
        '/product-list-by-category-page',
        new hooks.args.ProductListByCategoryPageArguments('alat-tulis/kertas-buku/kertas-origami'),
      );
    });
    const origami = top(empty, '/product-list-by-category-page');
    await origami.getByRole('button', { name: 'Hapus Filter' }).click();
    await origami.getByText('Pilih kategori lainnya atau kembali ke beranda.').waitFor();
    await origami.getByRole('button', { name: 'Kembali ke Beranda' }).click();
    // Going home must clear the stack and not push another home on top of the list.
    await expect.poll(async () => (await routes(empty)).map((r) => r.name)).toEqual(['/']);
    await empty.getByTestId('btn-tab-kategori').click();
    await expect.poll(() => empty.getByRole('tab', { selected: true }).textContent()).toBe('Buku');
  });
});
