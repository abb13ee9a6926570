/*
 * Drives the search page and its result page in a browser and checks them from two sides: what the
 * page shows, and which requests reached the test server. `openSearch` brings the app to the
 * search page with an emptied request log, `search` submits a keyword from there, and `openResult`
 * chains the two and waits for the first load. The tests share one `app`, and its log keeps
 * growing once `openSearch` has emptied it, so request counts run from that point. A reply set
 * with `app.script` has to be in place before the page sends the request it replaces.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  inApp,
  type LoggedRequest,
  repeatGesture,
  scrollToEnd,
  settled,
  testAppForFile,
  waitForLive,
} from './support/app';
import { homeAtRest } from './support/walks';

const app = testAppForFile();

const api = '/api/v2/public';
/**
 * The app's own route stack, bottom first, so `at(-1)` is the page on top.
 */
const routes = (page: Page) => inApp(page, (hooks) => hooks.routes());
const events = (page: Page, name: string) =>
  inApp(page, (hooks) => hooks.analytics()).then((all) => all.filter((e) => e.name === name));
/**
 * Turns the logged query object back into a string, so that a comparison covers the order of the
 * parameters as well as their values: `{ keyword: 'laut', page: '1' }` becomes
 * `keyword=laut&page=1`.
 */
const queryText = (request: LoggedRequest) =>
  new URLSearchParams(request.query as Record<string, string>).toString();
const texts = (page: Page, testId: string) => page.getByTestId(testId).allTextContents();
const field = (page: Page) => page.getByTestId('search-field');

/**
 * Returns with the search page open and its popular keywords showing. `history` is the stored
 * keyword list, newest first.
 */
async function openSearch(history: string[] = [], signedIn = false): Promise<Page> {
  const page = await app.open('/');
  if (signedIn) await app.signIn(page);
  if (history.length > 0) {
    // The callback runs in the browser and can't see the variables of this function, so `history`
    // is passed in as an argument.
    await page.evaluate(
      (entries) => localStorage.setItem('keySearchHistory', JSON.stringify(entries)),
      history,
    );
    // The app has already started without the stored list; a fresh load starts it again with the
    // list in place.
    await page.reload();
    await waitForLive(page);
  }
  await page.getByTestId('home-search-box').waitFor();
  // The home tab's own start-up requests are done before the log starts over.
  await homeAtRest(app, page);
  await app.control('DELETE', 'requests');
  await page.getByTestId('home-search-box').click();
  await page.getByTestId('search-recommendation-section').waitFor();
  return page;
}

/**
 * `fill` replaces whatever the field held. The wait ends when the result view appears, not when
 * its data is there, so a caller that reads products or requests has to wait for those itself.
 */
async function search(page: Page, keyword: string): Promise<void> {
  await field(page).fill(keyword);
  await field(page).press('Enter');
  await page.getByTestId('search-result-view').waitFor();
}

/** Opens the result page of `keyword` from the search page and waits until its first load ended. */
async function openResult(keyword: string, signedIn = false): Promise<Page> {
  const page = await openSearch([], signedIn);
  await search(page, keyword);
  // The categories request marks the first load because it follows the product and author
  // requests. The count of exactly one relies on the log having been emptied by `openSearch`,
  // which also lets a test call this twice.
  await expect.poll(async () => (await app.requests(`${api}/featured-categories`)).length).toBe(1);
  return page;
}

describe('search page', () => {
  it('asks suggestions as the keyword grows to three and back to two, and shows popular keywords', async () => {
    const page = await openSearch(['novel']);
    const opening = await app.requests();
    // Opening the page sends a suggestion request before anything is typed, then the
    // recommendations; comparing whole arrays pins that order and rules out a third request.
    expect(opening.map((r) => [r.path, r.query])).toEqual([
      [`${api}/search/suggestion`, { q: '' }],
      [`${api}/search/recommendations`, {}],
    ]);
    expect(await texts(page, 'search-recommendation-item')).toHaveLength(5);
    await expect(page.getByTestId('search-author-item').count()).resolves.toBeGreaterThan(0);

    // Although the keys arrive one by one, 50 ms apart, the log later holds `sej` without an `s`
    // or `se` before it: the first two keystrokes ask nothing.
    await field(page).pressSequentially('sej', { delay: 50 });
    await page.getByTestId('search-suggestion-section').waitFor();
    await field(page).press('Backspace');
    await expect
      .poll(async () => (await app.requests(`${api}/search/suggestion`)).map((r) => r.query.q))
      .toEqual(['', 'sej', 'se']);
    // This leaves `s`, which must not be asked. A request that stays away can't be polled for, so
    // the page is left to settle before the list is compared once more.
    await field(page).press('Backspace');
    await settled(page);
    expect((await app.requests(`${api}/search/suggestion`)).map((r) => r.query.q)).toEqual(['', 'sej', 'se']);

    // Now `se` is reached by typing up from `s`. The popular block shows again, with the history
    // unfiltered (`novel` does not contain `se`) and the authors narrowed to names that do.
    await field(page).press('e');
    await expect(page.getByTestId('search-suggestion-section').count()).resolves.toBe(0);
    await page.getByTestId('search-recommendation-section').waitFor();
    expect(await texts(page, 'search-history-item')).toEqual(['novel']);
    const authors = await texts(page, 'search-author-item');
    // `every` is true for an empty list, so the length has to be checked first.
    expect(authors.length).toBeGreaterThan(0);
    expect(authors.every((name) => name.toLowerCase().includes('se'))).toBe(true);

    // Two characters are too few to search with. The `search` event is still logged, but no route
    // is added and the stored history keeps its one keyword.
    await field(page).press('Enter');
    await page.getByText('Kata pencarian minimum 3 karakter. Tambahkan sedikit lagi.').waitFor();
    expect((await events(page, 'search')).map((e) => e.parameters.search_term)).toEqual(['se']);
    expect((await routes(page)).map((r) => r.name)).toEqual(['/', '/search-page']);
    expect(await page.evaluate(() => localStorage.getItem('keySearchHistory'))).toBe('["novel"]');
  });

  it('replaces itself with the trimmed keyword result and keeps the five newest keywords', async () => {
    const page = await openSearch(['satu', 'dua', 'tiga', 'empat', 'lima']);
    // The spaces are cut off before the keyword is used: the route argument, the queries and the
    // history below all hold `laut`.
    await search(page, '  laut  ');
    // There are two entries and not three, as the result page took the place of the search page
    // and now lies directly above home.
    expect((await routes(page)).map((r) => [r.name, r.argument])).toEqual([
      ['/', null],
      ['/search-result-page', 'laut'],
    ]);
    // The categories request is the last of the three compared below, so it has to be in the log
    // before the log is read.
    await expect.poll(async () => (await app.requests(`${api}/featured-categories`)).length).toBe(1);
    // The home tab below may still send its own lazily loaded blocks' requests.
    const resultPaths = ['search-result-product', 'search-result-author', 'featured-categories'];
    const sent = (await app.requests()).filter((r) =>
      resultPaths.some((path) => r.path.endsWith(`/${path}`)),
    );
    // The first three entries must match in order, and `queryText` makes the parameter order count
    // too.
    expect(sent.slice(0, 3).map((r) => `${r.path}?${queryText(r)}`)).toEqual([
      `${api}/search-result-product?keyword=laut&page=1&sort=relevance&size=20&is_available_only=true`,
      `${api}/search-result-author?keyword=laut&page=1&size=5`,
      `${api}/featured-categories?type=search&keyword=laut`,
    ]);

    await page.getByTestId('search-result-search-bar').click();
    await page.getByTestId('search-view').waitFor();
    await expect(field(page).inputValue()).resolves.toBe('laut');
    await field(page).fill('');
    await page.getByTestId('search-history-section').waitFor();
    // Five keywords were stored and a sixth came in: `laut` goes to the front and `lima`, the
    // oldest, drops off the end.
    expect(await texts(page, 'search-history-item')).toEqual(['laut', 'satu', 'dua', 'tiga', 'empat']);
  });
});

describe('search result', () => {
  it('leaves its skeleton for the no-result block when the sign-out takes over a signed-out search', async () => {
    // This has to be set before the page opens, so that the first product request already gets the
    // 401.
    await app.script({
      method: 'GET',
      path: `${api}/search-result-product`,
      status: 401,
      body: { code: 'unauthorized', message: 'Unauthorized' },
    });
    const page = await app.open('/search?q=laut');
    await page.getByTestId('search-result-empty').waitFor();
    // One reading is enough, since the no-result block is already showing; a skeleton left beside
    // it would be counted here.
    await expect(page.locator('.filter-loading-skeleton').count()).resolves.toBe(0);
    expect((await routes(page)).at(-1)?.name).toBe('/search-result-page');
  });

  it('opens the author-only keyword on its author tab and the empty keyword on the no-result block', async () => {
    const page = await openResult('prameswari');
    // No product and one author match, so the page changes to the author tab by itself. That
    // happens after the replies are in, which is why the selected tab is polled.
    await expect.poll(() => page.getByRole('tab', { selected: true }).textContent()).toBe('Penulis (1)');
    await expect(page.getByTestId('search-result-author-total').textContent()).resolves.toBe('0 Buku');
    await page.getByRole('tab', { name: 'Produk (0)' }).click();
    const products = page.getByTestId('search-result-tab-page-product');
    await products.getByText('Produk tidak tersedia').waitFor();
    // The stock filter is on from the start, so its chip is there although the user has chosen
    // nothing yet.
    expect(await products.getByTestId('filter-highlight-chip').allTextContents()).toEqual(['Stok Tersedia']);
    // Clearing the filter asks again with `is_available_only=false` instead of leaving the
    // parameter out. Logged query values are strings, so the comparison is with the text `false`.
    await products.getByRole('button', { name: 'Hapus Filter' }).click();
    await expect
      .poll(async () => (await app.requests(`${api}/search-result-product`)).at(-1)?.query.is_available_only)
      .toBe('false');

    // The second search starts over from home, and the log is emptied again on the way.
    const empty = await openResult('zonkzonk');
    await empty.getByTestId('search-result-empty').waitFor();
    await empty.getByText('Rekomendasi Untukmu').waitFor();
    await expect(empty.getByText('Hasil pencarian\n“zonkzonk”').count()).resolves.toBe(1);
    await expect(empty.getByTestId('search-result-tab-bar').count()).resolves.toBe(0);
    await empty.getByRole('button', { name: 'Ubah Pencarian' }).click();
    // `last()` keeps the wait valid when the document holds more than one search view.
    await empty.getByTestId('search-view').last().waitFor();
    expect((await routes(empty)).at(-1)).toEqual({ name: '/search-page', argument: '' });
  });

  it('filters through the sheet, drops one chip by its kind, and still shows products without categories', async () => {
    // The failed categories reply still counts as a logged request, so `openResult` finds the one
    // entry it waits for.
    await app.script({
      method: 'GET',
      path: `${api}/featured-categories`,
      status: 400,
      body: { code: 'broken' },
    });
    const page = await openResult('laut');
    const grid = page.getByTestId('search-result-product-grid');
    await grid.waitFor();
    await expect(page.getByRole('tab', { selected: true }).textContent()).resolves.toMatch(
      /^Produk \(\d+\)$/,
    );

    await page.getByTestId('btn-filter').click();
    const sheet = page.getByTestId('filter-bottom-sheet');
    await sheet.getByText('Paling Relevan').waitFor();
    // Without categories the sheet leaves their section out, while the sort, language and price
    // filters keep working.
    await expect(sheet.getByTestId('filter-category-section').count()).resolves.toBe(0);
    await sheet.getByTestId('filter-sort-highest_price').click();
    await sheet.getByTestId('filter-language-indonesia').click();
    await sheet.getByTestId('filter-max-price').fill('75000');
    await sheet.getByTestId('btn-terapkan').click();
    await expect
      .poll(() => texts(page, 'filter-highlight-chip'))
      .toEqual(['Harga Tertinggi', 'Indonesia', 'Harga Maksimal: Rp75.000', 'Stok Tersedia']);
    // The badge agrees with the chips: sort, language and maximum price were chosen here, and the
    // stock filter was already on, which makes 4.
    await expect(page.getByTestId('filter-badge').textContent()).resolves.toBe('4');
    // The newest product request carries the whole filter state, not just what changed, and starts
    // again at page 1.
    const filtered = (await app.requests(`${api}/search-result-product`)).at(-1)!;
    expect(queryText(filtered)).toBe(
      'keyword=laut&page=1&sort=highest_price&size=20&is_available_only=true&language=indonesia&max_price=75000',
    );

    // The pattern is anchored so that it matches the chip whose full text is `Indonesia`; a plain
    // string would also match a longer text containing the word.
    await page
      .getByTestId('filter-highlight-chip')
      .filter({ hasText: /^Indonesia$/ })
      .click();
    await expect
      .poll(() => texts(page, 'filter-highlight-chip'))
      .toEqual(['Harga Tertinggi', 'Harga Maksimal: Rp75.000', 'Stok Tersedia']);
    const removed = (await app.requests(`${api}/search-result-product`)).at(-1)!;
    // `language` is gone from the query, while the sort order, the maximum price and the stock
    // filter stay.
    expect(queryText(removed)).toBe(
      'keyword=laut&page=1&sort=highest_price&size=20&is_available_only=true&max_price=75000',
    );
  });

  it('asks the second page once on scrolling to the end and nothing after the last page', async () => {
    const page = await openResult('laut');
    const scroll = page.getByTestId('search-result-product-scroll');
    await page.getByTestId('search-result-product-grid').waitFor();
    await page.getByTestId('three-bounce').first().waitFor();
    // The list scrolls inside its own element, not with the window. The height is read at each
    // call, so the same function reaches further down once a page has been added.
    const toEnd = () => scroll.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await toEnd();
    // A second scroll right after the first must not ask for page 2 again; the log is expected to
    // hold each page number once.
    await toEnd();
    await expect
      .poll(async () => (await app.requests(`${api}/search-result-product`)).map((r) => r.query.page))
      .toEqual(['1', '2']);
    // The dots seen under the first page are gone after the second, which marks the end of the
    // list. One more scroll must then leave the log at two requests.
    await expect.poll(() => scroll.getByTestId('three-bounce').count()).toBe(0);
    await toEnd();
    await settled(page);
    expect(await app.requests(`${api}/search-result-product`)).toHaveLength(2);
  });

  it('keeps a long list at the same cost page after page, and its first cards where they were', async () => {
    const page = await app.open('/search?q=a');
    const scroll = page.getByTestId('search-result-product-scroll');
    const grid = page.getByTestId('search-result-product-grid');
    await grid.getByTestId('product-card').first().waitFor();
    // The text of the first four cards stands for the start of the list. It is a function so that
    // it can be read again after the scrolling.
    const firstTitles = () =>
      grid
        .getByTestId('product-card')
        .evaluateAll((cards) => cards.slice(0, 4).map((card) => card.textContent));
    const opening = await firstTitles();
    const pages = async () => (await app.requests(`${api}/search-result-product`)).length;
    // Each round notes the request count and repeats the scroll until the count has grown, so a
    // scroll that had no effect is simply made again. Page 1 came with the opening and twelve
    // rounds add one page each: 1 + 12 = 13.
    for (let scrolls = 1; scrolls <= 12; scrolls += 1) {
      const asked = await pages();
      await repeatGesture(
        () => scrollToEnd(scroll),
        async () => (await pages()) > asked,
      );
    }
    await settled(page);
    expect(await pages()).toBe(13);
    const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
    // The limit is for the whole document and does not rise with the pages. At 20 products a page,
    // 13 pages ask for up to 260, so the elements must not pile up with the list.
    expect(elements).toBeLessThanOrEqual(2000);
    await scroll.evaluate((element) => element.scrollTo(0, 0));
    // Polled, because the cards at the top may need a moment to be back after the jump. They must
    // have the same texts in the same order as at the opening.
    await expect.poll(firstTitles).toEqual(opening);
  });

  it('shows author cards with at most three products, logs each card in view and opens its author', async () => {
    const page = await openResult('laut', true);
    await page.getByRole('tab', { name: /^Penulis/ }).click();
    const card = page.getByTestId('search-result-author-item').first();
    await card.waitFor();
    await expect(card.getByTestId('product-card').count()).resolves.toBeLessThanOrEqual(3);
    // The text of the card's first `span` is taken as the author's name, and the analytics event
    // must report the same text as `item_list_name`.
    const name = await card.locator('span').first().textContent();
    // The card was built while its tab was hidden; it is watched from when the tab shows.
    await expect
      .poll(
        async () =>
          (await events(page, 'view_item_list')).filter((e) => e.parameters.item_list_id === 'author-card'),
        { timeout: 5000 },
      )
      .toContainEqual(
        expect.objectContaining({ parameters: expect.objectContaining({ item_list_name: name }) }),
      );
    const [reply] = await app.requests(`${api}/search-result-author`);
    expect(reply.query).toEqual({ keyword: 'laut', page: '1', size: '5' });

    // Pulling the author list down reloads its first page and the cart badge.
    const box = (await page.getByTestId('search-result-author').boundingBox())!;
    const x = box.x + box.width / 2;
    // The pull starts 10 px below the top edge of the list and covers 190 px in 12 steps, so the
    // page gets a run of moves rather than one jump.
    await page.mouse.move(x, box.y + 10);
    await page.mouse.down();
    await page.mouse.move(x, box.y + 200, { steps: 12 });
    await page.mouse.up();
    await expect.poll(async () => (await app.requests(`${api}/search-result-author`)).length).toBe(2);
    expect((await app.requests(`${api}/search-result-author`))[1].query.page).toBe('1');
    await expect.poll(async () => (await app.requests('/api/v2/cart-count')).length).toBeGreaterThan(0);
    await card.waitFor();
    // A click goes to the centre of an element by default, where one of the card's products may
    // lie. The point 20 px from the top left corner is meant for the author card itself.
    await card.click({ position: { x: 20, y: 20 } });
    await expect.poll(async () => (await routes(page)).at(-1)?.name).toBe('/author-detail-page');
    const slug = (await routes(page)).at(-1)?.argument;
    // The slug depends on the server's data, so the check is for a string with something in it
    // rather than for a fixed value.
    expect(typeof slug === 'string' && slug !== '').toBe(true);
  });
});
