/*
 * Takes a customer from the cart through checkout to the payment page shown in an iframe, and
 * checks what passes between that page and the app. `openPayment` does the whole walk and returns
 * the page with its session, so each test starts with the frame loaded. From there the tests read
 * the data handed to the frame, or tap its buttons and watch the app's route stack and request
 * log. The log is cleared after the walk wherever requests are counted.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inApp, settled, testAppForFile } from './support/app';

const app = testAppForFile();

/**
 * Null stands for an empty stack, so a poll can go on comparing until a route is there.
 */
const topRoute = (page: Page) => inApp(page, (hooks) => hooks.routes().at(-1)?.name ?? null);

/** Budi pays with every default service chosen and lands on the payment page. */
async function openPayment(): Promise<{ page: Page; session: Record<string, string> }> {
  const page = await app.open('/');
  const session = (await app.control('POST', 'tokens', { email: 'budi@example.com' })) as Record<
    string,
    string
  >;
  // The function runs inside the browser page and can't see this file's variables, so the tokens
  // are passed in as an argument.
  await page.evaluate(
    ([access, refresh]) => {
      localStorage.setItem('keyAccessToken', access);
      localStorage.setItem('keyRefreshToken', refresh);
    },
    [session.access_token, session.refresh_token] as const,
  );
  // The app is started again with the tokens in storage, so it comes up signed in without using
  // the login page.
  await page.reload();
  await page.getByTestId('core-view').waitFor();
  await inApp(page, (hooks) => void hooks.push('/cart-page'));
  await page.getByTestId('cart-shop').first().waitFor();
  await page.getByTestId('cart-checkout').click();
  await page.getByTestId('checkout-pay').click();
  await expect.poll(() => topRoute(page), { timeout: 15_000 }).toBe('/web-view-payment');
  // The route can be on top before the frame has its content. Waiting for an element inside it
  // means callers can read the frame at once.
  await page.frameLocator('[data-testid="web-view"]').locator('#cookies').waitFor();
  return { page, session };
}

/**
 * The locator is resolved again at each use, so it keeps working after the frame moves to another
 * address.
 */
const frame = (page: Page) => page.frameLocator('[data-testid="web-view"]');

describe('web checkout', () => {
  it('hands the order, the selection and both tokens to the payment page', async () => {
    const { page, session } = await openPayment();
    const orders = await frame(page).locator('#orders').textContent();
    // Matched as text and not parsed, because the order of the keys is part of what is checked
    // here.
    expect(orders).toMatch(/^\{"cart_id":4002,"address_id":1,"orders":\[\{"warehouse_id":/);
    expect(orders).toContain('"courier":{"code":"jne","services":[');
    expect(orders).toContain('},"courierService":{"name":"REG"');
    expect(orders).toContain('"customer_address":{"address_id":1,"postal_code_id":');
    // Missing text becomes an empty object, so the test fails on the cart id below and not on
    // parsing.
    const selected = JSON.parse((await frame(page).locator('#selected').textContent()) ?? '{}');
    expect(selected.cart_id).toBe(4002);
    expect(selected.cart_items.length).toBeGreaterThan(3);
    const cookies = (await frame(page).locator('#cookies').textContent()) ?? '';
    expect(cookies).toContain(`access_token=${session.access_token}`);
    expect(cookies).toContain(`refresh_token=${session.refresh_token}`);
    expect(await frame(page).locator('#order-number').textContent()).toMatch(/^LKT/);
  });

  it('goes back to the checkout, which reloads, and opens the order list above the tab frame', async () => {
    const { page } = await openPayment();
    await app.control('DELETE', 'requests');
    await frame(page).getByText('Kembali ke Checkout').click();
    await expect.poll(() => topRoute(page)).toBe('/checkout-delivery');
    // The log was cleared on the payment page, so this one address request shows that the checkout
    // loaded its data again.
    await expect.poll(async () => (await app.requests('/api/v2/users/address')).length).toBe(1);

    const second = await openPayment();
    await app.control('DELETE', 'requests');
    await frame(second.page).getByText('Daftar Pesanan').click();
    // The whole stack is compared: cart, checkout and payment pages must be gone, with the order
    // list directly above the root.
    await expect
      .poll(() => inApp(second.page, (hooks) => hooks.routes().map((r) => r.name)))
      .toEqual(['/', '/order-list-page']);
    await expect.poll(async () => (await app.requests('/api/v2/cart-count')).length).toBeGreaterThan(0);
    expect((await app.requests('/api/v2/profile/wishlists/ids')).length).toBeGreaterThan(0);
  });

  it('does not follow a promotion link, follows another, and opens no developer page', async () => {
    const { page } = await openPayment();
    await app.control('DELETE', 'requests');
    await frame(page).getByText('Halaman Developer').click();
    // These requests show that the tap reached the app. Only then does an unchanged top route mean
    // that no page was opened for it.
    await expect.poll(async () => (await app.requests('/api/v2/cart-count')).length).toBe(1);
    expect(await app.requests('/api/v2/profile/wishlists/ids')).toHaveLength(1);
    expect(await topRoute(page)).toBe('/web-view-payment');
    await frame(page).locator('#promo-link').click();
    await settled(page);
    // The app has settled, so the frame still being on `/payment` means the link was stopped, not
    // that it was slow.
    await expect(frame(page).locator('#path').textContent()).resolves.toBe('/payment');
    await frame(page).locator('#promotions-link').click();
    await frame(page).getByText('Semua Promosi').first().waitFor();
  });

  it('ignores the channel while the frame shows a page outside the web base', async () => {
    const { page } = await openPayment();
    // The frame is moved from within the page, as no link in these tests leads there. `replace`
    // swaps the address without adding a history entry.
    await page.evaluate(() => {
      document
        .querySelector<HTMLIFrameElement>('[data-testid="web-view"]')!
        .contentWindow!.location.replace('/outside/payment');
    });
    await frame(page).locator('#path').filter({ hasText: '/outside/payment' }).waitFor();
    await app.control('DELETE', 'requests');
    await frame(page).getByText('Daftar Pesanan').click();
    await settled(page);
    // The same button opened the order list in the earlier test. Here neither the route nor the
    // cart count may react to it.
    expect(await topRoute(page)).toBe('/web-view-payment');
    expect(await app.requests('/api/v2/cart-count')).toHaveLength(0);
  });
});
