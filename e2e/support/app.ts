/**
 * The browser-test kit: every e2e file drives the app through it.
 *
 * A file starts with
 *
 *   const app = testAppForFile();            // or testAppForFile({ reset: false }) to keep the sandbox between tests
 *
 * which starts one sandbox and one browser for the file, resets the sandbox before each test and,
 * after each test, closes every browser context the test opened, failed or not; after the file it
 * stops both. Tests then:
 *
 *   const page = await app.open('/', { session: 'budi@example.com' });  // returns once the app is live
 *   await inApp(page, (hooks) => hooks.push('/cart-page'));             // typed test hooks, no casts
 *   await repeatGesture(() => sheet.scroll(), () => rowsAre(3));        // for rules that drop repeats
 *   await settled(page);                                                // before a "nothing more happened" check
 *   await fingerDrag(page, from, to);                                   // in app.open(path, { touch: true }); ./touch.ts
 *
 * No fixed waits in tests: wait on a text, a request in `app.requests()`, a route in
 * `inApp(page, (h) => h.routes())`, or `settled`. Only `repeatGesture` waits a set time, because
 * the app's 100 ms throttles drop a repeat on purpose. Walks that many files share live in
 * ./walks.ts (sign in, open a product, fill the cart).
 *
 * A test that must see the page before the app is live (the static shell) takes `app.newPage()`
 * and goes to `app.url(path)` itself. A push whose result comes later: `startInApp`.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import type { Browser, BrowserContext, Locator, Page, Request } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { startSandbox } from '../../sandbox/server';
import type { LektoriaHooks } from '../../src/platform/test_hooks/test_hooks';
import { launchChromium } from './chromium';

export type { LektoriaHooks, RouteRow } from '../../src/platform/test_hooks/test_hooks';

export interface Sandbox {
  readonly url: string;
  close(): Promise<void>;
}

export interface LoggedRequest {
  time: number;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
}

export interface Session {
  access_token: string;
  refresh_token: string;
  full_name: string;
}

export interface Viewport {
  width: number;
  height: number;
}

export interface OpenOptions {
  viewport?: Viewport;
  timezoneId?: string;
  /** Opens signed in: `true` for Siti, or a seeded customer's email. */
  session?: true | string;
  /**
   * Installs Playwright's clock before the app loads: time runs as usual, and
   * `page.clock.runFor(ms)` moves it on at once for rules that are about time (no real wait).
   */
  clock?: boolean;
  /** A touch screen: drags go through `fingerDrag` (./touch.ts). */
  touch?: boolean;
}

const phone: Viewport = { width: 411, height: 823 };

/** Waits until the app is live: the shell replaced and the tab frame's first route on screen. */
export const waitForLive = (page: Page) => page.locator('html[data-app-live]').waitFor({ state: 'attached' });

/** One sandbox and one browser for a test file; every test opens its own contexts. */
class TestApp {
  private readonly contexts = new Set<BrowserContext>();

  private constructor(
    readonly sandbox: Sandbox,
    private readonly browser: Browser,
  ) {}

  static async start(): Promise<TestApp> {
    const sandbox = await startSandbox({ port: 0, appDir: 'dist-e2e', testControls: true });
    try {
      return new TestApp(sandbox, await launchChromium());
    } catch (error) {
      await sandbox.close();
      throw error;
    }
  }

  /** Closes the browser, then the sandbox, even when one of them fails to close. */
  async stop(): Promise<void> {
    try {
      await this.closeContexts();
      await this.browser.close();
    } finally {
      await this.sandbox.close();
    }
  }

  /** The contexts open now. */
  openContexts(): BrowserContext[] {
    return [...this.contexts];
  }

  /** Closes every open context but those in `keep` (the fixture does this after each test). */
  async closeContexts(keep: ReadonlySet<BrowserContext> = new Set()): Promise<void> {
    const closing = [...this.contexts].filter((context) => !keep.has(context));
    await Promise.allSettled(closing.map((context) => context.close()));
  }

  url(path: string): string {
    return `${this.sandbox.url.replace(/\/$/, '')}${path}`;
  }

  /**
   * A fresh phone-sized context, in Jakarta's zone like the shop's own clock unless a test picks
   * another; closed after the test even if the test fails.
   */
  async newContext(options: Parameters<Browser['newContext']>[0] = {}): Promise<BrowserContext> {
    const context = await this.browser.newContext({
      viewport: phone,
      locale: 'id-ID',
      ...options,
      timezoneId: options.timezoneId ?? 'Asia/Jakarta',
    });
    this.contexts.add(context);
    context.once('close', () => this.contexts.delete(context));
    return context;
  }

  /** A fresh page at `path` in a context of its own, returned once the app is live. */
  async open(
    path = '/',
    { viewport = phone, timezoneId, session, clock, touch = false }: OpenOptions = {},
  ): Promise<Page> {
    const context = await this.newContext({ viewport, timezoneId, hasTouch: touch });
    if (clock) await context.clock.install();
    if (session !== undefined) {
      const tokens = await this.tokens(session === true ? undefined : session);
      // Stored once, before the first script runs; a later sign-out is not undone by a reload.
      await context.addInitScript(
        ([access, refresh]) => {
          if (sessionStorage.getItem('kitSeeded')) return;
          sessionStorage.setItem('kitSeeded', '1');
          localStorage.setItem('keyAccessToken', access);
          localStorage.setItem('keyRefreshToken', refresh);
        },
        [tokens.access_token, tokens.refresh_token] as const,
      );
    }
    const page = await context.newPage();
    trackRequests(page);
    await page.goto(this.url(path));
    await waitForLive(page);
    return page;
  }

  /**
   * A fresh page in a context of its own with nothing loaded yet, for a test that watches the
   * page before the app is live (the static shell): it sets its routes, then goes to `app.url(path)`.
   */
  async newPage({ viewport = phone }: { viewport?: Viewport } = {}): Promise<Page> {
    const context = await this.newContext({ viewport });
    const page = await context.newPage();
    trackRequests(page);
    return page;
  }

  /** A page at `path` with JavaScript off: what the browser draws from the HTML alone. */
  async openWithoutScript(path = '/', viewport = phone): Promise<Page> {
    const context = await this.newContext({ viewport, javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto(this.url(path), { waitUntil: 'load' });
    return page;
  }

  async control(method: string, path: string, body?: unknown): Promise<unknown> {
    const reply = await fetch(this.url(`/__control/${path}`), {
      method,
      // The controls take writes as JSON only, with or without a body.
      headers: method === 'GET' ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await reply.text();
    return text === '' ? null : JSON.parse(text);
  }

  async requests(path?: string): Promise<LoggedRequest[]> {
    const all = (await this.control('GET', 'requests')) as LoggedRequest[];
    return path === undefined ? all : all.filter((request) => request.path === path);
  }

  /** Queues canned replies for one method and path. */
  script(reply: {
    method: string;
    path: string;
    status: number;
    body?: unknown;
    times?: number;
    delay_ms?: number;
    /** Raw text sent as it stands, with this type; JSON by default. */
    content_type?: string;
    /** The `Location` of a scripted redirect. */
    location?: string;
  }) {
    return this.control('POST', 'script', reply);
  }

  /** A fresh token pair for `email` (Siti when none is given). */
  tokens(email?: string): Promise<Session> {
    return this.control('POST', 'tokens', email === undefined ? {} : { email }) as Promise<Session>;
  }

  /** Signs `email` in (Siti when none is given) by storing a fresh token pair and reloading. */
  async signIn(page: Page, email?: string): Promise<Session> {
    const session = await this.tokens(email);
    await page.evaluate(
      ([access, refresh]) => {
        localStorage.setItem('keyAccessToken', access);
        localStorage.setItem('keyRefreshToken', refresh);
      },
      [session.access_token, session.refresh_token] as const,
    );
    await page.reload();
    await waitForLive(page);
    return session;
  }
}

// A type only: the fixture alone starts one, so none outlives its file.
export type { TestApp };

/**
 * The file's test app: one sandbox and browser for the file, the sandbox reset before each test
 * (unless `reset` is false) and every context a test opened closed after it, even when it failed.
 */
export function testAppForFile({ reset = true }: { reset?: boolean } = {}): TestApp {
  let started: TestApp | null = null;
  const current = (): TestApp => {
    if (!started)
      throw new Error('The test app is not started: call testAppForFile() at the top of the file');
    return started;
  };
  // Tests and helpers hold this handle from the file's top, before the app starts.
  const handle = new Proxy({} as TestApp, {
    get(_, key) {
      const app = current();
      const value = Reflect.get(app, key, app);
      return typeof value === 'function' ? value.bind(app) : value;
    },
  });
  beforeAll(async () => {
    started = await TestApp.start();
  });
  // Contexts opened in a file's own beforeAll live for the file; the rest end with their test.
  let shared = new Set<BrowserContext>();
  beforeEach(async () => {
    shared = new Set(current().openContexts());
    if (reset) await current().control('POST', 'reset');
  });
  afterEach(async () => {
    await started?.closeContexts(shared);
  });
  afterAll(async () => {
    await started?.stop();
    started = null;
  });
  return handle;
}

/**
 * Runs `run` inside the page against the app's test hooks and returns its (awaited) result.
 * `run` is sent as source: it may use only its two parameters, and `argument` must be JSON.
 */
export function inApp<R, A = undefined>(
  page: Page,
  run: (hooks: LektoriaHooks, argument: A) => R,
  argument?: A,
): Promise<Awaited<R>> {
  return page.evaluate(
    `(${run.toString()})(window.__lektoria, ${JSON.stringify(argument ?? null)})`,
  ) as Promise<Awaited<R>>;
}

/**
 * Starts `run` inside the page like `inApp`, without waiting for what it gives: `result()` waits
 * for that later (a push's result comes only once its page is closed).
 */
export async function startInApp<R, A = undefined>(
  page: Page,
  run: (hooks: LektoriaHooks, argument: A) => R,
  argument?: A,
): Promise<{ result(): Promise<Awaited<R>> }> {
  // Boxed, so the handle holds the promise itself rather than waiting for it.
  const box = await page.evaluateHandle(
    `({ pending: (${run.toString()})(window.__lektoria, ${JSON.stringify(argument ?? null)}) })`,
  );
  return { result: () => box.evaluate((held: { pending: unknown }) => held.pending) as Promise<Awaited<R>> };
}

/** The route names on the stack, bottom first. */
export const routeNames = (page: Page) => inApp(page, (hooks) => hooks.routes().map((route) => route.name));

/** The top route's name. */
export const topRoute = (page: Page) => inApp(page, (hooks) => hooks.routes().at(-1)?.name ?? null);

/**
 * Waits until the page is at rest: no request of the page in flight and no finite animation
 * running, over two frames in a row. Use it before checking that nothing more happened.
 */
export async function settled(page: Page): Promise<void> {
  const inFlight = inFlightOf(page);
  for (let calm = 0; calm < 2; ) {
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const check = () => {
            const running = document
              .getAnimations()
              .some(
                (animation) =>
                  animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
              );
            if (running) requestAnimationFrame(check);
            else requestAnimationFrame(() => resolve());
          };
          check();
        }),
    );
    calm = inFlight.size === 0 ? calm + 1 : 0;
    if (inFlight.size > 0)
      await Promise.race([...inFlight].map((request) => request.response().catch(() => null)));
  }
}

const tracked = new WeakMap<Page, Set<Request>>();

/** The page's requests still in flight, tracked from the first call on. */
function inFlightOf(page: Page): Set<Request> {
  let open = tracked.get(page);
  if (open) return open;
  open = new Set();
  const set = open;
  tracked.set(page, set);
  page.on('request', (request) => set.add(request));
  page.on('requestfinished', (request) => set.delete(request));
  page.on('requestfailed', (request) => set.delete(request));
  return set;
}

/** Starts tracking the page's requests, so a later `settled` sees ones already in flight. */
export const trackRequests = (page: Page): void => {
  inFlightOf(page);
};

/**
 * Repeats `gesture` until `done` holds. The app drops some gestures on purpose (a repeat within
 * the 100 ms throttle of the last one), so one gesture is not enough: this is the one place in the
 * browser tests that waits a set time, the throttle's window, between tries.
 */
export async function repeatGesture(
  gesture: () => Promise<unknown>,
  done: () => Promise<boolean> | boolean,
  { window = 500, tries = Number.POSITIVE_INFINITY, timeout = 20_000 }: RepeatOptions = {},
): Promise<void> {
  const giveUp = Date.now() + timeout;
  for (let attempt = 0; attempt < tries && Date.now() < giveUp; attempt += 1) {
    // Asked afresh: the last try can show just as its window ends.
    if (attempt > 0 && (await done())) return;
    await gesture();
    const until = Date.now() + window;
    do {
      if (await done()) return;
      await sleep(20);
    } while (Date.now() < until);
  }
  throw new Error('The gesture did not take');
}

export interface RepeatOptions {
  /** How long one gesture may take to show, before it is repeated. */
  window?: number;
  /** At most this many gestures. */
  tries?: number;
  /** Gives up after this long. */
  timeout?: number;
}

/**
 * Scrolls `list` to its end as a finger would, with a scroll event each time: a list already at
 * its end sends none for a plain scroll to the end, so a load-more the throttle dropped would never
 * be asked again. It steps back a little first, a frame before.
 */
export async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate(async (element) => {
    element.scrollTo(0, Math.max(0, element.scrollTop - 40));
    await new Promise((frame) => requestAnimationFrame(frame));
    element.scrollTo(0, element.scrollHeight);
  });
}
