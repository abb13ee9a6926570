/*
 * Drives sign-in, registration, loyalty sign-in, password reset and e-mail verification through
 * the real interface, checking each flow both on the page and in the sandbox's request log. The
 * tests share one app handle for the file but open a page of their own. Most of them enter through
 * openLogin, and the e-mail tests then submit with fillLogin, which returns as soon as a press is
 * answered, so each test still waits for the message or view it expects. Reads that do not wait,
 * such as request counts and error marks, come after such a wait.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seededCustomers } from '../sandbox/seed/customers';
import { inApp, repeatGesture, testAppForFile } from './support/app';

/**
 * The exact request counts below rely on the reset that testAppForFile does before each test: a
 * call left over from another test would shift them.
 */
const app = testAppForFile();

const sitiPassword = seededCustomers.siti.password;
/**
 * The key travels as an argument because the callback runs inside the page and cannot see this
 * function's variables. A key that is not stored gives null.
 */
const storage = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * Gives the attribute's text, so callers compare with 'true' and 'false' as strings. It reads once
 * and does not wait for a change, so wait for the refusal message first.
 */
const errorOf = (page: Page, testId: string) => page.getByTestId(`${testId}-box`).getAttribute('data-error');

async function openLogin(page: Page) {
  await page.getByTestId('btn-tab-akun').click();
  await page.getByTestId('login-view').waitFor();
}

const loginPath = '/api/v2/public/auth/login';

/**
 * Submits the form and returns once the press is answered, not once the sign-in is finished. It
 * can be called again on the same open form, because fill replaces what a field held.
 */
async function fillLogin(page: Page, email: string, password: string) {
  // An overlay left from the previous submit would cover the form. If none is on screen this wait
  // ends at once.
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  // A press within 100 ms of the last one is dropped, as on the phone: press until it is answered.
  const before = (await app.requests(loginPath)).length;
  // An address refused for its format sends no request, so the message is the second way out;
  // without it the presses would go on until the helper's 20-second limit and throw. The count is
  // compared with one taken before the first press, so earlier logins do not end the loop.
  await repeatGesture(
    () => page.getByTestId('login-button').click(),
    async () =>
      (await app.requests(loginPath)).length > before ||
      (await page.getByText('Format email tidak sesuai.').count()) > 0,
  );
}

describe('e-mail sign-in', () => {
  it('marks refusals, then signs in, greets and refreshes what depends on the customer', async () => {
    const page = await app.open('/');
    // Planted so that the sign-in has something to clear; without it the null check further down
    // would pass for nothing.
    await page.evaluate(() => localStorage.setItem('keySearchHistory', JSON.stringify(['komik'])));
    await openLogin(page);
    await fillLogin(page, 'siti@example.com', 'salah');
    await page.getByText('Email atau kata sandi tidak cocok. Silakan coba lagi.').waitFor();
    // Wrong credentials mark both boxes, so the customer is not told which of the two was wrong.
    // The suspended account below marks only the e-mail.
    expect([await errorOf(page, 'login-email'), await errorOf(page, 'login-password')]).toEqual([
      'true',
      'true',
    ]);
    // The right password with one blank after it must be refused like any wrong one: if the form
    // trimmed it, this submit would sign in.
    await fillLogin(page, 'siti@example.com', `${sitiPassword} `);
    // One request for 'salah' and one for the password with the blank. This shows that the second
    // password really went to the server.
    await expect.poll(async () => (await app.requests('/api/v2/public/auth/login')).length).toBe(2);
    await page.getByText('Email atau kata sandi tidak cocok. Silakan coba lagi.').waitFor();

    await fillLogin(page, 'siti@example.com', sitiPassword);
    await page.getByText('Selamat datang, Siti!').waitFor();
    await page.getByText('Oke').waitFor();
    await page.getByTestId('login-view').waitFor({ state: 'detached' });
    // The history planted at the start is gone once the login view has closed.
    expect(await storage(page, 'keySearchHistory')).toBeNull();
    for (const path of [
      '/api/v2/cart-count',
      '/api/v2/profile/wishlists/ids',
      '/api/v2/public/products/last-seen',
    ]) {
      // The last-seen row lies below the first screen: it is read at the home's next quiet moment.
      await expect
        .poll(async () => (await app.requests(path)).length, { timeout: 10_000 })
        .toBeGreaterThan(0);
    }
    // Three logins are in the log by now, two refused and one accepted. The last one is the
    // accepted one, from which the delay is measured.
    const [login] = (await app.requests('/api/v2/public/auth/login')).slice(-1);
    // The check comes late on purpose, so the poll gets five seconds, more than the default.
    await expect
      .poll(async () => (await app.requests('/api/v2/users/address-check')).length, { timeout: 5000 })
      .toBe(1);
    const [check] = await app.requests('/api/v2/users/address-check');
    // Both times come from the sandbox's log. A login at 10000 and a check at 12000 differ by 2000
    // and pass; a check at 11500 would be too early.
    expect(check.time - login.time).toBeGreaterThanOrEqual(1900);
  });

  it('refuses a suspended account and an address with a leading blank', async () => {
    const page = await app.open('/');
    await openLogin(page);
    await fillLogin(page, seededCustomers.agus.email, seededCustomers.agus.password);
    await page.getByText('Akun Anda ditangguhkan. Hubungi CS untuk informasi lebih lanjut.').waitFor();
    // Here only the e-mail box is marked: the account is the trouble, not the password.
    expect([await errorOf(page, 'login-email'), await errorOf(page, 'login-password')]).toEqual([
      'true',
      'false',
    ]);
    // Taken after the suspended account's login, which is in the log already, so the comparison
    // below covers only the next submit.
    const before = (await app.requests('/api/v2/public/auth/login')).length;
    // The blank in front makes the address fail the form's own check, so fillLogin ends through
    // the message and not through a new request.
    await fillLogin(page, ' siti@example.com', sitiPassword);
    await page.getByText('Format email tidak sesuai.').waitFor();
    expect((await app.requests('/api/v2/public/auth/login')).length).toBe(before);
  });

  it('signs in with a Google account chosen in the stand-in, creating the customer', async () => {
    const page = await app.open('/');
    await openLogin(page);
    await page.getByTestId('login-google').click();
    await page.getByTestId('google-account-fajar.google@example.com').click();
    await page.getByText('Selamat datang, Fajar!').waitFor();
    const [sso] = await app.requests('/api/v2/public/auth/sso');
    // toEqual on the key list fixes the order as well as the names, so any extra field in the
    // body, such as an e-mail or a name, fails here.
    expect(Object.keys(sso.body as object)).toEqual(['provider', 'uid']);
    // The whole storage is searched as one string, so the uid is found under whatever key or
    // inside whatever value it might be kept.
    expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain(
      (sso.body as { uid: string }).uid,
    );
  });
});

describe('registration', () => {
  it('checks the password rules, registers, takes both optional steps and greets', async () => {
    const page = await app.open('/');
    await openLogin(page);
    await page.getByTestId('login-register').click();
    await page.getByTestId('register-view').waitFor();
    // This address belongs to a seeded customer, so the first submit gets as far as the server and
    // is refused there.
    await page.getByTestId('register-email').fill('siti@example.com');
    await page.getByTestId('register-name').fill('Putri Ayu Lestari');
    // Eight lower-case letters: enough for the first of the three rules, but not for the other
    // two.
    await page.getByTestId('register-password').fill('kucingku');
    const rules = page.getByTestId('register-password-rule');
    expect(await rules.evaluateAll((rows) => rows.map((row) => row.getAttribute('data-state')))).toEqual([
      'pass',
      'fail',
      'fail',
    ]);
    expect(await page.getByTestId('register-button').isDisabled()).toBe(true);
    await page.getByTestId('register-password').fill('Kota2024#');
    await page.getByTestId('register-password-confirmation').fill('Kota2024#');
    // Both password fields now match and meet the rules, so the box still to be ticked is what
    // holds the button back.
    expect(await page.getByTestId('register-button').isDisabled()).toBe(true);
    await page.getByTestId('register-agree').click();
    await page.getByTestId('register-button').click();
    await page.getByText('Email sudah terdaftar. Coba ganti dengan email lainnya.').waitFor();

    // Only the address is changed; the form must have kept the name, both passwords and the tick
    // through the refusal.
    await page.getByTestId('register-email').fill('putri@example.com');
    // A press while the last one is still being handled is dropped on purpose: press until sent.
    const registered = async () =>
      (await app.requests('/api/v2/public/auth/register')).some(
        (request) => (request.body as { email?: string }).email === 'putri@example.com',
      );
    // The refused attempt is in the log under the same path, so success is recognised by the new
    // address and not by a count. A try lasts at most about five seconds, two for the click and
    // three for the window, which leaves room for about four within the helper's 20-second limit.
    await repeatGesture(
      // Covered once a press is taken: a later try must not wait for it.
      () =>
        page
          .getByTestId('register-button')
          .click({ timeout: 2_000 })
          .catch(() => {}),
      registered,
      { window: 3_000 },
    );
    await page.getByText('Data Diri').waitFor();

    await page.getByTestId('additional-info-birthdate').click();
    await page.getByTestId('date-sheet').waitFor();
    // The second box holds the year and the first the month. Options count from zero, so index 10
    // is November and the field below must read 1985-11-23.
    await page.getByRole('combobox').nth(1).selectOption('1985');
    await page.getByRole('combobox').nth(0).selectOption({ index: 10 });
    // The pattern matches any button whose name contains 23; first() picks one, since Playwright
    // refuses a click on several matches.
    await page.getByRole('button', { name: /23/ }).first().click();
    await page.getByTestId('date-sheet-save').click();
    await expect
      .poll(() => page.getByTestId('additional-info-birthdate-field').inputValue())
      .toBe('1985-11-23');

    await page.getByTestId('additional-info-phone').click();
    const phone = page.getByTestId('phone-sheet-field');
    // Typed key by key, so that the field handles each digit as it comes. A leading zero is
    // dropped, because the number is sent with +62 in front.
    await phone.pressSequentially('0');
    expect(await phone.inputValue()).toBe('');
    // Six digits are too few to save. The five typed next make 81398765432, eleven digits, which
    // is accepted and sent as +6281398765432.
    await phone.pressSequentially('813987');
    expect(await page.getByTestId('phone-sheet-save').isDisabled()).toBe(true);
    await phone.pressSequentially('65432');
    expect(await page.getByTestId('phone-sheet-save').isDisabled()).toBe(false);
    await page.getByTestId('phone-sheet-save').click();

    await page.getByTestId('additional-info-gender').click();
    await page.getByTestId('gender-option-Wanita').click();
    await page.getByTestId('gender-sheet-save').click();
    await page.getByTestId('additional-info-continue').click();

    await page.getByTestId('account-additional-category-list').waitFor();
    for (const title of ['Komik', 'Fiksi', 'Buku Anak']) {
      // The pattern is anchored because a plain string would also match a chip that merely
      // contains the title.
      const chip = page.getByTestId('additional-category-chip').filter({ hasText: new RegExp(`^${title}$`) });
      await repeatGesture(
        () => chip.click(),
        async () => (await chip.getAttribute('aria-pressed')) === 'true',
      );
    }
    await page.getByTestId('account-additional-category-save').click();
    await page.getByText('Selamat datang, Putri!').waitFor();
    // Both optional steps end in one request, sent when the second is saved; a post of its own for
    // the first step would make two.
    const posts = await app.requests('/api/v2/users/register/additional-info');
    expect(posts).toHaveLength(1);
    // Compared as text, so the order of the fields counts too, and the slugs must stand in the
    // order the chips were pressed.
    expect(JSON.stringify(posts[0].body)).toBe(
      '{"birthdate":"1985-11-23","phone":"+6281398765432","gender":"Wanita","favorite_category_slugs":["buku/komik","buku/fiksi","buku/buku-anak"]}',
    );
    await page.getByTestId('register-view').waitFor({ state: 'detached' });
  });

  it('ends registration and login with "Nanti Saja"', async () => {
    const page = await app.open('/');
    await openLogin(page);
    await page.getByTestId('login-register').click();
    await page.getByTestId('register-email').fill('baru@example.com');
    await page.getByTestId('register-name').fill('Rudi Hartono');
    await page.getByTestId('register-password').fill('Kota2024#');
    await page.getByTestId('register-password-confirmation').fill('Kota2024#');
    await page.getByTestId('register-agree').click();
    await page.getByTestId('register-button').click();
    // One press on skip leaves out both optional steps: the greeting follows without the category
    // list.
    await page.getByTestId('additional-info-skip').click();
    await page.getByText('Selamat datang, Rudi!').waitFor();
    expect(await app.requests('/api/v2/users/register/additional-info')).toHaveLength(0);
  });
});

describe('loyalty sign-in', () => {
  it('shows the stand-in pages in the web view, sends help outside and signs in through its form', async () => {
    // Set before the app opens, so that the start already finds the option on.
    await app.control('PUT', 'remote-config', { zelvo_sign_in: true });
    const page = await app.open('/');
    await openLogin(page);
    await page.getByTestId('login-zelvo').click();
    const frame = page.frameLocator('[data-testid="web-view"]');
    await frame.getByText('Masuk Zelvo').first().waitFor();
    await frame.getByText('Bantuan').click();
    // The link must reach the launcher and not load in the frame. Only the end of the address is
    // compared, because the sandbox's port differs from run to run.
    await expect
      .poll(() => inApp(page, (hooks) => hooks.launched()), { timeout: 3000 })
      .toEqual([expect.stringMatching(/\/zelvo\/bantuan$/)]);

    // A script-made navigation to another path with a code and state neither closes nor signs in.
    await page.evaluate(() => {
      // The callback runs in the outer page, so location.origin is the app's own origin: the
      // address differs from a real return only in its path.
      const iframe = document.querySelector('[data-testid="web-view"]') as HTMLIFrameElement;
      iframe.contentWindow!.location.href = `${location.origin}/web/lain?code=x&state=y`;
    });
    // The help link was the first entry and this navigation is the second, so it was sent outside.
    // The form is still in the frame and no session was asked for.
    await expect.poll(() => inApp(page, (hooks) => hooks.launched()), { timeout: 3000 }).toHaveLength(2);
    await frame.locator('#member-email').waitFor();
    expect(await app.requests('/api/v2/public/auth/session')).toHaveLength(0);

    await frame.locator('#member-email').fill(seededCustomers.yusuf.email);
    await frame.locator('#member-password').fill(seededCustomers.yusuf.password);
    await frame.locator('#zelvo-submit').click();
    await page.getByText('Selamat datang, Yusuf!').waitFor();
    const [session] = await app.requests('/api/v2/public/auth/session');
    const [state] = await app.requests('/api/v2/public/auth/state');
    // The sign-in hands over just these two values, in this order; the member's e-mail and
    // password stay in the frame's form.
    expect(Object.keys(session.body as object)).toEqual(['code', 'state']);
    expect(state).toBeDefined();
  });
});

describe('password reset and verification', () => {
  it('refuses an unknown address, then shows the sent sheet over the home tab', async () => {
    const page = await app.open('/');
    await openLogin(page);
    await page.getByTestId('login-forgot-password').click();
    await page.getByTestId('forgot-password-email').fill('tidak@example.com');
    await page.getByTestId('forgot-password-button').click();
    await page.getByText('Email yang kamu masukkan tidak terdaftar.').waitFor();
    // The refused address has already used one request, which is why the presses below stop at
    // two.
    await page.getByTestId('forgot-password-email').fill('siti@example.com');
    // The second press can come within the button's 100 ms throttle of the first: press until sent.
    await repeatGesture(
      () => page.getByTestId('forgot-password-button').click(),
      async () => (await app.requests('/api/v2/public/auth/forgot-password')).length === 2,
    );
    await page.getByText('Email Telah Terkirim!').waitFor();
    await page.getByTestId('forget-password-sheet-close').click();
    await page.getByTestId('forget-password-sheet').waitFor({ state: 'detached' });
    // Closing the sheet must leave the login view closed as well, not bring it back.
    await page.getByTestId('login-view').waitFor({ state: 'detached' });
    const outbox = (await app.control('GET', 'outbox')) as { recipient: string }[];
    // One mail in all: the unknown address got none, and the repeated presses did not send a
    // second to Siti.
    expect(outbox.map((mail) => mail.recipient)).toEqual(['siti@example.com']);
  });

  it('counts chances and the wait before another verification link', async () => {
    // Both controls run before the page opens, so that it finds the short wait and one link
    // already sent.
    await app.control('PUT', 'verification-wait', { seconds: 5 });
    await app.control('POST', 'verification-sends', { email: 'siti@example.com' });
    // Counts and links are only for the signed-in owner of the address.
    const page = await app.open('/', { clock: true, session: true });
    // The push is not awaited: its result comes only when the pushed page closes, so void keeps
    // inApp from hanging.
    await inApp(page, (hooks) => void hooks.push('/email-verification-login-page', 'siti@example.com'));
    await page.getByText('Kesempatan (2/3)').waitFor();
    const button = page.getByTestId('email-verification-resend');
    // Any second from 5 to 1 will do, since part of the wait has passed by the time the button is
    // read.
    await expect.poll(() => button.textContent()).toMatch(/^Kirim Link \([1-5]\)$/);
    expect(await button.isDisabled()).toBe(true);
    // Eight seconds cover the five-second wait with some to spare.
    await expect.poll(() => button.textContent(), { timeout: 8000 }).toBe('Kirim Link');
    await expect.poll(() => button.isDisabled(), { timeout: 2000 }).toBe(false);
    await button.click();
    await page.getByText('Kesempatan (3/3)').waitFor();
    // Moves the page's clock on by 1.5 seconds without a real wait, so the button is shown to stay
    // disabled and not just for the moment of the press.
    await page.clock.runFor(1500);
    expect(await button.isDisabled()).toBe(true);
  });
});
