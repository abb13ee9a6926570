import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startSandbox } from '../sandbox/server';
import { type LighthouseFigures, runLighthouse } from './lighthouse_run';

const executablePath = process.env.CHROMIUM_PATH ?? '';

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

const audits: LighthouseFigures[] = [];
for (let run = 0; run < 3; run++) audits.push(await runLighthouse(executablePath, sandbox.url));
await sandbox.close();

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const of = (pick: (figures: LighthouseFigures) => number) => median(audits.map(pick));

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
console.log(`first screen JS: ${(served('.js') / 1024).toFixed(1)} KB brotli`);
console.log(`first screen CSS: ${(served('.css') / 1024).toFixed(1)} KB brotli`);
console.log(`tab frame first paint: ${median(times).toFixed(0)} ms (median of 5)`);
console.log(`Lighthouse performance: ${of((a) => a.score)} (median of 3, mobile)`);
console.log(`Lighthouse FCP: ${of((a) => a.fcpMs).toFixed(0)} ms`);
console.log(`Lighthouse LCP: ${of((a) => a.lcpMs).toFixed(0)} ms`);
console.log(`Lighthouse TBT: ${of((a) => a.tbtMs).toFixed(0)} ms`);
console.log(`Lighthouse CLS: ${of((a) => a.cls).toFixed(3)}`);
