/*
 * Follows a product from its page into the cart, through the sheets that choose a shop or a
 * variant, and to the customer-service chat when it is out of stock. Tests open the page through
 * `openFromList`, which waits for the price and then empties the request log, so later checks on
 * the log see what the test's own taps caused. Outcomes are read from four sides: the drawn page,
 * the logged requests, the analytics events and the route stack. A reset before each test keeps
 * scripts and carts apart.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { inApp, settled, testAppForFile } from './support/app';
import { fingerDrag } from './support/touch';

const app = testAppForFile({ reset: false });
beforeEach(async () => {
  await app.control('POST', 'reset', {});
});

const routes = (page: Page) => inApp(page, (hooks) => hooks.routes());
/**
 * Fetches the log as it stands at the time of the call and filters it by name, so it has to be
 * called again after an action to see newer events.
 */
const events = (page: Page, name: string) =>
  inApp(page, (hooks) => hooks.analytics()).then((all) => all.filter((e) => e.name === name));

/** Opens a product as a card of a list does: with the list's id and name. */
async function openFromList(slug: string, signedIn: boolean, touch = false): Promise<Page> {
  const page = await app.open('/', { touch });
  if (signedIn) await app.signIn(page);
  // `void` drops what `push` returns, so the callback has no result for `inApp` to wait on or hand
  // back. The list id and name given here are the ones the add request must carry later.
  await inApp(
    page,
    (hooks, s) =>
      void hooks.push(
        '/product-detail-page',
        new hooks.args.ProductDetailPageArguments(s, 'home-section', 'Pilihan Editor'),
      ),
    slug,
  );
  await page.getByTestId('product-detail-price').waitFor();
  await app.control('DELETE', 'requests');
  return page;
}

/**
 * Two taps are needed: the footer button just opens the sheet, and the button inside the sheet
 * does the adding. It returns right after the second tap, so callers wait for the outcome they
 * expect.
 */
async function addFromCartSheet(page: Page) {
  await page.getByTestId('product-detail-footer-cart').click();
  await page.getByTestId('cart-sheet').waitFor();
  await page.getByTestId('cart-sheet-add').click();
}

describe('add to cart', () => {
  it('adds the default shop of the list the page was opened from', async () => {
    const page = await openFromList('buku-tiga-format', true);
    await addFromCartSheet(page);
    await page.getByText('Berhasil ditambahkan ke keranjang.').waitFor();
    await page.getByText('Cek Keranjang').waitFor();
    const [sent] = await app.requests('/api/v2/add-to-cart');
    expect(sent.body).toEqual({
      list_id: 'home-section',
      list_name: 'Pilihan Editor',
      variant_slug: 'buku-tiga-format-soft-cover',
      warehouse_code: 'JKT01',
    });
    // The cart count has to be asked for again because of the add. Comparing times rules out a
    // count request that was logged before it.
    await expect
      .poll(async () => (await app.requests('/api/v2/cart-count')).some((r) => r.time >= sent.time))
      .toBe(true);
    const added = await events(page, 'add_to_cart');
    expect(added).toHaveLength(1);
    expect(added[0].parameters).toMatchObject({ currency: 'IDR' });
    // The sheet closes by itself after a successful add; the poll allows for its closing
    // animation.
    await expect.poll(() => page.getByTestId('cart-sheet').count()).toBe(0);
  });

  it.each([
    {
      code: 'max_cart_exceeded',
      text: 'Keranjang sudah mencapai batas maksimum 10 toko. Hapus beberapa toko agar bisa tambah produk.',
      action: false,
    },
    { code: 'max_quantity_exceeded', text: 'Produk telah tersedia di keranjang.', action: true },
  ])('reports $code without logging the add', async ({ code, text, action }) => {
    await app.script({ method: 'POST', path: '/api/v2/add-to-cart', status: 422, body: { code } });
    const page = await openFromList('buku-tiga-format', true);
    await addFromCartSheet(page);
    await page.getByText(text).waitFor();
    // The link to the cart is offered when the product is already in it, and left out when the
    // cart has too many shops. The check runs after the message is shown, so a count of 0 is not
    // merely an early look.
    expect(await page.getByText('Cek Keranjang').count()).toBe(action ? 1 : 0);
    expect(await events(page, 'add_to_cart')).toEqual([]);
  });

  it('keeps the cart sheet in place under a finger dragging it down', async () => {
    const page = await openFromList('buku-tiga-format', false, true);
    await page.getByTestId('product-detail-footer-cart').click();
    const sheet = page.getByTestId('cart-sheet');
    await sheet.waitFor();
    // The sheet must have stopped moving before it is measured, since the two positions are
    // compared exactly.
    await settled(page);
    const before = (await sheet.boundingBox())!;
    // The finger starts at the middle of the sheet, 12 px below its top edge, where a
    // drag-to-close gesture would normally begin, and travels 300 px down.
    const [x, y] = [before.x + before.width / 2, before.y + 12];
    await fingerDrag(page, { x, y }, { x, y: y + 300 });
    await settled(page);
    expect((await sheet.boundingBox())!.y).toBe(before.y);
  });

  it('leads a signed-out customer to sign in first and keeps the sheet open', async () => {
    const page = await openFromList('buku-tiga-format', false);
    await addFromCartSheet(page);
    await expect.poll(async () => (await routes(page)).at(-1)?.name).toBe('/login-page');
    expect(await app.requests('/api/v2/add-to-cart')).toEqual([]);
    await page.getByTestId('sandbox-sign-in').click();
    await page.getByText('Selamat datang, Siti!').waitFor();
    await page.getByTestId('cart-sheet').waitFor();
    // Signing in brings the customer back to the open sheet but does not send the add on their
    // behalf: the log is still empty and the button has to be tapped again.
    expect(await app.requests('/api/v2/add-to-cart')).toEqual([]);
  });
});

describe('shop choice', () => {
  it('searches the shops, keeps offline-only ones out and applies the chosen shop', async () => {
    const page = await openFromList('buku-tiga-format', false);
    await page.getByTestId('product-detail-warehouse-row').click();
    const sheet = page.getByTestId('option-sheet');
    await sheet.getByText('Toko', { exact: true }).waitFor();
    // Opened from the shop row, the sheet offers shops alone, with no format chips and no way back
    // to an earlier step.
    expect(await sheet.getByTestId('format-chip').count()).toBe(0);
    expect(await sheet.getByTestId('choice-sheet-back').count()).toBe(0);

    const offline = sheet.locator('[data-testid="option-sheet-shop-regular"][data-code="TBC01"]');
    await offline.getByText('Hanya Offline').waitFor();
    // A disabled row is marked aria-disabled; tap it anyway to see it ignored.
    await offline.click({ force: true });
    expect(await sheet.locator('[data-code="TBC01"][data-selected="true"]').count()).toBe(0);

    // The mixed case shows that the search ignores case. The codes are polled because the list may
    // narrow a moment after typing.
    await sheet.getByTestId('option-sheet-search').fill('BaNdUnG');
    const regular = sheet.getByTestId('option-sheet-shop-regular');
    await expect
      .poll(() => regular.evaluateAll((rows) => rows.map((row) => row.getAttribute('data-code'))))
      .toEqual(['BDG01']);
    await sheet.getByTestId('option-sheet-search').fill('tidak ada di mana pun');
    await sheet.getByText('Toko Tidak Tersedia').waitFor();
    // The search has to be cleared before the shop is picked, as the last term matched no shop and
    // the BDG01 row is not in the list.
    await sheet.getByTestId('option-sheet-search-clear').click();
    await expect.poll(() => sheet.getByTestId('option-sheet-search').inputValue()).toBe('');

    await sheet.locator('[data-testid="option-sheet-shop-regular"][data-code="BDG01"]').click();
    // The tapped shop is applied to the page by this button. The price follows the shop: Rp90.000
    // here, against the Rp95.000 expected for the same product with its default shop.
    await sheet.getByText('Simpan').click();
    await expect
      .poll(() => page.getByTestId('product-detail-warehouse-name').textContent())
      .toBe('Lektoria Dago');
    expect(await page.getByTestId('product-detail-price').textContent()).toBe('Rp90.000');
  });

  it.each([
    { name: 'with its default shop', scripted: false },
    { name: 'without a default shop', scripted: true },
  ])('adds the ebook from its own shop code $name', async ({ scripted }) => {
    const page = await openFromList('buku-format-ebook', true);
    // Scripted after the page has opened, so the default format has loaded normally and the empty
    // answer meets the request sent when the ebook format is tapped.
    if (scripted) {
      await app.script({
        method: 'GET',
        path: '/api/v2/public/product-detail-warehouses/buku-format-ebook',
        status: 200,
        body: { code: 'success', data: { recommendations: [], warehouses: [] } },
      });
    }
    await page.getByTestId('product-detail-format').getByText('E-Book').click();
    await page
      .getByTestId('product-detail-info')
      .getByText('E-book dapat dibaca di aplikasi Lektoria Digital.')
      .waitFor();
    expect(await page.getByTestId('product-detail-warehouse-row').count()).toBe(0);
    // The log was emptied by `openFromList`, so the first entry belongs to the tap on the format,
    // not to the page's first load.
    const [stock] = await app.requests('/api/v2/public/product-detail-warehouses/buku-format-ebook');
    expect(stock.query).toEqual({ variant_code: 'ebook', size: '100' });
    await expect.poll(() => page.getByTestId('product-detail-price').textContent()).toBe('Rp75.000');
    await addFromCartSheet(page);
    await page.getByText('Berhasil ditambahkan ke keranjang.').waitFor();
    const [sent] = await app.requests('/api/v2/add-to-cart');
    // Both cases expect the same shop code. In the second one the server names no shop at all, so
    // the code cannot have come from its answer.
    expect(sent.body).toMatchObject({
      variant_slug: 'buku-format-ebook-ebook',
      warehouse_code: 'LektoriaEbook',
    });
  });

  it('changes the variant of goods in the variant sheet', async () => {
    const page = await openFromList('produk-non-buku', false);
    await page.getByTestId('product-detail-variant-row').click();
    const sheet = page.getByTestId('variant-sheet');
    const rows = sheet.getByTestId('variant-sheet-item');
    // `force` skips Playwright's wait for the row to be enabled, which would otherwise run into
    // its time-out. The tap must leave the row unselected.
    await rows.filter({ hasText: 'Biru' }).click({ force: true });
    expect(await rows.filter({ hasText: 'Biru' }).getAttribute('data-selected')).toBe('false');
    await rows.filter({ hasText: 'Hijau' }).click();
    await expect.poll(() => rows.filter({ hasText: 'Hijau' }).getAttribute('data-selected')).toBe('true');
    await sheet.getByText('Simpan').click();
    await expect.poll(() => page.getByTestId('product-detail-variant-row').textContent()).toBe('Hijau');
    expect(await page.getByTestId('product-detail-price').textContent()).toBe('Rp13.000');
  });
});

describe('unavailable product', () => {
  it('offers the customer-service chat and the wishlist', async () => {
    const page = await openFromList('buku-stok-habis', false);
    await page.getByTestId('product-detail-footer-wishlist').waitFor();
    // The wishlist button stands in the footer where the cart button would be. Waiting for it
    // first makes the zero count meaningful.
    expect(await page.getByTestId('product-detail-footer-cart').count()).toBe(0);
    await page.getByText('Hubungi CS').click();
    const launched = await inApp(page, (hooks) => hooks.launched());
    // Parsing the address decodes its parameters, so the message is compared as plain text, with
    // the product's title filled in. Checking just the end of the path leaves the host open.
    const chat = new URL(launched.at(-1)!);
    expect(chat.pathname.endsWith('/send/')).toBe(true);
    expect(chat.searchParams.get('phone')).toBe('6281119990000');
    expect(chat.searchParams.get('text')).toBe(
      'Halo CS, Saya melihat tentang produk Kisah yang Terjual Habis, namun stoknya kosong. Apakah bisa dibantu ?',
    );
    expect(chat.searchParams.get('app_absent')).toBe('0');
  });
});
