/*
 * Walks the home tab against a scripted sandbox server: when and how often each block is
 * requested, what its cards show, where taps lead, and how pull-to-refresh and the forced update
 * behave. Replies and remote config are set before the page opens, because the first requests
 * leave while the app is still loading. Results are read from two sides, the server's request log
 * through `countOf` and the app's own records of routes, launches and analytics through `inApp`.
 * Taps and loads finish later than the call that starts them, so their effects are mostly polled.
 * Checks that nothing happened come after a step proving that enough time has passed.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inApp, repeatGesture, scrollToEnd, settled, testAppForFile } from './support/app';
import { homeLowerBlocks } from './support/walks';

const app = testAppForFile();

/**
 * The open pages from bottom to top, which is why tests read the page on top with `at(-1)`.
 */
const routes = (page: Page) => inApp(page, (hooks) => hooks.routes());
const launched = (page: Page) => inApp(page, (hooks) => hooks.launched());
const events = (page: Page, name: string) =>
  inApp(page, (hooks) => hooks.analytics()).then((all) => all.filter((e) => e.name === name));
/**
 * The trailing slash is cut because paths starting with a slash are appended; a doubled one would
 * break the exact comparisons. As a function it reads the address during a test, not while the
 * file loads.
 */
const origin = () => app.sandbox.url.replace(/\/$/, '');

const blockPaths = [
  '/api/v2/public/announcements',
  '/api/v2/public/promo-list',
  '/api/v2/public/highlight-menu',
  '/api/v2/public/vendor',
  '/api/v2/public/blogs',
  '/api/v2/public/festora/events',
];

const countOf = async (path: string) => (await app.requests(path)).length;

/** Opens the home tab and scrolls its lower part into view. */
async function openHome(signedIn = false): Promise<Page> {
  const page = await app.open('/');
  if (signedIn) await app.signIn(page);
  await page.getByTestId('home-view').waitFor();
  return page;
}

/** The banners stand still until the carousel's code is in; taps wait for it. */
const carouselReady = (page: Page) => page.getByTestId('home-promotion-carousel').waitFor();

/** Scrolls on until the block `testId` shows: the blocks under the sections come after their last page. */
async function scrollToBlock(page: Page, testId: string) {
  await repeatGesture(
    () => scrollToEnd(page.getByTestId('home-scroll-scroll')),
    () => page.getByTestId(testId).isVisible(),
    { window: 300 },
  );
}

describe('home page', () => {
  // The failing menu is in `blockPaths` too, so its count of 1 also shows that a 501 is not tried
  // again, unlike the 500 and 503 replies that other tests script three times.
  it('asks every block once at opening, and a failing block only hides itself', async () => {
    await app.script({
      method: 'GET',
      path: '/api/v2/public/highlight-menu',
      status: 501,
      body: { code: 'x' },
    });
    const page = await openHome();
    await page.getByTestId('home-promotion-banner').waitFor();
    // Blocks far down are requested late, so the counts below hold only after the page has been
    // scrolled this far.
    await scrollToBlock(page, 'home-festora');
    for (const path of blockPaths) expect(await countOf(path), path).toBe(1);
    expect((await app.requests('/api/v2/public/promo-list'))[0].query).toEqual({ page: '1', size: '7' });
    expect((await app.requests('/api/v2/public/vendor'))[0].query).toEqual({ size: '10' });
    expect((await app.requests('/api/v2/public/festora/events'))[0].query).toEqual({ page: '1', size: '5' });
    await expect(page.getByTestId('home-highlight-menu').count()).resolves.toBe(0);
    // Checked besides the block itself: a failed block must not leave its loading placeholder
    // behind either.
    await expect(page.getByTestId('home-highlight-menu-loading').count()).resolves.toBe(0);
    await expect(page.getByTestId('home-official-store').isVisible()).resolves.toBe(true);

    const searchBox = page.getByTestId('home-search-box');
    await expect(searchBox.textContent()).resolves.toBe('Cari Produk, Judul Buku atau Penulis');
    await searchBox.click();
    await expect
      .poll(async () => (await routes(page)).at(-1))
      .toEqual({ name: '/search-page', argument: '' });
  });

  it("asks the first screen's blocks at once and those below it once the first screen is idle", async () => {
    const page = await app.open('/');
    // Left unscrolled, the page asks the lower blocks only after its first quiet moment.
    const starts = await page.evaluate(
      (paths) =>
        new Promise<{ idle: number; asked: Record<string, number> }>((resolve) => {
          // Looks again every 50 ms until the idle mark and an entry for each lower block exist.
          // It has no limit of its own, so a block that is never requested ends in the test's
          // timeout.
          const check = () => {
            // Built afresh on each look. `??=` keeps the first entry of a path, so a repeated
            // request cannot replace the earlier start time.
            const asked: Record<string, number> = {};
            for (const entry of performance.getEntriesByType('resource'))
              asked[new URL(entry.name).pathname] ??= entry.startTime;
            const idle = performance.getEntriesByName('first-screen-idle')[0];
            if (idle && paths.every((path) => path in asked)) resolve({ idle: idle.startTime, asked });
            else setTimeout(check, 50);
          };
          check();
        }),
      homeLowerBlocks,
    );
    // Both numbers are milliseconds on the page's own timeline. With the idle mark at 1800, a
    // request started at 1850 passes and one at 1700 fails.
    for (const path of homeLowerBlocks) expect(starts.asked[path], path).toBeGreaterThanOrEqual(starts.idle);
    for (const path of ['/api/v2/public/promo-list', '/api/v2/public/flashsale'])
      expect(starts.asked[path], path).toBeLessThan(starts.idle);
  });

  it.each([
    { who: 'a guest', signedIn: false },
    { who: 'a signed-in user', signedIn: true },
  ])(
    "sends the first screen's requests once, while the app's code loads, with $who's headers",
    async ({ signedIn }) => {
      const page = await app.open('/');
      if (signedIn) await app.signIn(page);
      await page.getByTestId('home-flash-sale').waitFor();
      // Lets late requests arrive first; a duplicate sent after the flash sale appeared would
      // otherwise escape the count.
      await settled(page);
      const firstScreen = [
        '/api/v2/public/announcements',
        '/api/v2/public/promo-list',
        '/api/v2/public/highlight-menu',
        '/api/v2/public/flashsale',
      ];
      for (const path of firstScreen) {
        // A sign-in reloads the page: only the load that carries the token (logged masked) counts then.
        const sent = (await app.requests(path)).filter(
          (request) => (request.headers.authorization !== undefined) === signedIn,
        );
        expect(sent, path).toHaveLength(1);
        expect(sent[0].headers.device, path).toBe('android');
        expect(sent[0].headers.primary, path).toBe('primary');
      }
      // The timeline belongs to the current document, so after the reload at sign-in it no longer
      // holds the guest's requests and needs no filter by token.
      const timing = await page.evaluate(() => {
        const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        // A missing mark becomes 0. No request starts before 0, so the comparison below then fails
        // instead of passing unnoticed.
        return {
          appStart: performance.getEntriesByName('app-start')[0]?.startTime ?? 0,
          asked: entries
            .filter((entry) => entry.initiatorType === 'fetch')
            .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime })),
        };
      });
      for (const path of firstScreen) {
        const asked = timing.asked.filter((entry) => entry.path === path);
        expect(asked, path).toHaveLength(1);
        // Starting before the `app-start` mark is the proof that the request did not wait for the
        // app's code.
        expect(asked[0].start, path).toBeLessThan(timing.appStart);
      }
    },
  );

  it('keeps the blocks below the first screen waiting while a page covers the home', async () => {
    const below = ['/api/v2/public/homepage/sections', '/api/v2/public/blogs'];
    const page = await app.open('/');
    // Tapped without scrolling, so the search page covers the home before the lower blocks are
    // due.
    await page.getByTestId('home-search-box').click();
    await page.getByTestId('search-view').waitFor();
    // Waits for the moment that normally releases the lower blocks. Without it, a count of 0 could
    // simply mean that the check came too early.
    await page.waitForFunction(() => performance.getEntriesByName('first-screen-idle').length > 0);
    await settled(page);
    for (const path of below) expect(await countOf(path), path).toBe(0);

    await inApp(page, (hooks) => hooks.back());
    // Uncovering the home is enough to release them; the page is not scrolled here.
    for (const path of below) await expect.poll(() => countOf(path), { timeout: 10_000 }).toBe(1);
  });

  it('opens a promotion banner in the app and logs it, and "Semua Promo" opens the list', async () => {
    const page = await openHome();
    await carouselReady(page);
    await page.getByTestId('home-promotion-banner-item').first().click();
    await expect.poll(async () => (await routes(page)).at(-1)?.name).toBe('/promotion-detail-page');
    expect((await routes(page)).at(-1)?.argument).toMatchObject({ slug: 'lebaran-hemat' });
    expect((await events(page, 'select_promotion'))[0].parameters).toMatchObject({
      type: 'home-banner',
      promotion_name: 'Lebaran Hemat',
      url: `${origin()}/web/promo/lebaran-hemat`,
    });
    // Back to the home first, since the next tap needs its banner block uncovered.
    await inApp(page, (hooks) => hooks.pop());
    await page.getByTestId('home-promotion-see-all').click();
    await expect.poll(async () => (await routes(page)).at(-1)?.name).toBe('/promotion-list-page');
    // The tile of the same name opens the shop's list of every promotion, which no screen shows.
    await inApp(page, (hooks) => hooks.pop());
    await page.getByTestId('home-highlight-menu-item').filter({ hasText: 'Semua Promo' }).click();
    // The exact list holds one address, which also shows that the banner tapped earlier opened
    // inside the app and launched nothing.
    await expect.poll(() => launched(page)).toEqual([`${origin()}/web/promo`]);
  });

  it('launches outside links and refuses a script address', async () => {
    await app.script({
      method: 'GET',
      path: '/api/v2/public/promo-list',
      status: 200,
      body: {
        code: 'success',
        data: [
          { title: 'Luar', image: '', url: 'https://www.example.org/promo' },
          { title: 'Skrip', image: '', url: 'javascript:alert(1)' },
        ],
      },
    });
    const page = await openHome();
    await carouselReady(page);
    await page.getByTestId('home-promotion-banner-item').first().click();
    await expect.poll(() => launched(page)).toEqual(['https://www.example.org/promo']);
    // An outside banner is launched without a `select_promotion` event, while the in-app banner in
    // the test above logs one.
    expect(await events(page, 'select_promotion')).toEqual([]);
  });

  it('shows events in WIB, free and paid prices, and blog dates; cards open outside', async () => {
    // The browser's zone lies far from WIB (UTC+7), so formatting in device time would show. The
    // first event starts at 01.30 WIB on 17 August, which is 14.30 on 16 August in New York. The
    // three events also cover the date forms: one day, a span across two months, and a span within
    // one.
    const zoned = await app.open('/', { timezoneId: 'America/New_York' });
    await scrollToBlock(zoned, 'home-festora');
    // The cards of a block are drawn a step per frame.
    await expect
      .poll(() => zoned.getByTestId('home-festora-date').allTextContents())
      .toEqual([
        '17 Agustus 2025 | 01.30–09.00 WIB',
        '31 Oktober 2025 – 1 November 2025 | 10.00–17.00 WIB',
        '5–7 September 2025 | 09.00–16.00 WIB',
      ]);
    // Read once without polling, because the three dates have already shown that the cards are
    // drawn.
    await expect(zoned.getByTestId('home-festora-price').allTextContents()).resolves.toEqual([
      'Rp75.000',
      'Gratis',
      'Rp150.000',
    ]);
    await expect(zoned.getByTestId('home-festora-almost-full').count()).resolves.toBe(1);
    await expect
      .poll(() => zoned.getByTestId('home-blog-date').allTextContents())
      .toEqual(['31 Mei 2025', '20 Mei 2025', '02 Mei 2025', '']);
    await zoned.getByTestId('home-blog-card').first().click();
    await zoned.getByTestId('home-festora-card').first().getByRole('button').first().click();
    // Launches are recorded in the order of the taps, so the blog address comes before the
    // event's.
    await expect
      .poll(() => launched(zoned))
      .toEqual([
        `${origin()}/production/blog/rekomendasi-novel-juni`,
        `${origin()}/festora/event/malam-puisi-kemerdekaan`,
      ]);
    await zoned.getByTestId('home-festora-share').first().click();
    await expect
      .poll(() => inApp(zoned, (hooks) => hooks.shared()).then((all) => all.map((s) => s.uri)))
      .toEqual([`${origin()}/festora/event/malam-puisi-kemerdekaan`]);
  });

  it('shows every store a server sends, opens one and the list', async () => {
    // A server that ignores the size: all twelve stores come back.
    const all = (await (await fetch(`${origin()}/api/v2/public/vendor?size=12`)).json()) as {
      data: unknown[];
    };
    // Guards the setup: with fewer stores in the sandbox, the card count below would be wrong for
    // a reason outside the app.
    expect(all.data).toHaveLength(12);
    await app.script({ method: 'GET', path: '/api/v2/public/vendor', status: 200, body: all });
    const page = await openHome();
    await scrollToBlock(page, 'home-official-store');
    const cards = page.getByTestId('home-official-store-item');
    // A card per drawing turn, after the rows' own cards.
    await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(12);
    await cards.first().click();
    await expect
      .poll(async () => (await routes(page)).at(-1))
      .toEqual({ name: '/official-store-detail-page', argument: (all.data[0] as { slug: string }).slug });
    await inApp(page, (hooks) => hooks.pop());
    // Searched inside the store block, as the test id names a block's link in general and not this
    // one.
    await page.getByTestId('home-official-store').getByTestId('home-block-see-all').click();
    // The list route is spelled with an underscore, unlike the detail route, and has to match
    // exactly.
    await expect.poll(async () => (await routes(page)).at(-1)?.name).toBe('/official-store_list-page');
  });
});

/**
 * Drags with the mouse between two viewport points, the same coordinates `boundingBox` returns.
 * The 12 steps send moves in between, so a gesture handler sees the distance grow instead of a
 * single jump.
 */
async function mouseDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
}

describe('announcements and refresh', () => {
  it('colours rows by priority and shows the row of a tapped dot', async () => {
    const page = await openHome(true);
    await page.getByTestId('home-announcement-carousel').waitFor();
    const rows = page.getByTestId('home-announcement-item');
    await expect(
      rows.evaluateAll((all) => all.map((row) => row.getAttribute('data-background'))),
    ).resolves.toEqual(['#FEF4D3', '#EAF3E8', '#F8E7E9']);
    const dots = page.getByTestId('home-announcement-dot');
    await expect(dots.count()).resolves.toBe(3);
    // Each dot is a 24 px target around its drawn mark of 4 px (the shown one) or 2 px.
    const sizes = await dots.evaluateAll((all) =>
      all.map((dot) => {
        const mark = dot.querySelector('[data-testid="home-announcement-dot-mark"]')!;
        return [dot, mark].map((element) => Math.round(element.getBoundingClientRect().width));
      }),
    );
    expect(sizes).toEqual([
      [24, 4],
      [24, 2],
      [24, 2],
    ]);
    await dots.nth(2).click();
    await expect.poll(() => dots.nth(2).getAttribute('data-active')).toBe('true');
    const third = rows.nth(2);
    // The row slides in, so its left edge is polled until it reaches 0. Rounding absorbs fractions
    // of a pixel, and a row without a box gives null and keeps the poll going.
    await expect
      .poll(async () => {
        const box = await third.boundingBox();
        return box === null ? null : Math.round(box.x);
      })
      .toBe(0);
  });

  it('reloads every block but an empty announcement banner on a pull, with cart and wishlist', async () => {
    // With an empty list there is no announcement banner, the one case in which a pull leaves that
    // block alone.
    await app.script({
      method: 'GET',
      path: '/api/v2/public/announcements',
      status: 200,
      body: { code: 'success', data: [] },
      // The first start and the one after signing in.
      times: 2,
    });
    const page = await openHome(true);
    // Brings the lower blocks in once, so that the pull has to reload them and not load them for
    // the first time.
    await scrollToBlock(page, 'home-festora');
    // A pull begins at the top; further down, the same drag would have content left to scroll
    // back.
    await page.getByTestId('home-scroll-scroll').evaluate((element) => element.scrollTo(0, 0));
    // Empties the request log, so each count below starts at 0 and covers the pull alone.
    await app.control('DELETE', 'requests');
    const box = await page.getByTestId('home-highlight-menu').boundingBox();
    if (!box) throw new Error('no highlight menu');
    // Starts 10 px inside the menu and ends 190 px lower.
    await mouseDrag(page, { x: 200, y: box.y + 10 }, { x: 200, y: box.y + 200 });
    const again = [
      '/api/v2/public/promo-list',
      '/api/v2/public/highlight-menu',
      '/api/v2/public/vendor',
      '/api/v2/public/blogs',
      '/api/v2/public/festora/events',
      '/api/v2/public/homepage/sections',
      '/api/v2/public/featured-categories-preview',
      '/api/v2/cart-count',
      '/api/v2/profile/wishlists/ids',
      '/api/v2/public/products/last-seen',
    ];
    for (const path of again) await expect.poll(() => countOf(path), { message: path }).toBe(1);
    // Checked after the other blocks' requests have arrived, so the reload is known to have run. A
    // count of 0 straight after the drag would prove nothing.
    expect(await countOf('/api/v2/public/announcements')).toBe(0);
    expect(await countOf('/api/v2/users/profile')).toBe(0);
  });
});

describe('forced update', () => {
  it('covers an outdated app with a sheet that cannot be closed', async () => {
    // Set before the page opens, so that the app finds the newer version while starting.
    await app.control('PUT', 'remote-config', { remote_version: '1.0.1' });
    const page = await openHome();
    const sheet = page.getByTestId('home-force-update-sheet');
    await sheet.waitFor();
    await expect(sheet.getByRole('heading').textContent()).resolves.toBe('Versi Terbaru Sudah Tersedia');
    await expect(sheet.textContent()).resolves.toContain(
      'Yuk, perbarui aplikasi dulu untuk akses aplikasi dengan performa yang lebih cepat.',
    );
    // Three ways to dismiss the sheet follow one another: the browser's back, a tap beside it and
    // the app's own back. The sheet is checked after the last, so any that worked would show.
    await page.goBack();
    // A click goes to the centre by default, where the sheet could lie over the barrier; the
    // corner keeps clear of it.
    await page.getByTestId('modal-barrier').click({ position: { x: 10, y: 10 } });
    await inApp(page, (hooks) => hooks.back());
    await expect(sheet.isVisible()).resolves.toBe(true);
    await sheet.getByRole('button', { name: 'Perbarui Sekarang' }).click();
    await expect.poll(() => launched(page)).toEqual([`${origin()}/store-listing?id=id.lektoria.app`]);
    // Going to the store does not release the app either: the sheet stays after its button is
    // pressed.
    await expect(sheet.isVisible()).resolves.toBe(true);
  });
});
