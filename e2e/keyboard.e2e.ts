import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { testAppForFile } from './support/app';

const app = testAppForFile({ reset: false });

// What the on-screen keyboard leaves of a 411 x 823 phone: the page is resized to it.
const withKeyboard = { width: 411, height: 480 };

/** True when the whole field is on screen and neither its top nor its bottom edge is under a bar. */
const isShownWhole = (field: Locator) =>
  field.evaluate((element) => {
    const box = element.getBoundingClientRect();
    if (box.top < 0 || box.bottom > innerHeight) return false;
    const x = box.left + box.width / 2;
    return [box.top + 2, box.bottom - 2].every((y) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === element || element.contains(hit));
    });
  });

async function typeWithKeyboardUp(page: Page, field: Locator): Promise<void> {
  await field.click();
  await page.setViewportSize(withKeyboard);
  await expect.poll(() => isShownWhole(field)).toBe(true);
}

describe('the on-screen keyboard', () => {
  it('keeps the address form\'s "Alamat Lengkap" box above the "Simpan" bar', async () => {
    const page = await app.open('/');
    await app.signIn(page, 'budi@example.com');
    await page.getByTestId('btn-tab-akun').click();
    await page.getByTestId('menu-alamat').click();
    await page.getByTestId('address-list-new').click();
    await page.getByTestId('address-detail-view').waitFor();
    await typeWithKeyboardUp(page, page.getByTestId('address-detail-street'));
  });

  it('keeps the sign-in password field in view', async () => {
    const page = await app.open('/');
    await page.getByTestId('btn-tab-akun').click();
    const password = page.getByLabel('Kata Sandi', { exact: true }).and(page.locator('input')).last();
    await password.waitFor();
    await typeWithKeyboardUp(page, password);
  });
});
