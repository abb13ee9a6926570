/*
 * Checks `HttpClient` without a network: an adapter made by `setUp` records each request and
 * answers with a canned reply or a failure. The tests follow a request through its stages:
 * address, body and headers on the way out, then the reading of the reply and the sorting of
 * failures, and last the interceptors around the send. Each test builds its own client, so no
 * interceptor or recorded request carries over to another.
 */
import { describe, expect, it } from 'vitest';
import { type Adapter, type AdapterReply, HttpClient } from './http_client';
import { ERR_NETWORK, HttpError } from './http_error';

interface Sent {
  url: string;
  init: Parameters<Adapter>[1];
}

/**
 * A plain object instead of a real `Response`, whose constructor refuses a status such as 0, which
 * is tested below.
 */
const reply = (status: number, text = '', headers: Record<string, string> = {}): AdapterReply => ({
  status,
  headers: new Headers(headers),
  text: async () => text,
});

/**
 * The request is recorded before `answer` runs, so `sent` also holds those whose reply fails.
 * `answer` is called again for each send.
 */
function setUp(answer: () => Promise<AdapterReply> = async () => reply(200, '{"code":"success"}')) {
  const sent: Sent[] = [];
  const client = new HttpClient({
    adapter: (url, init) => {
      sent.push({ url, init });
      return answer();
    },
  });
  return { client, sent };
}

// The expected strings follow `encode`: everything is percent-encoded first, then ":", "$", ","
// and the space are turned back, the space as "+". So "laut biru:1,2$" becomes "laut+biru:1,2$",
// while "&" stays "%26" and cannot split the pair. Only null and undefined are skipped; false is
// written out.
describe('HttpClient requests', () => {
  it.each([
    {
      name: 'a list as its key repeated',
      params: { language: ['indonesia', 'english'], page: 1 },
      query: '?language=indonesia&language=english&page=1',
    },
    { name: 'null and undefined left out', params: { a: null, b: undefined, c: false }, query: '?c=false' },
    {
      name: 'spaces as "+" and ":", "$", "," kept',
      params: { q: 'laut biru:1,2$' },
      query: '?q=laut+biru:1,2$',
    },
    { name: 'other marks percent-encoded', params: { q: 'a&b=c#d/é' }, query: '?q=a%26b%3Dc%23d%2F%C3%A9' },
  ])('writes the query with $name', async ({ params, query }) => {
    const { client, sent } = setUp();
    await client.get('http://shop.test/api/v2/x', { params });
    expect(new URL(sent[0].url).search).toBe(query);
  });

  // With `size` the address is cut at "#" and, as it already has a "?", the pair is joined with
  // "&". Empty params yield no pairs, so `withQuery` returns the address untouched and "#top"
  // stays.
  it('adds the query to one already in the address, and drops the fragment', async () => {
    const { client, sent } = setUp();
    await client.get('http://shop.test/x?page=1#top', { params: { size: 5 } });
    await client.get('http://shop.test/x?page=1#top', { params: {} });
    expect(sent.map((s) => s.url)).toEqual([
      'http://shop.test/x?page=1&size=5',
      'http://shop.test/x?page=1#top',
    ]);
  });

  it('sends an object as JSON and a form as it is', async () => {
    const { client, sent } = setUp();
    await client.post('http://shop.test/x', { refresh_token: 'R1' });
    const form = new FormData();
    form.append('file', new Blob(['x']), 'a.png');
    await client.post('http://shop.test/x', form);
    await client.delete('http://shop.test/x');
    expect(sent[0].init).toMatchObject({
      method: 'POST',
      body: '{"refresh_token":"R1"}',
      headers: { Accept: 'application/json, text/plain, */*', 'Content-Type': 'application/json' },
    });
    // The same form object must reach the adapter, with no Content-Type set: fetch writes that
    // header itself, including the multipart boundary the server needs to split the parts.
    expect(sent[1].init.body).toBe(form);
    expect(sent[1].init.headers['Content-Type']).toBeUndefined();
    expect(sent[2].init).toMatchObject({ method: 'DELETE', body: undefined });
  });
});

describe('HttpClient replies', () => {
  it.each([
    { name: 'a JSON body as data', text: '{"code":"success"}', data: { code: 'success' } },
    { name: 'a body that is no JSON as its text', text: '{"data":', data: '{"data":' },
    { name: 'no body as ""', text: '', data: '' },
  ])('reads $name', async ({ text, data }) => {
    // `Headers` ignores case, but the response is a plain record, so callers must look names up in
    // lower case: "Retry-After" is found as "retry-after".
    const { client } = setUp(async () => reply(200, text, { 'Retry-After': '5' }));
    const response = await client.get('http://shop.test/x');
    expect(response).toMatchObject({ data, status: 200, headers: { 'retry-after': '5' } });
  });

  // The body is read before the status is judged, so the error still carries the parsed data. 302
  // fails like the others because only 200 to 299 counts as success.
  it.each([0, 302, 404, 503])('fails a reply with status %i, keeping its body', async (status) => {
    const { client } = setUp(async () => reply(status, '{"code":"x"}'));
    const error = await client.get('http://shop.test/x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).response).toMatchObject({ status, data: { code: 'x' } });
  });

  // Both are a `TypeError`, so the message decides: "Failed to fetch" matches the pattern in
  // `isNetworkFailure`, "Invalid URL" does not. Either way the thrown error is kept as `cause` and
  // there is no response.
  it.each([
    {
      name: 'a failed fetch is a network failure',
      thrown: new TypeError('Failed to fetch'),
      code: ERR_NETWORK,
    },
    { name: 'a malformed address is not', thrown: new TypeError('Invalid URL'), code: undefined },
  ])('$name', async ({ thrown, code }) => {
    const { client } = setUp(async () => {
      throw thrown;
    });
    const error = (await client.get('http://shop.test/x').catch((e: unknown) => e)) as HttpError;
    expect([error.code, error.response, error.cause]).toEqual([code, undefined, thrown]);
  });
});

describe('HttpClient interceptors', () => {
  // Each pair is chained with its own `then`, so the second handler gets what the first one threw,
  // not the original `HttpError`. Once it returns a response the caller's promise resolves,
  // although the server answered 500.
  it('runs request interceptors before the send and reply interceptors after it, in order', async () => {
    const { client, sent } = setUp(async () => reply(500));
    const seen: string[] = [];
    client.addRequestInterceptor((request) => {
      request.headers.device = 'android';
      return request;
    });
    let failed: HttpError | undefined;
    client.addReplyInterceptor(undefined, (error) => {
      failed = error as HttpError;
      seen.push(`first: ${failed.response?.status}`);
      throw new Error('changed');
    });
    client.addReplyInterceptor(undefined, async (error) => {
      seen.push(`second: ${(error as Error).message}`);
      return { data: 'recovered', status: 200, headers: {}, config: failed!.config };
    });
    await expect(client.get('http://shop.test/x')).resolves.toMatchObject({ data: 'recovered' });
    expect(sent[0].init.headers.device).toBe('android');
    expect(seen).toEqual(['first: 500', 'second: changed']);
  });

  // The failing status is there to get at the config through the error. The copy is shallow: an
  // interceptor may set fields on it without changing the caller's object, but nested objects
  // would be shared.
  it('gives every send its own copy of the extra data', async () => {
    const { client } = setUp(async () => reply(500));
    const extra = { attempt: 0 };
    const error = (await client.get('http://shop.test/x', { extra }).catch((e: unknown) => e)) as HttpError;
    expect(error.config.extra).toEqual(extra);
    expect(error.config.extra).not.toBe(extra);
  });
});
