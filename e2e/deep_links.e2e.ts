/*
 * Hands links to the running app in every way the tests cover (launch address, a link while
 * running, a broadcast from another tab, a notification) and checks where each one leads. Most
 * tests read the app's route stack through its in-page hooks, and compare it with the server's
 * request log, the browser's resource timings or the address bar. A link is handled some time
 * after it is handed over, so a test first waits for a page, a text or a polled value. Where it
 * must show that something did not happen, it settles the page before reading.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inApp, settled, testAppForFile } from './support/app';

/**
 * Keeps the default reset, because several tests expect exactly one request for a path and two of
 * them launch at the same product. Requests carried over from an earlier test would break those
 * counts.
 */
const app = testAppForFile();

/**
 * The stack from bottom to top: home is first, and `at(-1)` is the page in view.
 */
const routes = (page: Page) => inApp(page, (hooks) => hooks.routes());
/**
 * Searches the whole stack, so a duplicate page hidden under the top one is counted too.
 */
const named = async (page: Page, name: string) => (await routes(page)).filter((route) => route.name === name);
/**
 * Keeps the order of the log, which the test of unopenable links compares line by line.
 */
const appLog = async (page: Page) =>
  (await inApp(page, (hooks) => hooks.devLog()))
    .filter((line) => line.name === 'AppLinksHandler')
    .map((line) => line.message);
/** A link handed over by the system while the app runs. */
const deepLink = (page: Page, path: string) =>
  inApp(page, (hooks, p) => hooks.deepLink(location.origin + p), path);
/**
 * An absolute path replaces the current path and query and keeps the origin, so the result is the
 * same whichever page is open. Letter case and a trailing slash stay as given.
 */
const linkOf = (page: Page, path: string) => new URL(path, page.url()).href;
/**
 * Several pages of one route can be in the document, and waiting on more than one match is an
 * error, hence `last()`. It also returns at once if an older page of that name is showing, so it
 * cannot prove a second opening.
 */
const waitForRoute = (page: Page, name: string) =>
  page.locator(`.route-page[data-route="${name}"]`).last().waitFor();

describe('launch links and links while running', () => {
  it('opens the launch link once, then a later link at once', async () => {
    const page = await app.open('/');
    // Started again at a shop address: the system's launch link.
    await page.goto(linkOf(page, '/products/abc'));
    // The product page is built: an unknown slug shows its not-found view.
    await page.getByTestId('product-detail-view').waitFor();
    // A second opening of the launch link would come after the first view is up; settling gives it
    // time to appear in the count.
    await settled(page);
    const products = await named(page, '/product-detail-page');
    expect(products).toEqual([
      { name: '/product-detail-page', argument: { slug: 'abc', itemListId: '', itemListName: '' } },
    ]);
    expect((await routes(page)).at(-1)?.name).toBe('/product-detail-page');

    await deepLink(page, '/promo/ramadan');
    await waitForRoute(page, '/promotion-detail-page');
    expect(await appLog(page)).toContain(`🔗 Navigating to (stream): ${linkOf(page, '/promo/ramadan')}`);
    expect((await routes(page)).at(-1)).toEqual({
      name: '/promotion-detail-page',
      argument: { slug: 'ramadan', type: 'promo-payment-page' },
    });
  });

  it('opens the same link once within two seconds and again after 2.5 s', async () => {
    const page = await app.open('/', { clock: true });
    await deepLink(page, '/author/tere-liye');
    await page.clock.runFor(500);
    await deepLink(page, '/author/tere-liye');
    await waitForRoute(page, '/author-detail-page');
    // Time for a second page to show up, had the repeated link been accepted.
    await settled(page);
    expect(await named(page, '/author-detail-page')).toHaveLength(1);
    // Brings the third link to about 2.5 s after the first (500 + 2000 ms), and about 2 s after
    // the repeat that was dropped.
    await page.clock.runFor(2000);
    await deepLink(page, '/author/tere-liye');
    // Polls the count, since `waitForRoute` would be satisfied by the author page already open.
    await expect.poll(async () => (await named(page, '/author-detail-page')).length).toBe(2);
  });

  it('takes links from other tabs through the broadcast channel', async () => {
    const page = await app.open('/');
    await page.evaluate(() => {
      // A channel never receives its own messages, but other channels of the same name do, even in
      // the same page. A fresh one can therefore play the other tab, and closing it after posting
      // does not take the message back.
      const channel = new BroadcastChannel('lektoria-deep-links');
      channel.postMessage(`${location.origin}/vendor/mizan`);
      channel.close();
    });
    await waitForRoute(page, '/official-store-detail-page');
    expect((await routes(page)).at(-1)).toEqual({ name: '/official-store-detail-page', argument: 'mizan' });
  });
});

describe('the home under a launch link', () => {
  const homeBlockPaths = [
    '/api/v2/public/promo-list',
    '/api/v2/public/flashsale',
    '/api/v2/public/highlight-menu',
  ];
  const homeBlockRequests = async () =>
    (await app.requests()).filter((request) => homeBlockPaths.includes(request.path)).length;

  it('loads its blocks only when it comes into view', async () => {
    const page = await app.open('/');
    await page.getByTestId('home-promotion-banner-item').first().waitFor();
    // The visit to home above has already asked for these blocks; without clearing the log, the
    // zero below could not hold.
    await app.control('DELETE', 'requests');
    await page.goto(linkOf(page, '/products/lautan-pulau-seberang'));
    await page.getByTestId('product-detail-price').waitFor();
    await settled(page);
    // The first screen goes idle with the product page alone on the network.
    await page.waitForFunction(() => performance.getEntriesByName('first-screen-idle').length > 0);
    // Work put off until the idle mark would only start now, so the count is read after the page
    // has come to rest again.
    await settled(page);
    expect(await homeBlockRequests()).toBe(0);

    await inApp(page, (hooks) => hooks.back());
    await page.getByTestId('home-promotion-banner-item').first().waitFor();
    await page.getByTestId('home-flash-sale').waitFor();
    expect(await homeBlockRequests()).toBe(homeBlockPaths.length);
  });

  it('loads them once the first screen is idle when the link opened nothing', async () => {
    const page = await app.open('/');
    await page.goto(linkOf(page, '/no-such-page'));
    await page.getByTestId('home-promotion-banner-item').first().waitFor();
    expect((await routes(page)).map((route) => route.name)).toEqual(['/']);
  });
});

describe('the first requests of a launch link', () => {
  /** When each of `paths` was asked for, and when the app's code started. */
  const timing = (page: Page) =>
    page.evaluate(() => {
      // Start times count from the start of the page load, on the same scale as the `app-start`
      // mark. If the mark is missing, `appStart` is 0 and no request can be earlier, so the
      // comparisons fail instead of passing unnoticed.
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return {
        appStart: performance.getEntriesByName('app-start')[0]?.startTime ?? 0,
        asked: entries.map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime })),
        preloaded: [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map(
          (link) => ({ path: new URL(link.href).pathname, priority: link.fetchPriority }),
        ),
      };
    });

  // `shown` and `picture` are test ids, the second of the element around the image; `code` is the
  // key of the page's script list in the `lektoria-prefetch` JSON.
  it.each([
    {
      link: '/products/lautan-pulau-seberang',
      paths: [
        '/api/v2/public/product-detail-meta/lautan-pulau-seberang',
        '/api/v2/public/product-detail-variants/lautan-pulau-seberang',
      ],
      shown: 'product-detail-price',
      picture: 'product-detail-image',
      code: 'product',
    },
    {
      link: '/search?q=laut',
      paths: ['/api/v2/public/search-result-product'],
      shown: 'search-result-product-grid',
      picture: 'product-card',
      code: 'searchResult',
    },
  ])(
    'asks for $link once before the app runs, its code with the page, its picture once its address is in',
    async (launch) => {
      const page = await app.open(launch.link);
      await page.getByTestId(launch.shown).waitFor();
      await settled(page);
      const seen = await timing(page);
      for (const path of launch.paths) {
        expect(await app.requests(path), path).toHaveLength(1);
        // Paths are compared without their query, so the search request matches too. The server's
        // count and the browser's must both be one.
        const asked = seen.asked.filter((entry) => entry.path === path);
        expect(asked, path).toHaveLength(1);
        expect(asked[0].start, path).toBeLessThan(seen.appStart);
      }
      const shownPicture = await page
        .getByTestId(launch.picture)
        .first()
        .locator('img')
        .first()
        .evaluate((image: HTMLImageElement) => new URL(image.src).pathname);
      expect(seen.preloaded).toContainEqual({ path: shownPicture, priority: 'high' });
      const picture = seen.asked.filter((entry) => entry.path === shownPicture);
      // A single entry means the image element used the preloaded picture instead of fetching it
      // again.
      expect(picture).toHaveLength(1);
      expect(picture[0].start).toBeLessThan(seen.appStart);
      // The page served for the link hints the linked page's code: it is asked for as the page is
      // read, before the entry sends its first request.
      const code = await page.evaluate(
        (key) =>
          (
            JSON.parse(document.getElementById('lektoria-prefetch')?.textContent ?? '{}')[key] as string[]
          ).filter((file) => file.endsWith('.js')),
        launch.code,
      );
      // Resource entries are sorted by start time, so this is the earliest request for that path.
      const [entryFirst] = seen.asked.filter((entry) => entry.path === '/remote-config');
      // With an empty list the loop below would check nothing and still pass.
      expect(code.length).toBeGreaterThan(0);
      for (const path of code) {
        const asked = seen.asked.filter((entry) => entry.path === path);
        expect(asked, path).toHaveLength(1);
        expect(asked[0].start, path).toBeLessThan(entryFirst.start);
      }
    },
  );

  it("sends each of a product link's later requests once, the visit too", async () => {
    const page = await app.open('/products/lautan-pulau-seberang');
    await page.getByTestId('product-detail-price').waitFor();
    await settled(page);
    const pageRequests = [
      '/api/v2/public/vouchers',
      '/api/v2/public/reviews/summary',
      '/api/v2/public/reviews',
      '/api/v2/public/product-detail-warehouses/lautan-pulau-seberang',
      '/api/v2/public/products/last-seen',
    ];
    for (const path of pageRequests) expect(await app.requests(path), path).toHaveLength(1);
    // The log is not narrowed by method, so a single entry that is a POST also rules out a GET to
    // the same path.
    const [visit] = await app.requests('/api/v2/public/products/last-seen');
    expect(visit.method).toBe('POST');
    expect(visit.body).toEqual({ product_meta_id: expect.any(Number) });
  });
});

describe('links that need a look-up', () => {
  it('opens sub-categories for a branch and the product list for a leaf', async () => {
    const page = await app.open('/');
    await deepLink(page, '/categories/buku/fiksi');
    await waitForRoute(page, '/sub-category');
    // The slash stays inside the category: `/categories/buku/fiksi` asks for `buku/fiksi` as one
    // value.
    const [request] = await app.requests('/api/v2/public/subcategory');
    expect(request.query).toEqual({ parent_category: 'buku/fiksi' });
    expect((await routes(page)).at(-1)).toEqual({ name: '/sub-category', argument: { slug: 'buku/fiksi' } });

    await deepLink(page, '/categories/buku/fiksi/horor');
    await waitForRoute(page, '/product-list-by-category-page');
    expect((await routes(page)).at(-1)).toEqual({
      name: '/product-list-by-category-page',
      argument: { slug: 'buku/fiksi/horor' },
    });
  });

  it('confirms an e-mail link with the reply message and shows the expired page for an unknown token', async () => {
    const page = await app.open('/');
    await deepLink(page, '/email/verification/x/valid-token');
    await page.getByText('Email kamu berhasil diverifikasi. Silakan masuk ke akun kamu.').waitFor();
    // Read before the second link is sent, so the first entry belongs to `valid-token`. The token
    // is the last segment of the link; the `x` before it is not sent.
    const [request] = await app.requests('/api/v2/public/token/verification');
    expect(request.body).toEqual({ token: 'valid-token' });

    await deepLink(page, '/email/verification/x/tok');
    await page.getByText('Link Sudah Kadaluwarsa').waitFor();
    expect((await routes(page)).at(-1)).toEqual({ name: '/general-error-page', argument: 'emailExpired' });
  });
});

describe('signed-in links and links that match nothing', () => {
  it('opens an order only when signed in and logs links it cannot open', async () => {
    const page = await app.open('/');
    await deepLink(page, '/my-account/orders/123');
    await deepLink(page, '/Products/abc');
    await deepLink(page, '/products/abc/');
    // The exact list also shows that the order link, handed over first while signed out, logs no
    // such failure. Matching is strict: a capital letter or a trailing slash is enough to miss the
    // product route.
    await expect
      .poll(async () => (await appLog(page)).filter((line) => line.startsWith('❌ Failed to navigate for: ')))
      .toEqual([
        `❌ Failed to navigate for: ${linkOf(page, '/Products/abc')}`,
        `❌ Failed to navigate for: ${linkOf(page, '/products/abc/')}`,
      ]);
    expect((await routes(page)).map((route) => route.name)).toEqual(['/']);

    await app.signIn(page, 'budi@example.com');
    await deepLink(page, '/my-account/orders/LKT-JNE-0008');
    await page.getByTestId('order-detail-info').waitFor();
    expect((await routes(page)).at(-1)).toEqual({ name: '/order-detail-page', argument: 'LKT-JNE-0008' });
  });
});

describe('notification links', () => {
  it('starts the SDK after the permission answer and opens only notifications with a link', async () => {
    const page = await app.open('/');
    await inApp(page, (hooks) => hooks.notificationPermission('granted'));
    await expect
      .poll(() => inApp(page, (hooks) => hooks.insider.calls()))
      .toEqual([
        { method: 'init', args: ['lektoria', expect.any(String)] },
        { method: 'register', args: [false] },
      ]);

    // A notification without a `url` must leave home alone; there is no change to wait for, so the
    // page is settled first.
    await inApp(page, (hooks) => hooks.insider.emit(0, {}));
    await settled(page);
    expect((await routes(page)).map((route) => route.name)).toEqual(['/']);

    await inApp(page, (hooks) => hooks.insider.emit(0, { url: `${location.origin}/search?q=laut` }));
    await waitForRoute(page, '/search-result-page');
    expect((await routes(page)).at(-1)).toEqual({ name: '/search-result-page', argument: 'laut' });
  });
});

describe('the address bar', () => {
  const address = (page: Page) => {
    const url = new URL(page.url());
    return url.pathname + url.search;
  };

  it.each([
    {
      page: 'a product tapped on home',
      open: async (page: Page) => {
        const card = page.getByTestId('product-card').first();
        await card.waitFor();
        await card.click();
        await waitForRoute(page, '/product-detail-page');
      },
      route: '/product-detail-page',
      // Built from the route's own argument, because the test does not fix which product comes
      // first on home.
      link: (argument: unknown) => `/products/${(argument as { slug: string }).slug}`,
    },
    {
      page: 'a search',
      open: async (page: Page) => {
        await page.getByTestId('home-search-box').click();
        await page.getByTestId('search-field').fill('laut biru');
        await page.getByTestId('search-field').press('Enter');
        await waitForRoute(page, '/search-result-page');
      },
      route: '/search-result-page',
      // The space typed in `laut biru` is written as `+` in the query.
      link: () => '/search?q=laut+biru',
    },
  ])(
    'holds the link of $page, which a reload opens again, and goes back with the page',
    async ({ open, route, link }) => {
      const page = await app.open('/');
      await open(page);
      const top = (await routes(page)).at(-1)!;
      expect(top.name).toBe(route);
      await expect.poll(() => address(page)).toBe(link(top.argument));

      await page.reload();
      await waitForRoute(page, route);
      const reopened = (await routes(page)).at(-1)!;
      expect(reopened.name).toBe(route);
      expect(address(page)).toBe(link(reopened.argument));

      // The browser's own back button.
      await page.goBack();
      await expect.poll(() => address(page)).toBe('/');
      // Home lies under the reopened page even after a reload, so going back leaves one route.
      expect(await routes(page)).toHaveLength(1);
    },
  );

  it('shows the page below for a page without a link of its own, and never adds an entry', async () => {
    const page = await app.open('/');
    // `void` drops what `push` returns, so the callback neither waits for it nor passes it back.
    await inApp(page, (hooks) => void hooks.push('/author-detail-page', 'tere-liye'));
    await expect.poll(() => address(page)).toBe('/author/tere-liye');
    const entries = await page.evaluate(() => history.length);
    await inApp(page, (hooks) => void hooks.push('/promotion-list-page'));
    await waitForRoute(page, '/promotion-list-page');
    await settled(page);
    expect(address(page)).toBe('/author/tere-liye');
    await inApp(page, (hooks) => void hooks.push('/warehouses-page'));
    await expect.poll(() => address(page)).toBe('/store');
    // The address moved from `/author/tere-liye` to `/store` with the same history length: the
    // current entry was rewritten, not a new one added.
    expect(await page.evaluate(() => history.length)).toBe(entries);
  });
});
