/*
 * Signs in, opens the wishlist from the account tab, and checks sorting, paging and removal by
 * comparing the grid with the wishlist requests. `wishlistQueries` turns the logged reads into
 * strings, so a test can state exactly which page, size and sort were asked for. Nothing here
 * clears the log, so checks look at the whole list or at its last entry. `pull` reloads the page
 * by gesture and must finish before a test scrolls for more pages or taps a heart.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { repeatGesture, scrollToEnd, settled, testAppForFile } from './support/app';

const app = testAppForFile();

/**
 * Keeps the parameters in the order they were logged, so the expected strings in the tests depend
 * on that order too.
 */
const query = (r: { query: Record<string, string | string[]> }) =>
  new URLSearchParams(r.query as Record<string, string>).toString();
/**
 * Keeps reads only, so a change sent to the same path is not mistaken for a reload of the list.
 */
const wishlistQueries = async () =>
  (await app.requests('/api/v2/profile/wishlists')).filter((r) => r.method === 'GET').map(query);

async function openWishlist(email: string): Promise<Page> {
  const page = await app.open('/');
  await app.signIn(page, email);
  await page.getByTestId('btn-tab-akun').click();
  await page.getByTestId('menu-wishlist').click();
  await page.getByTestId('wishlist-grid').waitFor();
  return page;
}

/** A pull on the grid: it reloads the page and brings the hearts up to date with the server. */
async function pull(page: Page): Promise<void> {
  const box = await page.getByTestId('wishlist-scroll').boundingBox();
  // `boundingBox` gives null when the element isn't visible; stopping here names the cause before
  // any mouse move is made.
  if (!box) throw new Error('no grid');
  const x = box.x + box.width / 2;
  // Counted before the gesture, so the poll below waits for a read that this pull caused and not
  // for the one from opening.
  const reloads = (await wishlistQueries()).length;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  // Moves 210 pixels down in twelve steps, so the page sees a drag with movement in between and
  // not one jump.
  await page.mouse.move(x, box.y + 220, { steps: 12 });
  await page.mouse.up();
  await expect
    .poll(async () => (await app.requests('/api/v2/profile/wishlists/ids')).length)
    .toBeGreaterThan(0);
  // The pull's reload puts the list back to its first page: it has to be in before a scroll asks
  // for the next pages, or a late reply drops what they loaded.
  await expect.poll(async () => (await wishlistQueries()).length).toBeGreaterThan(reloads);
  await settled(page);
  await page.getByTestId('wishlist-grid').waitFor();
}

describe('wishlist page', () => {
  it('loads the latest first and sorts only on "Terapkan"', async () => {
    const page = await openWishlist('rina@example.com');
    await expect.poll(wishlistQueries).toEqual(['page=1&size=20&sort=latest']);
    await page.getByTestId('wishlist-grid').waitFor();

    await page.getByTestId('wishlist-sort-chip').click();
    await page.getByTestId('wishlist-sort-highest_price').click();
    // Closing the sheet by its barrier has to throw the choice away. The query list is read after
    // the sheet is gone and must be unchanged.
    await page.getByTestId('modal-barrier').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('wishlist-sort-sheet').waitFor({ state: 'detached' });
    expect(await wishlistQueries()).toEqual(['page=1&size=20&sort=latest']);

    const scroll = page.getByTestId('wishlist-scroll-scroll');
    // Moves away from the top first; without this, the later check for an offset of 0 would pass
    // even if the new sort left the scroll alone.
    await scroll.evaluate((element) => element.scrollTo(0, 400));
    await page.getByTestId('wishlist-sort-chip').click();
    await page.getByTestId('wishlist-sort-oldest').click();
    await page.getByTestId('btn-terapkan').click();
    await expect.poll(async () => (await wishlistQueries()).at(-1)).toBe('page=1&size=20&sort=oldest');
    await page.getByTestId('wishlist-grid').waitFor();
    await expect.poll(() => scroll.evaluate((element) => element.scrollTop)).toBe(0);
    expect(await page.getByTestId('wishlist-sort-chip').textContent()).toBe('Terlama Disimpan');
  });

  it('refreshes every loaded page in place when a heart is emptied', async () => {
    const page = await openWishlist('rina@example.com');
    await pull(page);
    const scroll = page.getByTestId('wishlist-scroll-scroll');
    // The grid draws the cards near the screen; it holds every loaded one.
    const cards = async () => Number(await page.getByTestId('wishlist-grid').getAttribute('data-item-count'));
    // Two more pages load one after the other, each asked for by a scroll of its own.
    await repeatGesture(
      () => scrollToEnd(scroll),
      async () => (await cards()) >= 41,
    );
    // With 20 products a page, 41 means two full pages and a third holding a single product.
    await expect.poll(cards).toBe(41);
    await page.getByTestId('three-bounce').waitFor({ state: 'detached' });
    // Counts among the cards that are drawn, so after scrolling this need not be the fourth
    // product of the list. The title is read before the tap, while the card is still there.
    const card = page.getByTestId('wishlist-list-view').getByTestId('product-card').nth(3);
    const title = await card.getByTestId('product-card-title').textContent();
    await card.getByTestId('wishlist-icon').click();
    // Three loaded pages of 20 are asked for again as one page of 60, so the list keeps its length
    // and doesn't fall back to the first 20.
    await expect.poll(async () => (await wishlistQueries()).at(-1)).toBe('page=1&size=60&sort=latest');
    const [removal] = (await app.requests()).filter((r) => r.method === 'DELETE');
    expect(removal.path).toMatch(/^\/api\/v2\/profile\/wishlists\/\d+$/);
    // One less than the 41 loaded before: the removed product is gone and the rest are kept.
    await expect.poll(cards).toBe(40);
    expect(
      await page.getByTestId('wishlist-list-view').getByTestId('product-card-title').allTextContents(),
    ).not.toContain(title);
  });

  it('leads a customer whose only product was removed back to the Home tab', async () => {
    const page = await openWishlist('pembaca1@example.com');
    await pull(page);
    // No position is given, and Playwright refuses to click when several elements match, so this
    // also relies on the account having a single product.
    await page
      .getByTestId('wishlist-list-view')
      .getByTestId('product-card')
      .getByTestId('wishlist-icon')
      .click();
    await page.getByText('Belum Ada Produk di Wishlist').waitFor();
    await page.getByText('Cari Produk', { exact: true }).click();
    // The wishlist must have left the page altogether; the Home tab being current is checked after
    // that.
    await page.getByTestId('wishlist-list-view').waitFor({ state: 'detached' });
    expect(await page.getByTestId('btn-tab-home').getAttribute('aria-current')).toBe('page');
  });
});
