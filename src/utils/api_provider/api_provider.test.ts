/*
 * Runs the interceptor chain that `configureClient` installs against scripted replies, then checks
 * the requests sent, the routes on the navigator and the calls made to the reactions. Each test
 * builds its own client through `setUp`, which hands over the `reactions` made just before by
 * `beforeEach`, while the interceptors find the navigator through the shared `coreScaffoldKey`.
 * Time is faked, so retry delays pass when a test advances the clock. Where an error page opens,
 * the request stays pending until the test pops that page: `true` stands for going home, and
 * `false` replays the request.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { HttpClient } from '../../platform/http/http_client';
import { NavigatorController } from '../../platform/navigator/navigator';
import type { AppRoute } from '../../platform/navigator/route';
import { type FakeReply, fakeAdapter } from '../../testing/fake_adapter';
import { coreScaffoldKey } from '../core_scaffold_key';
import { Environment } from '../environment';
import { LektoriaSharedPreference } from '../lektoria_shared_preference';
import { isHandledCentrally, readErrorCode } from './api_error';
import { ApiProvider, configureClient } from './api_provider';

const origin = window.location.origin;
const api = (path: string) => `${origin}${path}`;
/**
 * The tests look at a route's name and arguments, never at what it draws, so one blank page can
 * stand for every name.
 */
const page = (name: string | undefined, args?: unknown): AppRoute => ({
  kind: 'page',
  settings: { name, arguments: args },
  pushDuration: 0,
  popDuration: 0,
  build: () => null,
});

let navigator: NavigatorController;
let reactions: { loggedOut: Mock<() => void>; navigatedToHomePage: Mock<() => void> };

/**
 * Replies are listed under method and path and used up in order; the last one goes on answering,
 * so a single 503 serves all three attempts. Every call needs a new client, because
 * `configureClient` adds interceptors and a second run on the same client would stack them.
 */
function setUp(replies: Record<string, FakeReply[]>) {
  const fake = fakeAdapter(replies);
  const client: HttpClient = new HttpClient();
  configureClient(client, reactions, fake.adapter);
  return { client, ...fake };
}

/**
 * Looks at the routes still on the stack, so an error page that has been answered and popped no
 * longer counts.
 */
const errorPages = () => navigator.routes.filter((route) => route.settings.name === '/general-error-page');

beforeEach(async () => {
  vi.useFakeTimers();
  // Emptied before the preferences start, so that a token stored by one test is not there for the
  // next, which may expect none.
  localStorage.clear();
  await LektoriaSharedPreference.init();
  await Environment.init();
  navigator = new NavigatorController((settings) => page(settings.name, settings.arguments));
  // The promise of a push settles when its page is popped, so awaiting this one would hang the
  // setup. The route "/" is the tab frame, which the not-found handling recognises by this name.
  void navigator.pushNamed('/');
  // Without a context the error interceptor takes the tab frame for gone and passes failures on
  // unhandled, so no error page would open in any test.
  coreScaffoldKey.currentContext = { navigator };
  reactions = { loggedOut: vi.fn<() => void>(), navigatedToHomePage: vi.fn<() => void>() };
});
afterEach(() => {
  // The key is shared by the whole module, so a navigator left here would outlive its test.
  coreScaffoldKey.currentContext = null;
  vi.useRealTimers();
});

describe('request headers', () => {
  it('sends device and environment headers, and the token only when one is stored', async () => {
    const { client, sent } = setUp({});
    await client.get(api('/api/v2/public/products'));
    expect(sent[0].headers).toMatchObject({ device: 'android', primary: 'primary' });
    expect(sent[0].headers.Authorization).toBeUndefined();
    expect(sent[0].headers['User-Agent']).toMatch(/^lektoria\/Lektoria\/1\.0\.0 \(/);

    await LektoriaSharedPreference.setAccessToken('A1');
    await client.get(api('/api/v2/users/profile'));
    expect(sent[1].headers.Authorization).toBe('Bearer A1');
  });

  // In the look-alike URL the app's origin stands before the "@", where URL syntax puts user info,
  // so the real host is the one after it. A check that compared just the start of the string would
  // send the token there.
  it.each([
    { name: 'Google place services on the same origin', url: api('/google/maps/api/geocode/json') },
    { name: 'a look-alike host', url: `${origin}@evil.example/api/v2/users/profile` },
    { name: 'the refresh call', url: api('/api/v2/public/auth/refresh') },
  ])('keeps the token from $name', async ({ url }) => {
    // A token has to be stored here; otherwise the missing header would prove nothing.
    await LektoriaSharedPreference.setAccessToken('A1');
    const { client, sent } = setUp({});
    await client.post(url, {});
    expect(sent[0].headers.Authorization).toBeUndefined();
  });

  it('writes lists as the key repeated', async () => {
    const { client, sent } = setUp({});
    await client.get(api('/api/v2/public/products'), {
      params: { language: ['indonesia', 'english'], page: 1 },
    });
    expect(new URL(sent[0].url).search).toBe('?language=indonesia&language=english&page=1');
  });
});

describe('retries and error pages', () => {
  it('tries a 503 three times, 1 s then 3 s apart, shows one error page and replays on "Muat Ulang"', async () => {
    const { client, requestsTo } = setUp({
      'GET /api/v2/users/profile': [
        { status: 503 },
        { status: 503 },
        { status: 503 },
        { status: 200, body: { code: 'success' } },
      ],
    });
    // Not awaited yet: after the third 503 the request waits for the answer to the error page,
    // which comes further down.
    const reply = client.get(api('/api/v2/users/profile'));
    await vi.advanceTimersByTimeAsync(5000);
    const attempts = requestsTo('/api/v2/users/profile');
    // Measured from the first attempt: the second follows after 1000 ms and the third 3000 ms
    // later, at 4000. Advancing by 5000 therefore covers all three.
    expect(attempts.map((r) => r.at - attempts[0].at)).toEqual([0, 1000, 4000]);
    expect(errorPages()).toHaveLength(1);
    expect(errorPages()[0].settings.arguments).toBe('internalServerError');
    // Any answer but `true` replays the request. The replay takes the fourth scripted reply, the
    // 200, which makes four requests in all.
    navigator.pop(false);
    await expect(reply).resolves.toMatchObject({ data: { code: 'success' } });
    expect(requestsTo('/api/v2/users/profile')).toHaveLength(4);
  });

  it('lets requests failing together wait behind one error page', async () => {
    const { client } = setUp({
      'GET /api/v2/a': [{ status: 500 }, { status: 500 }, { status: 500 }, { status: 200 }],
      'GET /api/v2/b': [{ status: 500 }, { status: 500 }, { status: 500 }, { status: 200 }],
    });
    const both = Promise.all([client.get(api('/api/v2/a')), client.get(api('/api/v2/b'))]);
    await vi.advanceTimersByTimeAsync(5000);
    // Both requests fail for the last time at 4000 ms. The first opens the page; the second finds
    // a page of the same type on top and waits for the same answer, so one pop replays both.
    expect(errorPages()).toHaveLength(1);
    navigator.pop(false);
    await expect(both).resolves.toHaveLength(2);
  });

  it('gives a failure of a page pushed over an open error page an error page of its own', async () => {
    const { client } = setUp({
      'GET /api/v2/a': [{ status: 500 }, { status: 500 }, { status: 500 }, { status: 200 }],
      'GET /api/v2/b': [{ status: 500 }, { status: 500 }, { status: 500 }, { status: 200 }],
    });
    const first = client.get(api('/api/v2/a'));
    await vi.advanceTimersByTimeAsync(5000);
    // With the cart on top, the open error page is no longer the top route. A failure that joined
    // it would wait behind a page the user cannot see.
    void navigator.pushNamed('/cart-page');
    const second = client.get(api('/api/v2/b'));
    await vi.advanceTimersByTimeAsync(5000);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual([
      '/',
      '/general-error-page',
      '/cart-page',
      '/general-error-page',
    ]);
    // Pages are answered from the top down: this pop settles the cart's request, the next removes
    // the cart, and the last answers the first error page, whose request was pending all along.
    navigator.pop(false);
    await expect(second).resolves.toMatchObject({ status: 200 });
    navigator.pop();
    navigator.pop(false);
    await expect(first).resolves.toMatchObject({ status: 200 });
    expect(errorPages()).toHaveLength(0);
  });

  it('goes home on "Kembali ke Beranda" and settles the request as handled', async () => {
    const { client } = setUp({ 'GET /api/v2/x': [{ status: 500 }] });
    // The catch is attached at once and turns the rejection into a value, so the error can be
    // examined after the page is answered.
    const reply = client.get(api('/api/v2/x')).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(5000);
    navigator.pop(true);
    expect(isHandledCentrally(await reply)).toBe(true);
    expect(reactions.navigatedToHomePage).toHaveBeenCalledOnce();
  });

  it.each([
    { name: 'no connection', reply: { status: 0, offline: true }, type: 'connectionError' },
    { name: 'a redirect', reply: { status: 302 }, type: 'internalServerError' },
  ])('shows the right page for $name', async ({ reply, type }) => {
    const { client } = setUp({ 'GET /api/v2/x': [reply] });
    // Nobody answers the page in this test, so the request stays pending and its result is of no
    // interest.
    void client.get(api('/api/v2/x')).catch(() => {});
    await vi.advanceTimersByTimeAsync(5000);
    expect(errorPages().map((route) => route.settings.arguments)).toEqual([type]);
  });

  // The shape of the body is checked before code and status. That is why the 404 does not replace
  // the product page, and why the 401 does not sign out although its list holds "unauthorized".
  it.each([
    { name: 'a 404 with a text body', reply: { status: 404, body: 'Not Found' } },
    { name: 'a 400 without a body', reply: { status: 400 } },
    { name: 'a 401 with a list body', reply: { status: 401, body: [{ code: 'unauthorized' }] } },
  ])('shows the server error page for $name: it has no code to read', async ({ reply }) => {
    const { client } = setUp({ 'GET /api/v2/x': [reply] });
    void navigator.pushNamed('/product-detail-page');
    void client.get(api('/api/v2/x')).catch(() => {});
    await vi.advanceTimersByTimeAsync(10);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual([
      '/',
      '/product-detail-page',
      '/general-error-page',
    ]);
    expect(errorPages()[0].settings.arguments).toBe('internalServerError');
    expect(reactions.loggedOut).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a redirect fetch did not follow', reply: { status: 302, opaqueRedirect: true } },
    { name: 'a cut JSON body', reply: { status: 200, body: '{"data":', contentType: 'application/json' } },
    {
      name: 'an envelope declared as plain text',
      reply: { status: 200, body: { code: 'success', data: 42 }, contentType: 'text/plain' },
    },
    { name: 'a list where a record is read', reply: { status: 200, body: [1, 2] } },
  ] satisfies { name: string; reply: FakeReply }[])(
    'shows the server error page once for $name, without a retry',
    async ({ reply }) => {
      const { client, requestsTo } = setUp({ 'GET /api/v2/users/profile': [reply] });
      const result = client.get(api('/api/v2/users/profile')).catch((e) => e);
      // A third attempt would come at 4 s, so after 10 s a single request shows that no retry was
      // made.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(errorPages().map((route) => route.settings.arguments)).toEqual(['internalServerError']);
      expect(requestsTo('/api/v2/users/profile')).toHaveLength(1);
      navigator.pop(true);
      expect(isHandledCentrally(await result)).toBe(true);
    },
  );

  // The content type may carry a charset or a "+json" suffix, and a 204 has no body at all; none
  // of these may be taken for a broken reply.
  it('reads a JSON object of any JSON type, and an empty success', async () => {
    const { client } = setUp({
      'GET /api/v2/a': [
        { status: 200, body: { code: 'success' }, contentType: 'application/json; charset=utf-8' },
      ],
      'GET /api/v2/b': [{ status: 200, body: { code: 'success' }, contentType: 'application/problem+json' }],
      'DELETE /api/v2/c': [{ status: 204 }],
    });
    await expect(client.get(api('/api/v2/a'))).resolves.toMatchObject({ data: { code: 'success' } });
    await expect(client.get(api('/api/v2/b'))).resolves.toMatchObject({ data: { code: 'success' } });
    await expect(client.delete(api('/api/v2/c'))).resolves.toMatchObject({ status: 204 });
    expect(errorPages()).toEqual([]);
  });

  it('hands a 400 with its code to the caller at once, without retries or pages', async () => {
    const { client, sent } = setUp({
      'POST /api/v2/public/auth/login': [{ status: 400, body: { code: 'invalid_credential' } }],
    });
    // Awaited without advancing the clock: if a retry were scheduled, its timer would never fire
    // and the test would hang.
    const error = await client.post(api('/api/v2/public/auth/login'), {}).catch((e: unknown) => e);
    expect(readErrorCode(error)).toBe('invalid_credential');
    expect(sent).toHaveLength(1);
    expect(errorPages()).toHaveLength(0);
  });

  // The first retry delay is 1 s, so a wait of 1 fits and a wait of 30 does not.
  // `retryAfterSeconds` reads a missing header as 60, yet that case expects three sends, so the
  // fallback must not count as a long wait when deciding on a retry.
  it.each([
    { name: 'a wait longer than the retry delay goes to the caller at once', wait: '30', sends: 1 },
    { name: 'a wait within the retry delays is retried', wait: '1', sends: 3 },
    { name: 'no wait given is retried', wait: undefined, sends: 3 },
  ])('429: $name, without error pages', async ({ wait, sends }) => {
    const headers: Record<string, string> = wait === undefined ? {} : { 'retry-after': wait };
    const { client, sent } = setUp({
      'POST /api/v2/public/auth/login': [{ status: 429, body: { code: 'too_many_requests' }, headers }],
    });
    const failure = client.post(api('/api/v2/public/auth/login'), {}).catch((e: unknown) => e);
    await vi.runAllTimersAsync();
    expect(readErrorCode(await failure)).toBe('too_many_requests');
    expect(sent).toHaveLength(sends);
    expect(errorPages()).toHaveLength(0);
  });

  // The option skips the error pages but not the retries, since the retry interceptor comes before
  // the error interceptor that reads `ignoreError`.
  it('hands every failure of an ignoreError request to its caller after the retries', async () => {
    const { client, sent } = setUp({ 'GET /api/v2/public/products/last-seen': [{ status: 503 }] });
    const failure = client
      .get(api('/api/v2/public/products/last-seen'), ApiProvider.optionsIgnoreError)
      .catch((e) => e);
    await vi.advanceTimersByTimeAsync(5000);
    expect((await failure).response.status).toBe(503);
    expect(sent).toHaveLength(3);
    expect(errorPages()).toHaveLength(0);
  });

  it('passes failures on while the tab frame is not mounted', async () => {
    // The same 404 would open an error page if the frame were mounted; here the caller receives
    // the original HTTP error.
    coreScaffoldKey.currentContext = null;
    const { client } = setUp({ 'GET /api/v2/x': [{ status: 404 }] });
    const failure = await client.get(api('/api/v2/x')).catch((e) => e);
    expect(failure.response.status).toBe(404);
  });

  it('replaces the asking page with the not-found page, keeping the tab frame', async () => {
    const { client } = setUp({ 'GET /api/v2/x': [{ status: 404, body: { code: 'not_found' } }] });
    void navigator.pushNamed('/product-detail-page');
    const fromPage = client.get(api('/api/v2/x')).catch((e) => e);
    await vi.advanceTimersByTimeAsync(10);
    // The product page is gone because the error page took its place, so leaving the error page
    // cannot lead back to it.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/', '/general-error-page']);
    navigator.pop(true);
    expect(isHandledCentrally(await fromPage)).toBe(true);
    expect(reactions.navigatedToHomePage).toHaveBeenCalledOnce();

    // Now "/" is on top, and replacing it would remove the tab frame. The error page is pushed
    // over it instead, which gives the same list of routes by another way.
    const fromTab = client.get(api('/api/v2/x')).catch((e) => e);
    await vi.advanceTimersByTimeAsync(10);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/', '/general-error-page']);
    // A pop without an answer does not go home, but the request still settles as handled.
    navigator.pop();
    await fromTab;
  });
});

describe('token refresh and sign-out', () => {
  beforeEach(async () => {
    await LektoriaSharedPreference.setAccessToken('A1');
    await LektoriaSharedPreference.setRefreshToken('R1');
  });

  // The first 401 starts the refresh and the second finds it running and awaits it, so R1 is spent
  // once. Each request then goes out again and picks up its header afresh, which is why the second
  // entry of each carries A2.
  it('refreshes once for requests failing together and replays each with the new token', async () => {
    const expired = { status: 401, body: { code: 'access_token_expired' } };
    const { client, requestsTo } = setUp({
      'GET /api/v2/users/profile': [expired, { status: 200, body: { code: 'success' } }],
      'GET /api/v2/cart-count': [expired, { status: 200, body: { code: 'success' } }],
      'POST /api/v2/public/auth/refresh': [
        { status: 200, body: { code: 'success', data: { access_token: 'A2', refresh_token: 'R2' } } },
      ],
    });
    await Promise.all([client.get(api('/api/v2/users/profile')), client.get(api('/api/v2/cart-count'))]);
    const refresh = requestsTo('/api/v2/public/auth/refresh');
    expect(refresh).toHaveLength(1);
    expect(refresh[0].body).toEqual({ refresh_token: 'R1' });
    expect(refresh[0].headers.Authorization).toBeUndefined();
    expect(requestsTo('/api/v2/users/profile')[1].headers.Authorization).toBe('Bearer A2');
    expect(requestsTo('/api/v2/cart-count')[1].headers.Authorization).toBe('Bearer A2');
    expect([LektoriaSharedPreference.getAccessToken(), LektoriaSharedPreference.getRefreshToken()]).toEqual([
      'A2',
      'R2',
    ]);
  });

  // Without data the refresh writes A1 and R1 back. The replay meets the same 401, but its config
  // is already marked as refreshed, so the error goes to the caller: two profile requests, one
  // refresh. Without that mark the two calls would follow each other endlessly.
  it('keeps the old tokens when the refresh reply has no data, and refreshes a request only once', async () => {
    const { client, requestsTo } = setUp({
      'GET /api/v2/users/profile': [{ status: 401, body: { code: 'access_token_expired' } }],
      'POST /api/v2/public/auth/refresh': [{ status: 200, body: { code: 'success' } }],
    });
    const failure = await client.get(api('/api/v2/users/profile')).catch((e) => e);
    expect(readErrorCode(failure)).toBe('access_token_expired');
    expect(requestsTo('/api/v2/public/auth/refresh')).toHaveLength(1);
    expect(requestsTo('/api/v2/users/profile')).toHaveLength(2);
    expect(LektoriaSharedPreference.getAccessToken()).toBe('A1');
    expect(LektoriaSharedPreference.getRefreshToken()).toBe('R1');
  });

  // The refused refresh throws before the request is marked as refreshed, so the replay may
  // refresh again. The profile call goes 401, error page, 401, second refresh, 200: three profile
  // requests and two refreshes. The caller never sees the 400, which belongs to the refresh call
  // and not to its own request.
  it('shows the server error page when the refresh call is refused, and refreshes again on "Muat Ulang"', async () => {
    const expired = { status: 401, body: { code: 'access_token_expired' } };
    const { client, requestsTo } = setUp({
      'GET /api/v2/users/profile': [expired, expired, { status: 200, body: { code: 'success' } }],
      'POST /api/v2/public/auth/refresh': [
        { status: 400, body: { code: 'invalid_refresh_token' } },
        { status: 200, body: { code: 'success', data: { access_token: 'A2', refresh_token: 'R2' } } },
      ],
    });
    const reply = client.get(api('/api/v2/users/profile'));
    await vi.advanceTimersByTimeAsync(10);
    expect(errorPages().map((route) => route.settings.arguments)).toEqual(['internalServerError']);
    navigator.pop(false);
    await expect(reply).resolves.toMatchObject({ data: { code: 'success' } });
    expect(requestsTo('/api/v2/public/auth/refresh')).toHaveLength(2);
    expect(requestsTo('/api/v2/users/profile').at(-1)?.headers.Authorization).toBe('Bearer A2');
  });

  // These codes arrive in a JSON object, unlike the list body above, so they can be read. Signing
  // out opens no error page, so the request settles without a pop.
  it.each(['refresh_token_expired', 'refresh_token_revoked', 'unauthorized'])(
    'signs out on "%s"',
    async (code) => {
      const { client } = setUp({ 'GET /api/v2/users/profile': [{ status: 401, body: { code } }] });
      const failure = await client.get(api('/api/v2/users/profile')).catch((e) => e);
      expect(isHandledCentrally(failure)).toBe(true);
      expect(reactions.loggedOut).toHaveBeenCalledOnce();
    },
  );
});
