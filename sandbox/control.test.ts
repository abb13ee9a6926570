// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { asList, asMap, type JsonMap, sandboxForFile } from './testing';

const sandbox = sandboxForFile();

// Queued replies, the request log and remote config live on between requests, so a leftover from
// one test would change the next.
beforeEach(async () => {
  await sandbox.reset();
});

/**
 * Returns the whole answer, so a test can also check that a bad entry was refused.
 */
const script = (entry: Record<string, unknown>) => sandbox.post('/__control/script', entry);
/**
 * The log arrives as a bare array rather than the usual envelope with `data`; the cast lets
 * `asList` take the body itself.
 */
const requests = async (): Promise<JsonMap[]> =>
  asList((await sandbox.get('/__control/requests')).body as never).map(asMap);

describe('scripted replies', () => {
  it('answers queued replies in order, then falls back to the real handler', async () => {
    await script({
      method: 'GET',
      path: '/api/v2/public/parent-category',
      status: 503,
      body: { code: 'down' },
    });
    // Queued behind the 503, which has no `times` and so answers once; this one answers twice.
    await script({
      method: 'GET',
      path: '/api/v2/public/parent-category',
      status: 200,
      body: { code: 'second' },
      times: 2,
    });
    const statuses = [];
    // Four requests against three queued answers: one 503, two scripted 200s, and the fourth
    // reaches the real handler.
    for (let i = 0; i < 4; i++) {
      const answer = await sandbox.get('/api/v2/public/parent-category');
      statuses.push(`${answer.status} ${answer.body.code}`);
    }
    expect(statuses).toEqual(['503 down', '200 second', '200 second', '200 success']);
  });

  it('matches the exact method and path, ignoring the query', async () => {
    await script({
      method: 'POST',
      path: '/api/v2/public/products/last-seen',
      status: 500,
      body: { code: 'boom' },
    });
    // A GET must get past the reply queued for POST on the same path, leaving it in the queue for
    // the request below.
    expect((await sandbox.get('/api/v2/public/products/last-seen')).status).toBe(200);
    expect((await sandbox.get('/api/v2/public/vouchers?page=1&size=10')).status).toBe(200);
    // The added `?x=1` must not prevent the match, since scripts are keyed by method and path.
    const scripted = await sandbox.post('/api/v2/public/products/last-seen?x=1', { product_meta_id: 1 });
    expect(scripted).toMatchObject({ status: 500, body: { code: 'boom' } });
  });

  it('answers before the session check, so a signed-in path can be scripted without a token', async () => {
    await script({
      method: 'GET',
      path: '/api/v2/users/profile',
      status: 200,
      body: { code: 'success', data: [] },
    });
    expect((await sandbox.get('/api/v2/users/profile')).body).toEqual({ code: 'success', data: [] });
    // The single scripted reply is used up by now, so the normal session check answers 401.
    expect((await sandbox.get('/api/v2/users/profile')).status).toBe(401);
  });

  it('scripts paths that have no handler, with a delay', async () => {
    await script({
      method: 'GET',
      path: '/api/v2/order/couriers',
      status: 200,
      body: { code: 'success' },
      delay_ms: 150,
    });
    const started = Date.now();
    const answer = await sandbox.get('/api/v2/order/couriers');
    expect(answer.status).toBe(200);
    // Allows 10 ms less than the scripted 150, because timers and the clock may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('sends a string body as raw text, so malformed JSON can be served', async () => {
    await script({
      method: 'GET',
      path: '/api/v2/cart-count',
      status: 200,
      body: '{"code":',
      content_type: 'application/json',
    });
    // Uses plain `fetch` because the body is cut-off JSON and must be compared as text, not
    // parsed.
    const response = await fetch(sandbox.url('/api/v2/cart-count'));
    expect(response.headers.get('content-type')).toContain('application/json');
    expect(await response.text()).toBe('{"code":');
  });

  it('forgets every queued reply on DELETE and on reset', async () => {
    // Queued five times so that several replies are still waiting when DELETE clears them; a 200
    // right after means none was left to serve.
    await script({
      method: 'GET',
      path: '/api/v2/public/parent-category',
      status: 500,
      body: null,
      times: 5,
    });
    await sandbox.del('/__control/script');
    expect((await sandbox.get('/api/v2/public/parent-category')).status).toBe(200);
    // Queued again because the DELETE above emptied the queue, so the reset has something of its
    // own to clear.
    await script({ method: 'GET', path: '/api/v2/public/parent-category', status: 500, body: null });
    await sandbox.reset();
    expect((await sandbox.get('/api/v2/public/parent-category')).status).toBe(200);
  });

  // Each entry breaks one rule: a path carries no query and starts with a slash, the status stays
  // in range (700 is outside), and `times` is at least 1.
  it.each([
    { name: 'a path with a query', entry: { method: 'GET', path: '/api/v2/x?a=1', status: 200 } },
    { name: 'a relative path', entry: { method: 'GET', path: 'api/v2/x', status: 200 } },
    { name: 'a status out of range', entry: { method: 'GET', path: '/api/v2/x', status: 700 } },
    { name: 'zero times', entry: { method: 'GET', path: '/api/v2/x', status: 200, times: 0 } },
  ])('refuses $name', async ({ entry }) => {
    expect((await script(entry)).status).toBe(400);
  });
});

describe('request log', () => {
  it('records method, path, query with repeated keys, lower-case headers and the JSON body', async () => {
    await sandbox.post('/api/v2/public/products/last-seen?cart_item_ids=501&cart_item_ids=502&single=1', {
      product_meta_id: 3,
    });
    const [entry] = await requests();
    // A repeated query key becomes an array in request order, while a key given once stays a plain
    // string: '1', neither a number nor a one-item list.
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/api/v2/public/products/last-seen',
      query: { cart_item_ids: ['501', '502'], single: '1' },
      body: { product_meta_id: 3 },
    });
    expect(asMap(entry.headers)['content-type']).toBe('application/json');
    expect(typeof entry.time).toBe('number');
  });

  it('leaves out the controls, pictures and app files but keeps API and web pages', async () => {
    await sandbox.get('/__control/remote-config');
    await sandbox.get('/remote-config');
    await fetch(sandbox.url('/media/covers/1-1.svg'));
    await fetch(sandbox.url('/products/abc'));
    await fetch(sandbox.url('/web/privacy-policy'));
    await sandbox.get('/api/v2/public/parent-category');
    // Six requests go out and two are logged, in the order they were made. The web page and the
    // API call stay, while `/products/abc` counts as an app file.
    expect((await requests()).map((entry) => entry.path)).toEqual([
      '/web/privacy-policy',
      '/api/v2/public/parent-category',
    ]);
  });

  it('logs scripted and refused requests too, and empties on DELETE', async () => {
    await script({ method: 'GET', path: '/api/v2/public/vouchers', status: 500, body: null });
    await sandbox.get('/api/v2/public/vouchers?page=1&size=10');
    // Sent without a token, so it is refused, yet it must still show up in the log.
    await sandbox.get('/api/v2/users/profile');
    expect((await requests()).map((entry) => entry.path)).toEqual([
      '/api/v2/public/vouchers',
      '/api/v2/users/profile',
    ]);
    await sandbox.del('/__control/requests');
    expect(await requests()).toEqual([]);
  });
});

describe('remote config', () => {
  it('is empty until set, merges updates, drops a key set to null and clears on reset', async () => {
    expect((await sandbox.get('/__control/remote-config')).body).toEqual({});
    await sandbox.put('/__control/remote-config', { remote_version: '9.9.9' });
    // Sent on its own to show that a PUT merges: the version set before must survive.
    await sandbox.put('/__control/remote-config', { zelvo_sign_in: true });
    expect((await sandbox.get('/__control/remote-config')).body).toEqual({
      remote_version: '9.9.9',
      zelvo_sign_in: true,
    });
    // Null removes the key altogether; the exact comparison below would fail if it were kept with
    // a null value.
    await sandbox.put('/__control/remote-config', { remote_version: null });
    expect((await sandbox.get('/__control/remote-config')).body).toEqual({ zelvo_sign_in: true });
    await sandbox.reset();
    expect((await sandbox.get('/__control/remote-config')).body).toEqual({});
  });

  describe('given start values', () => {
    // A separate sandbox with its own start values. The `beforeEach` above resets the other one,
    // so this test resets `seeded` itself.
    const seeded = sandboxForFile({ remoteConfig: { remote_version: '1.0.0' } });

    it('serves them from the start and returns to them on reset', async () => {
      expect((await seeded.get('/remote-config')).body).toEqual({ remote_version: '1.0.0' });
      await seeded.put('/__control/remote-config', { remote_version: '9.9.9', zelvo_sign_in: true });
      await seeded.reset();
      // Reset goes back to the given start values rather than to an empty config, and the added
      // `zelvo_sign_in` disappears.
      expect((await seeded.get('/remote-config')).body).toEqual({ remote_version: '1.0.0' });
    });
  });

  it('refuses values of the wrong type', async () => {
    // The string 'true' is refused rather than converted to a boolean.
    expect((await sandbox.put('/__control/remote-config', { zelvo_sign_in: 'true' })).status).toBe(400);
  });

  it('serves the values to the app at its own address, and can be scripted to fail there', async () => {
    await sandbox.put('/__control/remote-config', { remote_version: '9.9.9' });
    expect((await sandbox.get('/remote-config')).body).toEqual({ remote_version: '9.9.9' });
    // Scripts reach this address as well. The reply is queued once, so the next request gives 500
    // and the one after it 200 again.
    await script({ method: 'GET', path: '/remote-config', status: 500, body: null });
    expect((await sandbox.get('/remote-config')).status).toBe(500);
    expect((await sandbox.get('/remote-config')).status).toBe(200);
  });
});

describe('reset', () => {
  it('puts customer data back to the seed', async () => {
    const { access_token: token } = await sandbox.signIn();
    await sandbox.put('/api/v2/profile/wishlists', { product_meta_ids: [1, 2] }, token);
    await sandbox.reset();
    // The reset ends sessions too, so the old token is refused and can't be used to look at the
    // wishlist.
    expect((await sandbox.get('/api/v2/profile/wishlists/ids', token)).body.code).toBe('unauthorized');
    // A new sign-in is needed to see that the two saved products are really gone, not just out of
    // reach.
    const fresh = await sandbox.signIn();
    expect((await sandbox.get('/api/v2/profile/wishlists/ids', fresh.access_token)).body.data).toEqual([]);
  });
});
