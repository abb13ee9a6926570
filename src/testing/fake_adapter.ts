import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

export interface FakeReply {
  readonly status: number;
  readonly body?: unknown;
  /** Fail as the browser does when no connection can be made. */
  readonly offline?: boolean;
  /** The reply's declared type; none by default. */
  readonly contentType?: string;
  /** Further reply headers, by lower-case name. */
  readonly headers?: Readonly<Record<string, string>>;
  /** A redirect fetch was told not to follow: status 0, which the client's own check lets through. */
  readonly opaqueRedirect?: boolean;
}

export interface SentRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body: unknown;
  readonly at: number;
}

/**
 * An HTTP edge for tests: replies are queued per "METHOD path" and consumed in order; the last
 * one of a queue repeats. Everything sent is recorded.
 */
export function fakeAdapter(replies: Record<string, FakeReply[]>) {
  const sent: SentRequest[] = [];
  const adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const url = new URL(axios.getUri(config), 'http://localhost');
    const key = `${(config.method ?? 'get').toUpperCase()} ${url.pathname}`;
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      url: url.href,
      headers: Object.fromEntries(Object.entries(config.headers.toJSON()).map(([k, v]) => [k, String(v)])),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : (config.data ?? null),
      at: Date.now(),
    });
    const queue = replies[key] ?? [{ status: 200, body: { code: 'success' } }];
    const reply = queue.length > 1 ? queue.shift()! : queue[0];
    if (reply.offline) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const response: AxiosResponse = {
      data: reply.body ?? null,
      status: reply.opaqueRedirect ? 0 : reply.status,
      statusText: String(reply.status),
      headers: {
        ...reply.headers,
        ...(reply.contentType === undefined ? {} : { 'content-type': reply.contentType }),
      },
      config,
    };
    if (reply.opaqueRedirect || (config.validateStatus?.(reply.status) ?? true)) return response;
    const code = reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(`Request failed with status code ${reply.status}`, code, config, null, response);
  };
  return {
    adapter,
    sent,
    requestsTo: (path: string) => sent.filter((r) => new URL(r.url).pathname === path),
  };
}
