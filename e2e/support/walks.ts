// Walks many browser tests share. Each returns once the screen it opens is ready to tap.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { inApp, settled, type TestApp } from './app';

/** Opens the app at `path` signed in as a seeded customer (Siti unless `email` is given). */
export const openSignedIn = (app: TestApp, email?: string, path = '/'): Promise<Page> =>
  app.open(path, { session: email ?? true });

/** Opens a product's page by its shop link, as a tapped link would. */
export async function openProduct(page: Page, slug: string): Promise<void> {
  await inApp(page, (hooks, path) => hooks.deepLink(location.origin + path), `/products/${slug}`);
  await page.getByTestId('product-detail-view').waitFor();
}

export interface CartLine {
  readonly variantSlug: string;
  readonly warehouseCode: string;
}

/** Puts `lines` in the cart of `email` through the shop's API, before the app looks. */
export async function fillCart(app: TestApp, email: string, lines: readonly CartLine[]): Promise<void> {
  const { access_token } = await app.tokens(email);
  for (const line of lines) {
    const reply = await fetch(app.url('/api/v2/add-to-cart'), {
      method: 'POST',
      headers: { authorization: `Bearer ${access_token}`, 'content-type': 'application/json' },
      body: JSON.stringify({
        list_id: '',
        list_name: '',
        variant_slug: line.variantSlug,
        warehouse_code: line.warehouseCode,
      }),
    });
    if (!reply.ok) throw new Error(`add-to-cart ${line.variantSlug}: ${reply.status} ${await reply.text()}`);
  }
}

/** Opens the cart page of a signed-in app. */
export async function openCart(page: Page): Promise<void> {
  await inApp(page, (hooks) => void hooks.push('/cart-page'));
  await page.getByTestId('cart-view').waitFor();
}

/** The home's blocks below its first screen, as the requests they start with. */
export const homeLowerBlocks = [
  '/api/v2/public/homepage/sections',
  '/api/v2/public/vendor',
  '/api/v2/public/blogs',
  '/api/v2/public/festora/events',
  '/api/v2/public/products/last-seen',
];

/**
 * Waits until the home has asked for its blocks below the first screen (at its first quiet moment)
 * and is at rest, so a request log cleared now holds only what comes next.
 */
export async function homeAtRest(app: TestApp, page: Page): Promise<void> {
  await expect
    .poll(
      async () => {
        const asked = new Set((await app.requests()).map((request) => request.path));
        return homeLowerBlocks.every((path) => asked.has(path));
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  await settled(page);
}
