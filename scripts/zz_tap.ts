/*
 * Opens the built app in Chromium, waits until the first screen is idle, clicks the first product
 * card on home and prints the routes and test ids then in the page. The waits come before the
 * click, so that it lands on a settled screen.
 */
import { chromium } from 'playwright-core';
import { startSandbox } from '../sandbox/server';

const sandbox = await startSandbox({ port: 0, appDir: 'dist' });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: ['--disable-gpu'] });
const context = await browser.newContext({ viewport: { width: 411, height: 823 } });
const page = await context.newPage();
await page.goto(sandbox.url);
await page.getByTestId('core-view').waitFor();
// The null fills the page function's argument slot, since Playwright takes the options third.
await page.waitForFunction(() => performance.getEntriesByName('first-screen-idle').length > 0, null, {
  timeout: 30000,
});
const card = page.locator('[data-testid="home-view"] [data-testid="product-card"]').first();
await card.waitFor();
console.log(
  'idle at',
  await page.evaluate(() => performance.getEntriesByName('first-screen-idle')[0].startTime),
);
await card.click();
await page.waitForTimeout(2000);
console.log(
  await page.evaluate(() =>
    [...document.querySelectorAll('[data-route]')].map(
      (e) => e.getAttribute('data-route') + ' ' + e.getAttribute('style'),
    ),
  ),
);
// Looks inside routes that are their parent's last child.
console.log(
  await page.evaluate(() =>
    [...document.querySelectorAll('[data-route]:last-child [data-testid]')]
      .slice(0, 30)
      .map((e) => e.getAttribute('data-testid'))
      .join(' '),
  ),
);
await browser.close();
await sandbox.close();
