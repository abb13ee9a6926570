// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { maxLoggedRequests } from './http/request_log';
import { type RunningSandbox, startSandbox } from './server';
import { asList, asMap, type JsonValue, sandboxForFile, send } from './testing';

/**
 * A temporary app folder keeps the tests independent of a real build. The page written into it has
 * one inline script, which the policy test below counts on, and the `root` div is the mark by
 * which the tests recognise the app's page.
 */
const appDir = mkdtempSync(path.join(tmpdir(), 'lektoria-app-'));
writeFileSync(
  path.join(appDir, 'index.html'),
  '<!doctype html><title>Lektoria</title><div id="root"></div><script>window.x = 1;</script>',
);

const sandbox = sandboxForFile({ appDir });
/**
 * An origin unlike the sandbox's own, used just as a header value; no request goes to it.
 */
const evil = 'http://evil.example:9999';

const json = (text: string): JsonValue => JSON.parse(text);
/**
 * GET goes without content type and body, while writes are sent as JSON, so a refusal in these
 * tests does not come from the content-type rule.
 */
const jsonWrite = (method: string): Record<string, string> =>
  method === 'GET' ? {} : { 'content-type': 'application/json' };
const bodyFor = (method: string) => (method === 'GET' ? undefined : '{}');

describe('without the test switch', () => {
  let plain: RunningSandbox;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so this server can run beside the shared sandbox.
    plain = await startSandbox({ port: 0, appDir });
  });
  afterAll(() => plain.close());

  it('has no controls at all, while the app, the API and Remote Config work', async () => {
    for (const [method, urlPath] of [
      ['POST', '/__control/reset'],
      ['GET', '/__control/requests'],
      ['POST', '/__control/tokens'],
      ['GET', '/__control/outbox'],
      ['PUT', '/__control/verification-wait'],
    ]) {
      // `plain.url` ends in a slash, so the path drops its own.
      const url = `${plain.url}${urlPath.slice(1)}`;
      // Sent bare and then with JSON: where the controls exist, a bare reset gets 415, so a 404
      // both ways shows that the route is absent and not just particular about the body.
      expect((await send(method, url)).status).toBe(404);
      expect((await send(method, url, jsonWrite(method), bodyFor(method))).status).toBe(404);
    }
    expect((await send('GET', `${plain.url}api/v2/public/parent-category`)).status).toBe(200);
    expect((await send('GET', `${plain.url}remote-config`)).status).toBe(200);
    expect((await send('GET', plain.url)).text).toContain('<div id="root">');
  });

  it('names the top-level paths it serves, for a dev server to send on, without the controls', () => {
    expect(plain.topLevelPaths).toEqual(
      expect.arrayContaining(['/api', '/media', '/web', '/remote-config', '/tiles', '/zelvo', '/google']),
    );
    // Comparing the filtered list with an empty one shows the offending names on failure. A name
    // must be a single segment: `/remote-config` fits, `/api/v2` would not.
    expect(plain.topLevelPaths.filter((name) => !/^\/[\w.-]+$/.test(name))).toEqual([]);
    expect(plain.topLevelPaths).not.toContain('/__control');
  });
});

describe('test controls', () => {
  it.each([
    { name: 'reading the request log', method: 'GET', urlPath: '/__control/requests' },
    { name: 'scripting a reply', method: 'POST', urlPath: '/__control/script' },
    { name: 'making a session', method: 'POST', urlPath: '/__control/tokens' },
  ])('refuse $name from another origin, with no CORS answer', async ({ method, urlPath }) => {
    const answer = await send(
      method,
      sandbox.url(urlPath),
      { origin: evil, ...jsonWrite(method) },
      bodyFor(method),
    );
    expect(answer.status).toBe(403);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    // This request carries no Origin header, so the refusal must also work from `sec-fetch-site`
    // alone.
    const browserSaid = await send(
      method,
      sandbox.url(urlPath),
      { 'sec-fetch-site': 'cross-site', ...jsonWrite(method) },
      bodyFor(method),
    );
    expect(browserSaid.status).toBe(403);
  });

  it('take writes as JSON only, so a form post cannot reach them', async () => {
    const form = await send('POST', sandbox.url('/__control/reset'), {
      'content-type': 'application/x-www-form-urlencoded',
    });
    expect(form.status).toBe(415);
    const bare = await send('POST', sandbox.url('/__control/reset'));
    expect(bare.status).toBe(415);
    // A reset through the helper succeeds, which shows that the control itself works and the 415s
    // were about how the writes were sent.
    expect((await sandbox.reset()).status).toBe(200);
  });

  it("never script the app's own page or files", async () => {
    for (const urlPath of ['/', '/index.html', '/assets/index-AbCd1234.js']) {
      const refused = await sandbox.post('/__control/script', {
        method: 'GET',
        path: urlPath,
        status: 200,
        body: '<script>steal()</script>',
        content_type: 'text/html',
      });
      expect(refused.status).toBe(400);
    }
    // A deep link is the app's page too: a script queued for it is never played.
    await sandbox.post('/__control/script', { method: 'GET', path: '/products/abc', status: 200, body: 'x' });
    // The reply to the script request is not checked; what counts is that the page coming back is
    // the app's and not the body `x`.
    expect((await send('GET', sandbox.url('/products/abc'))).text).toContain('<div id="root">');
  });
});

describe('request log', () => {
  it(`keeps the newest ${maxLoggedRequests} entries`, async () => {
    await sandbox.reset();
    // 30 batches of 100 make 3000 requests, numbered 0 to 2999. A batch is awaited before the next
    // starts, so the order between batches is fixed while the order inside one is not.
    for (let batch = 0; batch < 30; batch++) {
      await Promise.all(
        Array.from({ length: 100 }, (_, index) =>
          send('GET', sandbox.url(`/api/v2/public/tidak-ada?n=${batch * 100 + index}`)),
        ),
      );
    }
    const log = asList((await sandbox.get('/__control/requests')).body as unknown as JsonValue);
    expect(log).toHaveLength(maxLoggedRequests);
    // The smallest number left is 1000, the first of batch 10, so batches 0 to 9 were dropped and
    // 2000 entries remain. Changing `maxLoggedRequests` means changing this number too. Sorting is
    // needed as requests inside a batch may be logged out of order.
    expect(log.map((entry) => Number(asMap(asMap(entry).query).n)).sort((a, b) => a - b)[0]).toBe(1000);
  }, 60_000);

  it('masks passwords, tokens and the Authorization header, and cuts long bodies', async () => {
    await sandbox.reset();
    const session = await sandbox.signIn();
    await sandbox.post('/api/v2/public/auth/login', { email: 'siti@example.com', password: 'rahasia123' });
    await sandbox.post('/api/v2/public/auth/refresh', { refresh_token: session.refresh_token });
    await sandbox.get('/api/v2/users/profile', session.access_token);
    await sandbox.post('/api/v2/public/products/last-seen', { note: 'x'.repeat(200 * 1024) });
    const log = (await sandbox.get('/__control/requests')).body as unknown as JsonValue[];
    // Searching the serialised log finds a secret wherever in an entry it sits, not just in the
    // fields compared below.
    const text = JSON.stringify(log);
    expect(text).not.toContain('rahasia123');
    expect(text).not.toContain(session.access_token);
    expect(text).not.toContain(session.refresh_token);
    expect(text).not.toMatch(/Bearer/);
    const entries = log.map(asMap);
    // Takes the first entry with that path; a path missing from the log gives an empty object, so
    // the comparisons below report it.
    const at = (path: string) => entries.find((entry) => entry.path === path) ?? {};
    const [login, refresh, profile, big] = [
      at('/api/v2/public/auth/login'),
      at('/api/v2/public/auth/refresh'),
      at('/api/v2/users/profile'),
      at('/api/v2/public/products/last-seen'),
    ];
    expect(login.body).toEqual({ email: 'siti@example.com', password: '***' });
    expect(refresh.body).toEqual({ refresh_token: '***' });
    expect(asMap(profile.headers).authorization).toBe('***');
    // The note is 200 KiB and must come back under 70 KiB. A body that is not a string makes the
    // left side `false`, which fails `toBeLessThan` as well.
    expect(typeof big.body === 'string' && big.body.length).toBeLessThan(70 * 1024);
  });
});

describe('hosts, origins and headers', () => {
  it('refuses a Host it does not own with 421, on the API and the controls alike', async () => {
    for (const urlPath of ['/api/v2/cart-count', '/__control/requests', '/']) {
      const answer = await send('GET', sandbox.url(urlPath), { host: 'evil.example' });
      expect(answer.status).toBe(421);
      expect(asMap(json(answer.text)).code).toBe('misdirected_request');
    }
    // The loopback address is accepted even without the port, which a strict comparison with the
    // sandbox's own address would refuse.
    expect(
      (await send('GET', sandbox.url('/api/v2/public/parent-category'), { host: '127.0.0.1' })).status,
    ).toBe(200);
  });

  it('answers the API to its own origin only', async () => {
    // `origin` drops the trailing slash of the address, which is the form the header has to have.
    const own = new URL(sandbox.url('/')).origin;
    const mine = await send('GET', sandbox.url('/api/v2/public/parent-category'), { origin: own });
    expect(mine.headers['access-control-allow-origin']).toBe(own);
    const other = await send('GET', sandbox.url('/api/v2/public/parent-category'), { origin: evil });
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('serves the app with its policy: own origin, inline script by hash only, framed by itself', async () => {
    const page = await send('GET', sandbox.url('/'));
    const policy = String(page.headers['content-security-policy']);
    expect(page.headers['x-content-type-options']).toBe('nosniff');
    expect(policy).toContain("default-src 'self'");
    expect(policy).toContain("frame-ancestors 'self'");
    // The pattern allows one hash and then the end of the directive, matching the single inline
    // script in the page written above. A further source after the hash would fail.
    expect(policy).toMatch(/script-src 'self' 'sha256-[A-Za-z0-9+/=]+'(;|$)/);
    expect(policy).not.toMatch(/script-src[^;]*unsafe-inline/);
    const web = await send('GET', sandbox.url('/web/faq'));
    expect(web.headers['content-security-policy']).toContain("frame-ancestors 'self'");
  });
});

describe('bad requests get the envelope', () => {
  it.each([
    { name: 'a bad percent escape', urlPath: '/api/v2/public/products/%ZZ' },
    { name: 'an over-long path segment', urlPath: `/api/v2/public/products/${'a'.repeat(600)}` },
  ])('answers $name with a 400 invalid_request that does not echo the path', async ({ urlPath }) => {
    const answer = await send('GET', sandbox.url(urlPath));
    expect(answer.status).toBe(400);
    expect(answer.contentType).toContain('application/json');
    expect(asMap(json(answer.text)).code).toBe('invalid_request');
    // Both checks run for both cases, but each matters for its own path: `%ZZ` for the broken
    // escape, `aaaa` for the long segment.
    expect(answer.text).not.toContain('%ZZ');
    expect(answer.text).not.toContain('aaaa');
  });

  it.each([
    '/api/v2/public/search-result-product',
    '/api/v2/public/featured-categories?type=search',
    '/api/v2/public/stores/toko-buku-lektoria/products',
  ])('caps a thousand-word keyword on %s', async (urlPath) => {
    // `kata0` to `kata999` joined by spaces come to 7889 characters before encoding.
    const keyword = encodeURIComponent(Array.from({ length: 1000 }, (_, i) => `kata${i}`).join(' '));
    // One of the paths already has a query, so the keyword is joined with `&` there.
    const glue = urlPath.includes('?') ? '&' : '?';
    const answer = await send('GET', sandbox.url(`${urlPath}${glue}keyword=${keyword}`));
    // A route may answer, refuse the keyword or find nothing; what it must not do is fail with a
    // server error.
    expect([200, 400, 404]).toContain(answer.status);
    expect(asMap(json(answer.text)).code).not.toBe('server_error');
  });
});
