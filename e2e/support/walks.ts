// Walks many browser tests share. Each returns once the screen it opens is ready to tap.
import type { Page } from 'playwright-core';
import { inApp, type TestApp } from './app';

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
