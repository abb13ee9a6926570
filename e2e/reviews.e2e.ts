/*
 * Covers a product's reviews page, the form for writing a review and the list of the user's own
 * reviews, matching what is shown with the logged requests. Product tests enter through
 * `openReviews`, which clears the log just before opening the list, so the first reviews query
 * found is the one the list opened with. `choose` applies a sort or rating through its sheet, and
 * the effect is then polled from the log. Where a test needs a particular reply, it is scripted
 * before the action that triggers the request.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inApp, repeatGesture, settled, testAppForFile } from './support/app';
import { fingerDrag } from './support/touch';

const app = testAppForFile();

const routes = (page: Page) => inApp(page, (hooks) => hooks.routes());
/**
 * Parameter order is preserved, so the exact strings expected below fail if the app reorders them.
 */
const query = (r: { query: Record<string, string | string[]> }) =>
  new URLSearchParams(r.query as Record<string, string>).toString();

/** The reviews page of a product, opened from its product page's "Lihat Semua". */
async function openReviews(
  slug: string,
  email?: string,
  beforeOpening?: () => Promise<unknown>,
  { touch = false } = {},
): Promise<Page> {
  const page = await app.open('/', { touch });
  // Signing in precedes the deep link, so the product page is already opened as that user; without
  // an email the visit stays signed out.
  if (email !== undefined) await app.signIn(page, email);
  await inApp(page, (hooks, path) => hooks.deepLink(location.origin + path), `/products/${slug}`);
  await page.getByTestId('product-detail-review').waitFor();
  // Runs once the product page shows its review section, so a reply scripted here is ready before
  // the reviews page is opened.
  await beforeOpening?.();
  // Drops the requests made by the product page and the sign-in, which would otherwise be counted
  // with those of the reviews page.
  await app.control('DELETE', 'requests');
  await page.getByTestId('product-detail-review').locator('.product-detail-link').click();
  await page.getByTestId('product-reviews-list').waitFor();
  return page;
}

/**
 * Returns right after the click on apply, without waiting for the new reviews, so callers have to
 * poll for the result.
 */
async function choose(page: Page, chip: string, row: string) {
  await page.getByTestId(chip).click();
  await page.getByTestId(row).click();
  // The sheet of the row: the one chosen before may still be sliding out with its own button.
  const sheet = page
    .getByTestId(/^product-reviews-(sort|filter)-sheet$/)
    .filter({ has: page.getByTestId(row) });
  await sheet.getByTestId('btn-terapkan').click();
}

const reviewQueries = async () => (await app.requests('/api/v2/public/reviews')).map(query);

describe('product reviews', () => {
  it('sorts, narrows to one star value, clears it and pages to the end', async () => {
    const page = await openReviews('buku-banyak-ulasan');
    // The product's id is taken from the first query instead of being fixed here, and the later
    // queries must repeat it.
    const [first] = await reviewQueries();
    const id = new URLSearchParams(first).get('id');
    expect(first).toBe(`id=${id}&sort=newest&type=product_meta&page=1&size=25`);

    // A new rating starts again at page 1, keeps the current sort and adds `rating` as the last
    // parameter.
    await choose(page, 'chip-rating', 'rating-4');
    await expect
      .poll(reviewQueries)
      .toContain(`id=${id}&sort=newest&type=product_meta&page=1&size=25&rating=4`);
    const chip = page.getByTestId('chip-rating');
    await expect.poll(() => chip.textContent()).toBe('Bintang 4');
    expect(await chip.getAttribute('data-chosen')).toBe('true');

    await choose(page, 'chip-sort', 'sort-highest');
    await expect
      .poll(reviewQueries)
      .toContain(`id=${id}&sort=highest&type=product_meta&page=1&size=25&rating=4`);
    // Row 0 stands for no rating filter: the parameter disappears from the query instead of being
    // sent as `rating=0`, and the chosen sort stays.
    await choose(page, 'chip-rating', 'rating-0');
    await expect
      .poll(async () => (await reviewQueries()).at(-1))
      .toBe(`id=${id}&sort=highest&type=product_meta&page=1&size=25`);

    await page.getByTestId('product-reviews-list').waitFor();
    const scroll = page.getByTestId('product-reviews-scroll-scroll');
    // Scrolled until the next page is asked for, and no further: a try that comes once the second
    // page is drawn (its request seen late on a busy machine) would ask for page 3. The check and
    // the scroll run in one go in the page, so no reply lands between them.
    await repeatGesture(
      () =>
        scroll.evaluate((element) => {
          // Up to 25 items means only the first page is drawn; with more than that the attempt
          // does nothing.
          if (element.querySelectorAll('[data-testid="review-item"]').length <= 25)
            element.scrollTo(0, element.scrollHeight);
        }),
      async () => (await reviewQueries()).some((query) => query.endsWith('&page=2&size=25')),
    );
    // Checking the last query also shows that page 3 has not been requested at this point.
    await expect
      .poll(async () => (await reviewQueries()).at(-1))
      .toBe(`id=${id}&sort=highest&type=product_meta&page=2&size=25`);
  });

  it('shows the summary average, total and bars, with empty bars and 0.0 without reviews', async () => {
    const summary = (data: unknown) =>
      app.script({
        method: 'GET',
        path: '/api/v2/public/reviews/summary',
        status: 200,
        body: { code: 'success', data },
      });
    // The counts run from one star to five, so this is one review each of 2, 3, 4 and 5 stars: 14
    // / 4 = 3.5. Read in reverse, the same array would give 2.5, so the average checks the order
    // too.
    const page = await openReviews('buku-banyak-ulasan', undefined, () =>
      summary({ total_data: 4, rating: [0, 1, 1, 1, 1] }),
    );
    expect(await page.getByTestId('product-reviews-average').textContent()).toBe('3.5');
    expect(await page.getByTestId('product-reviews-rating').getByText('/5').count()).toBe(1);
    expect(await page.getByTestId('product-reviews-total').textContent()).toBe('4');
    // Measures the bar as a fraction of its parent's width; `|| 1` avoids dividing by zero when
    // the parent has no width.
    const share = (stars: number) =>
      page
        .getByTestId(`rating-bar-${stars}`)
        .evaluate(
          (bar) => (bar as HTMLElement).offsetWidth / ((bar.parentElement as HTMLElement).offsetWidth || 1),
        );
    // One of the four reviews has five stars, hence a quarter of the width; two digits leave room
    // for pixel rounding.
    expect(await share(5)).toBeCloseTo(0.25, 2);

    // With a total of 0, both the average and the bar shares would be 0 / 0, so this checks that
    // zeros are shown instead of NaN.
    const empty = await openReviews('buku-banyak-ulasan', undefined, () =>
      summary({ total_data: 0, rating: [0, 0, 0, 0, 0] }),
    );
    expect(await empty.getByTestId('product-reviews-average').textContent()).toBe('0.0');
    for (const stars of [1, 2, 3, 4, 5])
      expect(
        await empty.getByTestId(`rating-bar-${stars}`).evaluate((bar) => (bar as HTMLElement).offsetWidth),
      ).toBe(0);
  });

  it('closes the sort sheet dragged down by a finger, with no new order', async () => {
    const page = await openReviews('buku-banyak-ulasan', undefined, undefined, { touch: true });
    await page.getByTestId('chip-sort').click();
    const sheet = page.getByTestId('product-reviews-sort-sheet');
    // The row is selected but not applied, so closing the sheet has to discard it.
    await sheet.getByTestId('sort-lowest').click();
    // Coordinates taken while the sheet is still moving would make the drag miss its heading.
    await settled(page);
    const box = (await sheet.getByText('Urutkan', { exact: true }).boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await fingerDrag(page, { x, y }, { x, y: y + 250 });
    await sheet.waitFor({ state: 'detached' });
    // Waits once more before the log is read, to give a wrongly sent query the chance to show up;
    // the single query expected is the one from opening the page.
    await settled(page);
    expect(await reviewQueries()).toHaveLength(1);
    await expect(page.getByTestId('chip-sort').textContent()).resolves.toContain('Terbaru');
  });

  it('sends a signed-out writer to the sign-in page without asking the review status', async () => {
    const page = await openReviews('buku-banyak-ulasan');
    await page.getByTestId('product-reviews-footer-button').click();
    await expect.poll(async () => (await routes(page)).at(-1)?.name).toBe('/login-page');
    // Read after the sign-in route is on top, so a status request sent ahead of the redirect would
    // be caught.
    expect(await app.requests('/api/v2/reviews/status')).toEqual([]);
  });

  it('writes a review and then shows "Sudah Diulas"', async () => {
    const page = await openReviews('buku-banyak-ulasan', 'siti@example.com');
    await expect.poll(async () => (await app.requests('/api/v2/reviews/status')).length).toBe(1);
    await page.getByTestId('chip-sort').click();
    await page.getByTestId('product-reviews-sort-sheet').waitFor();
    await page.getByTestId('sort-lowest').click();
    // Clicks near the corner because the default click point, the centre, may be covered by the
    // sheet.
    await page.getByTestId('modal-barrier').click({ position: { x: 10, y: 10 } });
    // The status is asked for a second time by now, although the sort was abandoned and the check
    // below finds no query with another order.
    await expect.poll(async () => (await app.requests('/api/v2/reviews/status')).length).toBe(2);
    expect((await reviewQueries()).every((q) => q.includes('sort=newest'))).toBe(true);

    await page.getByTestId('product-reviews-footer-button').click();
    const send = page.getByTestId('btn-kirim');
    // Thirteen characters with the spaces but nine without. The button stays disabled even after
    // four stars are chosen, so the surrounding spaces do not count towards the required length.
    await page.getByTestId('review-create-text').fill('  abcdefghi  ');
    expect(await send.isDisabled()).toBe(true);
    await page.getByTestId('review-star-4').click();
    expect(await send.isDisabled()).toBe(true);
    // The spaces around this text must be missing from the posted body below.
    await page.getByTestId('review-create-text').fill('  Bukunya bagus sekali  ');
    await send.click();
    await page.getByText('Terima kasih! Ulasanmu akan ditinjau oleh tim kami.').waitFor();
    const [posted] = await app.requests('/api/v2/reviews');
    const id = Number(new URLSearchParams((await reviewQueries())[0]).get('id'));
    // Comparing the serialized text fixes the order of the keys and the type of `id`, a number
    // here although the query carries it as text; `toEqual` would ignore the order.
    expect(JSON.stringify(posted.body)).toBe(
      JSON.stringify({
        id,
        is_anonymous: false,
        rating: 4,
        review: 'Bukunya bagus sekali',
        type: 'product_meta',
      }),
    );
    const footer = page.getByTestId('product-reviews-footer-button');
    await expect.poll(() => footer.textContent()).toBe('Sudah Diulas');
    expect(await footer.isDisabled()).toBe(true);
  });

  it('keeps the stars and the text after a refused review', async () => {
    const page = await openReviews('buku-banyak-ulasan', 'siti@example.com');
    await page.getByTestId('product-reviews-footer-button').click();
    // Scripted once the form has been opened and before sending, so the refusal meets the
    // submission.
    await app.script({
      method: 'POST',
      path: '/api/v2/reviews',
      status: 422,
      body: { code: 'invalid_review', message: 'x' },
    });
    await page.getByTestId('review-star-5').click();
    await page.getByTestId('review-create-text').fill('Ceritanya menarik sekali');
    await page.getByTestId('btn-kirim').click();
    await page.getByText('Terjadi kesalahan, silakan coba beberapa saat lagi').waitFor();
    // The error must leave the form open with its input intact, so the writer can try again
    // without retyping.
    expect(await page.getByTestId('review-star-5').getAttribute('aria-pressed')).toBe('true');
    expect(await page.getByTestId('review-create-text').inputValue()).toBe('Ceritanya menarik sekali');
  });
});

describe('own reviews', () => {
  it('shows the moderation labels and edits a review in place', async () => {
    const page = await app.open('/');
    await app.signIn(page, 'budi@example.com');
    await page.getByTestId('btn-tab-akun').click();
    await page.getByTestId('menu-ulasan-produk').click();
    await page.getByTestId('user-reviews-item').first().waitFor();
    const labels = await page.getByTestId('user-reviews-item-label').allTextContents();
    for (const text of ['Disetujui', 'Ditolak', 'Dalam Peninjauan']) expect(labels).toContain(text);

    // Only a text that needs more than five lines offers the whole review in a sheet.
    const more = page.getByTestId('user-reviews-item-more');
    const items = await page.getByTestId('user-reviews-item').count();
    // The two bounds belong together: at least one review is long enough for the button, and at
    // least one is too short for it.
    expect(await more.count()).toBeGreaterThan(0);
    expect(await more.count()).toBeLessThan(items);
    await more.first().click();
    const sheet = page.getByTestId('user-reviews-sheet');
    await sheet.waitFor();
    expect(await sheet.textContent()).toContain('Sangat saya rekomendasikan');
    // This review has not been edited, so the mark must be absent; the edit further down makes it
    // appear.
    expect(await sheet.textContent()).not.toContain('(Diperbaharui)');
    await page.getByTestId('modal-barrier').click({ position: { x: 10, y: 10 } });
    await sheet.waitFor({ state: 'detached' });

    const item = page.getByTestId('user-reviews-item').first();
    // Cleared before editing, so that the PUT and the list reload are checked without the requests
    // from opening the page.
    await app.control('DELETE', 'requests');
    await item.getByTestId('user-reviews-item-edit').click();
    // The number of pressed stars is taken as the current rating. Five leads to a click on one
    // star and anything else to a click on five, so the edit asks for a different rating either
    // way.
    const stars = await page.locator('[data-testid^="review-star-"][aria-pressed="true"]').count();
    await page.getByTestId(`review-star-${stars === 5 ? 1 : 5}`).click();
    await page.getByTestId('btn-kirim').click();
    await page.getByText('Terima kasih! Ulasanmu akan ditinjau oleh tim kami.').waitFor();
    const [put] = (await app.requests()).filter((r) => r.method === 'PUT');
    expect(put.path).toMatch(/^\/api\/v2\/reviews\/\d+$/);
    // The whole log for this path must be one query, so the list reloads exactly once, from page
    // 1.
    await expect
      .poll(async () => (await app.requests('/api/v2/public/reviews')).map(query))
      .toEqual(['page=1&size=25&type=user']);
    // `item` is looked up anew on each try, so this reads the first row after the reload and shows
    // that the edited review has kept its place.
    await expect
      .poll(() => item.getByTestId('user-reviews-item-date').textContent())
      .toMatch(/\(Diperbaharui\)$/);
  });
});
