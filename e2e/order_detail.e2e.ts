/*
 * Opens single orders as a signed-in customer and checks payment, the QR download and shipment
 * tracking. openOrder gives each test a fresh opening of the app and pushes the detail route
 * straight away, so the order list is never involved. It does not wait for the order itself: a
 * test has to wait for something on the page, often through ready, before it checks that an
 * element is absent.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inApp, testAppForFile } from './support/app';

const app = testAppForFile({ reset: false });

async function openOrder(orderNumber: string): Promise<Page> {
  const page = await app.open('/');
  // The copy tests read the clipboard back from inside the page, which the browser refuses without
  // this permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await app.signIn(page, 'budi@example.com');
  await inApp(page, (hooks, order) => void hooks.push('/order-detail-page', order), orderNumber);
  return page;
}

const ready = (page: Page) => page.getByTestId('order-detail-info').waitFor();
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

describe('unpaid order', () => {
  it('shows the deadline, the account and the steps, and copies the amount', async () => {
    const page = await openOrder('LKT-VA-0001');
    await ready(page);
    // The log holds the requests of the whole app, so it is cut down to the two kinds of interest.
    // A missing code becomes null, which lets the exact comparison show that the order comes first
    // and its payment code, 'bni_va', is used for the second request.
    const paths = (await app.requests())
      .filter((request) => request.path.includes('/transactions/') || request.path.includes('/instructions'))
      .map((request) => [request.path, request.query.code ?? null]);
    expect(paths).toEqual([
      ['/api/v2/profile/transactions/LKT-VA-0001', null],
      ['/api/v2/public/payments/instructions', 'bni_va'],
    ]);
    await page.getByText('Selesaikan Pembayaran Kamu').waitFor();
    await expect(page.getByTestId('order-detail-deadline').textContent()).resolves.toBe(
      'Senin, 19 Agustus 2024, 16:45 WIB',
    );
    // The deadline has long passed, so the countdown must rest at zero and not run into negative
    // time.
    await expect(page.getByTestId('order-detail-countdown').textContent()).resolves.toBe('00:00:00');
    await page.getByText('Nomor Virtual Account').waitFor();
    // The index counts from zero, so this is the third step. Its number and its text are separate
    // spans, and the account number already stands in the sentence.
    const step = page.getByTestId('order-detail-instruction-step').nth(2);
    await expect(step.locator('span').allTextContents()).resolves.toEqual([
      '3. ',
      'Bayar ke 9881234567 sekarang.',
    ]);

    await page.getByTestId('order-detail-amount-copy').click();
    await page.getByText('Berhasil disalin.').waitFor();
    // The copied amount is bare digits, ready to paste into a banking app, with no currency sign
    // or thousands separator.
    await expect(clipboard(page)).resolves.toBe('126500');
    await page.getByTestId('order-detail-invoice-number').click();
    await expect.poll(() => clipboard(page)).toBe('INV/20240817/LKT-VA-0001');

    const toggle = page.getByTestId('order-detail-instructions-toggle');
    await toggle.click();
    await expect(toggle.textContent()).resolves.toBe('Lihat Lebih Sedikit Cara Pembayaran');
    // The page is scrolled down before the steps are folded again; otherwise the position of 0
    // expected afterwards would hold even if folding did not scroll back.
    await page
      .getByTestId('order-detail-view')
      .getByTestId('pull-to-refresh-scroll')
      .evaluate((element) => {
        element.scrollTop = 400;
      });
    await toggle.click();
    await expect
      .poll(() =>
        page
          .getByTestId('order-detail-view')
          .getByTestId('pull-to-refresh-scroll')
          .evaluate((element) => element.scrollTop),
      )
      .toBe(0);
  });

  it('counts down a running deadline every second', async () => {
    const page = await openOrder('LKT-VA-0002');
    const countdown = page.getByTestId('order-detail-countdown');
    await countdown.waitFor();
    const first = await countdown.textContent();
    // Hours run past 24 instead of turning into days. The open last digit leaves up to ten
    // seconds, 26:03:09 down to 26:03:00, for the page to load.
    expect(first).toMatch(/^26:03:0\d$/);
    await expect.poll(() => countdown.textContent(), { timeout: 3000 }).not.toBe(first);
  });

  it('downloads the QR code as a 576-pixel PNG', async () => {
    const page = await openOrder('LKT-QR-0003');
    await page.getByTestId('order-detail-qr-code').waitFor();
    // The wait for the download starts before the click, since a fast download could otherwise be
    // over before anyone listens.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId('order-detail-qr-download').click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^qr_\d{13}\.png$/);
    const png = await readFile(await download.path());
    // A PNG has the letters 'PNG' in bytes 1 to 3, and its width and height as big-endian 32-bit
    // numbers at offsets 16 and 20.
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([576, 576]);
    await page.getByText('QR Code saved to gallery').waitFor();
  });

  it('keeps the account number when the steps fail, and an unknown order is not found', async () => {
    // Queued before the order opens, because the steps are requested as part of opening it.
    await app.script({
      method: 'GET',
      path: '/api/v2/public/payments/instructions',
      status: 422,
      body: { code: 'invalid_code' },
    });
    const page = await openOrder('LKT-VA-0001');
    await ready(page);
    await page.getByText('9881234567').first().waitFor();
    // Failed steps take their whole heading away, while the account number, which comes with the
    // order, stays.
    await expect(page.getByText('Cara Pembayaran').count()).resolves.toBe(0);

    await inApp(page, (hooks) => void hooks.push('/order-detail-page', 'LKT-RINA-0012'));
    await page.getByText('Halaman Tidak Ditemukan').waitFor();
  });
});

describe('tracking', () => {
  it('opens the newest shipment step first, highlighted', async () => {
    const page = await openOrder('LKT-JNE-0008');
    await page.getByTestId('order-detail-track').click();
    const sheet = page.getByTestId('tracking-bottom-sheet');
    await sheet.getByTestId('tracking-item').first().waitFor();
    await expect(
      sheet
        .getByTestId('tracking-item')
        .evaluateAll((items) => items.map((item) => item.getAttribute('data-first'))),
    ).resolves.toEqual(['true', 'false', 'false']);
    // Newest first: the times run from 18 back to 16 August, and the first row alone carries the
    // highlight mark.
    await expect(sheet.getByTestId('tracking-item-time').allTextContents()).resolves.toEqual([
      'Min, 18 Agu 2024, 07.45',
      'Sab, 17 Agu 2024, 09.05',
      'Jum, 16 Agu 2024, 20.00',
    ]);
    await expect(sheet.getByTestId('tracking-live-position').count()).resolves.toBe(0);
  });

  it('hands the live position of the instant courier to the launcher', async () => {
    const page = await openOrder('LKT-GRAB-0007');
    await page.getByTestId('order-detail-track').click();
    await page.getByTestId('tracking-live-position').click();
    // The link goes to the app's launcher hook, which records it, so the test can read the address
    // without leaving the page.
    await expect
      .poll(() => inApp(page, (hooks) => hooks.launched()))
      .toContain(app.url('/grab/track/GRB-7781'));
  });

  it('shows no tracking for a pick-up order', async () => {
    const page = await openOrder('LKT-PICK-0009');
    await ready(page);
    // Waiting for the pick-up text proves the order is drawn, so the missing tracking button is
    // not just a page still loading.
    await page.getByText('Ambil di Toko').waitFor();
    await expect(page.getByTestId('order-detail-track').count()).resolves.toBe(0);
  });
});
