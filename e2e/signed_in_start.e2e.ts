/*
 * Checks what the app loads when it starts with a stored session, and that a heart saved elsewhere
 * shows as filled and can be removed. The test changes the wishlist straight through the API,
 * empties the request log and reloads, so what is counted afterwards comes from that one start. It
 * then follows the same product from the home to the wishlist and removes it there.
 */
import { describe, expect, it } from 'vitest';
import { testAppForFile, waitForLive } from './support/app';
import { openSignedIn } from './support/walks';

const app = testAppForFile();

/**
 * The order matters only for reading a failure: the counts below stand in the same places.
 */
const startRequests = [
  '/api/v2/users/profile',
  '/api/v2/cart-count',
  '/api/v2/profile/wishlists/ids',
  '/api/v2/public/products/last-seen',
];

/**
 * Calls the sandbox from the test process, past the app, so the page learns nothing of the change.
 * The status is not checked, and a reply without JSON makes it throw.
 */
async function api(path: string, token: string, method = 'GET', body?: unknown) {
  const reply = await fetch(`${app.sandbox.url.replace(/\/$/, '')}${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as { data: unknown };
}

describe('a signed-in start', () => {
  it("loads the shopper's own state once, and hearts saved elsewhere are filled and remove", async () => {
    const page = await openSignedIn(app, 'budi@example.com');
    const session = await app.tokens('budi@example.com');
    const card = page.getByTestId('home-view').getByTestId('product-card').first();
    const heart = card.getByTestId('wishlist-icon');
    const productId = Number(await heart.getAttribute('data-product-meta-id'));
    // Saved on another device: only the start's read of the ids can tell this app.
    await api('/api/v2/profile/wishlists', session.access_token, 'PUT', { product_meta_ids: [productId] });
    const count = (await api('/api/v2/cart-count', session.access_token)).data as number;
    // Guards the badge check below, which needs a cart with something in it.
    expect(count).toBeGreaterThan(0);

    // Must come after the direct calls and before the reload: the first start and the PUT above
    // would otherwise be counted too.
    await app.control('DELETE', 'requests');
    await page.reload();
    await waitForLive(page);
    // The last-seen row lies below the first screen: it is asked once that screen is idle.
    await expect
      .poll(
        async () => {
          // Counts each path by exact match, so a start that asked for the cart count twice would
          // give [1, 2, 1, 1] and fail.
          const paths = (await app.requests()).filter((r) => r.method === 'GET').map((r) => r.path);
          return startRequests.map((path) => paths.filter((each) => each === path).length);
        },
        { timeout: 15_000 },
      )
      .toEqual([1, 1, 1, 1]);

    await expect.poll(() => page.getByTestId('cart-badge').textContent()).toBe(String(count));
    // The same product can stand in more than one row of the home, so the heart is found by its id
    // and the first is taken.
    const homeHeart = page
      .getByTestId('home-view')
      .locator(`[data-testid="wishlist-icon"][data-product-meta-id="${productId}"]`)
      .first();
    await expect.poll(() => homeHeart.getAttribute('aria-pressed')).toBe('true');

    await page.getByTestId('btn-tab-akun').click();
    await page.getByTestId('menu-wishlist').click();
    await page.getByTestId('wishlist-grid').waitFor();
    const saved = page
      .getByTestId('wishlist-list-view')
      .locator(`[data-testid="wishlist-icon"][data-product-meta-id="${productId}"]`);
    expect(await saved.getAttribute('aria-pressed')).toBe('true');
    await saved.click();
    // Takes writes to any path, so a stray second write fails as well.
    await expect
      .poll(async () => (await app.requests()).filter((r) => r.method === 'DELETE' || r.method === 'PUT'))
      .toHaveLength(1);
    const [write] = (await app.requests()).filter((r) => r.method === 'DELETE' || r.method === 'PUT');
    expect([write.method, write.path]).toEqual(['DELETE', `/api/v2/profile/wishlists/${productId}`]);
  });
});
