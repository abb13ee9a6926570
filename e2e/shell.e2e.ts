/*
 * Checks what the app does around its pages: token headers and refresh, the common reactions to
 * failed requests, the sign-in gate on the tabs, and leaving the app by going back twice. The
 * profile request behind the "Akun" tab serves as the probe for the first two: a test prepares the
 * server, taps the tab, then reads the page and the request log. Where the count must be exact,
 * `signInSettled` first gets the home page's own profile read out of the log.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inApp, testAppForFile } from './support/app';

const app = testAppForFile();

const tapAkun = (page: Page) => page.getByTestId('btn-tab-akun').click();
/**
 * Asks for the log anew at each call, so it can be given to `expect.poll` as it is.
 */
const profileReads = async () => (await app.requests('/api/v2/users/profile')).length;

/** Signs in, then waits for the home start's own profile read, so a test counts only what follows. */
async function signInSettled(page: Page) {
  const session = await app.signIn(page);
  await expect.poll(profileReads).toBe(1);
  // Emptying the log before that read had arrived would let it land in the new log, where it would
  // pass for the one a test is waiting for.
  await app.control('DELETE', 'requests');
  return session;
}
const storage = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

describe('headers and token refresh', () => {
  it('sends the bearer token with the profile request that "Akun" triggers', async () => {
    const page = await app.open('/');
    const session = await signInSettled(page);
    await tapAkun(page);
    await expect.poll(profileReads).toBe(1);
    const [profile] = await app.requests('/api/v2/users/profile');
    // The log masks the token; the name on the page shows the server took it.
    expect(profile.headers).toMatchObject({ authorization: '***', device: 'android', primary: 'primary' });
    expect(session.access_token).not.toBe('');
    await page.getByText('Siti Nur Aisyah').waitFor();
  });

  it('refreshes an expired access token once and replays the request with the new one', async () => {
    const page = await app.open('/');
    const session = await app.signIn(page);
    // The server stops accepting this token while the app still holds it, so the app learns of it
    // from the reply to its next profile request.
    await app.control('POST', 'tokens/expire', { access_token: session.access_token });
    await tapAkun(page);
    await page.getByText('Siti Nur Aisyah').waitFor();
    const refresh = await app.requests('/api/v2/public/auth/refresh');
    expect(refresh).toHaveLength(1);
    expect(refresh[0].body).toEqual({ refresh_token: '***' });
    // The refresh token travels in the body; the expired access token must not go along as a
    // header.
    expect(refresh[0].headers.authorization).toBeUndefined();
    const stored = await storage(page, 'keyAccessToken');
    expect(stored).not.toBe(session.access_token);
    // The log was not emptied after this sign-in, so it may also hold the home page's own read.
    // The check therefore takes the last entry and no fixed count.
    const profiles = await app.requests('/api/v2/users/profile');
    // Answered with the name, so the replay carried a token the server accepts: the new one.
    expect(profiles.at(-1)?.headers.authorization).toBe('***');
    expect(stored).not.toBe('');
  });
});

describe('central error reactions', () => {
  it('retries a 503 twice, shows one server error page and replays once on "Muat Ulang"', async () => {
    const page = await app.open('/');
    await signInSettled(page);
    // Three failures use up the first attempt and both retries, so the fourth request, sent by the
    // button, gets the server's ordinary reply.
    await app.script({
      method: 'GET',
      path: '/api/v2/users/profile',
      status: 503,
      body: { code: 'down' },
      times: 3,
    });
    await tapAkun(page);
    await page.getByText('Sedang Ada Masalah Server').waitFor({ timeout: 10_000 });
    const attempts = await app.requests('/api/v2/users/profile');
    expect(attempts).toHaveLength(3);
    // The pauses in milliseconds, about one second before the first retry and three before the
    // second. The lower bounds allow 50 ms of inaccuracy, the upper ones leave room for a slow
    // run.
    const gaps = [attempts[1].time - attempts[0].time, attempts[2].time - attempts[1].time];
    expect(gaps[0]).toBeGreaterThanOrEqual(950);
    expect(gaps[0]).toBeLessThan(2000);
    expect(gaps[1]).toBeGreaterThanOrEqual(2950);
    expect(gaps[1]).toBeLessThan(4500);
    expect(await page.getByText('Sedang Ada Masalah Server').count()).toBe(1);
    await page.getByRole('button', { name: 'Muat Ulang' }).click();
    await page.getByText('Siti Nur Aisyah').waitFor();
    // 3 + 1 = 4, so the button sends a single request.
    expect(await app.requests('/api/v2/users/profile')).toHaveLength(4);
    // One route left means the error page has closed and the tab frame is on top again.
    await expect.poll(() => inApp(page, (hooks) => hooks.routes())).toHaveLength(1);
  });

  it('signs out on a revoked refresh token, back to the tab frame with "Sesi Anda telah berakhir"', async () => {
    const page = await app.open('/');
    await app.signIn(page);
    // Gives the sign-out a search history to remove, which the last check of this test looks for.
    await page.evaluate(() => localStorage.setItem('keySearchHistory', JSON.stringify(['buku'])));
    // The 600 ms delay holds the 401 back until the cart page has been pushed, so the sign-out
    // finds a page above the tab frame that it has to close.
    await app.script({
      method: 'GET',
      path: '/api/v2/users/profile',
      status: 401,
      body: { code: 'refresh_token_revoked' },
      delay_ms: 600,
    });
    await tapAkun(page);
    await inApp(page, (hooks) => void hooks.push('/cart-page'));
    await page.getByText('Sesi Anda telah berakhir').waitFor();
    await page.getByTestId('btn-oke').waitFor();
    expect(await inApp(page, (hooks) => hooks.routes())).toEqual([{ name: '/', argument: null }]);
    // Polled, because the logout request may reach the server after the message is already on the
    // page.
    await expect.poll(async () => (await app.requests('/api/v2/public/auth/logout')).length).toBe(1);
    expect(await storage(page, 'keyAccessToken')).toBe('');
    expect(await storage(page, 'keyRefreshToken')).toBe('');
    expect(await storage(page, 'keySearchHistory')).toBeNull();
  });
});

describe('sign-in gate and tab frame', () => {
  it('greets a customer who signed in through "Akun" and suggests a first address', async () => {
    const page = await app.open('/');
    await tapAkun(page);
    await page.getByTestId('login-view').waitFor();
    await page.getByTestId('sandbox-sign-in').click();
    await page.getByText('Selamat datang, Siti!').waitFor();
    expect(await page.getByTestId('placeholder-tab-AccountPage').count()).toBe(0);
    await page.getByText('Isi Alamat dan Pinpoint Dulu, Yuk!').waitFor({ timeout: 5000 });
    const [check] = await app.requests('/api/v2/users/address-check');
    // Taking the first element of an empty list gives `undefined`, so this fails when no address
    // check was sent.
    expect(check).toBeDefined();
  });

  it('opens the sign-in page for a signed-out "Wishlist" tap', async () => {
    const page = await app.open('/');
    await page.getByTestId('btn-tab-wishlist').click();
    await page.getByTestId('login-view').waitFor();
  });

  it('leaves the app on a second back within the exit window only', async () => {
    const page = await app.open('/', { clock: true });
    await inApp(page, (hooks) => hooks.back());
    await page.getByText('Tekan sekali lagi untuk keluar').waitFor();
    // Three seconds are longer than the exit window, so the next back counts as a first one again:
    // the hint returns and the app stays open.
    await page.clock.runFor(3000);
    await inApp(page, (hooks) => hooks.back());
    await page.getByText('Tekan sekali lagi untuk keluar').waitFor();
    // The flag may not be set while the app is open, so a missing value is read as false.
    expect(await inApp(page, (hooks) => hooks.closed ?? false)).toBe(false);
    await page.clock.runFor(1000);
    // One second is within the window, so this back leaves the app. It comes from the browser's
    // history and not from the hook, and must be counted together with the hook's press before it.
    await page.goBack();
    await page.getByTestId('app-closed').waitFor();
    expect(await inApp(page, (hooks) => hooks.closed)).toBe(true);
  });
});
