import type { Adapter } from '../platform/http/http_client';

export interface FakeReply {
  readonly status: number;
  readonly body?: unknown;
  /** Fail as the browser does when no connection can be made. */
  readonly offline?: boolean;
  /** The reply's declared type; none by default. */
  readonly contentType?: string;
  /** Further reply headers, by lower-case name. */
  readonly headers?: Readonly<Record<string, string>>;
  /** A redirect fetch was told not to follow: it arrives with status 0. */
  readonly opaqueRedirect?: boolean;
}

export interface SentRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body: unknown;
  readonly at: number;
}

const bodyText = (body: unknown): string =>
  body === undefined || body === null ? '' : typeof body === 'string' ? body : JSON.stringify(body);

/**
 * An HTTP edge for tests: replies are queued per "METHOD path" and consumed in order; the last
 * one of a queue repeats. Everything sent is recorded.
 */
export function fakeAdapter(replies: Record<string, FakeReply[]>) {
  const sent: SentRequest[] = [];
  const adapter: Adapter = async (address, init) => {
    const url = new URL(address, 'http://localhost');
    const method = (init.method ?? 'GET').toUpperCase();
    sent.push({
      method,
      url: url.href,
      headers: { ...init.headers },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : (init.body ?? null),
      at: Date.now(),
    });
    const queue = replies[`${method} ${url.pathname}`] ?? [{ status: 200, body: { code: 'success' } }];
    const reply = queue.length > 1 ? queue.shift()! : queue[0];
    if (reply.offline) throw new TypeError('Failed to fetch');
    const headers = new Headers(reply.headers);
    if (reply.contentType !== undefined) headers.set('content-type', reply.contentType);
    return {
      status: reply.opaqueRedirect ? 0 : reply.status,
      headers,
      text: async () => bodyText(reply.body),
    };
  };
  return {
    adapter,
    sent,
    requestsTo: (path: string) => sent.filter((r) => new URL(r.url).pathname === path),
  };
}
