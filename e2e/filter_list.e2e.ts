/*
 * Tests the filterable product list on a harness page: its sheet, its chips, its category picker
 * and its paging. openList starts a list with an empty request record, openSheet brings up the
 * filter sheet, and lastRequest waits until a given number of product requests has been made and
 * returns the newest. A typical test changes filters, applies them and compares the query that was
 * sent with the chips then shown. The numbers passed to lastRequest therefore build on each other
 * within a test, and an added step that reloads the list shifts those after it.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { repeatGesture, scrollToEnd, settled, testAppForFile } from './support/app';

/**
 * A category as the server sends it. A leaf may have an empty subcategory list or none at all, so
 * readers treat both alike through "?? []".
 */
interface TreeNode {
  title: string;
  slug: string;
  subcategory?: TreeNode[];
}

/**
 * With reset off, openList has to empty the request record itself, or counts would carry over from
 * the test before.
 */
const app = testAppForFile({ reset: false });

const searchPath = '/api/v2/public/search-result-product';

/**
 * Clears the record before anything loads, so the first products request of the list counts as
 * number 1. The plain start adds requests of its own, which is why the tests ask for them by path.
 */
async function openList(list: string, slug = ''): Promise<Page> {
  await app.control('DELETE', 'requests');
  // The harness covers the tab frame, so the frame is awaited first on a plain start.
  const page = await app.open('/');
  // The slug is encoded because it may hold a slash: 'buku/fiksi' travels as 'buku%2Ffiksi'.
  await page.goto(
    `${app.sandbox.url.replace(/\/$/, '')}/?harness=filter-list&list=${list}&slug=${encodeURIComponent(slug)}`,
  );
  await page.getByTestId('filter-row').waitFor();
  return page;
}

/** Matches a row's whole text; category titles may hold "&" and other signs. */
const exact = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/**
 * Reads what is there at the moment without waiting, so callers poll it after a change.
 */
const chipTexts = (page: Page) => page.getByTestId('filter-highlight-chip').allTextContents();
// A sheet that was just closed may still be sliding out under the new one.
const sheet = (page: Page) =>
  page.locator('.route-modal:not(.route-leaving)').getByTestId('filter-bottom-sheet');

async function openSheet(page: Page): Promise<Locator> {
  // A sheet closed just before may still be playing its exit.
  await expect.poll(() => sheet(page).count()).toBe(0);
  await page.getByTestId('btn-filter').click();
  await sheet(page).waitFor();
  // A locator is looked up anew at each use, so the returned value keeps working while the sheet
  // redraws its content.
  return sheet(page);
}

/** Waits for the grid to settle after a reload, then returns the last products request. */
async function lastRequest(page: Page, path: string, count: number) {
  // The count includes all requests to the path since openList: 1 after opening, 2 after the first
  // change. Too low a number is met at once and returns the request from before the change.
  await expect
    .poll(async () => (await app.requests(path)).length, { timeout: 10_000 })
    .toBeGreaterThanOrEqual(count);
  await page.getByTestId('filter-row').waitFor();
  return (await app.requests(path)).at(-1)!;
}

describe('filter sheet', () => {
  it('offers "Paling Relevan" first only on the search result', async () => {
    const page = await openList('searchResult');
    // Opens the sheet itself, so it must be called while no sheet is up.
    const sortChips = async () =>
      (await openSheet(page)).getByTestId('filter-sort-section').getByRole('button').allTextContents();
    expect(await sortChips()).toEqual([
      'Paling Relevan',
      'Terbaru',
      'Terpopuler',
      'Harga Terendah',
      'Harga Tertinggi',
    ]);

    const other = await openList('category', 'buku');
    await other.getByTestId('btn-filter').click();
    const texts = await sheet(other).getByTestId('filter-sort-section').getByRole('button').allTextContents();
    expect(texts).toEqual(['Terbaru', 'Terpopuler', 'Harga Terendah', 'Harga Tertinggi']);
    // The category list offers no category choice of its own.
    await expect(sheet(other).getByTestId('filter-category-section').count()).resolves.toBe(0);
  });

  it('drops a maximum below the minimum on "Terapkan"', async () => {
    const page = await openList('searchResult');
    await lastRequest(page, searchPath, 1);
    const panel = await openSheet(page);
    await panel.getByTestId('filter-min-price').fill('30000');
    await panel.getByTestId('filter-max-price').fill('10000');
    await panel.getByTestId('btn-terapkan').click();
    await sheet(page).waitFor({ state: 'detached' });
    const request = await lastRequest(page, searchPath, 2);
    // The minimum of 30000 is above the maximum of 10000, so the minimum stays and the maximum is
    // left out of the query altogether. The chips follow what was applied, not what was typed.
    expect(request.query.min_price).toBe('30000');
    expect(request.query.max_price).toBeUndefined();
    expect(request.query.page).toBe('1');
    await expect.poll(() => chipTexts(page)).toEqual(['Harga Minimal: Rp30.000', 'Stok Tersedia']);
  });

  it('clears a language tapped twice and resets in place to "Paling Relevan"', async () => {
    const page = await openList('searchResult');
    await lastRequest(page, searchPath, 1);
    const panel = await openSheet(page);
    const indonesia = panel.getByTestId('filter-language-indonesia');
    await indonesia.click();
    // The first tap must have taken effect before the loop starts. Otherwise its stop condition,
    // 'false', could be met by the state from before that tap.
    await expect.poll(() => indonesia.getAttribute('data-selected')).toBe('true');
    // The second tap can come within the chip's 100 ms throttle: tap until it is taken.
    await repeatGesture(
      () => indonesia.click(),
      async () => (await indonesia.getAttribute('data-selected')) === 'false',
    );
    await expect.poll(() => indonesia.getAttribute('data-selected')).toBe('false');

    await panel.getByTestId('filter-sort-popular').click();
    await panel.getByTestId('filter-min-price').fill('5000');
    await panel.getByTestId('btn-reset').click();
    // Only "Paling Relevan" being selected shows that the reset has been drawn, so the readings
    // after it need no polling.
    await expect
      .poll(() => panel.getByTestId('filter-sort-relevance').getAttribute('data-selected'))
      .toBe('true');
    await expect(panel.getByTestId('filter-min-price').inputValue()).resolves.toBe('');
    // The reset button goes away once there is nothing left to reset.
    await expect(panel.getByTestId('btn-reset').count()).resolves.toBe(0);
    await expect(sheet(page).isVisible()).resolves.toBe(true);

    await panel.getByTestId('btn-terapkan').click();
    // The reset stayed within the sheet, so applying it is only the second request.
    const request = await lastRequest(page, searchPath, 2);
    expect(request.query.language).toBeUndefined();
    expect(request.query.sort).toBe('relevance');
    // A reset does not bring back the starting state: the list opens with the "Stok Tersedia"
    // chip, while a reset list asks for unavailable products too.
    expect(request.query.is_available_only).toBe('false');
  });

  it('keeps the list as it was when the sheet is dismissed', async () => {
    const page = await openList('searchResult');
    await lastRequest(page, searchPath, 1);
    const panel = await openSheet(page);
    await panel.getByTestId('filter-language-english').click();
    // Playwright clicks the middle by default, where the sheet may cover the barrier, so a point
    // near the corner is used.
    await page.getByTestId('modal-barrier').click({ position: { x: 10, y: 10 } });
    await sheet(page).waitFor({ state: 'detached' });
    // No reload is expected, so the app settles first to let a wrong one show up in the count.
    await settled(page);
    expect(await app.requests(searchPath)).toHaveLength(1);
    expect(await chipTexts(page)).toEqual(['Stok Tersedia']);
  });
});

describe('filter row and chips', () => {
  it('counts the chips, and a tapped chip reloads page 1 without its filter', async () => {
    const page = await openList('searchResult');
    await lastRequest(page, searchPath, 1);
    expect(await chipTexts(page)).toEqual(['Stok Tersedia']);
    // The badge holds the number of chips, here the stock filter alone.
    await expect(page.getByTestId('filter-badge').textContent()).resolves.toBe('1');

    let panel = await openSheet(page);
    await panel.getByTestId('filter-sort-lowest_price').click();
    await panel.getByTestId('filter-language-english').click();
    // Stock is on at the start, so this tap turns it off. Its chip goes while sort and language
    // add one each: 1 - 1 + 2 = 2.
    await panel.getByTestId('filter-stock-switch').click();
    await panel.getByTestId('btn-terapkan').click();
    await lastRequest(page, searchPath, 2);
    await expect.poll(() => chipTexts(page)).toEqual(['Harga Terendah', 'English']);
    await expect(page.getByTestId('filter-badge').textContent()).resolves.toBe('2');

    // The sheet opens with the applied filters still set, so adding a price keeps the sort and the
    // language.
    panel = await openSheet(page);
    await panel.getByTestId('filter-min-price').fill('10000');
    await panel.getByTestId('btn-terapkan').click();
    await lastRequest(page, searchPath, 3);
    await expect
      .poll(() => chipTexts(page))
      .toEqual(['Harga Terendah', 'English', 'Harga Minimal: Rp10.000']);

    await page.getByTestId('filter-highlight-chip').filter({ hasText: 'Harga Minimal: Rp10.000' }).click();
    const request = await lastRequest(page, searchPath, 4);
    // Removing a filter changes the result, so the list starts again at page 1 while the remaining
    // filters stay in the query.
    expect(request.query.page).toBe('1');
    expect(request.query.min_price).toBeUndefined();
    expect(request.query.sort).toBe('lowest_price');
    await expect.poll(() => chipTexts(page)).toEqual(['Harga Terendah', 'English']);

    await page.getByTestId('filter-highlight-chip').filter({ hasText: 'Harga Terendah' }).click();
    // Tapping a chip reloads the list, so the next tap waits until a chip is showing.
    await page.getByTestId('filter-highlight-chip').first().waitFor();
    await page.getByTestId('filter-highlight-chip').filter({ hasText: 'English' }).click();
    // Each of the two taps causes one reload: 4 + 2 = 6.
    await expect.poll(async () => (await app.requests(searchPath)).length).toBe(6);
    // With no chips left the badge is removed instead of showing 0, and the divider goes with it.
    await expect.poll(() => page.getByTestId('filter-badge').count()).toBe(0);
    await expect(page.getByTestId('filter-divider').count()).resolves.toBe(0);
    // Removing the sort chip falls back to relevance, which has no chip of its own.
    expect((await app.requests(searchPath)).at(-1)!.query.sort).toBe('relevance');
  });
});

describe('category sheet', () => {
  it('lists "Semua" first under a parent and reopens at a chosen third-level leaf', async () => {
    // Titles and slugs come from the server's own tree, so the test does not rely on particular
    // categories.
    const tree = (await (
      await fetch(
        `${app.sandbox.url.replace(/\/$/, '')}/api/v2/public/featured-categories?type=search&keyword=`,
      )
    ).json()) as {
      data: TreeNode[];
    };
    // Looks for a path of three levels: top has a child with children, middle is that child and
    // leaf is a child of middle without any. The data must hold such a path, or the test stops
    // with an error here.
    const top = tree.data.find((node) =>
      node.subcategory?.some((child) => (child.subcategory ?? []).length > 0),
    )!;
    const middle = top.subcategory!.find((child) => (child.subcategory ?? []).length > 0)!;
    const leaf = middle.subcategory!.find((child) => (child.subcategory ?? []).length === 0)!;

    const page = await openList('searchResult');
    await lastRequest(page, searchPath, 1);
    await expect.poll(async () => (await app.requests('/api/v2/public/featured-categories')).length).toBe(1);
    const panel = await openSheet(page);
    await panel.getByTestId('btn-lihat-semua').click();
    const rows = page.getByTestId('category-bottom-sheet').getByTestId('category-bottom-sheet-item');
    await rows.filter({ hasText: exact(top.title) }).click();
    const underTop = await rows.allTextContents();
    // The row straight after the parent's own must be its "Semua" entry, wherever the parent
    // stands in the list.
    expect(underTop[underTop.indexOf(top.title) + 1]).toBe(`Semua ${top.title}`);
    await rows.filter({ hasText: exact(middle.title) }).click();
    // A leaf's title may occur more than once in the tree, so the first matching row is taken.
    await rows
      .filter({ hasText: exact(leaf.title) })
      .first()
      .click();
    await page.getByTestId('btn-simpan').click();
    await page.getByTestId('category-bottom-sheet').waitFor({ state: 'detached' });

    // Both conditions apply to the same element, so this finds the category chip that is selected.
    const selected = panel.getByTestId('filter-category-chip').and(page.locator('[data-selected="true"]'));
    await expect.poll(() => selected.textContent()).toBe(leaf.title);

    await panel.getByTestId('btn-lihat-semua').click();
    const state = (title: string) =>
      rows
        .filter({ hasText: exact(title) })
        .first()
        .getAttribute('data-state');
    // No row has been tapped since the sheet was reopened, so the open parents and the marked leaf
    // come from the saved choice alone.
    await expect.poll(() => state(top.title)).toBe('open');
    await expect.poll(() => state(middle.title)).toBe('open');
    await expect.poll(() => state(leaf.title)).toBe('marked');
    // Saving the same category again keeps it selected.
    await page.getByTestId('btn-simpan').click();
    await page.getByTestId('category-bottom-sheet').waitFor({ state: 'detached' });
    await expect.poll(() => selected.textContent()).toBe(leaf.title);

    await panel.getByTestId('btn-terapkan').click();
    const request = await lastRequest(page, searchPath, 2);
    // The leaf's own slug is sent, and neither parent adds a chip.
    expect(request.query.slug).toBe(leaf.slug);
    await expect.poll(() => chipTexts(page)).toEqual([leaf.title, 'Stok Tersedia']);
  });
});

describe('paging', () => {
  it('loads further pages on scroll and closes with the indicator only while more may come', async () => {
    const page = await openList('searchResult');
    const first = await lastRequest(page, searchPath, 1);
    // An exact key list: filters that are not set must be absent from the query, not sent empty.
    expect(Object.keys(first.query)).toEqual(['keyword', 'page', 'sort', 'size', 'is_available_only']);
    // Inside the list: the home tab under the harness has cards and indicators of its own.
    const list = page.getByTestId('filterable-product-list');
    // Before the first cards arrive there may be no indicator either, and the scroll loop below
    // would then stop at once.
    await list.locator('.product-card, [data-testid^="product-card"]').first().waitFor();
    const scroller = page.getByTestId('filterable-product-list-scroll');
    // Each scroll to the end may bring another page and lengthen the list, so it is repeated until
    // the indicator is gone.
    await repeatGesture(
      () => scrollToEnd(scroller),
      async () => (await list.getByTestId('three-bounce').count()) === 0,
      { window: 250 },
    );
    await settled(page);
    const pages = (await app.requests(searchPath)).length;
    const asked = (await app.requests(searchPath)).map((request) => request.query.page);
    // With a single page the order check below would hold without any paging having happened.
    expect(pages).toBeGreaterThan(1);
    // Each page must be asked for once and in order: three requests have to read '1', '2', '3'. A
    // skipped or repeated page breaks the match.
    expect(asked).toEqual(asked.map((_, index) => String(index + 1)));
    await expect(list.getByTestId('three-bounce').count()).resolves.toBe(0);
  });
});
