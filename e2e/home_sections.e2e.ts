/*
 * Drives the home page and the pages its rows open in a real browser, against a scripted server
 * whose request log the tests read back. A test queues replies with app.script before the step
 * that triggers the request, acts on the page, then compares both what is drawn and which queries
 * were sent. Replies queued for one path are expected to be used in the order they were queued.
 * Where a test clears the log with a DELETE of requests, its later counts start from zero.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { repeatGesture, settled, testAppForFile } from './support/app';

const app = testAppForFile();

const sectionsPath = '/api/v2/public/homepage/sections';
const previewsPath = '/api/v2/public/featured-categories-preview';
/**
 * The id is the slug's length, so 'S1-a' and 'P2-a' both get 4: good enough for drawing, but not a
 * unique key.
 */
const product = (slug: string) => ({ product_meta_id: slug.length, slug, title: slug, final_price: 10000 });
/**
 * The extra fields are spread last, so they win over the defaults. Without them 'S1' gets the slug
 * 's1' and one product, 'S1-a'.
 */
const section = (title: string, position: string | null, extra: Record<string, unknown> = {}) => ({
  title,
  type: '',
  slug: title.toLowerCase(),
  banner: '',
  position,
  products: [product(`${title}-a`)],
  ...extra,
});
const reply = (data: unknown[], meta: unknown) => ({ code: 'success', data, meta });

const titles = (page: Page) => page.getByTestId('home-section-title').allTextContents();
const scrollToEnd = (page: Page) =>
  page.getByTestId('home-scroll-scroll').evaluate((element) => element.scrollTo(0, element.scrollHeight));
/**
 * Counts what the server has logged since the log was last cleared, not since the page opened.
 */
const countOf = async (path: string) => (await app.requests(path)).length;

/**
 * The move is split into 12 steps so the page sees a series of pointer moves, as in a real drag,
 * rather than one jump.
 */
async function mouseDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
}

/**
 * The list goes back to its top first, because a pull further down would merely be a drag inside
 * the content. The pointer then travels 195 pixels down, from 5 to 200 below the top edge.
 */
async function pullHome(page: Page) {
  await page.getByTestId('home-scroll-scroll').evaluate((element) => element.scrollTo(0, 0));
  const box = await page.getByTestId('home-scroll-scroll').boundingBox();
  if (!box) throw new Error('no home scroll');
  await mouseDrag(page, { x: 380, y: box.y + 5 }, { x: 380, y: box.y + 200 });
}

describe('home remote sections', () => {
  it('merges the previews by position and pages on until the last page', async () => {
    await app.script({
      method: 'GET',
      path: previewsPath,
      status: 200,
      body: reply(
        [
          section('P1', null, { type: 'best-selling-book' }),
          section('P2', null, { type: 'best-selling-non-book' }),
        ],
        null,
      ),
    });
    // S4 is marked above but comes after S3, which is below. The expected titles show the rule:
    // the previews go in before the first below section, and the sections keep the order of the
    // reply, so S4 stays behind S3.
    await app.script({
      method: 'GET',
      path: sectionsPath,
      status: 200,
      body: reply(
        [
          section('S1', 'above_best_seller'),
          section('S2', 'above_best_seller'),
          section('S3', 'below_best_seller'),
          section('S4', 'above_best_seller'),
        ],
        { page: 1, total_page: 2 },
      ),
    });
    // Second reply for the same path, meant for the request for page 2. Its page equals
    // total_page, which is what ends the paging.
    await app.script({
      method: 'GET',
      path: sectionsPath,
      status: 200,
      body: reply([section('S5', 'below_best_seller')], { page: 2, total_page: 2 }),
    });
    const page = await app.open('/');
    await scrollToEnd(page);
    await expect.poll(() => titles(page)).toEqual(['S1', 'S2', 'P1', 'P2', 'S3', 'S4']);
    // Page 1 of 2 is loaded, so the loading dots must still stand at the end of the list.
    await expect(page.getByTestId('home-sections').getByTestId('three-bounce').count()).resolves.toBe(1);
    // One scroll may come before the list is ready to load more, so the gesture is repeated until
    // the second request is logged.
    await repeatGesture(
      () => scrollToEnd(page),
      async () => (await countOf(sectionsPath)) >= 2,
      { window: 200 },
    );
    await expect.poll(() => titles(page)).toEqual(['S1', 'S2', 'P1', 'P2', 'S3', 'S4', 'S5']);
    // The whole list of queries is compared, so a page asked for twice by the repeated scrolling
    // would fail here.
    expect((await app.requests(sectionsPath)).map((request) => request.query)).toEqual([
      { page: '1', size: '5' },
      { page: '2', size: '5' },
    ]);
    await expect(page.getByTestId('home-sections').getByTestId('three-bounce').count()).resolves.toBe(0);
    // One more scroll after the last page must ask for nothing. Waiting for the page to settle
    // gives a late request time to show up in the count.
    await scrollToEnd(page);
    await settled(page);
    expect(await countOf(sectionsPath)).toBe(2);
  });

  it('after a refresh whose previews fail stays empty, asks nothing on scroll, and starts over', async () => {
    const page = await app.open('/');
    await scrollToEnd(page);
    await page.getByTestId('home-section').first().waitFor();
    // Queued after the first load, so that the failure meets the refresh and not the opening of
    // the page.
    await app.script({ method: 'GET', path: previewsPath, status: 400, body: { code: 'bad_request' } });
    await app.control('DELETE', 'requests');
    await pullHome(page);
    await expect.poll(() => countOf(previewsPath)).toBe(1);
    await expect.poll(() => page.getByTestId('home-section').count()).toBe(0);
    // With the previews failed, the sections are not asked for at all, neither by the refresh nor
    // by reaching the end of the empty list.
    await scrollToEnd(page);
    await settled(page);
    expect(await countOf(sectionsPath)).toBe(0);
    // The test counts on the 400 answering just the first pull. The second one gets its previews,
    // and the sections start again at page 1.
    await pullHome(page);
    await expect.poll(() => countOf(previewsPath)).toBe(2);
    await expect
      .poll(async () => (await app.requests(sectionsPath)).map((request) => request.query.page))
      .toEqual(['1']);
  });
});

const detailPath = (slug: string) => `/api/v2/public/sections/${slug}`;
const categoriesPath = '/api/v2/public/featured-categories';
const chips = (page: Page) => page.getByTestId('filter-highlight-chip').allTextContents();

describe('section detail and featured category pages', () => {
  it('opens a section by its row, filters, removes a chip and clears everything', async () => {
    // The odd capitals test the title of the detail page: 'PILIHAN editor-anak' must become
    // 'Pilihan Editor-Anak', with a capital after the hyphen too. The slug is given outright, as
    // the lowercased title would contain a space.
    await app.script({
      method: 'GET',
      path: sectionsPath,
      status: 200,
      body: reply([section('PILIHAN editor-anak', 'above_best_seller', { slug: 'pilihan-editor' })], {
        page: 1,
        total_page: 1,
      }),
    });
    const page = await app.open('/');
    await scrollToEnd(page);
    await app.control('DELETE', 'requests');
    await page.getByTestId('home-section').first().getByTestId('home-section-see-all').click();
    const bar = page.locator('[data-route="/home-section-detail-page"]');
    await bar.getByText('Pilihan Editor-Anak', { exact: true }).waitFor();
    await expect.poll(() => countOf(categoriesPath)).toBe(1);
    const [first] = await app.requests(detailPath('pilihan-editor'));
    // Stock filtering is on from the start, which explains the single chip and the badge of 1
    // below.
    expect(first.query).toEqual({ page: '1', size: '20', is_available_only: 'true' });
    expect((await app.requests(categoriesPath))[0].query).toEqual({
      type: 'homepage-section',
      slug: 'pilihan-editor',
    });
    const sequence = (await app.requests()).map((request) => request.path);
    // A path that was never requested would give -1 and pass as the smaller index, but reading
    // first.query above has already failed in that case.
    expect(sequence.indexOf(detailPath('pilihan-editor'))).toBeLessThan(sequence.indexOf(categoriesPath));
    await expect.poll(() => chips(page)).toEqual(['Stok Tersedia']);
    await expect(page.getByTestId('filter-badge').textContent()).resolves.toBe('1');

    await page.getByTestId('btn-filter').click();
    const panel = page.getByTestId('filter-bottom-sheet');
    await panel.getByTestId('filter-language-indonesia').click();
    await panel.getByTestId('filter-max-price').fill('80000');
    await panel.getByTestId('btn-terapkan').click();
    // The chips follow a fixed order of price, language and stock, not the order of the taps.
    await expect.poll(() => chips(page)).toEqual(['Harga Maksimal: Rp80.000', 'Indonesia', 'Stok Tersedia']);
    const filtered = (await app.requests(detailPath('pilihan-editor'))).at(-1)!;
    expect(filtered.query).toMatchObject({ page: '1', language: 'indonesia', max_price: '80000' });

    await page.getByTestId('filter-highlight-chip').filter({ hasText: 'Indonesia' }).click();
    await expect.poll(() => chips(page)).toEqual(['Harga Maksimal: Rp80.000', 'Stok Tersedia']);
    const removed = (await app.requests(detailPath('pilihan-editor'))).at(-1)!;
    expect(removed.query.page).toBe('1');
    // A removed filter leaves the query altogether; it is not sent as an empty value.
    expect(removed.query.language).toBeUndefined();

    // Queued right before the price chip is removed, so the reload that follows finds no products
    // and brings up the empty view with its clear button.
    await app.script({
      method: 'GET',
      path: detailPath('pilihan-editor'),
      status: 200,
      body: { code: 'success', data: { products: [] }, meta: { page: 1, total_page: 1 } },
    });
    await page.getByTestId('filter-highlight-chip').filter({ hasText: 'Harga Maksimal' }).click();
    await page.getByText('Produk tidak tersedia').waitFor();
    await page.getByText('Pilih kategori lain atau hapus filter.').waitFor();
    await page.getByRole('button', { name: 'Hapus Filter' }).click();
    // Clearing drops the price, but the stock filter is sent as an explicit 'false' instead of
    // being left out.
    await expect
      .poll(async () => (await app.requests(detailPath('pilihan-editor'))).at(-1)?.query)
      .toEqual({ page: '1', size: '20', is_available_only: 'false' });
    await page.getByTestId('filter-row').waitFor();
    await expect(chips(page)).resolves.toEqual([]);
    await expect(page.getByTestId('filter-badge').count()).resolves.toBe(0);
    await expect(page.getByTestId('filter-divider').count()).resolves.toBe(0);
  });

  it('opens a preview as its featured category, title unchanged', async () => {
    const page = await app.open('/');
    await scrollToEnd(page);
    const row = page.getByTestId('home-section').filter({ hasText: 'Non-Buku TERLARIS' });
    await row.waitFor();
    await app.control('DELETE', 'requests');
    await row.getByTestId('home-section-see-all').click();
    await page
      .locator('[data-route="/featured-category-page"]')
      .getByText('Non-Buku TERLARIS', { exact: true })
      .waitFor();
    await expect.poll(() => countOf(categoriesPath)).toBe(1);
    const [first] = await app.requests('/api/v2/public/featured-category');
    // Comparing entries checks the order of the parameters as well, which a comparison of plain
    // objects would ignore.
    expect(Object.entries(first.query)).toEqual([
      ['type', 'best-selling-non-book'],
      ['page', '1'],
      ['size', '20'],
      ['is_available_only', 'true'],
    ]);
    // Unlike a section, a preview is identified by its type alone, so no slug is sent.
    expect((await app.requests(categoriesPath))[0].query).toEqual({ type: 'best-selling-non-book' });
  });
});
