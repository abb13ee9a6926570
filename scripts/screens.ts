// `npm run screens`: screenshots of the main screens on a phone and a tablet, into screens/.
// Builds nothing itself: run after `vite build --mode e2e` (the npm script does both).
import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../e2e/support/chromium';
import { startSandbox } from '../sandbox/server';

const folder = 'screens';
const frames = [
  { name: 'phone', viewport: { width: 411, height: 823 }, deviceScaleFactor: 2.625 },
  { name: 'tablet', viewport: { width: 800, height: 1280 }, deviceScaleFactor: 2 },
] as const;

type Shot = { name: string; open: (page: Page) => Promise<void> };

const push = (page: Page, route: string, argument?: unknown) =>
  page.evaluate(
    ([name, arg]) => {
      const app = (window as unknown as { __lektoria: { push(n: string, a?: unknown): Promise<unknown> } })
        .__lektoria;
      void (arg === undefined ? app.push(name as string) : app.push(name as string, arg));
    },
    [route, argument] as const,
  );

const openProduct = async (page: Page, slug: string) => {
  await page.evaluate(
    (path) =>
      (window as unknown as { __lektoria: { deepLink(url: string): void } }).__lektoria.deepLink(
        location.origin + path,
      ),
    `/products/${slug}`,
  );
  await page.getByTestId('product-detail-view').waitFor();
};

const shots: Shot[] = [
  { name: 'home', open: async (page) => void (await page.getByTestId('home-view').waitFor()) },
  { name: 'product', open: (page) => openProduct(page, 'buku-tiga-format') },
  { name: 'product-sold-out', open: (page) => openProduct(page, 'buku-stok-habis') },
  { name: 'product-flash-sale', open: (page) => openProduct(page, 'buku-flash-sale') },
  {
    name: 'cart',
    open: async (page) => {
      await push(page, '/cart-page');
      await page.getByTestId('cart-shop').first().waitFor();
    },
  },
  {
    name: 'checkout',
    open: async (page) => {
      await push(page, '/cart-page');
      await page.getByTestId('cart-shop').first().waitFor();
      await page.getByTestId('cart-checkout').click();
      await page.getByTestId('checkout-list').waitFor();
    },
  },
  {
    name: 'order-detail',
    open: async (page) => {
      await push(page, '/order-list-page');
      await page.getByTestId('order-list-item').first().click();
      await page.getByTestId('order-detail-view').waitFor();
    },
  },
  {
    name: 'account',
    open: async (page) => {
      await page.getByTestId('btn-tab-akun').click();
      await page.getByTestId('account-fullname').waitFor();
    },
  },
  {
    name: 'points',
    open: async (page) => {
      await push(page, '/zelvo-point-page');
      await page.getByTestId('zelvo-point-list').waitFor();
    },
  },
];

async function shoot(browser: Browser, url: string, frame: (typeof frames)[number], shot: Shot) {
  const context = await browser.newContext({
    viewport: frame.viewport,
    deviceScaleFactor: frame.deviceScaleFactor,
    locale: 'id-ID',
  });
  const page = await context.newPage();
  page.on('crash', () => console.error(`${frame.name}-${shot.name}: the page crashed`));
  try {
    const tokens = (await (
      await fetch(`${url}__control/tokens`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'budi@example.com' }),
      })
    ).json()) as { access_token: string; refresh_token: string };
    await page.goto(url);
    await page.evaluate(
      ([access, refresh]) => {
        localStorage.setItem('keyAccessToken', access);
        localStorage.setItem('keyRefreshToken', refresh);
      },
      [tokens.access_token, tokens.refresh_token] as const,
    );
    await page.reload();
    await page.getByTestId('core-view').waitFor();
    await shot.open(page);
    // Pictures and late blocks settle once the network is quiet.
    await page.waitForLoadState('networkidle');
    const file = `${folder}/${frame.name}-${shot.name}.png`;
    await page.screenshot({ path: file });
    console.log(file);
  } catch (error) {
    console.error(`${frame.name}-${shot.name}: ${String(error)}`);
    process.exitCode = 1;
  } finally {
    await context.close();
  }
}

const sandbox = await startSandbox({ port: 0, appDir: 'dist-e2e', testControls: true });
const browser = await launchChromium();
browser.on('disconnected', () => console.error('the browser closed'));
mkdirSync(folder, { recursive: true });
const url = sandbox.url.endsWith('/') ? sandbox.url : `${sandbox.url}/`;
try {
  for (const frame of frames) for (const shot of shots) await shoot(browser, url, frame, shot);
} finally {
  await browser.close();
  await sandbox.close();
}
