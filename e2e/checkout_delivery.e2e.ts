/*
 * Takes a signed-in customer from the cart to the delivery step of the checkout and checks how
 * shipments, couriers, prices and addresses work together. The opener fills in the tokens, opens
 * the cart and presses the checkout button, and it empties the request log just before that press.
 * The counts in the tests therefore include what the checkout asks for on opening. Refusals and
 * empty courier lists come from scripted replies, and whether one is set before or after the
 * opener runs decides which request it meets.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inApp, settled, testAppForFile } from './support/app';

const app = testAppForFile();

/** Signs in as `email`, opens the cart and presses "Checkout". */
async function openCheckout(email = 'budi@example.com'): Promise<Page> {
  const page = await app.open('/');
  const session = (await app.control('POST', 'tokens', { email })) as Record<string, string>;
  await page.evaluate(
    ([access, refresh]) => {
      localStorage.setItem('keyAccessToken', access);
      localStorage.setItem('keyRefreshToken', refresh);
    },
    [session.access_token, session.refresh_token] as const,
  );
  // The tokens are read as the app starts, so it has to start again after they are written.
  await page.reload();
  await page.getByTestId('core-view').waitFor();
  await inApp(page, (hooks) => void hooks.push('/cart-page'));
  // The checkout takes the ticked lines, so the cart has to be loaded before the button is
  // pressed.
  await page.getByTestId('cart-shop').first().waitFor();
  await app.control('DELETE', 'requests');
  await page.getByTestId('cart-checkout').click();
  await page.getByTestId('checkout-view').waitFor();
  await page.getByTestId('checkout-list').waitFor();
  return page;
}

/**
 * Reads title and product count together in one call in the page, so both come from the same state
 * of the screen. A shipment without a div would give an empty title.
 */
const shipmentTitles = (page: Page) =>
  page.getByTestId('checkout-shipment').evaluateAll((all) =>
    all.map((shipment) => ({
      title: shipment.querySelector('div')?.textContent ?? '',
      products: shipment.querySelectorAll('[data-testid="checkout-product"]').length,
    })),
  );

describe('checkout delivery', () => {
  it('splits the ticked lines into shipments and asks couriers per shipment in the query order', async () => {
    const page = await openCheckout();
    const shipments = await shipmentTitles(page);
    // The titles are compared with their own positions, so the test does not fix how many
    // shipments the seeded cart gives.
    expect(shipments.map((shipment) => shipment.title)).toEqual(
      shipments.map((_, index) => `Pesanan ${index + 1}`),
    );
    // Shop A: the print-on-demand line alone, then its two regular lines; then shop B's pre-order.
    expect(shipments.slice(0, 3).map((shipment) => shipment.products)).toEqual([1, 2, 1]);
    const couriers = await app.requests('/api/v2/order/couriers');
    expect(couriers).toHaveLength(shipments.length);
    // Object.keys keeps the order in which the query keys arrived, so this checks their order as
    // well as their names.
    expect(Object.keys(couriers[1].query)).toEqual([
      'address_id',
      'cart_item_ids',
      'warehouse_code',
      'postal_code_id',
      'postal_code',
      'district_name',
      'city_name',
    ]);
    // The second shipment holds two products, and a single request asks for both.
    expect(couriers[1].query.cart_item_ids).toHaveLength(2);
    await expect.poll(async () => (await app.requests('/api/v2/order/items/status')).length).toBe(1);
  });

  it('picks a service in the courier sheet, prices it and shows the summary', async () => {
    const page = await openCheckout();
    // Index 1 is the second shipment. The same index is used below to find its order in the
    // pricing request.
    await page.getByTestId('btn-Pengiriman').nth(1).click();
    const sheet = page.getByTestId('checkout-courier-sheet');
    await sheet.getByText('Kurir Rekomendasi').waitFor();
    await expect(sheet.getByText(/^Estimasi Berat Barang \d+\.\d\d kg$/).count()).resolves.toBe(1);
    // The courier's own button is pressed first, and the service is then picked from within that
    // courier's entry.
    await sheet.locator('[data-courier-code="sicepat"] button').first().click();
    await sheet.locator('[data-courier-code="sicepat"]').getByText('BEST').click();
    await expect.poll(() => sheet.count()).toBe(0);
    // The first pricing belongs to the opening and the second to the chosen service, so the second
    // is the one examined.
    await expect.poll(async () => (await app.requests('/api/v2/order/summary')).length).toBe(2);
    const [, summary] = await app.requests('/api/v2/order/summary');
    const orders = (summary.body as { orders: { courier_code: string; courier_service_code: string }[] })
      .orders;
    expect(orders[1]).toMatchObject({ courier_code: 'sicepat', courier_service_code: 'sicepat-best' });
    await expect
      .poll(() =>
        inApp(page, (hooks) => hooks.analytics()).then(
          (all) => all.filter((event) => event.name === 'add_shipping_info').length,
        ),
      )
      .toBe(1);
    await page.getByTestId('checkout-total').click();
    const detail = page.getByTestId('checkout-summary-detail');
    await detail.getByText('Ringkasan Belanja').waitFor();
    await detail.getByText(/^Total Harga \(\d+ barang\)$/).waitFor();
    await detail.getByText('Total Biaya Pengiriman').waitFor();
    await detail.getByText('Diskon Belanja').waitFor();
  });

  it('asks for a missing service and registers exactly one order for a double tap', async () => {
    // Set before the checkout opens, so one of its courier requests gets an empty list and that
    // shipment has no service to choose.
    await app.script({
      method: 'GET',
      path: '/api/v2/order/couriers',
      status: 200,
      body: { code: 'success', data: [] },
    });
    let page = await openCheckout();
    await page.getByTestId('checkout-pay').click();
    // One shipment lacks a service, so the notice appears once, and no order may be sent.
    await expect.poll(() => page.getByText('Wajib dipilih').count()).toBe(1);
    expect(await app.requests('/api/v2/order/process-to-payment')).toHaveLength(0);

    // This checkout opens with no scripted reply waiting, so its shipments have their services and
    // the payment can go ahead. The opener has also emptied the log again.
    page = await openCheckout();
    await page.getByTestId('checkout-pay').dblclick();
    // The page settles first, so that an order from the second click would be in the log when it
    // is counted.
    await settled(page);
    expect(await app.requests('/api/v2/order/process-to-payment')).toHaveLength(1);
  });

  it('offers a first address to a customer without one and reloads when the form closes', async () => {
    const page = await openCheckout('wulan@example.com');
    await page.getByText('Belum ada alamat yang terdaftar.').waitFor();
    await expect(page.getByText('Alamat Lainnya').count()).resolves.toBe(0);
    // Without an address there is nothing to ask couriers for, but the prices are still requested,
    // with 0 as the address id.
    expect(await app.requests('/api/v2/order/couriers')).toHaveLength(0);
    await expect.poll(async () => (await app.requests('/api/v2/order/summary')).length).toBe(1);
    expect((await app.requests('/api/v2/order/summary'))[0].body).toMatchObject({ address_id: 0 });
    await page.getByText('Buat Alamat').click();
    await expect
      .poll(() => inApp(page, (hooks) => hooks.routes().at(-1)?.name ?? null))
      .toBe('/address-detail-page');
    // Popping the route stands for closing the form without saving. The address list must be read
    // again all the same, which makes two reads with the one at the opening.
    await inApp(page, (hooks) => hooks.pop());
    await expect.poll(async () => (await app.requests('/api/v2/users/address')).length).toBe(2);
  });

  it('puts back the previous service after a refused pricing, and returns to the cart on a changed cart', async () => {
    let page = await openCheckout();
    const before = await page.getByTestId('checkout-total-amount').textContent();
    // Set after the checkout has opened, so the refusal meets the pricing of the chosen service
    // and not the first one.
    await app.script({
      method: 'POST',
      path: '/api/v2/order/summary',
      status: 422,
      body: { code: 'promo_locked', message: 'Terkunci' },
    });
    await page.getByTestId('btn-Pengiriman').nth(1).click();
    const sheet = page.getByTestId('checkout-courier-sheet');
    await sheet.locator('[data-courier-code="sicepat"] button').first().click();
    await sheet.locator('[data-courier-code="sicepat"]').getByText('BEST').click();
    await page.getByText('Terjadi kesalahan, silakan coba beberapa saat lagi').waitFor();
    // After the refusal, both the total and the service name must be those from before the choice.
    await expect(page.getByTestId('checkout-total-amount').textContent()).resolves.toBe(before);
    await expect(page.getByTestId('checkout-service-name').nth(1).textContent()).resolves.toMatch(/^JNE REG/);

    // Set before the opener this time, so the very first pricing reports the changed cart.
    await app.script({
      method: 'POST',
      path: '/api/v2/order/summary',
      status: 409,
      body: { code: 'changes_in_cart', message: 'Berubah' },
    });
    page = await openCheckout();
    await page.getByText('Ada Penyesuaian Produk di Keranjang').waitFor();
    await page.getByText('Oke, Cek keranjang').click();
    await expect.poll(() => inApp(page, (hooks) => hooks.routes().at(-1)?.name ?? null)).toBe('/cart-page');
  });

  it('asks couriers again for another address, greys grab without a pinpoint, and keeps everything for the same one', async () => {
    const page = await openCheckout();
    const session = (await app.control('POST', 'tokens', { email: 'budi@example.com' })) as Record<
      string,
      string
    >;
    // Reads the addresses straight from the sandbox server with a token of its own, to find one to
    // hand to the page later.
    const reply = await fetch(`${app.sandbox.url}api/v2/users/address?page=1&size=200`, {
      headers: { authorization: `Bearer ${session.access_token}` },
    });
    // An address without a pinpoint has 0 for both latitude and longitude.
    const unpinned = ((await reply.json()) as { data: Record<string, unknown>[] }).data.find(
      (address) => address.latitude === 0 && address.longitude === 0,
    );
    const couriersBefore = (await app.requests('/api/v2/order/couriers')).length;
    const openList = async () => {
      await page.getByText('Alamat Lainnya').click();
      await expect
        .poll(() => inApp(page, (hooks) => hooks.routes().at(-1)?.name ?? null))
        .toBe('/address-list-page');
    };
    await openList();
    // Stands in for a tap in the list: the route is popped with the chosen address as its result,
    // which the checkout receives.
    await inApp(
      page,
      (hooks, json) => {
        // The list's argument is the app's own record: its class reads the reply.
        const argument = hooks.routes().at(-1)?.argument as {
          selectedAddress: { constructor: { fromJson(j: unknown): unknown } };
        };
        return hooks.pop(argument.selectedAddress.constructor.fromJson(json));
      },
      unpinned,
    );
    await expect
      .poll(async () => (await app.requests('/api/v2/order/couriers')).length)
      .toBe(couriersBefore * 2);
    await page.getByTestId('btn-Pengiriman').nth(1).click();
    const grab = page.locator('[data-testid="checkout-sheet-courier"][data-courier-code="grab"]');
    await grab.getByText('Lengkapi pinpointmu untuk menggunakan pengiriman ini.').waitFor();
    await grab.locator('button').first().click();
    await expect(
      grab.getByTestId('checkout-sheet-service').first().getAttribute('aria-disabled'),
    ).resolves.toBe('true');
    // Forced because Playwright would wait for the greyed service to become enabled.
    await grab.getByTestId('checkout-sheet-service').first().click({ force: true });
    await settled(page);
    // Picking a service closes the sheet, so a sheet that is still open shows that the tap was not
    // taken.
    await expect(page.getByTestId('checkout-courier-sheet').count()).resolves.toBe(1);
    await inApp(page, (hooks) => hooks.back());
    await expect.poll(() => page.getByTestId('checkout-courier-sheet').count()).toBe(0);

    // Counted after the change of address, so that the requests it caused are part of the
    // baseline.
    const couriers = (await app.requests('/api/v2/order/couriers')).length;
    const summaries = (await app.requests('/api/v2/order/summary')).length;
    await openList();
    await inApp(page, (hooks) => {
      const argument = hooks.routes().at(-1)?.argument as { selectedAddress: unknown };
      // Hands back the very address that the list was opened with, as when a customer picks the
      // current one again. No courier or pricing request may follow.
      return hooks.pop(argument.selectedAddress);
    });
    await settled(page);
    expect(await app.requests('/api/v2/order/couriers')).toHaveLength(couriers);
    expect(await app.requests('/api/v2/order/summary')).toHaveLength(summaries);
  });
});
