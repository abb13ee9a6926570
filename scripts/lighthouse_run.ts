import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import lighthouse, { type Result } from 'lighthouse';

export interface LighthouseFigures {
  readonly score: number;
  readonly fcpMs: number;
  readonly lcpMs: number;
  readonly tbtMs: number;
  readonly cls: number;
}

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address !== null ? address.port : 0));
    });
  });

async function waitForDebugger(port: number, browser: ChildProcess): Promise<void> {
  for (let tries = 0; tries < 100; tries++) {
    if (browser.exitCode !== null) throw new Error(`Chromium ended with ${browser.exitCode}`);
    try {
      if ((await fetch(`http://127.0.0.1:${port}/json/version`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('Chromium did not open its debugging port');
}

/**
 * One Lighthouse run of `category` with its default mobile settings (simulated slow 4G, 4x CPU)
 * against `url`, in a fresh headless Chromium profile.
 */
async function lighthouseReport(executablePath: string, url: string, category: string): Promise<Result> {
  const port = await freePort();
  const profile = mkdtempSync(path.join(tmpdir(), 'lektoria-lighthouse-'));
  const browser = spawn(
    executablePath,
    [
      '--headless=new',
      `--remote-debugging-port=${port}`,
      `--user-data-dir=${profile}`,
      '--no-first-run',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  try {
    await waitForDebugger(port, browser);
    const result = await lighthouse(url, { port, logLevel: 'error', onlyCategories: [category] });
    if (result === undefined) throw new Error('Lighthouse gave no result');
    return result.lhr;
  } finally {
    browser.kill();
    await new Promise((resolve) => browser.once('exit', resolve));
    // The browser's helpers may still be writing to the profile for a moment after it exits; on
    // a busy machine longer than the retries wait. A left temporary folder must not cost the run.
    try {
      rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
    } catch (error) {
      console.warn(`The Lighthouse profile ${profile} is left behind: ${String(error)}`);
    }
  }
}

/** The performance figures of one Lighthouse run against `url`. */
export async function runLighthouse(executablePath: string, url: string): Promise<LighthouseFigures> {
  const { audits, categories } = await lighthouseReport(executablePath, url, 'performance');
  const value = (id: string) => audits[id]?.numericValue ?? Number.NaN;
  return {
    score: Math.round((categories.performance?.score ?? 0) * 100),
    fcpMs: value('first-contentful-paint'),
    lcpMs: value('largest-contentful-paint'),
    tbtMs: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
  };
}

/** The accessibility audits one Lighthouse run against `url` fails, each with the markup of its first nodes. */
export async function accessibilityFailures(
  executablePath: string,
  url: string,
): Promise<Record<string, string[]>> {
  const { audits } = await lighthouseReport(executablePath, url, 'accessibility');
  const failed: Record<string, string[]> = {};
  for (const [id, audit] of Object.entries(audits)) {
    if (audit.scoreDisplayMode !== 'binary' || audit.score === 1) continue;
    const items = audit.details?.type === 'table' ? audit.details.items : [];
    failed[id] = items.slice(0, 3).map((item) => {
      const node = item.node;
      return typeof node === 'object' && node !== null && 'snippet' in node ? String(node.snippet) : '';
    });
  }
  return failed;
}
