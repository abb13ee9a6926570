/*
 * Checks that text drawn over pictures stays legible on the account header, the points banner and
 * the home flash-sale block. Each test opens its screen, waits for its content to show and hands
 * the container's selector to expectReadable, which measures the contrast. Pictures have to be
 * loaded before that step, or the text would be judged against a background the user never sees.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inApp, testAppForFile } from './support/app';
import { isReadable, type TextContrast, textContrasts } from './support/pixels';
import { openSignedIn } from './support/walks';

const app = testAppForFile();

/**
 * A picture that fails to decode counts as null, so one broken image does not reject the whole
 * wait.
 */
const pictureLoaded = (page: Page, selector: string) =>
  page
    .locator(selector)
    .evaluate((root) =>
      Promise.all([...root.querySelectorAll('img')].map((image) => image.decode().catch(() => null))),
    );

async function expectReadable(page: Page, selector: string, expected: string[], settle = true) {
  // Background pictures are CSS images: wait until nothing is loading any more.
  if (settle) await page.waitForLoadState('networkidle');
  const contrasts = await textContrasts(page, selector);
  // Comes before the contrast check, because an empty measurement would pass that one.
  for (const text of expected) expect(contrasts.map((c) => c.text)).toContain(text);
  expect(contrasts.filter((c: TextContrast) => !isReadable(c))).toEqual([]);
}

describe('text on pictures', () => {
  it('keeps the account header and its points card readable', async () => {
    const page = await openSignedIn(app, 'budi@example.com');
    await page.getByTestId('btn-tab-akun').click();
    await page.getByTestId('account-fullname').waitFor();
    await pictureLoaded(page, '[data-testid="account-header"]');
    await expectReadable(page, '[data-testid="account-header"]', [
      'Budi Santoso',
      'budi@example.com',
      '320 Poin',
    ]);
  });

  it('keeps the points banner readable', async () => {
    const page = await openSignedIn(app, 'budi@example.com');
    await inApp(page, (hooks) => void hooks.push('/zelvo-point-page'));
    await page.getByTestId('zelvo-point-balance').waitFor();
    await expectReadable(page, '[data-testid="zelvo-point-banner"]', ['320 Poin', 'Akses Zelvo']);
  });

  it('keeps the flash-sale block readable', async () => {
    const page = await app.open('/');
    const block = page.getByTestId('home-flash-sale');
    await block.waitFor();
    await page.getByTestId('home-flash-sale-see-all').waitFor();
    // The home tab keeps its countdowns and carousels running, so it is never idle.
    await page.locator('img[src*="flash_sale_banner"]').evaluate((image: HTMLImageElement) => image.decode());
    // Passing false skips the network-idle wait, so the decode above has to cover the banner.
    await expectReadable(page, '[data-testid="home-flash-sale"]', ['Lihat Semua'], false);
  });
});
