import { describe, expect, it } from 'vitest';
import { testAppForFile } from './support/app';

const app = testAppForFile();

const loginCalls = async () => (await app.requests('/api/v2/public/auth/login')).length;

describe('guessed passwords', () => {
  it('says when to try again once five wrong passwords came in, and asks only once a press', async () => {
    // Five wrong passwords for this account already came in from this address.
    for (let n = 0; n < 5; n++) {
      const answer = await fetch(`${app.sandbox.url}api/v2/public/auth/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'siti@example.com', password: `salah-${n}` }),
      });
      expect(answer.status).toBe(400);
    }
    const page = await app.open('/');
    await page.getByTestId('btn-tab-akun').click();
    await page.getByTestId('login-view').waitFor();
    await page.getByTestId('login-email').fill('siti@example.com');
    await page.getByTestId('login-password').fill('Rahasia123!');
    const before = await loginCalls();
    await page.getByTestId('login-button').click();
    await page.getByText(/^Terlalu banyak percobaan\. Coba lagi dalam \d+ detik\.$/).waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    // Retries would come before the message: one request means the wait was left to the customer.
    expect(await loginCalls()).toBe(before + 1);
    expect(await page.getByTestId('login-view').isVisible()).toBe(true);
  });
});
