import { type Browser, chromium, type Page } from 'playwright-core';
import { startSandbox } from '../../sandbox/server';
import { findChromium } from '../../scripts/setup.mjs';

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

/** One sandbox and one browser for a test file; every test opens its own page. */
export class TestApp {
  private constructor(
    readonly sandbox: Sandbox,
    private readonly browser: Browser,
  ) {}

  static async start(): Promise<TestApp> {
    const sandbox = await startSandbox({ port: 0, appDir: 'dist-e2e', testControls: true });
    const executablePath = findChromium();
    if (!executablePath) throw new Error('No Chromium found; set CHROMIUM_PATH');
    const browser = await chromium.launch({
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    return new TestApp(sandbox, browser);
  }

  async stop(): Promise<void> {
    await this.browser.close();
    await this.sandbox.close();
  }

  /** A fresh phone-sized page at `path`, waiting until the tab frame has drawn. */
  async open(path = '/', viewport = { width: 411, height: 823 }, timezoneId?: string): Promise<Page> {
    const context = await this.browser.newContext({ viewport, locale: 'id-ID', timezoneId });
    const page = await context.newPage();
    await page.goto(`${this.sandbox.url.replace(/\/$/, '')}${path}`);
    await page.getByTestId('core-view').waitFor();
    return page;
  }

  /** A page at `path` with JavaScript off: what the browser draws from the HTML alone. */
  async openWithoutScript(path = '/', viewport = { width: 411, height: 823 }): Promise<Page> {
    const context = await this.browser.newContext({ viewport, locale: 'id-ID', javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto(`${this.sandbox.url.replace(/\/$/, '')}${path}`, { waitUntil: 'load' });
    return page;
  }

  async control(method: string, path: string, body?: unknown): Promise<unknown> {
    const reply = await fetch(`${this.sandbox.url.replace(/\/$/, '')}/__control/${path}`, {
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

  /** Signs `email` in (Siti when none is given) by storing a fresh token pair and reloading. */
  async signIn(
    page: Page,
    email?: string,
  ): Promise<{ access_token: string; refresh_token: string; full_name: string }> {
    const session = (await this.control('POST', 'tokens', email === undefined ? {} : { email })) as {
      access_token: string;
      refresh_token: string;
      full_name: string;
    };
    await page.evaluate(
      ([access, refresh]) => {
        localStorage.setItem('keyAccessToken', access);
        localStorage.setItem('keyRefreshToken', refresh);
      },
      [session.access_token, session.refresh_token] as const,
    );
    await page.reload();
    await page.getByTestId('core-view').waitFor();
    return session;
  }
}

/** Calls a test hook of the app inside the page. */
export const hook = <T>(page: Page, expression: string): Promise<T> =>
  page.evaluate(expression) as Promise<T>;
