/*
 * Follows amounts of money from the cart to the paid order and checks that no screen changes them.
 * The first test empties the cart, buys one book from a chosen shop and carries its price and the
 * checkout total along as displayed text. The second takes the account's cart as it finds it,
 * turns the summary rows into numbers and checks the sums on each screen. In both, payment happens
 * inside an embedded frame, whose buttons lead back to the app's order pages.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inApp, testAppForFile, topRoute } from './support/app';
import { openCart, openSignedIn } from './support/walks';

const app = testAppForFile();

/**
 * Locators on the page do not reach into an iframe, so everything on the payment page must go
 * through this one.
 */
const frame = (page: Page) => page.frameLocator('[data-testid="web-view"]');

/** Budi with an empty cart, so the one book added is all the checkout sells. */
async function budiWithEmptyCart(): Promise<Page> {
  const { access_token: token } = await app.tokens('budi@example.com');
  // Strips a trailing slash, so that joining the path does not produce a double one.
  const base = app.sandbox.url.replace(/\/$/, '');
  const headers = { authorization: `Bearer ${token}` };
  const cart = (await (await fetch(`${base}/api/v2/cart/cart-items`, { headers })).json()) as {
    data: { cart_id: number; cart: { items: { cart_item_id: number }[] }[] };
  };
  // Flattens the shops into one repeated parameter: items 7 and 9 become
  // `cart_item_ids=7&cart_item_ids=9`.
  const ids = cart.data.cart.flatMap((shop) =>
    shop.items.map((item) => `cart_item_ids=${item.cart_item_id}`),
  );
  await fetch(`${base}/api/v2/cart/cart-items?cart_id=${cart.data.cart_id}&${ids.join('&')}`, {
    method: 'DELETE',
    headers,
  });
  // Signing in comes last, so the app starts its session with the cart already emptied.
  return openSignedIn(app, 'budi@example.com');
}

describe('a purchase from a shop with its own offer', () => {
  it('costs the same from the product page to the paid order in "Transaksi"', async () => {
    const page = await budiWithEmptyCart();
    // The arguments object is built inside the callback because its class is reached through
    // `hooks`, which exists in the page.
    await inApp(
      page,
      (hooks) =>
        void hooks.push(
          '/product-detail-page',
          new hooks.args.ProductDetailPageArguments('buku-tiga-format', '', ''),
        ),
    );
    await page.getByTestId('product-detail-price').waitFor();
    await page.getByTestId('product-detail-warehouse-row').click();
    const sheet = page.getByTestId('option-sheet');
    await sheet.locator('[data-testid="option-sheet-shop-regular"][data-code="BDG01"]').click();
    await sheet.getByText('Simpan').click();
    // The price is read only after the shop name has changed; read earlier, it could still be the
    // price of the shop selected before.
    await expect
      .poll(() => page.getByTestId('product-detail-warehouse-name').textContent())
      .toBe('Lektoria Dago');
    // Kept as displayed text, so the later comparisons also cover the formatting.
    const price = await page.getByTestId('product-detail-price').textContent();
    expect(price).toBe('Rp90.000');

    await page.getByTestId('product-detail-footer-cart').click();
    await page.getByTestId('cart-sheet').waitFor();
    await page.getByTestId('cart-sheet-add').click();
    await page.getByText('Berhasil ditambahkan ke keranjang.').waitFor();

    await openCart(page);
    const line = page.getByTestId('cart-product-item');
    await expect.poll(() => line.getByTestId('cart-product-price').textContent()).toBe(price);
    await page.getByTestId('cart-checkout').click();
    const product = page.getByTestId('checkout-product');
    await product.waitFor();
    expect(await product.textContent()).toContain(price);
    await page.getByTestId('checkout-pay').waitFor();
    const total = await page.getByTestId('checkout-total-amount').textContent();
    await page.getByTestId('checkout-pay').click();

    // Reaching the payment page gets a longer limit than the other route checks.
    await expect.poll(() => topRoute(page), { timeout: 15_000 }).toBe('/web-view-payment');
    const payment = frame(page);
    await expect.poll(() => payment.locator('#order-amount').textContent()).toBe(total);
    // The fallback only satisfies the nullable type; an empty number would fail the match that
    // follows.
    const number = (await payment.locator('#order-number').textContent()) ?? '';
    expect(number).toMatch(/^LKT/);
    await payment.locator('#pay').click();
    await payment.getByText('Pembayaran Diterima').waitFor();
    await payment.getByText('Daftar Pesanan').click();

    await expect.poll(() => topRoute(page)).toBe('/order-list-page');
    // The order number picks out this purchase among any other orders in the list.
    const row = page.getByTestId('order-list-item').filter({ hasText: number });
    await row.waitFor();
    expect(await row.textContent()).toContain(total);
    expect(await row.textContent()).toContain('Pembayaran Diterima');
    await row.click();
    const detailLine = page.getByTestId('order-detail-product');
    await detailLine.waitFor();
    expect(await detailLine.textContent()).toContain(price);
  });
});

/** A money row's label and its amount in rupiah, the sign left out. */
async function moneyRows(rows: Locator): Promise<[string, number][]> {
  return (await rows.allTextContents()).map((text) => {
    // The lazy label stops before an optional minus, so "X-Rp10.000" gives the label "X" and the
    // amount "10.000". A text that does not fit leaves `label` undefined and throws, rather than
    // feeding NaN into the sums.
    const [, label, amount] = /^(.*?)-?Rp([\d.]+)$/.exec(text.trim()) ?? [];
    if (label === undefined) throw new Error(`not a money row: ${text}`);
    // The dots separate thousands and must go first: `Number('10.000')` would be 10, not 10000.
    return [label.trim(), Number(amount.replaceAll('.', ''))];
  });
}

/**
 * Drops everything but digits, so "Rp90.000" becomes 90000. A minus sign is lost too, and a text
 * without digits gives 0.
 */
const amountOf = async (locator: Locator) => Number(((await locator.textContent()) ?? '').replace(/\D/g, ''));

describe('the money of a cart with discounted lines from several shops', () => {
  it('adds up in the cart, the checkout and the paid order, which repeats the checkout', async () => {
    const page = await openSignedIn(app, 'budi@example.com');
    await openCart(page);
    await page.getByTestId('cart-subtotal').click();
    const cartDetail = page.getByTestId('cart-summary-detail');
    await cartDetail.waitFor();
    // The footer's breakdown comes with the summary of the default selection.
    await expect.poll(() => cartDetail.getByTestId('cart-summary-bill').textContent()).not.toBe('Rp0');
    // A shop counts as discounted when one of its product lines shows a percent sign. Requiring
    // more than one such shop keeps the test from passing on a cart too simple to prove anything.
    const discounted = page
      .getByTestId('cart-shop')
      .filter({ has: page.getByTestId('cart-product-item').filter({ hasText: '%' }) });
    expect(await discounted.count()).toBeGreaterThan(1);
    // Rows are taken by position: goods first, discount second. `moneyRows` leaves out the sign,
    // which is why the discount is subtracted below.
    const [[cartLabel, cartGoods], [, cartDiscount]] = await moneyRows(
      cartDetail.locator('.shopping-summary-row'),
    );
    const subtotal = await amountOf(page.getByTestId('cart-subtotal-amount'));
    expect(cartGoods - cartDiscount).toBe(subtotal);

    await page.getByTestId('cart-checkout').click();
    await page.getByTestId('checkout-pay').waitFor();
    await page.getByTestId('checkout-total').click();
    const checkoutRows = await moneyRows(
      page.getByTestId('checkout-summary-detail').locator('.shopping-summary-row'),
    );
    // The checkout puts shipping between goods and discount, so the positions differ from those in
    // the cart.
    const [[label, goods], [, shipping], [, discount]] = checkoutRows;
    const total = await amountOf(page.getByTestId('checkout-total-amount'));
    expect(label).toBe(cartLabel);
    // With free shipping the sum below would hold even if shipping were left out of the total.
    expect(shipping).toBeGreaterThan(0);
    expect([goods, discount]).toEqual([cartGoods, cartDiscount]);
    expect(goods + shipping - discount).toBe(total);

    await page.getByTestId('checkout-pay').click();
    await expect.poll(() => topRoute(page), { timeout: 15_000 }).toBe('/web-view-payment');
    const payment = frame(page);
    await expect.poll(async () => amountOf(payment.locator('#order-amount'))).toBe(total);
    await payment.locator('#pay').click();
    await payment.getByText('Pembayaran Diterima').waitFor();
    // This button leads straight to the order's detail page, unlike "Daftar Pesanan" in the test
    // above, which leads to the list.
    await payment.getByText('Lihat Pesanan').click();

    await expect.poll(() => topRoute(page)).toBe('/order-detail-page');
    const details = page.getByTestId('order-detail-payment-details');
    await details.waitFor();
    const rows = ['bill', 'shipping', 'discount', 'promo', 'total'].map((row) =>
      details.getByTestId(`payment-row-${row}`),
    );
    // `Promise.all` keeps the order of `rows`, and each locator yields a single label and amount
    // pair, of which only the amount is kept.
    const [bill, paidShipping, paidDiscount, promo, paid] = (
      await Promise.all(rows.map((row) => moneyRows(row)))
    ).map(([[, amount]]) => amount);
    // Together with the next check this also forces `promo` to be 0: the other amounts equal the
    // checkout's, and those already add up to the total without it.
    expect(bill + paidShipping - paidDiscount - promo).toBe(paid);
    expect([bill, paidShipping, paidDiscount, paid]).toEqual([goods, shipping, discount, total]);
    expect(await page.getByTestId('order-detail-shipping-method').textContent()).toBe('JNE REG');
  });
});
