/*
 * Drives the cart page in a browser against a sandbox server and checks both what the customer
 * sees and which requests the page sends. Most tests read the seeded lines straight from the
 * server, open the cart signed in, act on it and compare the request log with those lines. Where
 * the seeded data cannot produce a case, a scripted reply is set up before the page that should
 * receive it opens. The log is shared by the whole test, so it is emptied just before the cart is
 * pushed, and the counts in the tests start from there.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inApp, type LoggedRequest, repeatGesture, settled, testAppForFile } from './support/app';
import { fingerDrag } from './support/touch';

const app = testAppForFile();

/**
 * Only the id has a type. The other fields stay unknown and are compared as the server sent them.
 */
type Line = Record<string, unknown> & { cart_item_id: number };

/** Opens the app signed in as `email` and pushes the cart; `touch` for a drag by finger. */
async function openCart(email = 'budi@example.com', { touch = false } = {}): Promise<Page> {
  // This first opening is needed for its origin: localStorage can be written only once a page of
  // the app is loaded.
  const page = await app.open('/', { touch });
  const session = (await app.control('POST', 'tokens', { email })) as Record<string, string>;
  await page.evaluate(
    ([access, refresh]) => {
      localStorage.setItem('keyAccessToken', access);
      localStorage.setItem('keyRefreshToken', refresh);
    },
    [session.access_token, session.refresh_token] as const,
  );
  // The app has already started without the tokens, so it must start again to find them.
  await page.reload();
  await page.getByTestId('core-view').waitFor();
  // The home asks for the cart count as it starts; only the cart page's requests count here.
  await expect.poll(async () => (await app.requests('/api/v2/cart-count')).length).toBeGreaterThan(0);
  await settled(page);
  // Emptied only after the home's count request is in and the page has settled. Earlier, a late
  // request of the home would be counted as one of the cart's.
  await app.control('DELETE', 'requests');
  // The promise of the push is dropped with void, so this call does not wait on it. The wait for
  // the cart view below does that work.
  await inApp(page, (hooks) => void hooks.push('/cart-page'));
  await page.getByTestId('cart-view').waitFor();
  return page;
}

/**
 * Keeps the order of the log and repeated calls, and drops the queries. A comparison with a list
 * therefore also fails on a call too many or out of turn.
 */
const apiCalls = async () =>
  ((await app.requests()) as LoggedRequest[])
    .filter((request) => request.path.startsWith('/api/v2/cart') || request.path.startsWith('/api/v2/order'))
    .map((request) => `${request.method} ${request.path}`);

/** Taps a tick box until it shows `pressed`: a tap within 100 ms of the last one is dropped. */
const tick = (box: Locator, pressed: 'true' | 'false') =>
  repeatGesture(
    () => box.click(),
    async () => (await box.getAttribute('aria-pressed')) === pressed,
  );

/**
 * Finds a row by its cart item id, so a test does not depend on where the line stands on the page.
 */
const rowOf = (page: Page, id: number) =>
  page.locator(`[data-testid="cart-product-item"][data-cart-item-id="${id}"]`);

/**
 * Reads the cart with a token of its own, outside the browser. The tests call it before openCart,
 * which empties the request log, so this read is not mistaken for one of the page's.
 */
async function seededLines(): Promise<Line[]> {
  const session = (await app.control('POST', 'tokens', { email: 'budi@example.com' })) as Record<
    string,
    string
  >;
  const reply = await fetch(`${app.sandbox.url}api/v2/cart/cart-items`, {
    headers: { authorization: `Bearer ${session.access_token}` },
  });
  const body = (await reply.json()) as { data: { cart: { items: Line[] }[] } };
  // Joins the lines of all shops in the order of the reply. The tests that compare lists of ids or
  // weights rely on that order.
  return body.data.cart.flatMap((shop) => shop.items);
}

/**
 * The cart id is typed unknown so that a test can also send one that is not a number.
 */
const scriptedCart = (items: Record<string, unknown>[], cartId: unknown = 41) => ({
  code: 'success',
  data: {
    cart_id: cartId,
    product_format_infos: [],
    cart: [{ warehouse_id: 1, warehouse_name: 'Lektoria Kemang', warehouse_code: 'JKT01', items }],
  },
});

/**
 * The overrides are spread last and win over the defaults. A line made with final_price 7500 and
 * quantity 3 still has a slice_price of 10000.
 */
const scriptedLine = (id: number, over: Record<string, unknown> = {}) => ({
  cart_item_id: id,
  product_meta_id: id,
  title: `Buku ${id}`,
  variant_name: 'Soft Cover',
  final_price: 10000,
  slice_price: 10000,
  discount: 0,
  is_oos: false,
  is_preorder: false,
  available_stock: 9,
  quantity: 1,
  weight: 0.35,
  ...over,
});

describe('cart', () => {
  it('opens with the status check, the cart, the totals of the lines in stock and the count', async () => {
    const lines = await seededLines();
    const page = await openCart();
    await page.getByTestId('cart-shop').first().waitFor();
    await expect
      .poll(apiCalls)
      .toEqual([
        'GET /api/v2/cart/cart-item-status',
        'GET /api/v2/cart-count',
        'GET /api/v2/cart/cart-items',
        'GET /api/v2/cart/summary',
      ]);
    const [summary] = await app.requests('/api/v2/cart/summary');
    // Query values arrive as text, hence the String around each id. The sold-out line must be
    // missing from the list.
    expect(summary.query).toEqual({
      cart_id: '4002',
      cart_item_ids: lines.filter((line) => line.is_oos === false).map((line) => String(line.cart_item_id)),
    });
    await expect(page.locator('.basic-app-bar-title').textContent()).resolves.toBe('Keranjang');
    // A sold-out row carries the notice and offers neither a tick box nor a stepper.
    const soldOut = rowOf(page, lines.find((line) => line.is_oos === true)!.cart_item_id);
    await expect(soldOut.getByText('Stok Barang Habis').count()).resolves.toBe(1);
    await expect(soldOut.getByTestId('cart-product-checkbox').count()).resolves.toBe(0);
    await expect(soldOut.getByTestId('cart-stepper').count()).resolves.toBe(0);
    // An ebook can be deleted, but its quantity cannot be changed.
    const ebook = rowOf(page, lines.find((line) => line.variant_name === 'Ebook')!.cart_item_id);
    await expect(ebook.getByTestId('cart-delete-icon').count()).resolves.toBe(1);
    await expect(ebook.getByTestId('cart-stepper').count()).resolves.toBe(0);
  });

  it('steps a line up by its absolute quantity and leaves "+" inert at the stock', async () => {
    const lines = await seededLines();
    // The lines are picked by quantity and stock: 2 of 6 leaves room for a step up, while 4 of 4
    // is at its limit.
    const stepped = lines.find((line) => line.quantity === 2 && line.available_stock === 6)!;
    const atStock = lines.find((line) => line.quantity === 4 && line.available_stock === 4)!;
    const page = await openCart();
    const row = rowOf(page, stepped.cart_item_id);
    await row.getByTestId('cart-stepper-plus').click();
    await expect.poll(() => row.getByTestId('cart-stepper-quantity').textContent()).toBe('3');
    const puts = (await app.requests('/api/v2/cart/cart-items')).filter(
      (request) => request.method === 'PUT',
    );
    // Comparing the JSON text also fixes the order of the keys, which toEqual on the objects would
    // ignore. The quantity sent is the new total, 3, and not the step of 1.
    expect(JSON.stringify(puts.map((request) => request.body))).toBe(
      JSON.stringify([{ cart_id: 4002, cart_item_id: stepped.cart_item_id, cart_item_quantity: 3 }]),
    );
    const plus = rowOf(page, atStock.cart_item_id).getByTestId('cart-stepper-plus');
    await expect.poll(() => plus.getAttribute('aria-disabled')).toBe('true');
    // Playwright would otherwise wait for the button to become enabled, so the click is forced to
    // show that a tap on it does nothing.
    await plus.click({ force: true });
    await settled(page);
    // Still the one PUT of the first line. The page has settled, so a request set off by the
    // forced click would be in the log by now.
    expect((await app.requests('/api/v2/cart/cart-items')).filter((r) => r.method === 'PUT')).toHaveLength(1);
  });

  it('shows the device subtotal and the newest server totals, and sends no totals for nothing ticked', async () => {
    await app.script({
      method: 'GET',
      path: '/api/v2/cart/cart-items',
      status: 200,
      body: scriptedCart([scriptedLine(1, { final_price: 7500, quantity: 3 }), scriptedLine(2)]),
      times: 5,
    });
    await app.script({
      method: 'GET',
      path: '/api/v2/cart/summary',
      status: 200,
      body: {
        code: 'success',
        data: { cart_id: 41, total_quantity: 3, total_discount: 0, total_bill: 12345 },
      },
      times: 5,
    });
    const page = await openCart();
    await rowOf(page, 2).getByTestId('cart-product-checkbox').click();
    await expect.poll(() => page.getByTestId('cart-subtotal-amount').textContent()).toBe('Rp22.500');
    await page.getByTestId('cart-subtotal').click();
    const detail = page.getByTestId('cart-summary-detail');
    await detail.getByText('Ringkasan Belanja').waitFor();
    await detail.getByText('Total Harga (3 barang)').waitFor();
    await expect(detail.getByTestId('cart-summary-bill').textContent()).resolves.toBe('Rp12.345');
    await detail.getByText('Diskon Belanja').waitFor();
    await expect(detail.getByTestId('cart-summary-discount').textContent()).resolves.toBe('-Rp0');
    // The number of summary requests so far. Unticking the last line must bring the subtotal to
    // Rp0 without adding to it.
    const before = (await app.requests('/api/v2/cart/summary')).length;
    await tick(rowOf(page, 1).getByTestId('cart-product-checkbox'), 'false');
    await expect.poll(() => page.getByTestId('cart-subtotal-amount').textContent()).toBe('Rp0');
    expect(await app.requests('/api/v2/cart/summary')).toHaveLength(before);
  });

  it('moves two ticked lines to the wishlist with one deletion, and a dragged-away sheet deletes nothing', async () => {
    const lines = (await seededLines()).filter((line) => line.is_oos === false);
    const [a, b] = lines;
    const page = await openCart('budi@example.com', { touch: true });
    await page.getByTestId('cart-shop').first().waitFor();
    // Drag the row's sheet away first, by its title.
    await rowOf(page, a.cart_item_id).getByTestId('cart-delete-icon').first().click();
    const sheet = page.getByTestId('cart-delete-sheet');
    await sheet.getByText('Hapus Produk').waitFor();
    // The title is measured only after the page settles, since the box of a sheet still on the
    // move would give the finger a wrong starting point.
    await settled(page);
    const box = (await sheet.getByText('Hapus Produk').boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await fingerDrag(page, { x, y }, { x, y: y + 200 });
    await expect.poll(() => sheet.count()).toBe(0);
    // A sheet closing is no return to the screen: nothing reloads.
    expect(await app.requests('/api/v2/cart/cart-item-status')).toHaveLength(1);

    const selectAll = page.getByTestId('cart-select-all-checkbox');
    // The lines in stock start ticked, so this clears the selection, and the loop below then ticks
    // a and b alone.
    await tick(selectAll, (await selectAll.getAttribute('aria-pressed')) === 'true' ? 'false' : 'true');
    for (const line of [a, b]) {
      const box = rowOf(page, line.cart_item_id).getByTestId('cart-product-checkbox');
      await tick(box, (await box.getAttribute('aria-pressed')) === 'true' ? 'false' : 'true');
    }
    // A tap may be dropped, so it is repeated until the sheet is there.
    await repeatGesture(
      () => page.getByTestId('cart-delete-selected').click(),
      async () => (await sheet.count()) > 0,
    );
    // Without exact, getByText would match any text that contains the word, in upper or lower
    // case.
    await sheet.getByText('Wishlist', { exact: true }).click();
    await page.getByText('2 produk berhasil dipindahkan ke wishlist.').waitFor();
    const deletes = (await app.requests('/api/v2/cart/cart-items')).filter((r) => r.method === 'DELETE');
    // One request carries both ids, in the order of the cart.
    expect(deletes.map((request) => request.query)).toEqual([
      { cart_id: '4002', cart_item_ids: [String(a.cart_item_id), String(b.cart_item_id)] },
    ]);
    await expect
      .poll(async () => (await app.requests('/api/v2/profile/wishlists')).map((request) => request.body))
      .toEqual([{ product_meta_ids: [a.product_meta_id, b.product_meta_id] }]);
    await expect.poll(() => rowOf(page, a.cart_item_id).count()).toBe(0);
  });

  it('tells of a changed cart and reloads once the sheet closes, without a second status check', async () => {
    await app.script({
      method: 'GET',
      path: '/api/v2/cart/cart-item-status',
      status: 200,
      body: { code: 'success', data: { code: 'changes_in_order_items', message: '' } },
    });
    const page = await openCart();
    const sheet = page.getByTestId('cart-changed-sheet');
    await sheet.getByText('Ada Penyesuaian Produk di Keranjang').waitFor();
    // The cart loads once behind the open sheet, and closing the sheet brings the second load.
    await expect.poll(async () => (await app.requests('/api/v2/cart/cart-items')).length).toBe(1);
    await sheet.getByText('Oke, Cek keranjang').click();
    await expect.poll(async () => (await app.requests('/api/v2/cart/cart-items')).length).toBe(2);
    await settled(page);
    expect(await app.requests('/api/v2/cart/cart-item-status')).toHaveLength(1);
  });

  it('keeps the old quantity and a working stepper after a refused change, and no empty view after an unreadable load', async () => {
    const lines = await seededLines();
    const stepped = lines.find((line) => line.quantity === 2 && line.available_stock === 6)!;
    // The server's own message, "Terkunci", is not what the test waits for: the page must show its
    // general error text, and the quantity must stay at 2.
    await app.script({
      method: 'PUT',
      path: '/api/v2/cart/cart-items',
      status: 422,
      body: { code: 'stock_locked', message: 'Terkunci' },
    });
    let page = await openCart();
    const row = rowOf(page, stepped.cart_item_id);
    await row.getByTestId('cart-stepper-plus').click();
    await page.getByText('Terjadi kesalahan, silakan coba beberapa saat lagi').waitFor();
    await expect(row.getByTestId('cart-stepper-quantity').textContent()).resolves.toBe('2');
    // The retry can come within the stepper's 100 ms throttle: tap until it is taken.
    await repeatGesture(
      () => row.getByTestId('cart-stepper-plus').click(),
      async () => (await row.getByTestId('cart-stepper-quantity').textContent()) !== '2',
    );
    await expect.poll(() => row.getByTestId('cart-stepper-quantity').textContent()).toBe('3');
    // Closed, this page can take none of the replies scripted for the next one.
    await page.close();

    // The reply has status 200, but its cart id is text, so the load fails in reading and not in
    // the request.
    await app.script({
      method: 'GET',
      path: '/api/v2/cart/cart-items',
      status: 200,
      body: scriptedCart([], 'empat puluh satu'),
    });
    page = await openCart();
    await page.getByText('Terjadi kesalahan, silakan coba beberapa saat lagi').waitFor();
    // The scripted cart holds no lines, yet a failed load must not be shown as an empty cart. The
    // list itself still has to appear.
    await expect(page.getByText('Keranjang Kamu Kosong').count()).resolves.toBe(0);
    await page.getByTestId('cart-list').waitFor();
  });

  it('reloads the cart and the count on a pull', async () => {
    const page = await openCart();
    await page.getByTestId('cart-shop').first().waitFor();
    const box = (await page.getByTestId('cart-list').boundingBox())!;
    // The pull starts 20 px below the top of the list and goes down 300 px, in steps, so that the
    // page gets moves along the way and not a single jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 320, { steps: 10 });
    await page.mouse.up();
    // One check from the opening and one from the pull.
    await expect.poll(async () => (await app.requests('/api/v2/cart/cart-item-status')).length).toBe(2);
    await expect.poll(async () => (await app.requests('/api/v2/cart-count')).length).toBe(2);
  });

  it('sends an empty cart shopping from the Home tab alone', async () => {
    const page = await openCart('siti@example.com');
    await page.getByText('Keranjang Kamu Kosong').waitFor();
    await expect(page.getByTestId('cart-footer').count()).resolves.toBe(0);
    await page.getByText('Mulai Belanja').click();
    // The whole stack is compared, so the test fails if the cart page is still beneath or a second
    // home has been pushed.
    await expect
      .poll(() => inApp(page, (hooks) => hooks.routes()).then((all) => all.map((r) => r.name)))
      .toEqual(['/']);
  });

  it('hands the ticked lines with their weights to the checkout and opens it with the cart and selection', async () => {
    const lines = (await seededLines()).filter((line) => line.is_oos === false);
    const page = await openCart();
    // Nothing is ticked first: the lines in stock are already ticked when the cart opens.
    await page.getByTestId('cart-checkout').click();
    await expect
      .poll(() => inApp(page, (hooks) => hooks.routes().at(-1)?.name ?? null))
      .toBe('/checkout-delivery');
    const [request] = await app.requests('/api/v2/order/process-to-checkout');
    expect(request.body).toEqual({
      cart_id: 4002,
      cart_items: lines.map((line) => ({ cart_item_id: line.cart_item_id, weight: line.weight })),
    });
    // Makes the comparison above meaningful: with a fraction among the weights, a page that sent
    // rounded ones would fail it.
    expect(lines.some((line) => line.weight === 0.35)).toBe(true);
    const argument = await inApp(page, (hooks) => {
      const a = hooks.routes().at(-1)?.argument as { cartId: number; selectedCartItemIds: Iterable<number> };
      // The ids are known only as an iterable, so they are spread into an array inside the page,
      // before the result is passed out of the browser.
      return { cartId: a.cartId, ids: [...a.selectedCartItemIds] };
    });
    expect(argument).toEqual({ cartId: 4002, ids: lines.map((line) => line.cart_item_id) });
    // Coming back from the page above reloads the cart and the count once.
    await inApp(page, (hooks) => hooks.pop());
    await expect.poll(async () => (await app.requests('/api/v2/cart/cart-item-status')).length).toBe(2);
    await settled(page);
    // The poll above proves that the reload came. Checked again on a settled page, the count
    // proves that it came once.
    expect(await app.requests('/api/v2/cart/cart-item-status')).toHaveLength(2);
    expect(await app.requests('/api/v2/cart-count')).toHaveLength(2);
  });
});
