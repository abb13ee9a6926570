import { ERR_NETWORK, HttpError } from './http_error';
import type { HttpResponse, RequestConfig, RequestOptions, SentRequest } from './http_request';
import { withQuery } from './query_string';

export type { HttpResponse, RequestOptions, SentRequest };

/** The part of a fetch `Response` the client reads. */
export interface AdapterReply {
  readonly status: number;
  readonly headers: Headers;
  text(): Promise<string>;
}

/** Sends one request: `fetch`, or a stand-in in tests. */
export type Adapter = (
  url: string,
  init: RequestInit & { headers: Record<string, string> },
) => Promise<AdapterReply>;

type RequestInterceptor = (request: SentRequest) => SentRequest | Promise<SentRequest>;
type ReplyInterceptor = (response: HttpResponse) => HttpResponse | Promise<HttpResponse>;
type FailureInterceptor = (error: unknown) => HttpResponse | Promise<HttpResponse>;

const readBody = (text: string): unknown => {
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

// A fetch that failed before any reply; other type errors (a malformed address) are no network failure.
const isNetworkFailure = (error: unknown): boolean =>
  error instanceof TypeError && /Load failed|fetch/i.test(error.message);

/**
 * A small HTTP client over `fetch`: request interceptors run before each send and reply
 * interceptors after it, in the order they were added; a reply counts as successful only with a
 * status from 200 to 299.
 */
export class HttpClient {
  adapter: Adapter;
  /** Fetch options for every request. */
  init: RequestInit = {};
  private readonly requestInterceptors: RequestInterceptor[] = [];
  private readonly replyInterceptors: [ReplyInterceptor | undefined, FailureInterceptor | undefined][] = [];

  constructor(options: { adapter?: Adapter } = {}) {
    this.adapter = options.adapter ?? ((url, init) => fetch(url, init));
  }

  addRequestInterceptor(interceptor: RequestInterceptor): void {
    this.requestInterceptors.push(interceptor);
  }

  addReplyInterceptor(onReply?: ReplyInterceptor, onFailure?: FailureInterceptor): void {
    this.replyInterceptors.push([onReply, onFailure]);
  }

  get(url: string, options?: RequestOptions): Promise<HttpResponse> {
    return this.request({ ...options, url, method: 'get' });
  }

  delete(url: string, options?: RequestOptions): Promise<HttpResponse> {
    return this.request({ ...options, url, method: 'delete' });
  }

  post(url: string, data?: unknown, options?: RequestOptions): Promise<HttpResponse> {
    return this.request({ ...options, url, method: 'post', data });
  }

  put(url: string, data?: unknown, options?: RequestOptions): Promise<HttpResponse> {
    return this.request({ ...options, url, method: 'put', data });
  }

  /** Sends `config` through every interceptor; a request sent again passes its own config back. */
  request(config: RequestConfig): Promise<HttpResponse> {
    let sending: Promise<SentRequest> = Promise.resolve({
      ...config,
      method: (config.method ?? 'get').toLowerCase(),
      headers: { ...config.headers },
      extra: config.extra && { ...config.extra },
    });
    for (const interceptor of this.requestInterceptors) sending = sending.then(interceptor);
    let reply = sending.then((request) => this.send(request));
    for (const [onReply, onFailure] of this.replyInterceptors) reply = reply.then(onReply, onFailure);
    return reply;
  }

  private async send(request: SentRequest): Promise<HttpResponse> {
    const { data } = request;
    const headers: Record<string, string> = {
      Accept: 'application/json, text/plain, */*',
      ...request.headers,
    };
    let body: BodyInit | undefined;
    if (data instanceof FormData) body = data;
    else if (data !== undefined && data !== null) {
      body = JSON.stringify(data);
      if (!Object.keys(headers).some((name) => name.toLowerCase() === 'content-type'))
        headers['Content-Type'] = 'application/json';
    }
    let response: HttpResponse;
    try {
      const reply = await this.adapter(withQuery(request.url, request.params), {
        // The API is authorised by its bearer token alone: no cookies go along.
        credentials: 'omit',
        ...this.init,
        method: request.method.toUpperCase(),
        headers,
        body,
      });
      response = {
        data: readBody(await reply.text()),
        status: reply.status,
        headers: Object.fromEntries([...reply.headers].map(([name, value]) => [name.toLowerCase(), value])),
        config: request,
      };
    } catch (error) {
      if (isNetworkFailure(error))
        throw new HttpError('Network Error', ERR_NETWORK, request, undefined, { cause: error });
      throw new HttpError(String(error), undefined, request, undefined, { cause: error });
    }
    const { status } = response;
    if (status >= 200 && status <= 299) return response;
    throw new HttpError(`Request failed with status code ${status}`, undefined, request, response);
  }
}
