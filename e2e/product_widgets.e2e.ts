/*
 * Exercises the shared product widgets on a harness page: cards, wishlist hearts, the cart badge,
 * product rows, vouchers and reviews. `openHarness` starts the app, signs in if asked and then
 * loads the harness by its address, with extra query parameters choosing what it shows. Tests act
 * on the widgets and read the result from the page, the request log, the analytics events and the
 * route stack. Server answers for a row have to be scripted before the harness opens, while the
 * cart count is scripted again between refreshes.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inApp, repeatGesture, testAppForFile } from './support/app';

const app = testAppForFile({ reset: false });

// The harness page covers the tab frame, so the app is opened (and signed in) on "/" first.
async function openHarness(query = '', signedIn = false): Promise<Page> {
  const page = await app.open('/');
  if (signedIn) await app.signIn(page);
  // The trailing slash is stripped so that the address does not end up with two. `query` is
  // appended after an existing parameter, so it has to start with "&", as in "&last_seen". This is
  // a full page load, so tests that sign in rely on the session outliving it.
  await page.goto(`${app.sandbox.url.replace(/\/$/, '')}/?harness=product_widgets${query}`);
  await page.getByTestId('product-widgets').waitFor();
  return page;
}

/** The harness alone: the home tab under it has its own cart button and rows. */
const harness = (page: Page) => page.getByTestId('product-widgets');

const routes = (page: Page) => inApp(page, (hooks) => hooks.routes());
const events = (page: Page, name: string) =>
  inApp(page, (hooks) => hooks.analytics()).then((all) => all.filter((e) => e.name === name));

describe('product card', () => {
  it('shows discount, stock state and author lines by size', async () => {
    const page = await openHarness();
    const discounted = page.getByTestId('card-discount');
    await expect(discounted.getByTestId('product-card-discount').textContent()).resolves.toBe('25%');
    await expect(discounted.locator('s').textContent()).resolves.toBe('Rp100.000');
    // Reads the computed style, because a style sheet could remove the line that an `s` element
    // has by default.
    await expect(
      discounted.locator('s').evaluate((e) => getComputedStyle(e).textDecorationLine),
    ).resolves.toBe('line-through');
    await expect(page.getByTestId('card-oos').getByTestId('product-card-oos').textContent()).resolves.toBe(
      'Stok Habis',
    );
    await expect(
      page.getByTestId('card-non-book').getByTestId('product-card-author').textContent(),
    ).resolves.toBe('Lektoria');
    // The small card leaves out both the author line and the heart.
    const small = page.getByTestId('card-small');
    await expect(small.getByTestId('product-card-author').count()).resolves.toBe(0);
    await expect(small.getByTestId('wishlist-icon').count()).resolves.toBe(0);
    // Images load as they come near the screen; one that cannot be loaded gives way to the default picture.
    const imagesOf = (testId: string) =>
      page
        .getByTestId(testId)
        .locator('.product-card-body img')
        .evaluateAll((all) => all.map((image) => [image.getAttribute('src')]));
    // The nested array stands for exactly one image with exactly this source; a second image in
    // the card body would fail the check.
    await expect.poll(() => imagesOf('card-discount')).toEqual([['/media/covers/12-1.svg']]);
    // Until an image exists the value is undefined, which fails the match, and the poll tries
    // again. The pattern checks just the end of the address, so the folder or host in front of the
    // default picture is left open.
    await expect.poll(async () => (await imagesOf('card-oos'))[0]?.[0]).toMatch(/product_default\.svg$/);
    const box = await discounted.getByTestId('product-card').boundingBox();
    expect(box).toMatchObject({ width: 136, height: 272 });
  });

  it('reports select_item and opens the product page with its slug and list', async () => {
    const page = await openHarness('&list_id=home-flash-sale');
    await page.getByTestId('card-discount').getByText('Laut Bercerita').click();
    await expect.poll(async () => (await routes(page)).at(-1)?.name).toBe('/product-detail-page');
    // The list id given in the harness address must reach the product page's arguments, and below
    // it the analytics event, so that a later purchase step can name the list it came from.
    expect((await routes(page)).at(-1)?.argument).toEqual({
      slug: 'laut-bercerita',
      itemListId: 'home-flash-sale',
      itemListName: 'Harness',
    });
    expect((await events(page, 'select_item'))[0].parameters).toMatchObject({
      item_list_id: 'home-flash-sale',
      item_list_name: 'Harness',
    });
  });
});

describe('wishlist heart', () => {
  it('adds and removes product 12 on every heart, with its snack bars', async () => {
    const page = await openHarness('', true);
    const hearts = page.locator('[data-testid="wishlist-icon"][data-product-meta-id="12"]');
    // The same product is drawn twice, which lets the test see that a change made on one heart
    // reaches the other.
    await expect(hearts.count()).resolves.toBe(2);
    await hearts.first().click();
    await page.getByText('Berhasil ditambahkan ke wishlist.').waitFor();
    await page.getByTestId('btn-cek wishlist').waitFor();
    await expect
      .poll(() => hearts.evaluateAll((all) => all.map((h) => h.getAttribute('aria-pressed'))))
      .toEqual(['true', 'true']);
    const puts = (await app.requests('/api/v2/profile/wishlists')).filter((r) => r.method === 'PUT');
    // Adding sends the id inside an array in the body, whereas removing, below, names the id in
    // the path.
    expect(puts.at(-1)?.body).toEqual({ product_meta_ids: [12] });

    // A second heart within 100 ms of the first is dropped by design: tap until it is taken.
    await repeatGesture(
      () => hearts.nth(1).click(),
      async () =>
        (await app.requests('/api/v2/profile/wishlists/12')).some((request) => request.method === 'DELETE'),
    );
    await page.getByText('Barang berhasil dihapus dari wishlist').waitFor();
    await expect
      .poll(() => hearts.evaluateAll((all) => all.map((h) => h.getAttribute('aria-pressed'))))
      .toEqual(['false', 'false']);
    expect((await app.requests('/api/v2/profile/wishlists/12')).map((r) => r.method)).toContain('DELETE');
    await page.getByTestId('btn-cek wishlist').click();
    await expect.poll(async () => (await routes(page)).at(-1)?.name).toBe('/wishlist-list-page');
  });

  it('opens the sign-in page when signed out', async () => {
    const page = await openHarness();
    await page.getByTestId('card-oos').getByTestId('wishlist-icon').click();
    await expect.poll(async () => (await routes(page)).at(-1)?.name).toBe('/login-page');
  });
});

describe('cart icon', () => {
  it('shows the server count, "99+" above 99 and nothing for 0', async () => {
    const page = await openHarness('', true);
    // 99 is the highest count shown as it is, and 100 is the first one shortened. 0 comes last,
    // when a badge is already on the screen, so the null expected for it means that the badge has
    // been taken away.
    for (const [count, text] of [
      [99, '99'],
      [100, '99+'],
      [0, null],
    ] as const) {
      await app.script({
        method: 'GET',
        path: '/api/v2/cart-count',
        status: 200,
        body: { code: 'success', data: count },
      });
      // A scripted count has no effect until it is asked for, so each round presses refresh after
      // changing the answer.
      await page.getByTestId('refresh-cart-count').click();
      // Read in one step: a badge counted and then read can vanish in between, and the read
      // would then wait out its whole time-out for a badge that is not coming back.
      await expect
        .poll(() =>
          harness(page)
            .getByTestId('cart-badge')
            .evaluateAll((all) => all[0]?.textContent ?? null),
        )
        .toBe(text);
    }
  });

  it('sends no count request signed out, and opens the sign-in page', async () => {
    const page = await openHarness();
    // Opening the app may have sent requests of its own; with the log emptied, the check below
    // covers just the two taps.
    await app.control('DELETE', 'requests');
    await page.getByTestId('refresh-cart-count').click();
    await harness(page).getByTestId('btn-cart').click();
    await expect.poll(async () => (await routes(page)).at(-1)?.name).toBe('/login-page');
    // Read after the sign-in page is on top, so the refresh tap made before it has had its chance
    // to send something.
    expect(await app.requests('/api/v2/cart-count')).toEqual([]);
    await expect(harness(page).getByTestId('cart-badge').count()).resolves.toBe(0);
  });
});

describe('product rows', () => {
  it('shows no last-seen row and no error page when its request fails', async () => {
    // The failure is scripted for five requests, not one, so a repeated request meets it as well.
    await app.script({
      method: 'GET',
      path: '/api/v2/public/products/last-seen',
      status: 500,
      body: { code: 'error' },
      times: 5,
    });
    const page = await openHarness('&last_seen');
    // The row is given 15 seconds to stop loading, since it may ask again before it gives up.
    await expect
      .poll(() => harness(page).getByTestId('horizontal-list-products-section-loading').count(), {
        timeout: 15_000,
      })
      .toBe(0);
    await expect(harness(page).getByText('Baru Saja Dilihat').count()).resolves.toBe(0);
    expect((await routes(page)).map((r) => r.name)).not.toContain('/general-error-page');
    // Takes back whatever is left of the five scripted failures. No hook in this file resets the
    // server between tests, so the next test's request for the same path could still meet them.
    await app.control('DELETE', 'script');
  });

  it('shows "Baru Saja Dilihat" and reports it as "baru-saja-dilihat,"', async () => {
    const products = [
      { product_meta_id: 1, slug: 'satu', title: 'Satu', final_price: 1000 },
      { product_meta_id: 2, slug: 'dua', title: 'Dua', final_price: 2000 },
    ];
    await app.script({
      method: 'GET',
      path: '/api/v2/public/products/last-seen',
      status: 200,
      body: { code: 'success', data: products },
      times: 5,
    });
    const page = await openHarness('&last_seen');
    await harness(page).getByText('Baru Saja Dilihat').waitFor();
    // The last event may belong to another list at first, or be absent, so the id is polled until
    // it fits. The comma at its end is part of the expected id.
    await expect
      .poll(async () => (await events(page, 'view_item_list')).at(-1)?.parameters.item_list_id)
      .toBe('baru-saja-dilihat,');
  });

  it('points the five best-category tiles at the shop address of the environment', async () => {
    const page = await openHarness();
    const urls = await harness(page)
      .getByTestId('best-category-tile')
      .evaluateAll((all) => all.map((t) => t.getAttribute('data-url')));
    // Built from the sandbox address in the same way as in `openHarness`, so the expected links
    // follow whatever port or host the sandbox uses. The comparison below also fixes the order of
    // the tiles.
    const web = `${app.sandbox.url.replace(/\/$/, '')}/web`;
    expect(urls).toEqual([
      `${web}/categories/buku/komik/manga/petualangan`,
      `${web}/categories/buku/fiksi-sastra/romance-1`,
      `${web}/categories/buku/fiksi-sastra/fantasi`,
      `${web}/categories/buku/fiksi-sastra/fiksi-sejarah-1`,
      `${web}/categories/buku/fiksi-sastra/misteri-detektif`,
    ]);
  });
});

describe('voucher and review items', () => {
  it('copies "HEMAT10" and shows its renumbered terms', async () => {
    const page = await openHarness();
    // Reading the clipboard from a script needs this permission, so it is granted before the copy
    // and the read that checks it.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('voucher-copy').click();
    await page.getByText('Berhasil disalin.').waitFor();
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe('HEMAT10');
    await page.getByText('Info', { exact: true }).click();
    await page.getByText('Info Voucher').waitFor();
    // Turns a row into the trimmed texts of its cells: the number, an empty cell and the term.
    // Comparing whole rows shows that the numbering starts at 1 and goes up without a gap.
    const rows = await page
      .getByTestId('voucher-term-row')
      .evaluateAll((all) => all.map((row) => [...row.children].map((cell) => cell.textContent?.trim())));
    expect(rows).toEqual([
      ['1.', '', 'Satu'],
      ['2.', '', 'Dua'],
    ]);
  });

  it('expands a long review and collapses it again', async () => {
    const page = await openHarness();
    const text = page.getByTestId('review-text');
    // Measured before the tap, because the same element grows when the text opens. Waiting for the
    // "show less" label ensures that the second measurement is of the opened text.
    const collapsed = (await text.boundingBox())?.height ?? 0;
    await page.getByText('Lihat Lebih Banyak').click();
    await page.getByText('Lihat Lebih Sedikit').waitFor();
    expect((await text.boundingBox())?.height ?? 0).toBeGreaterThan(collapsed);
  });
});
