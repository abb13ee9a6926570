/*
 * Tries the sandbox's control endpoints from a page of a foreign origin. The test opens the app,
 * moves the same tab to a `data:` page, and from there attempts to read the log and to post a
 * script.
 */
import { describe, expect, it } from 'vitest';
import { testAppForFile } from './support/app';

const app = testAppForFile({ reset: false });

describe('test controls from another origin', () => {
  it('can neither read the request log nor script a reply', async () => {
    const page = await app.open('/');
    const base = app.sandbox.url.replace(/\/$/, '');
    // A page of another origin: its requests carry that origin, and no CORS answer comes back.
    await page.goto('data:text/html,<p>elsewhere</p>');
    const outcome = await page.evaluate(async (sandbox) => {
      // A rejected fetch becomes the word 'failed', so the first attempt cannot keep the second
      // from running.
      const attempt = async (run: () => Promise<Response>) => {
        try {
          const reply = await run();
          return `read ${reply.status}: ${(await reply.text()).slice(0, 40)}`;
        } catch {
          return 'failed';
        }
      };
      return {
        log: await attempt(() => fetch(`${sandbox}/__control/requests`)),
        script: await attempt(() =>
          fetch(`${sandbox}/__control/script`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ method: 'GET', path: '/api/v2/cart-count', status: 500, body: null }),
          }),
        ),
      };
    }, base);
    expect(outcome.log).toBe('failed');
    expect(outcome.script).toBe('failed');
    // A failed fetch only proves the reply was unreadable; the empty list shows the POST stored
    // nothing either.
    expect(await app.control('GET', 'script')).toEqual([]);
  });
});
