/*
 * Checks the moments around the home page's first render: a tap on the still banner, taps on the
 * static shell, and whether the shell's parts sit where the app later draws its own. Each case
 * holds loading at a chosen point, by waiting out a delay, keeping back the first-screen script or
 * leaving API calls unanswered, and then acts or measures. Navigation is judged by the route list
 * read from inside the app, where the last entry is the route on top.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inApp, testAppForFile } from './support/app';

const app = testAppForFile();

const routes = (page: Page) => inApp(page, (hooks) => hooks.routes());

/** A page whose first-screen code is held back until `release` is called: the shell stays up. */
async function openWithShell(): Promise<{ page: Page; release: () => void }> {
  const page = await app.newPage();
  // A promise runs its executor at once, so the real resolver has replaced this empty function
  // before anything below can use it.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The route has to be in place before `goto`, or the script could be requested and served
  // unheld. Handlers wait on one shared promise, so a request made after `release` passes straight
  // through.
  await page.route(/\/assets\/first-screen-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // The page's load event waits for the held code; the shell is drawn long before.
  await page.goto(app.url('/'), { waitUntil: 'commit' });
  await page.locator('.shell').waitFor();
  return { page, release };
}

describe('the first tap on the home promotion banner', () => {
  it('opens the banner link when it comes 300 ms after the banner shows, before the carousel is live', async () => {
    const page = await app.newPage();
    // The moment the first banner is on screen, by the page's own clock.
    await page.addInitScript(() => {
      // Init scripts run before the page has a body, so the observer watches `document` itself. It
      // stops at the first banner, which keeps the recorded time from being overwritten by later
      // changes.
      const watch = new MutationObserver(() => {
        if (document.querySelector('[data-testid="home-promotion-banner-item"]') === null) return;
        (window as unknown as { bannerShownAt: number }).bannerShownAt = performance.now();
        watch.disconnect();
      });
      watch.observe(document, { childList: true, subtree: true });
    });
    await page.goto(app.url('/'));
    await page.getByTestId('home-promotion-banner-item').first().waitFor();
    // Both readings come from `performance.now()` in the page, so delay between the test process
    // and the browser cannot shorten the 300 ms. An unset time counts as not ready.
    await page.waitForFunction(() => {
      const shownAt = (window as unknown as { bannerShownAt?: number }).bannerShownAt;
      return shownAt !== undefined && performance.now() - shownAt >= 300;
    });
    // Still the still picture: the carousel takes over only once the first screen is idle.
    expect(await page.getByTestId('home-promotion-carousel').count()).toBe(0);
    await page.getByTestId('home-promotion-banner-item').first().click();
    await expect.poll(async () => (await routes(page)).at(-1)?.name).toBe('/promotion-detail-page');
    expect((await routes(page)).at(-1)?.argument).toMatchObject({ slug: 'lebaran-hemat' });
    // The carousel still takes over afterwards, on the same banners.
    await inApp(page, (hooks) => hooks.pop());
    await page.getByTestId('home-promotion-carousel').waitFor();
  });
});

describe('a tap on the static shell', () => {
  // Each row gives a name, the shell text to tap and a wait that proves the replay. The category
  // row takes either the loading bar or a loaded tab, since the reply may already be in; `first()`
  // keeps several matching tabs from failing the locator.
  it.each([
    [
      'the Kategori label',
      'Kategori',
      async (page: Page) =>
        page.getByTestId('category-tab-bar-loading').or(page.getByTestId('category-tab')).first().waitFor(),
    ],
    [
      'the search box',
      'Cari Produk, Judul Buku atau Penulis',
      async (page: Page) => page.getByTestId('search-view').waitFor(),
    ],
  ])('on %s before the app is live is replayed once it is', async (_name, text, opened) => {
    const { page, release } = await openWithShell();
    await page.locator('.shell').getByText(text, { exact: true }).click();
    // Read before `release`, this proves the tap landed while the app had not rendered, so what
    // opens afterwards can only come from the replay.
    expect(await page.getByTestId('core-view').count()).toBe(0);
    release();
    await page.getByTestId('core-view').waitFor();
    await opened(page);
  });

  it('replays only the first tap, and nothing when the shell was not tapped', async () => {
    const { page, release } = await openWithShell();
    await page.locator('.shell').getByText('Kategori', { exact: true }).click();
    await page.locator('.shell').getByText('Akun', { exact: true }).click();
    release();
    await page.getByTestId('core-view').waitFor();
    // Waiting for Kategori to become current comes first: the login view's absence means something
    // only once a replay has happened.
    await expect.poll(() => page.getByTestId('btn-tab-kategori').getAttribute('aria-current')).toBe('page');
    expect(await page.getByTestId('login-view').count()).toBe(0);

    const quiet = await app.open('/');
    expect(await quiet.getByTestId('btn-tab-home').getAttribute('aria-current')).toBe('page');
    // One root entry means that the untapped page pushed no route of its own.
    expect(await routes(quiet)).toEqual([{ name: '/', argument: null }]);
  });
});

describe("the shell as the app's first frame", () => {
  // Shell part and the app's part drawn in its place while the home blocks load.
  const parts = [
    ['.shell-search', 'home-search-box'],
    ['.shell-cart', 'btn-cart'],
    ['.shell-notice', 'home-announcement-pending'],
    ['.shell-banner', 'home-promotion-banner-loading'],
    ['.shell-tiles', 'home-highlight-menu-loading'],
    ['.shell-flash', 'home-flash-sale-loading'],
  ] as const;
  // Whole pixels keep fractional layout differences from failing the comparison: an x of 16.4 and
  // one of 16 both give 16. An element without a box stays null.
  const box = async (page: Page, selector: string) => {
    const found = await page.locator(selector).first().boundingBox();
    return found && [found.x, found.y, found.width, found.height].map((n) => Math.round(n));
  };

  it.each([
    { width: 411, height: 823 },
    { width: 360, height: 740 },
  ])("has the geometry of the home page's first render at $width x $height", async (viewport) => {
    const shell = await app.openWithoutScript('/', viewport);
    const drawn = await Promise.all(parts.map(([selector]) => box(shell, selector)));

    const page = await app.newPage({ viewport });
    // The blocks' replies never come: the page stays at its first render.
    await page.route(/\/api\//, () => {});
    await page.goto(app.url('/'), { waitUntil: 'commit' });
    await page.getByTestId('home-flash-sale-loading').waitFor();
    const first = await Promise.all(parts.map(([, id]) => box(page, `[data-testid="${id}"]`)));
    expect(first).toEqual(drawn);
    // Index 2 is the width. Without this check, a part that had no box in either page would
    // compare null with null and pass.
    for (const part of drawn) expect(part?.[2]).toBeGreaterThan(0);
  });
});
