import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { type Browser, chromium, type Page } from 'playwright-core';
import { startSandbox } from '../sandbox/server';
import { type LighthouseFigures, runLighthouse } from './lighthouse_run';

const executablePath = process.env.CHROMIUM_PATH ?? '';

const sandbox = await startSandbox({ port: 0, appDir: 'dist' });
const base = sandbox.url.replace(/\/$/, '');
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-background-networking'],
});
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// A product with variants in every format: the product deep link opens it.
const productPath = '/products/buku-tiga-format';
const searchPath = '/search?q=laut';

// First-screen code: what the page fetched before it first went idle (the app marks that moment,
// then fetches the code of the next pages).
const times: number[] = [];
let files: string[] = [];
for (let run = 0; run < 5; run++) {
  const context = await browser.newContext({ viewport: { width: 411, height: 823 } });
  const page = await context.newPage();
  await page.goto(base);
  await page.waitForFunction(() => performance.getEntriesByName('tab-frame-painted').length > 0);
  times.push(await page.evaluate(() => performance.getEntriesByName('tab-frame-painted')[0].startTime));
  await page.waitForFunction(() => performance.getEntriesByName('first-screen-idle').length > 0, null, {
    timeout: 30_000,
  });
  files = await page.evaluate(() => {
    const idle = performance.getEntriesByName('first-screen-idle')[0].startTime;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < idle)
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js') || path.endsWith('.css'));
  });
  await context.close();
}

interface TapFigures {
  /** From the tap to the first animation frame that shows the next page's frame or content. */
  readonly frameMs: number;
  /** The first animation frame after the tap already showed the next page. */
  readonly firstFrame: boolean;
  /** Frames sampled in the 800 ms after the tap that showed neither. */
  readonly blankFrames: number;
  readonly frames: number;
  /** From the tap to the next page's content. */
  readonly contentMs: number;
  /** From the content's reply (its last byte) to the content on screen; NaN without one. */
  readonly afterReplyMs: number;
}

/** Taps `tap` with a 4x slower CPU and samples every animation frame for 800 ms after its click. */
async function measureTap(
  browserInstance: Browser,
  tap: string,
  frame: string,
  content: string,
  reply: string | null,
): Promise<TapFigures> {
  const context = await browserInstance.newContext({ viewport: { width: 411, height: 823 } });
  const page: Page = await context.newPage();
  await page.goto(base);
  await page.getByTestId('core-view').waitFor();
  await page.waitForFunction(() => performance.getEntriesByName('first-screen-idle').length > 0, null, {
    timeout: 30_000,
  });
  await page.locator(tap).first().waitFor();
  // The code fetched at idle has arrived once the network is quiet again.
  await page.waitForLoadState('networkidle');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // As text: the functions tsx compiles carry helpers that do not exist in the page.
  await page.evaluate(`(() => {
    const samples = [];
    window.__samples = samples;
    document.addEventListener('click', () => {
      const start = performance.now();
      window.__tapAt = start;
      const sample = () => {
        const t = performance.now();
        const content = document.querySelector(${JSON.stringify(content)}) !== null;
        const framed = content || document.querySelector(${JSON.stringify(frame)}) !== null;
        samples.push({ t: t - start, framed, content });
        if (t - start < 800 || !content) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    }, { capture: true, once: true });
  })()`);
  await page.locator(tap).first().click();
  await page.waitForFunction(
    () => {
      const samples = (window as unknown as { __samples: { t: number; content: boolean }[] }).__samples;
      const last = samples.at(-1);
      return last !== undefined && last.t >= 800 && samples.some((s) => s.content);
    },
    null,
    { timeout: 30_000 },
  );
  const figures = await page.evaluate((replyPath) => {
    const w = window as unknown as {
      __samples: { t: number; framed: boolean; content: boolean }[];
      __tapAt: number;
    };
    const inWindow = w.__samples.filter((s) => s.t <= 800);
    const contentAt = w.__samples.find((s) => s.content)?.t ?? Number.NaN;
    // The last reply the content waited for: the latest request of `replyPath` that ended before it.
    const replyEnd = replyPath
      ? performance
          .getEntriesByType('resource')
          .filter((e) => new URL(e.name).pathname.startsWith(replyPath) && e.startTime >= w.__tapAt)
          .map((e) => (e as PerformanceResourceTiming).responseEnd - w.__tapAt)
          .filter((end) => end <= contentAt)
          .sort((a, b) => b - a)
          .at(0)
      : undefined;
    return {
      frameMs: w.__samples.find((s) => s.framed)?.t ?? Number.NaN,
      firstFrame: w.__samples[0]?.framed ?? false,
      blankFrames: inWindow.filter((s) => !s.framed).length,
      frames: inWindow.length,
      contentMs: contentAt,
      afterReplyMs: replyEnd === undefined ? Number.NaN : contentAt - replyEnd,
    };
  }, reply);
  await context.close();
  return figures;
}

const taps = {
  'home product card -> product page': [
    '[data-testid="home-view"] [data-testid="product-card"]',
    '[data-testid="route-frame"], [data-testid="product-detail-loading"]',
    '[data-testid="product-detail-price"]',
    '/api/',
  ],
  'search box -> search page': [
    '[data-testid="home-search-box"]',
    '[data-testid="route-frame"]',
    '[data-testid="search-view"]',
    '/api/',
  ],
  'Kategori tab -> category page': [
    '[data-testid="btn-tab-kategori"]',
    '[data-testid="category-tab-bar-loading"], [data-testid="category-tab-view-loading"]',
    '[data-testid="category-tab"]',
    '/api/',
  ],
} as const;
const tapRuns: Record<string, TapFigures[]> = {};
for (const [name, [tap, frame, content, reply]] of Object.entries(taps)) {
  tapRuns[name] = [];
  for (let run = 0; run < 3; run++) tapRuns[name].push(await measureTap(browser, tap, frame, content, reply));
}
// The longest main-thread task while the home page is scrolled to its end, 4x CPU slowdown.
async function longestScrollTask(browserInstance: Browser): Promise<number> {
  const context = await browserInstance.newContext({ viewport: { width: 411, height: 823 } });
  const page = await context.newPage();
  await page.goto(base);
  await page.getByTestId('core-view').waitFor();
  await page.waitForFunction(() => performance.getEntriesByName('first-screen-idle').length > 0, null, {
    timeout: 30_000,
  });
  await page.waitForLoadState('networkidle');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(`(() => {
    window.__longest = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longest = Math.max(window.__longest, entry.duration);
    }).observe({ type: 'longtask' });
  })()`);
  await page.mouse.move(200, 400);
  for (let step = 0; step < 40; step++) {
    await page.mouse.wheel(0, 400);
    await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => resolve()))');
  }
  await page.waitForLoadState('networkidle');
  const longest = (await page.evaluate('window.__longest')) as number;
  await context.close();
  return longest;
}
const scrollTasks: number[] = [];
for (let run = 0; run < 3; run++) scrollTasks.push(await longestScrollTask(browser));

// The layout shift summed while home is read from top to bottom: a wheel step of 300 px every
// 250 ms once the first screen is idle, on until the end stays put for 3 s (blocks filled in).
async function homeScrollShift(browserInstance: Browser): Promise<number> {
  const context = await browserInstance.newContext({ viewport: { width: 411, height: 823 } });
  const page = await context.newPage();
  await page.goto(base);
  await page.waitForFunction(() => performance.getEntriesByName('first-screen-idle').length > 0, null, {
    timeout: 30_000,
  });
  await page.waitForLoadState('networkidle');
  await page.evaluate(`(() => {
    window.__shift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__shift += entry.value;
    }).observe({ type: 'layout-shift' });
  })()`);
  await page.mouse.move(200, 400);
  const left = () =>
    page.evaluate(`(() => {
      const area = document.querySelector('[data-testid="home-scroll-scroll"]');
      return area.scrollHeight - area.clientHeight - area.scrollTop;
    })()`) as Promise<number>;
  for (let still = 0, step = 0; still < 12 && step < 400; step++) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(250);
    still = (await left()) < 2 ? still + 1 : 0;
  }
  const shift = (await page.evaluate('window.__shift')) as number;
  await context.close();
  return shift;
}
const scrollShifts: number[] = [];
for (let run = 0; run < 3; run++) scrollShifts.push(await homeScrollShift(browser));
await browser.close();

const pages = { home: '/', 'product deep link': productPath, 'search deep link': searchPath };
const audits: Record<string, LighthouseFigures[]> = {};
for (const [name, path] of Object.entries(pages)) {
  audits[name] = [];
  for (let run = 0; run < 3; run++) audits[name].push(await runLighthouse(executablePath, `${base}${path}`));
}
await sandbox.close();

// As served: the brotli copy the build wrote, else the file itself.
const served = (ext: string) =>
  files
    .filter((path) => path.endsWith(ext))
    .reduce((sum, path) => {
      const file = join('dist', path);
      const copy = `${file}.br`;
      return (
        sum + (existsSync(copy) ? readFileSync(copy).length : brotliCompressSync(readFileSync(file)).length)
      );
    }, 0);
const scripts = files.filter((path) => path.endsWith('.js')).length;
const row = (label: string, value: string, budget: string) =>
  console.log(`${label}: ${value} (budget ${budget})`);
row('first screen JS', `${(served('.js') / 1024).toFixed(1)} KB brotli`, '<= 100 KB');
row('first screen script requests', String(scripts), '<= 12');
// The entry's and the first screen's styles are written into the page itself.
const page = readFileSync(existsSync('dist/index.html.br') ? 'dist/index.html.br' : 'dist/index.html').length;
console.log(
  `first screen CSS files: ${(served('.css') / 1024).toFixed(1)} KB brotli; the page, its styles within: ${(page / 1024).toFixed(1)} KB brotli`,
);
console.log(`tab frame first paint: ${median(times).toFixed(0)} ms (median of 5)`);
for (const [name, runs] of Object.entries(audits)) {
  const of = (pick: (figures: LighthouseFigures) => number) => median(runs.map(pick));
  console.log(`Lighthouse ${name} (${pages[name as keyof typeof pages]}), median of 3, mobile:`);
  row('  performance', String(of((a) => a.score)), '>= 98');
  console.log(`  FCP: ${of((a) => a.fcpMs).toFixed(0)} ms`);
  row('  LCP', `${of((a) => a.lcpMs).toFixed(0)} ms`, '<= 2000 ms');
  row('  TBT', `${of((a) => a.tbtMs).toFixed(0)} ms`, '<= 100 ms');
  row('  CLS', of((a) => a.cls).toFixed(3), '0');
}
row('longest task scrolling home (4x CPU, median of 3)', `${median(scrollTasks).toFixed(0)} ms`, '<= 50 ms');
row('layout shift scrolling home to its end (median of 3)', median(scrollShifts).toFixed(3), '<= 0.05');
for (const [name, runs] of Object.entries(tapRuns)) {
  const of = (pick: (figures: TapFigures) => number) => median(runs.map(pick));
  console.log(`tap, ${name} (4x CPU slowdown, median of 3):`);
  row('  next page frame', `${of((f) => f.frameMs).toFixed(0)} ms after the tap`, 'first animation frame');
  row(
    '  in the first animation frame',
    `${runs.filter((f) => f.firstFrame).length} of ${runs.length} taps`,
    'all',
  );
  row('  blank frames in 800 ms', `${of((f) => f.blankFrames)} of ${of((f) => f.frames)}`, '0');
  console.log(`  content: ${of((f) => f.contentMs).toFixed(0)} ms after the tap`);
  const afterReply = of((f) => f.afterReplyMs);
  if (!Number.isNaN(afterReply)) row('  content after its reply', `${afterReply.toFixed(0)} ms`, '<= 300 ms');
}
