/*
 * Drives the Akun tab, the profile page behind it and the points page in a browser, checking both
 * what is shown and what the app sent. Tests sign in, walk to a page through openAkun, openProfile
 * or a pushed route, and in places script a reply for one path just before the gesture that needs
 * it. The request log then gives the number, order and bodies of the calls. Opening pages makes
 * requests of its own, so several tests take a time or a count before the gesture and compare
 * against that.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inApp, repeatGesture, scrollToEnd, testAppForFile } from './support/app';

/**
 * Exact counts below, such as the two history reads of the points page, hold only while the log
 * starts without requests from other tests.
 */
const app = testAppForFile();

/**
 * The key goes in as an argument because the callback runs inside the browser page, where
 * variables of this module are out of reach.
 */
const storage = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/**
 * Returns once the tab's view exists, which does not mean the profile has arrived, so callers wait
 * for the fields they read. The session is handed back for the sign-out test, which needs its
 * refresh token after the app has dropped it.
 */
async function openAkun(email: string) {
  const page = await app.open('/');
  const session = await app.signIn(page, email);
  await page.getByTestId('btn-tab-akun').click();
  await page.getByTestId('account-view').waitFor();
  return { page, session };
}

/**
 * Waits for the name in the header before tapping the row, and for the detail view before
 * returning, so callers can use its rows straight away.
 */
async function openProfile(email: string) {
  const { page, session } = await openAkun(email);
  await page.getByTestId('account-fullname').waitFor();
  await page.getByTestId('menu-akun').click();
  await page.getByTestId('account-detail-view').waitFor();
  return { page, session };
}

/**
 * Unlike the buffers made by png below, this image is really uploaded, and the photo test expects
 * the server to accept it.
 */
const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

// Not awaited: the push settles only when the page is closed.
const pushRoute = (page: Page, name: string) => inApp(page, (hooks, route) => void hooks.push(route), name);

/**
 * Copies eight leading bytes into a zero-filled buffer of the wanted size. There is no image data
 * behind them, so the result serves only checks made before an upload. A size under 8 would cut
 * the leading bytes short.
 */
const png = (size: number): Buffer => {
  const bytes = Buffer.alloc(size);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(bytes);
  return bytes;
};

describe('Akun tab', () => {
  it('shows the header from the profile and points, and hides the card when points have no data', async () => {
    const { page } = await openAkun('budi@example.com');
    // The view can be there before the name is, so this first read polls while the ones after it
    // read once.
    await expect.poll(() => page.getByTestId('account-fullname').textContent()).toBe('Budi Santoso');
    expect(await page.getByTestId('account-email').textContent()).toBe('budi@example.com');
    expect(await page.getByTestId('account-zelvo-id').textContent()).toBe('ZLV-000002');
    expect(await page.getByTestId('account-points').textContent()).toBe('320 Poin');
    expect(await page.getByTestId('account-app-version').textContent()).toMatch(/^Versi \S+ \(\S+\)$/);

    // Scripted after the first balance was shown, so it is the next read that gets a successful
    // reply with null data.
    await app.script({
      method: 'GET',
      path: '/api/v2/users/zelvo/points',
      status: 200,
      body: { code: 'success', data: null },
    });
    // Leaving the tab and coming back makes the app read the points again, which picks up the
    // scripted reply.
    await page.getByTestId('btn-tab-home').click();
    await page.getByTestId('btn-tab-akun').click();
    // Waiting for "detached" means that a card left in the page but made invisible would not pass.
    await page.getByTestId('account-points-card').waitFor({ state: 'detached' });
  });

  it('ends a pull at once and loads the profile, then the points', async () => {
    const { page } = await openAkun('budi@example.com');
    // The first balance has to be in before the clock is read below, or its request could be
    // counted as one caused by the pull.
    await page.getByTestId('account-points').waitFor();
    // Holding the profile reply for 1.5 seconds keeps the reload running while the indicator is
    // checked. The points poll further down allows 5 seconds, enough to outlast the delay.
    await app.script({
      method: 'GET',
      path: '/api/v2/users/profile',
      status: 200,
      delay_ms: 1500,
      body: { code: 'success', data: { fullname: 'Budi Santoso', email: 'budi@example.com' } },
    });
    // Log entries are kept when their time is at or after this value, so the log and the test must
    // share a clock counting in milliseconds.
    const since = Date.now();
    const box = await page.getByTestId('account-list').boundingBox();
    if (!box) throw new Error('no list');
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 10);
    await page.mouse.down();
    // The pointer goes from 10 to 220 pixels below the top of the list, a pull of 210 pixels.
    // Twelve steps make it arrive as a gradual drag instead of one jump.
    await page.mouse.move(x, box.y + 220, { steps: 12 });
    await page.mouse.up();
    // Read once without waiting, so an indicator that stays up until the slow profile reply comes
    // in would fail here.
    expect(await page.getByTestId('account-list-indicator').count()).toBe(0);
    await expect
      .poll(
        async () => (await app.requests('/api/v2/users/zelvo/points')).filter((r) => r.time >= since).length,
        { timeout: 5000 },
      )
      .toBe(1);
    const [profile] = (await app.requests('/api/v2/users/profile')).filter((r) => r.time >= since);
    const [points] = (await app.requests('/api/v2/users/zelvo/points')).filter((r) => r.time >= since);
    expect(profile.time).toBeLessThan(points.time);
  });

  it('signs out at once with both tokens and shows the Home tab', async () => {
    const { page, session } = await openAkun('budi@example.com');
    await page.getByTestId('menu-keluar-akun').click();
    await page.getByText('Sesi Anda telah berakhir').waitFor();
    const [logout] = await app.requests('/api/v2/public/auth/logout');
    // The log masks the tokens; the server revoking this session's pair shows they were the ones sent.
    expect(logout.body).toEqual({ access_token: '***', refresh_token: '***' });
    // Goes straight to the sandbox with the token kept from sign-in, not through the page. The
    // path is joined without a slash, so sandbox.url has to end in one.
    const refresh = await fetch(`${app.sandbox.url}api/v2/public/auth/refresh`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ refresh_token: session.refresh_token }),
    });
    expect(((await refresh.json()) as { code: string }).code).toBe('refresh_token_revoked');
    expect([await storage(page, 'keyAccessToken'), await storage(page, 'keyRefreshToken')]).toEqual(['', '']);
    expect(await page.getByTestId('btn-tab-home').getAttribute('aria-current')).toBe('page');
  });

  it('opens every menu row and the customer-service chat', async () => {
    const { page } = await openAkun('budi@example.com');
    const rows = [
      { row: 'menu-transaksi', route: '/order-list-page' },
      { row: 'menu-wishlist', route: '/wishlist-list-page' },
      { row: 'menu-alamat', route: '/address-list-page', argument: { hasSelectorButton: false } },
      { row: 'menu-akun', route: '/account-detail-page' },
      { row: 'menu-ulasan-produk', route: '/user-reviews-page' },
      {
        row: 'menu-info-berbelanja',
        route: '/web-view-general',
        argument: { url: /\/web\/shopping-policy$/ },
      },
      {
        row: 'menu-syarat-ketentuan',
        route: '/web-view-general',
        argument: { url: /\/web\/terms-agreement$/ },
      },
      {
        row: 'menu-kebijakan-privasi',
        route: '/web-view-general',
        argument: { url: /\/web\/privacy-policy$/ },
      },
      { row: 'menu-toko-kami', route: '/warehouses-page' },
    ];
    // Each round starts with one route on the stack, expects two after the tap and pops back to
    // one. Without the last poll the next tap could land while the old page still covers the menu.
    for (const { row, route, argument } of rows) {
      await page.getByTestId(row).click();
      await expect.poll(async () => (await inApp(page, (hooks) => hooks.routes())).length).toBe(2);
      // The first entry is the page holding the tabs, so the destructuring skips it and takes the
      // pushed one.
      const [, top] = await inApp(page, (hooks) => hooks.routes());
      expect(top.name).toBe(route);
      if (argument) expect(top.argument).toMatchObject(argument);
      await inApp(page, (hooks) => hooks.pop());
      await expect.poll(async () => (await inApp(page, (hooks) => hooks.routes())).length).toBe(1);
    }
    // The chat is looked up among the launched addresses, not on the route stack. Comparing the
    // whole list also shows that none of the rows above launched anything.
    await page.getByTestId('menu-live-chat').click();
    await expect
      .poll(() => inApp(page, (hooks) => hooks.launched()))
      .toEqual([expect.stringMatching(/\/web\/live-chat\?phone=\d+$/)]);
  });

  it('opens the points page from the card and reloads the balance on return', async () => {
    const { page } = await openAkun('budi@example.com');
    await page.getByTestId('account-points-card').click();
    await page.getByTestId('zelvo-point-list').waitFor();
    // Counted after the points page is up, so reads made while opening it are already included and
    // the return has to add exactly one.
    const before = (await app.requests('/api/v2/users/zelvo/points')).length;
    await page.getByTestId('btn-back').click();
    await expect.poll(async () => (await app.requests('/api/v2/users/zelvo/points')).length).toBe(before + 1);
  });
});

describe('profile editing', () => {
  it('saves a trimmed name, closes the sheet and keeps blanks from being saved', async () => {
    const { page } = await openProfile('budi@example.com');
    await page.getByTestId('row-fullname-edit').click();
    const field = page.getByTestId('account-detail-name-field');
    await field.fill('   ');
    expect(await page.getByTestId('btn-simpan').isDisabled()).toBe(true);
    await field.fill('  Pembaca Setia ');
    // Opening the page has already read the profile, so the reads are counted just before saving
    // to tell a reload from the first load.
    const profileReads = (await app.requests('/api/v2/users/profile')).filter(
      (r) => r.method === 'GET',
    ).length;
    await page.getByTestId('btn-simpan').click();
    await page.getByText('Nama lengkap berhasil diubah.').waitFor();
    await page.getByTestId('account-detail-name-sheet').waitFor({ state: 'detached' });
    const calls = (await app.requests('/api/v2/users/profile')).map((r) => [r.method, r.body]);
    // A single PUT proves two things: the blank name was not sent, and "  Pembaca Setia " lost its
    // outer spaces on the way. The body must hold the name alone, without other profile fields.
    expect(calls.filter(([method]) => method === 'PUT')).toEqual([['PUT', { fullname: 'Pembaca Setia' }]]);
    // Asks for more reads than before instead of an exact number, so the test does not fix how
    // many reloads follow a save.
    expect(calls.filter(([method]) => method === 'GET').length).toBeGreaterThan(profileReads);
    await expect.poll(() => page.getByTestId('row-fullname-value').textContent()).toBe('Pembaca Setia');
  });

  it('keeps the phone sheet open with its input after a refused change', async () => {
    const { page } = await openProfile('budi@example.com');
    await page.getByTestId('row-phone-edit').click();
    // Bound to PUT, so reads of the same path are not given this refusal.
    await app.script({
      method: 'PUT',
      path: '/api/v2/users/profile',
      status: 422,
      body: { code: 'invalid_phone', message: 'x' },
    });
    await page.getByTestId('account-detail-phone-field').fill('81299998888');
    await page.getByTestId('btn-simpan').click();
    await page.getByText('Terjadi kesalahan, silakan coba beberapa saat lagi').waitFor();
    expect(await page.getByTestId('btn-simpan').textContent()).toBe('Simpan');
    expect(await page.getByTestId('account-detail-phone-field').inputValue()).toBe('81299998888');
  });

  it('checks a photo before sending it and shows an accepted one on the Akun tab', async () => {
    const { page } = await openProfile('budi@example.com');
    const input = page.getByTestId('account-detail-photo-input');
    // 2,000,001 bytes is one more than 2,000,000, so the limit must count in decimal megabytes:
    // one of 2,097,152 bytes would let this file through.
    await input.setInputFiles({ name: 'besar.png', mimeType: 'image/png', buffer: png(2_000_001) });
    await page.getByText('Ukuran file melebihi 2MB.').waitFor();
    // Only six bytes long, so it is the format and not the size that gets it refused.
    await input.setInputFiles({ name: 'gerak.gif', mimeType: 'image/gif', buffer: Buffer.from('GIF89a') });
    await page.locator('.basic-snack-bar-text', { hasText: 'Format foto harus .jpg .jpeg .png' }).waitFor();
    // Has to come before the good photo is chosen, because that one does reach this path.
    expect(await app.requests('/api/v2/resources')).toEqual([]);

    await input.setInputFiles({ name: 'kecil.png', mimeType: 'image/png', buffer: onePixelPng });
    await page.getByText('Foto berhasil diubah.').waitFor({ timeout: 5000 });
    const [upload] = await app.requests('/api/v2/resources');
    expect(String(upload.headers['content-type'])).toMatch(/^multipart\/form-data/);
    // A photo change takes two calls: the file goes to the resources path, then a PUT stores the
    // resulting media address as the avatar.
    const put = (await app.requests('/api/v2/users/profile')).find((r) => r.method === 'PUT');
    // When the PUT or its avatar is missing, String gives "undefined", which fails the pattern on
    // the next line with a readable message instead of throwing here.
    const avatar = String((put?.body as { avatar?: string } | undefined)?.avatar);
    expect(avatar).toMatch(/\/media\/uploads\/.+\.png$/);
    await page.getByTestId('btn-back').click();
    await expect
      .poll(() => page.locator('[data-testid="account-header"] img[alt="avatar"]').getAttribute('src'))
      .toBe(avatar);
  });

  it('shows the mismatch alert above the open password sheet for a customer without a password', async () => {
    const { page } = await openProfile('rina@example.com');
    await page.getByTestId('row-password-prompt').click();
    await page.getByTestId('account-detail-password-sheet').waitFor();
    // This customer has no password yet, so the sheet must not ask for an old one.
    expect(await page.getByTestId('password-old-field').count()).toBe(0);
    await page.getByTestId('password-new-field').fill('Buku2024!');
    // Differs from the new password in its last character alone, "?" for "!".
    await page.getByTestId('password-confirmation-field').fill('Buku2024?');
    await page.getByTestId('btn-simpan').click();
    const alert = page.getByTestId('password-alert');
    await alert.waitFor();
    expect(await alert.textContent()).toBe(
      'Kata sandi baru dan konfirmasi kata sandi tidak cocok. Silakan coba lagi.',
    );
    expect(await page.getByTestId('account-detail-password-sheet').isVisible()).toBe(true);
    // The mismatch has to be caught in the app, before a request is made.
    expect((await app.requests('/api/v2/users/profile')).filter((r) => r.method === 'PUT')).toEqual([]);
    // Nothing is tapped here: the alert has to leave by itself within 8 seconds.
    await alert.waitFor({ state: 'detached', timeout: 8000 });
  });

  it('marks the fields when the old password is wrong', async () => {
    const { page } = await openProfile('budi@example.com');
    await page.getByTestId('row-password-edit').click();
    await page.getByTestId('password-old-field').fill('Salah123!');
    await page.getByTestId('password-new-field').fill('Buku2024!');
    await page.getByTestId('password-confirmation-field').fill('Buku2024!');
    await page.getByTestId('btn-simpan').click();
    const alert = page.getByTestId('password-alert');
    await alert.waitFor();
    expect(await alert.textContent()).toMatch(/^Kata sandi lama,/);
    // The error mark sits on the label around the input, so the label is found through the field
    // it contains.
    const oldField = page.locator('label', { has: page.getByTestId('password-old-field') });
    expect(await oldField.getAttribute('data-error')).toBe('true');
  });
});

describe('points page', () => {
  it('shows the month split across two pages under one header', async () => {
    const page = await app.open('/');
    await app.signIn(page, 'budi@example.com');
    await pushRoute(page, '/zelvo-point-page');
    const list = page.getByTestId('zelvo-point-list-scroll');
    await list.waitFor();
    expect(await page.getByTestId('zelvo-point-balance').textContent()).toBe('320 Poin');
    // Scrolling is repeated until a second history read is logged. The poll after it then asks for
    // exactly two, as the loop alone would also accept more.
    await repeatGesture(
      () => scrollToEnd(list),
      async () => (await app.requests('/api/v2/users/zelvo/points/history')).length >= 2,
    );
    await expect.poll(async () => (await app.requests('/api/v2/users/zelvo/points/history')).length).toBe(2);
    // The second read is logged before its rows are drawn, so counting must wait until the loading
    // dots are gone.
    await page.getByTestId('three-bounce').waitFor({ state: 'detached' });
    const headers = await page.getByTestId('zelvo-point-group-header').allTextContents();
    // Month and count are separate texts that run together here: "November 2024" and "25
    // Transaksi". The groups add up to 10 + 25 + 10 = 45 rows, and November reaches 25 only when
    // its rows from both pages are merged.
    expect(headers).toEqual([
      'Desember 202410 Transaksi',
      'November 202425 Transaksi',
      'Oktober 202410 Transaksi',
    ]);
    const november = page.getByTestId('zelvo-point-group').nth(1);
    expect(await november.getByTestId('zelvo-point-item').count()).toBe(25);
    // Earned points carry a plus sign. The redeemed row, third in the group at index 2, shows its
    // number without any sign.
    expect(await november.getByTestId('zelvo-point-amount').first().textContent()).toMatch(/^\+\d+ Poin$/);
    expect(await november.getByTestId('zelvo-point-label').first().textContent()).toBe('Earn');
    expect(await november.getByTestId('zelvo-point-amount').nth(2).textContent()).toMatch(/^\d+ Poin$/);
    expect(await november.getByTestId('zelvo-point-label').nth(2).textContent()).toBe('Redeem');
  });

  it('leads a customer without history back to the Home tab', async () => {
    const page = await app.open('/');
    await app.signIn(page, 'rina@example.com');
    await pushRoute(page, '/zelvo-point-page');
    await page.getByText('Belum Ada Transaksi').waitFor();
    await page.getByText('Mulai Belanja').click();
    await page.getByTestId('zelvo-point-view').waitFor({ state: 'detached' });
    expect(await page.getByTestId('btn-tab-home').getAttribute('aria-current')).toBe('page');
  });
});
