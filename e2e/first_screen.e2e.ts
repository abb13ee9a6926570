import { get, type IncomingHttpHeaders } from 'node:http';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { settled, testAppForFile } from './support/app';

const app = testAppForFile({ reset: false });

const tabLabels = ['Home', 'Kategori', 'Wishlist', 'Akun'];
const labelBoxes = (page: Page) =>
  Promise.all(tabLabels.map((label) => page.getByText(label, { exact: true }).boundingBox()));

const layouts = [
  { name: 'a phone', viewport: { width: 411, height: 823 } },
  { name: 'a small phone', viewport: { width: 360, height: 740 } },
  { name: 'a tablet', viewport: { width: 800, height: 1280 } },
];

describe('app shell', () => {
  it.each(layouts)(
    'draws the tab frame and the home skeleton without script on $name, where the app draws its tab bar',
    async ({ viewport }) => {
      const shell = await app.openWithoutScript('/', viewport);
      await expect(shell.locator('.shell-bone').count()).resolves.toBeGreaterThan(3);
      const drawn = await labelBoxes(shell);
      for (const box of drawn) expect(box?.width).toBeGreaterThan(0);

      const page = await app.open('/', { viewport });
      expect(await labelBoxes(page)).toEqual(drawn);
    },
  );

  it('hands its icons to the app, which draws them without asking the server', async () => {
    const page = await app.open('/');
    await settled(page);
    const carried = await page.evaluate(() => ({
      pictures: [...document.querySelectorAll('img, [style*="mask"]')]
        .map((element) =>
          element instanceof HTMLImageElement ? element.src : getComputedStyle(element).maskImage,
        )
        .filter((drawn) => drawn.includes('data:image/svg+xml')).length,
      drawings: document.querySelectorAll('[data-testid="btn-cart"] span > svg').length,
    }));
    // The search box, the notice bar's icon and the four tabs as pictures; the cart drawn in the page.
    expect(carried.pictures).toBeGreaterThanOrEqual(6);
    expect(carried.drawings).toBe(1);
    const asked = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
    );
    for (const icon of ['search_filled', 'cart_outlined', 'lektoria_filled', 'grid_circles_outlined'])
      expect(asked).not.toContain(`/assets/icons/${icon}.svg`);
    expect(asked.filter((path) => path.startsWith('/assets/image/announcement_'))).toEqual([]);
    // Nor a style sheet: the page carries the entry's and the first screen's.
    expect(asked.filter((path) => path.endsWith('.css'))).toEqual([]);
  });

  it('has the semi-bold face at hand when the first prices and titles draw', async () => {
    const page = await app.open('/');
    // A face that arrives after the text that uses it restyles the whole page in one task.
    const faceOnFirstCard = await page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          const check = () => {
            if (document.querySelector('[data-testid="product-card"]') === null) return false;
            // Laid out now, as the frame that draws the card would.
            void document.body.offsetHeight;
            resolve(document.fonts.check('600 12px Urbanist'));
            return true;
          };
          if (check()) return;
          const observer = new MutationObserver(() => {
            if (check()) observer.disconnect();
          });
          observer.observe(document.body, { childList: true, subtree: true });
        }),
    );
    expect(faceOnFirstCard).toBe(true);
  });

  it('draws the first screen from the small face and loads a full face for a character beyond it', async () => {
    const page = await app.open('/');
    await settled(page);
    const fontsAsked = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => path.endsWith('.woff2'))
          .map((path) => path.replace(/^\/assets\/(urbanist-[a-z\d-]+?)-normal-.*$/, '$1'))
          .sort(),
      );
    // Its one file draws the three weights the first screen uses.
    const weights = await page.evaluate(() =>
      Promise.all(
        [500, 600, 800].map(async (weight) => {
          await document.fonts.load(`${weight} 14px Urbanist`, 'Rp 12.500');
          return document.fonts.check(`${weight} 14px Urbanist`, 'Rp 12.500');
        }),
      ),
    );
    expect(weights).toEqual([true, true, true]);
    expect(await fontsAsked()).toEqual(['urbanist-basic']);
    // A name with an accent draws in the same family: its face comes when first needed.
    const drawn = await page.evaluate(async () => {
      await document.fonts.load('600 16px Urbanist', 'Café');
      return document.fonts.check('600 16px Urbanist', 'Café');
    });
    expect(drawn).toBe(true);
    expect(await fontsAsked()).toContain('urbanist-latin-600');
  });

  it('is replaced by the first render without a layout shift', async () => {
    const page = await app.open('/');
    await expect(page.locator('.shell').count()).resolves.toBe(0);
    // Once the first screen is at rest, every shift it made is in the buffer.
    await settled(page);
    const shifts = await page.evaluate(
      () =>
        new Promise<number[]>((resolve) => {
          const values: number[] = [];
          const take = (entries: PerformanceEntryList) => {
            for (const entry of entries) values.push((entry as PerformanceEntry & { value: number }).value);
          };
          const observer = new PerformanceObserver((list) => take(list.getEntries()));
          observer.observe({ type: 'layout-shift', buffered: true });
          // Buffered entries not yet delivered by the next frame are still in the observer's queue.
          requestAnimationFrame(() => {
            take(observer.takeRecords());
            resolve(values);
          });
        }),
    );
    expect(shifts).toEqual([]);
  });
});

// fetch would undo the encoding; this reads the headers of what went over the wire.
const head = (path: string, acceptEncoding?: string) =>
  new Promise<{ status: number; headers: IncomingHttpHeaders; body: string }>((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    get(new URL(path, app.sandbox.url), { headers }, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => {
        body += chunk.toString('latin1');
      });
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body }),
      );
    }).on('error', reject);
  });

/** The tags the page's first script writes: its entry and hints. */
const entryTags = (body: string): [string, Record<string, string>][] =>
  JSON.parse(
    /<script type="application\/json" id="lektoria-entry">([^<]*)<\/script>/.exec(body)?.[1] ?? '[]',
  );
const hints = (body: string, rel: string) =>
  entryTags(body).flatMap(([tag, attributes]) =>
    tag === 'link' && attributes.rel === rel ? [attributes] : [],
  );

describe('serving the built app', () => {
  it('sends the first-screen chunk compressed as accepted and cached for good, the page never cached', async () => {
    const page = await head('/');
    expect(page.headers['cache-control']).toBe('no-cache');
    const [[tag, { src: entry }]] = entryTags(page.body);
    expect(tag).toBe('script');
    expect(entry).toMatch(/^\/assets\/[\w-]+\.js$/);
    for (const [accept, encoding] of [
      ['br', 'br'],
      ['gzip', 'gzip'],
      [undefined, undefined],
    ] as const) {
      const chunk = await head(entry!, accept);
      expect(chunk.status).toBe(200);
      expect(chunk.headers['content-encoding']).toBe(encoding);
      expect(chunk.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    }
  });

  it('answers a missing chunk with a 404 without HTML, and a shop address with the app', async () => {
    const missing = await head('/assets/does-not-exist.js');
    expect(missing.status).toBe(404);
    expect(missing.body).not.toContain('<html');
    const deepLink = await head('/products/abc');
    expect(deepLink.status).toBe(200);
    expect(deepLink.body).toContain('class="shell"');
  });

  it('preloads the first-screen face and carries its own pictures and styles', async () => {
    const page = await head('/');
    const fonts = hints(page.body, 'preload')
      .filter((attributes) => attributes.as === 'font')
      .map((attributes) => attributes.href);
    expect(fonts).toHaveLength(1);
    expect(fonts[0]).toMatch(/\/urbanist-basic-normal-/);
    expect((await head(fonts[0]!)).status).toBe(200);
    // The entry's and the first screen's styles are in the page, not sheets of their own.
    expect(page.body).not.toMatch(/<link rel="stylesheet"/);
    expect(page.body).toMatch(/<style>[^<]*\.pull-to-refresh/);
    // They come last in the head: the first script, which writes the entry and the hints, runs before.
    const pageHead = page.body.slice(0, page.body.indexOf('</head>'));
    expect(pageHead.indexOf('<style>')).toBeGreaterThan(
      Math.max(pageHead.lastIndexOf('<link'), pageHead.lastIndexOf('<script')),
    );
    // The favicon and the shell's icons are in the page, the icons as drawings: not one holds a
    // connection the code needs, nor a place among the requests in flight.
    const favicon = /<link rel="icon"[^>]* href="([^"]+)"/.exec(page.body)?.[1];
    expect(decodeURIComponent(favicon!)).toMatch(/^data:image\/svg\+xml,<svg [\s\S]*<\/svg>$/);
    expect(page.body).not.toMatch(/<img /);
    expect([...page.body.matchAll(/<svg data-asset="\/assets\/[\w/-]+\.svg"/g)].length).toBeGreaterThan(5);
    // The app's code is asked for with the page, behind what the shell paints with.
    const code = hints(page.body, 'modulepreload').filter((attributes) => attributes.fetchpriority === 'low');
    expect(code.map(({ href }) => /^\/assets\/(framework|first-screen)-/.exec(href!)?.[1])).toEqual([
      'framework',
      'first-screen',
    ]);
  });

  it.each(['/', '/products/abc', '/search?q=laut'])(
    'starts no request from a tag of %s: its first script writes them',
    async (path) => {
      const page = await head(path);
      expect(page.body).not.toMatch(/<script[^>]* src=|<link rel="(module)?preload"/);
      expect(entryTags(page.body).length).toBeGreaterThan(3);
    },
  );
});
