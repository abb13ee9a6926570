/*
 * Feeds the app profile replies it cannot use and watches the screen, the request log and the
 * console. Each test signs in, scripts one reply for the profile path and taps the Akun tab to
 * trigger the request. The console is collected from before sign-in, so the token checks cover the
 * sign-in too.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { settled, testAppForFile } from './support/app';

const app = testAppForFile();

const profilePath = '/api/v2/users/profile';
const serverError = 'Sedang Ada Masalah Server';

/** Everything the page writes to the console from now on. */
const consoleOf = (page: Page): string[] => {
  // The caller gets this same array at once, and the listeners go on filling it; read it only
  // after the awaited event.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(String(error)));
  return lines;
};

describe('replies the app cannot read', () => {
  it.each([
    {
      name: 'a real 302 to another path',
      reply: {
        status: 302,
        body: '',
        content_type: 'text/plain',
        location: '/api/v2/public/parent-category',
      },
    },
    {
      name: 'a 200 whose JSON is cut',
      reply: { status: 200, body: '{"data":', content_type: 'application/json' },
    },
  ])('show the server error page once for $name, after one request', async ({ reply }) => {
    // The page clock is needed for `runFor` below, which moves timers on without a real wait.
    const page = await app.open('/', { clock: true });
    const lines = consoleOf(page);
    await app.signIn(page);
    // The home asks for the profile as it starts; only the Akun tab's request counts here.
    await expect.poll(async () => (await app.requests(profilePath)).length).toBeGreaterThan(0);
    await settled(page);
    await app.control('DELETE', 'requests');
    // Scripted after the home's own profile request, so the tab's request is the one that meets
    // it.
    await app.script({ method: 'GET', path: profilePath, ...reply });
    await page.getByTestId('btn-tab-akun').click();
    await page.getByText(serverError).waitFor();
    // Long enough for any retry the client might schedule.
    await page.clock.runFor(1500);
    await settled(page);
    expect(await page.getByText(serverError).count()).toBe(1);
    expect(await app.requests(profilePath)).toHaveLength(1);
    // A client that followed the 302 would have left a request for its target here.
    expect(await app.requests('/api/v2/public/parent-category')).toHaveLength(0);
    expect(lines.join('\n')).not.toContain('Bearer');
  });

  it('logs a refused profile by method, path, status and code, never with the token', async () => {
    const page = await app.open('/');
    const lines = consoleOf(page);
    await app.signIn(page);
    await app.script({ method: 'GET', path: profilePath, status: 422, body: { code: 'tidak_dikenal' } });
    await page.getByTestId('btn-tab-akun').click();
    // Console messages reach the test asynchronously, hence the poll; once it passes, the failure
    // line is among those checked for the token.
    await expect
      .poll(() => lines.some((line) => line.includes(`GET ${profilePath} failed: status 422`)))
      .toBe(true);
    expect(lines.join('\n')).not.toMatch(/Bearer|access_token|keyAccessToken/);
  });
});
