/*
 * Checks that a request sent ahead by `sendLaunchRequests` answers the client's matching request
 * without a second network call, and that any mismatch costs a call of its own. Both sides end in
 * the same stubbed `fetch`, so the length of `sent` is the measure throughout. The launch module's
 * records outlive a single case, which is why the cases depend on unused addresses.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from '../../platform/http/http_client';
import { Environment } from '../environment';
import { LektoriaSharedPreference } from '../lektoria_shared_preference';
import { configureClient } from './api_provider';
import { sendLaunchRequests } from './launch_requests';

let sent: Request[];
let client: HttpClient;

beforeEach(async () => {
  localStorage.clear();
  sent = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: Request) => {
      // Launches and client requests both land here, in the order they go out.
      sent.push(input);
      // The body carries the running count, so a reply tells which send produced it: 1 is the
      // launch, 2 the client's own request.
      return new Response(JSON.stringify({ data: sent.length }), {
        headers: { 'Content-Type': 'application/json' },
      });
    }),
  );
  client = new HttpClient();
  configureClient(client, { loggedOut: () => {}, navigatedToHomePage: () => {} });
});

// Each case its own address: a launch's reply is taken once, whichever test asks.
let next = 0;
/**
 * The set of addresses the client has sent also lasts between cases, so a reused path would be
 * skipped instead of sent ahead.
 */
const freshPath = () => `/api/v2/public/launch-${next++}`;
const address = (path: string) => `${Environment.apiBaseUrl}${path}`;

describe('launch requests', () => {
  it("hand their reply to the client's first matching request, with the headers it would send", async () => {
    localStorage.setItem('keyAccessToken', 'token-1');
    const path = freshPath();
    await sendLaunchRequests([path]);
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.get('Authorization')).toBe('Bearer token-1');
    expect(sent[0].headers.get('device')).toBe('android');

    // Reply 1 was fetched by the launch; the count staying at one shows that the client did not
    // fetch.
    await expect(client.get(address(path)).then((reply) => reply.data)).resolves.toEqual({ data: 1 });
    expect(sent).toHaveLength(1);
    // The next request for it goes out.
    await expect(client.get(address(path)).then((reply) => reply.data)).resolves.toEqual({ data: 2 });
    expect(sent).toHaveLength(2);
  });

  // The first and last cases find the launch but fail the comparison of headers or age; the middle
  // two miss it, as the method and the full URL with its query form the key.
  it.each([
    {
      name: 'a token stored since',
      ask: (path: string) => {
        void LektoriaSharedPreference.setAccessToken('token-2');
        return client.get(address(path));
      },
    },
    { name: 'another method', ask: (path: string) => client.post(address(path), {}) },
    { name: 'another address', ask: (path: string) => client.get(address(`${path}?page=2`)) },
    {
      name: 'a launch over a minute old',
      ask: (path: string) => {
        // The argument still reads the real clock, so time then stands 61 s ahead, past the 60 s a
        // reply stays fresh.
        vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 61_000);
        return client.get(address(path));
      },
    },
  ])('leave $name to a request of its own', async ({ ask }) => {
    const path = freshPath();
    await sendLaunchRequests([path]);
    await ask(path);
    // One send is the launch, the other the client's.
    expect(sent).toHaveLength(2);
  });

  it("hand a write over to the client's same write, and only that", async () => {
    const path = freshPath();
    await sendLaunchRequests([{ path, body: { product_meta_id: 7 } }]);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].headers.get('Content-Type')).toBe('application/json');
    // Cloned because a request's body can be read only once.
    await expect(sent[0].clone().json()).resolves.toEqual({ product_meta_id: 7 });
    await expect(
      client.post(address(path), { product_meta_id: 7 }).then((reply) => reply.data),
    ).resolves.toEqual({ data: 1 });
    expect(sent).toHaveLength(1);

    const other = freshPath();
    await sendLaunchRequests([{ path: other, body: { product_meta_id: 7 } }]);
    // Same method and address, but the JSON text differs (8 against 7), so the waiting reply is
    // dropped and the client sends.
    await client.post(address(other), { product_meta_id: 8 });
    // The matched write counts once, the mismatched pair twice.
    expect(sent).toHaveLength(3);
  });

  it('leave out what the client has sent already', async () => {
    const path = freshPath();
    await client.get(address(path));
    const [reply] = await sendLaunchRequests([path]);
    // The call itself resolves; the refusal sits in the reply promise of the skipped path.
    await expect(reply).rejects.toThrow();
    expect(sent).toHaveLength(1);
  });
});
