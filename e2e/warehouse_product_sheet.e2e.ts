/*
 * Exercises one shop's product sheet, and the cart, option, variant and voucher sheets opened from
 * it, against a sandbox server. `openSheet` starts the app on the root page, signs in when asked,
 * clears the request log and then loads a harness address that shows the sheet directly. The tests
 * then compare the sheet's text with the logged requests, analytics events and routes. Where a
 * failure or a sale's end is needed, a scripted reply has to be in place before the sheet opens.
 * The sandbox is reset before each test, because carts and wishlists are changed along the way.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { inApp, repeatGesture, scrollToEnd, settled, testAppForFile, waitForLive } from './support/app';
import { fingerDrag, restingOffset } from './support/touch';

const app = testAppForFile({ reset: false });
// Tests share accounts, so state must not carry over. The ebook test, for example, needs its first
// add to succeed, which it would not if the ebook were already in that account's cart.
beforeEach(async () => {
  await app.control('POST', 'reset', {});
});

const shop = 'toko-buku-cahaya';
const shopName = 'Toko Buku Cahaya';
const api = (product: string) => `/api/v2/public/stores/${shop}/products/${product}`;

const routes = (page: Page) => inApp(page, (hooks) => hooks.routes());
/**
 * Gives the events of one name in the order they were recorded, so a length check on the result
 * also catches an event sent twice.
 */
const events = (page: Page, name: string) =>
  inApp(page, (hooks) => hooks.analytics()).then((all) => all.filter((e) => e.name === name));

/** Opens the shop's product sheet as the shop page does, signed in as `email` when given. */
async function openSheet(product: string, email?: string, clock = false, touch = false): Promise<Page> {
  // The harness covers the tab frame, so the app is opened (and signed in) on "/" first.
  const page = await app.open('/', { clock, touch });
  // The sign-in has to outlast the full page load below, which starts the app again at the harness
  // address.
  if (email !== undefined) await app.signIn(page, email);
  // Drops what the first start and the sign-in asked for, so the log begins with the harness page.
  await app.control('DELETE', 'requests');
  // The shop name contains spaces and needs encoding; the two slugs can go in as they are.
  const query = `shop=${shop}&product=${product}&list_name=${encodeURIComponent(shopName)}`;
  await page.goto(app.url(`/?harness=warehouse_product_sheet&${query}`));
  // The sheet can be drawn before the app is live: taps wait for that, as on any page.
  await waitForLive(page);
  await page.getByTestId('warehouse-product-sheet').waitFor();
  return page;
}

const sheet = (page: Page) => page.getByTestId('warehouse-product-sheet');
const price = (page: Page) => sheet(page).getByTestId('warehouse-product-price').textContent();

/** The sheet's requests, in order, as "METHOD path?query". */
async function sheetRequests(): Promise<string[]> {
  // Matched against the path alone. Requests outside these four groups, such as the cart count,
  // can come and go without breaking the order checks.
  const interesting = /\/stores\/|\/vouchers|last-seen|add-to-cart/;
  // The home tab under the harness reads the last-seen list as it starts; the sheet only writes it.
  const homeStart = (r: { method: string; path: string }) =>
    r.method === 'GET' && r.path.endsWith('/last-seen');
  return (await app.requests())
    .filter((r) => interesting.test(r.path) && !homeStart(r))
    .map((r) => {
      // The cast holds while no parameter is repeated: a list of values would be turned into one
      // comma-joined string.
      const query = new URLSearchParams(r.query as Record<string, string>).toString();
      // The question mark is added only when there is a query, so plain paths can be expected as
      // plain strings.
      return `${r.method} ${r.path}${query === '' ? '' : `?${query}`}`;
    });
}

describe('opening', () => {
  it('loads the product, the vouchers, the variants and the visit in order, under the shop name', async () => {
    const page = await openSheet('buku-empat-format');
    // The sheet can be on screen before its replies are in, so the price serves as the sign that
    // the product has loaded. The list below is read once, right after it.
    await expect.poll(() => price(page)).toBe('Rp60.000');
    expect(await sheetRequests()).toEqual([
      `GET ${api('buku-empat-format')}`,
      'GET /api/v2/public/vouchers?page=1&size=10',
      `GET ${api('buku-empat-format')}/variants`,
      'POST /api/v2/public/products/last-seen',
    ]);
    // The home tab reads this same path with GET, so the visit has to be picked out by its method.
    const [lastSeen] = (await app.requests('/api/v2/public/products/last-seen')).filter(
      (r) => r.method === 'POST',
    );
    expect(lastSeen.body).toEqual({ product_meta_id: expect.any(Number) });
    expect(await sheet(page).getByTestId('warehouse-product-store-name').textContent()).toBe(shopName);
    await expect.poll(async () => (await events(page, 'view_item')).length).toBe(1);
  });

  it('shows "Halaman Tidak Ditemukan" for a product the shop does not stock and asks nothing more', async () => {
    const page = await openSheet('buku-tanpa-ulasan');
    await sheet(page).getByText('Halaman Tidak Ditemukan').waitFor();
    // One entry means that the vouchers, the variants and the visit were all skipped once the
    // product was not found.
    expect(await sheetRequests()).toEqual([`GET ${api('buku-tanpa-ulasan')}`]);
    expect(await sheet(page).getByTestId('warehouse-product-footer').count()).toBe(0);
  });

  it('offers "Muat Ulang" after a failed first opening and loads on it', async () => {
    // The reply has status 200, but `data` is a number where the variants belong, so the failure
    // comes from the body and not from the status. No `times` is given, and the reload is expected
    // to get the ordinary reply.
    await app.script({
      method: 'GET',
      path: `${api('buku-empat-format')}/variants`,
      status: 200,
      body: { data: 5 },
    });
    const page = await openSheet('buku-empat-format');
    await sheet(page).getByText('Terjadi kesalahan, silakan coba beberapa saat lagi').waitFor();
    await sheet(page).getByText('Muat Ulang').click();
    await expect.poll(() => price(page)).toBe('Rp60.000');
  });
});

describe('formats', () => {
  it('selects the cheapest format in stock, ignores the sold-out chip and shows the ebook note', async () => {
    const page = await openSheet('buku-empat-format');
    await expect.poll(() => price(page)).toBe('Rp60.000');
    const chips = sheet(page).getByTestId('format-chip');
    // The chips stand in the order hard cover, sold out, ebook, print on demand. With Rp75.000,
    // Rp60.000 and Rp90.000 for the three that can be chosen, the third is the cheapest and starts
    // selected.
    expect(await chips.evaluateAll((all) => all.map((c) => c.getAttribute('data-selected')))).toEqual([
      'false',
      'false',
      'true',
      'false',
    ]);
    await sheet(page)
      .getByTestId('warehouse-product-info')
      .getByText('E-book dapat dibaca', { exact: false })
      .waitFor();
    // A disabled chip is marked aria-disabled; tap it anyway to see it ignored.
    await chips.nth(1).click({ force: true });
    // Both the chip and the price are checked, since a tap that changed only one of them would
    // also be wrong.
    expect(await chips.nth(1).getAttribute('data-selected')).toBe('false');
    expect(await price(page)).toBe('Rp60.000');
    await chips.nth(0).click();
    await expect.poll(() => price(page)).toBe('Rp75.000');
    // The ebook note belongs to the selected format and has to go once the hard cover is chosen.
    expect(await sheet(page).getByTestId('warehouse-product-info').count()).toBe(0);
  });
});

describe('add to cart', () => {
  // Goes from the product sheet's footer through the cart sheet to its add button. It returns
  // right after that tap, so callers wait for the message or route they expect. With no cart sheet
  // on screen the first wait passes at once, so it serves a first add as well as a second.
  async function addFrom(page: Page) {
    const cartSheet = page.getByTestId('warehouse-cart-sheet');
    // The last add's sheet plays its close out first; two would be on screen meanwhile.
    await cartSheet.waitFor({ state: 'detached' });
    await sheet(page).getByTestId('warehouse-product-footer-cart').click();
    await cartSheet.waitFor();
    await cartSheet.getByTestId('warehouse-cart-sheet-add').click();
  }

  it('changes the format in the option sheet, shows it in both sheets and adds it from this shop', async () => {
    const page = await openSheet('buku-empat-format', 'siti@example.com');
    await expect.poll(() => price(page)).toBe('Rp60.000');
    await sheet(page).getByTestId('warehouse-product-footer-cart').click();
    const cartSheet = page.getByTestId('warehouse-cart-sheet');
    expect(await cartSheet.getByTestId('warehouse-cart-sheet-price').textContent()).toBe('Rp60.000');
    expect(await cartSheet.getByTestId('warehouse-cart-sheet-shop').textContent()).toBe(shopName);
    await cartSheet.getByTestId('warehouse-cart-sheet-option').click();
    const option = page.getByTestId('warehouse-option-sheet');
    await option.getByText('Format Buku').first().waitFor();
    await option.getByTestId('format-chip').nth(0).click();
    await option.getByText('Simpan').click();
    await expect
      .poll(() => cartSheet.getByTestId('warehouse-cart-sheet-price').textContent())
      .toBe('Rp75.000');
    // The format was changed from within the cart sheet, two sheets above this one. The product
    // sheet's own price has to follow, as both show the same selection.
    expect(await price(page)).toBe('Rp75.000');
    // Cleared just before the add, so the cart-count requests checked below date from this point
    // on.
    await app.control('DELETE', 'requests');
    await cartSheet.getByTestId('warehouse-cart-sheet-add').click();
    await page.getByText('Berhasil ditambahkan ke keranjang.').waitFor();
    await page.getByText('Cek Keranjang').waitFor();
    const [sent] = await app.requests('/api/v2/add-to-cart');
    // The slug has to be that of the format picked in the option sheet, not the ebook the sheet
    // started with.
    expect(sent.body).toEqual({
      list_id: 'vendor',
      list_name: shopName,
      variant_slug: 'buku-empat-format-hard-cover',
      warehouse_code: 'TBC01',
    });
    // The count in the header must be asked for again after the add. Comparing times rules out a
    // count request that was sent before it.
    await expect
      .poll(async () => (await app.requests('/api/v2/cart-count')).some((r) => r.time >= sent.time))
      .toBe(true);
    expect(await events(page, 'add_to_cart')).toHaveLength(1);
  });

  it('sends the ebook with "LektoriaEbook", then reports it is already in the cart', async () => {
    const page = await openSheet('buku-empat-format', 'siti@example.com');
    await expect.poll(() => price(page)).toBe('Rp60.000');
    // No chip is tapped first, so this adds the format selected on opening, which is the ebook.
    await addFrom(page);
    await page.getByText('Berhasil ditambahkan ke keranjang.').waitFor();
    const [sent] = await app.requests('/api/v2/add-to-cart');
    // The ebook goes out under a code of its own, where the hard cover from the same shop carries
    // `TBC01`.
    expect(sent.body).toMatchObject({
      variant_slug: 'buku-empat-format-ebook',
      warehouse_code: 'LektoriaEbook',
    });
    // The same product a second time gets a different message from the first, and not the general
    // error text.
    await addFrom(page);
    await page.getByText('Produk telah tersedia di keranjang.').waitFor();
  });

  it('tells the customer with ten shops in the cart about the limit', async () => {
    const page = await openSheet('buku-empat-format', 'penuh@example.com');
    await expect.poll(() => price(page)).toBe('Rp60.000');
    await addFrom(page);
    await page
      .getByText(
        'Keranjang sudah mencapai batas maksimum 10 toko. Hapus beberapa toko agar bisa tambah produk.',
      )
      .waitFor();
    // The limit message is already on screen, so the add has been decided: a refused add must not
    // be recorded as one.
    expect(await events(page, 'add_to_cart')).toEqual([]);
  });

  it('reports a reply that is not a success as an error, without the success text', async () => {
    // Success is judged by the body's `code`, so a reply with status 200 can still be a failure.
    // The script is set before opening, well ahead of the tap that uses it.
    await app.script({ method: 'POST', path: '/api/v2/add-to-cart', status: 200, body: { code: 'failed' } });
    const page = await openSheet('buku-empat-format', 'siti@example.com');
    await expect.poll(() => price(page)).toBe('Rp60.000');
    await addFrom(page);
    await page.getByText('Terjadi kesalahan, silakan coba beberapa saat lagi').waitFor();
    // Read only after the error text has appeared; earlier, the absence of the success text would
    // prove nothing.
    expect(await page.getByText('Berhasil ditambahkan ke keranjang.').count()).toBe(0);
  });

  it('sends nothing for a print-on-demand copy without a shop code', async () => {
    const page = await openSheet('buku-empat-format', 'siti@example.com');
    await expect.poll(() => price(page)).toBe('Rp60.000');
    await sheet(page).getByTestId('format-chip').nth(3).click();
    // Waits until the new format's price is shown, so the cart sheet is opened for the
    // print-on-demand copy and not for the ebook.
    await expect.poll(() => price(page)).toBe('Rp90.000');
    await addFrom(page);
    await page.getByText('Produk tidak tersedia').waitFor();
    // The message has to come from the app itself: no add request may reach the server.
    expect(await app.requests('/api/v2/add-to-cart')).toEqual([]);
  });

  it('leads a signed-out customer to sign in and sends nothing', async () => {
    const page = await openSheet('buku-empat-format');
    await expect.poll(() => price(page)).toBe('Rp60.000');
    await addFrom(page);
    // The last route is the top of the stack, so the sign-in page has to be the one in front.
    await expect.poll(async () => (await routes(page)).at(-1)?.name).toBe('/login-page');
    expect(await app.requests('/api/v2/add-to-cart')).toEqual([]);
  });
});

describe('sold out and goods', () => {
  it('offers the chat and the wishlist for a book sold out in this shop', async () => {
    const page = await openSheet('buku-habis-di-toko', 'siti@example.com');
    await sheet(page).getByText('Stok Barang Habis').waitFor();
    expect(await sheet(page).getByText('Format Buku').count()).toBe(0);
    await sheet(page).getByTestId('warehouse-product-footer-chat').click();
    // The launch is recorded some time after the tap, so the test polls for it before reading the
    // address. Exactly one is expected.
    await expect.poll(async () => (await inApp(page, (hooks) => hooks.launched())).length).toBe(1);
    const [launched] = await inApp(page, (hooks) => hooks.launched());
    const chat = new URL(launched);
    // `searchParams.get` decodes the value, so this compares the message as the customer would
    // read it.
    expect(chat.searchParams.get('text')).toBe(
      'Halo CS, Saya melihat tentang produk Rak Kosong di Semarang, namun stoknya kosong. Apakah bisa dibantu ?',
    );
    expect(chat.searchParams.get('app_absent')).toBe('0');
    await sheet(page).getByTestId('warehouse-product-footer-wishlist').click();
    await sheet(page).getByText('Cek Wishlist').waitFor();
    // Reads of the wishlist use the same path, so only the PUTs count as saving. The text awaited
    // above shows that the tap has been handled.
    const puts = (await app.requests('/api/v2/profile/wishlists')).filter((r) => r.method === 'PUT');
    expect(puts).toHaveLength(1);
  });

  it('chooses a variant of goods in the variant sheet and shows the supplier as Lektoria', async () => {
    const page = await openSheet('produk-non-buku-toko');
    await expect.poll(() => price(page)).toBe('Rp9.000');
    // Goods have no book formats: the choice is made in a separate sheet opened from the variant
    // row.
    expect(await sheet(page).getByTestId('format-chip').count()).toBe(0);
    await sheet(page).getByText('Disediakan Oleh').waitFor();
    await sheet(page).getByTestId('warehouse-product-variant-row').click();
    const variants = page.getByTestId('warehouse-variant-sheet');
    await variants.getByText('Hijau').click();
    await variants.getByText('Simpan').click();
    // The price moves from Rp9.000 to Rp10.000 after "Simpan", which shows that the choice reached
    // the sheet underneath.
    await expect.poll(() => price(page)).toBe('Rp10.000');
  });

  it('shows ten of eleven pictures', async () => {
    const page = await openSheet('buku-sebelas-gambar-toko');
    await expect.poll(() => sheet(page).getByTestId('image-dot').count()).toBe(10);
  });
});

describe('flash sale', () => {
  // Opens the sheet on a sale ending `endInMs` from now; a negative value puts the end in the
  // past. The sandbox's real reply is fetched first and only its end time replaced, so the rest of
  // the product stays as served.
  async function openSale(endInMs: number) {
    const meta = (await (
      await fetch(`${app.sandbox.url.replace(/\/$/, '')}${api('buku-flash-sale-toko')}`)
    ).json()) as {
      data: Record<string, unknown>;
    };
    const end = new Date(Date.now() + endInMs).toISOString();
    // Serves the changed reply up to five times, enough for the opening and the reload. Both
    // therefore get the same end time, which is what the test of a single reload depends on.
    await app.script({
      method: 'GET',
      path: api('buku-flash-sale-toko'),
      status: 200,
      body: { ...meta, data: { ...meta.data, flashsale_end: end } },
      times: 5,
    });
    // No account is given, and the clock option is on because the tests move the page's time
    // forward with `page.clock`. `openSheet` also clears the log, so the fetch above can't count
    // as a load.
    return openSheet('buku-flash-sale-toko', undefined, true);
  }
  const metaRequests = async () => (await app.requests(api('buku-flash-sale-toko'))).length;

  it('reloads once when a running sale reaches its end', async () => {
    // Far enough ahead that a slow start still sees the countdown running.
    const page = await openSale(8_000);
    await sheet(page).getByTestId('warehouse-product-countdown').waitFor();
    expect(await metaRequests()).toBe(1);
    // The end is eight seconds after the reply was prepared, so the poll is given twenty seconds
    // to see the second load.
    await expect.poll(metaRequests, { timeout: 20_000 }).toBe(2);
    // The reload brings back the same end, now past: it shows zeros and reloads no more.
    await expect
      .poll(() => sheet(page).getByTestId('warehouse-product-countdown').textContent())
      .toBe('00:00:00');
    // Gives the countdown two more seconds at zero. If it asked again on a later tick, the count
    // would rise above 2.
    await page.clock.runFor(2_000);
    await settled(page);
    expect(await metaRequests()).toBe(2);
  });

  it('never reloads for an end already past', async () => {
    const page = await openSale(-60_000);
    await expect
      .poll(() => sheet(page).getByTestId('warehouse-product-countdown').textContent())
      .toBe('00:00:00');
    await page.clock.runFor(2_000);
    await settled(page);
    // One request is the opening itself. An end a minute in the past shows zeros from the start
    // and must not count as a sale that has just run out.
    expect(await metaRequests()).toBe(1);
  });
});

describe('vouchers', () => {
  it('pages through the vouchers in their own sheet and drops the dots at the end', async () => {
    const page = await openSheet('buku-empat-format');
    await expect.poll(() => price(page)).toBe('Rp60.000');
    await sheet(page).getByText('Lihat Semua').click();
    const vouchers = page.getByTestId('warehouse-voucher-sheet');
    await vouchers.getByText('Voucher Lektoria').waitFor();
    // The product sheet has already asked for vouchers with size 10, so the last request is the
    // one this sheet made, with size 25.
    expect(await app.requests('/api/v2/public/vouchers').then((all) => all.at(-1)?.query)).toEqual({
      page: '1',
      size: '25',
    });
    const list = vouchers.getByTestId('warehouse-voucher-sheet-list');
    for (const next of ['2', '3']) {
      // A load-more within 100 ms of the last one is dropped by design: scroll until it is asked.
      // A list already at its end sends no scroll event, so each try moves up a little first.
      await repeatGesture(
        () => scrollToEnd(list),
        async () => (await app.requests('/api/v2/public/vouchers')).some((r) => r.query.page === next),
      );
      // Each page has to add to the list: more than 25 copies after page 2, and more than 50 after
      // page 3.
      await expect
        .poll(() => list.getByTestId('voucher-copy').count())
        .toBeGreaterThan(Number(next) * 25 - 25);
    }
    // The dots stand for a page still to come, so they have to disappear once the last one is in.
    await expect.poll(() => vouchers.getByTestId('three-bounce').count()).toBe(0);
  });

  it('scrolls the voucher list under a finger, and each sheet closes dragged down by its title', async () => {
    // The arguments are no account, no clock control, and touch input, which the finger drags
    // below need.
    const page = await openSheet('buku-empat-format', undefined, false, true);
    await expect.poll(() => price(page)).toBe('Rp60.000');
    await sheet(page).getByText('Lihat Semua').click();
    const vouchers = page.getByTestId('warehouse-voucher-sheet');
    const list = vouchers.getByTestId('warehouse-voucher-sheet-list');
    await expect.poll(() => list.getByTestId('voucher-copy').count()).toBe(25);
    // The box is measured once and used for both drags, so the sheet must have stopped moving
    // before that.
    await settled(page);
    const box = (await list.boundingBox())!;
    const x = box.x + 8;
    // The finger goes up from 20 pixels above the list's foot to 20 below its top, which moves the
    // list forward.
    await fingerDrag(page, { x, y: box.y + box.height - 20 }, { x, y: box.y + 20 });
    const scrolled = await restingOffset(list);
    expect(scrolled).toBeGreaterThan(0);
    // Scrolled, the list takes a drag down for itself: the sheet stays.
    await fingerDrag(page, { x, y: box.y + 20 }, { x, y: box.y + 160 });
    // The finger goes down 140 pixels. The offset has to shrink while the sheet stays, so the drag
    // was spent on the list.
    expect(await restingOffset(list)).toBeLessThan(scrolled);
    expect(await vouchers.count()).toBe(1);

    await dragDownBy(page, vouchers.getByText('Voucher Lektoria'));
    await vouchers.waitFor({ state: 'detached' });
    // The product sheet's title is measured next, so the closing movement above it has to be over.
    await settled(page);
    await dragDownBy(page, sheet(page).getByTestId('warehouse-product-store-name'));
    await sheet(page).waitFor({ state: 'detached' });
  });
});

/** A finger drag down from the middle of `strip`, most of the way to the screen's foot. */
async function dragDownBy(page: Page, strip: Locator) {
  // `boundingBox` gives null for an element that isn't visible, so callers must have the strip on
  // screen.
  const box = (await strip.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // Covers 80 percent of the way from the start to 823. From y = 123 that is 123 + 700 × 0.8 =
  // 683.
  await fingerDrag(page, { x, y }, { x, y: y + (823 - y) * 0.8 });
}
