import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startSandbox } from '../sandbox/server';

const executablePath = process.env.CHROMIUM_PATH;

const sandbox = await startSandbox({ port: 0, appDir: 'dist' });
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-background-networking'],
});
const times: number[] = [];
let files: string[] = [];
for (let run = 0; run < 5; run++) {
  const context = await browser.newContext({ viewport: { width: 411, height: 823 } });
  const page = await context.newPage();
  await page.goto(sandbox.url);
  await page.waitForFunction(() => performance.getEntriesByName('tab-frame-painted').length > 0);
  times.push(await page.evaluate(() => performance.getEntriesByName('tab-frame-painted')[0].startTime));
  files = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js') || path.endsWith('.css')),
  );
  await context.close();
}
await browser.close();
await sandbox.close();

const gzipped = (ext: string) =>
  files
    .filter((path) => path.endsWith(ext))
    .reduce((sum, path) => sum + gzipSync(readFileSync(join('dist', path))).length, 0);
times.sort((a, b) => a - b);
console.log(`first screen JS: ${(gzipped('.js') / 1024).toFixed(1)} KB gzipped`);
console.log(`first screen CSS: ${(gzipped('.css') / 1024).toFixed(1)} KB gzipped`);
console.log(`tab frame first paint: ${times[2].toFixed(0)} ms (median of 5)`);
