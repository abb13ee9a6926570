/*
 * Serves the built app from a sandbox, opens it in Chromium and prints when the first screen went
 * idle, then one row per resource the page fetched: start, end, initiator, path and Brotli size on
 * disk. The browser is closed before the server it talks to.
 */
import { existsSync, statSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { startSandbox } from '../sandbox/server';

const sandbox = await startSandbox({ port: 0, appDir: 'dist' });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: ['--disable-gpu'] });
const context = await browser.newContext({ viewport: { width: 411, height: 823 } });
const page = await context.newPage();
await page.goto(sandbox.url);
await page.waitForFunction(() => performance.getEntriesByName('tab-frame-painted').length > 0);
// Lets later requests finish and join the list.
await page.waitForTimeout(4000);
const entries = await page.evaluate(() => ({
  idle: performance.getEntriesByName('first-screen-idle')[0]?.startTime,
  list: performance
    .getEntriesByType('resource')
    .map((e: any) => [
      new URL(e.name).pathname + new URL(e.name).search,
      Math.round(e.startTime),
      Math.round(e.responseEnd),
      e.initiatorType,
    ]),
}));
console.log('idle', entries.idle);
for (const [p, s, e, t] of entries.list) {
  const f = 'dist' + p;
  // 0 means that no .br copy exists.
  const br = existsSync(f + '.br') ? statSync(f + '.br').size : 0;
  console.log(s, e, t, p.slice(0, 90), br);
}
await browser.close();
await sandbox.close();
