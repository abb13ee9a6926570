import type { QueryParams } from './query_string';

/** What a caller may set on one request. */
export interface RequestOptions {
  readonly params?: QueryParams;
  /** Per-request data for the interceptors, copied for every send. */
  readonly extra?: object;
}

export interface RequestConfig extends RequestOptions {
  readonly url: string;
  readonly method?: string;
  /** A form goes as multipart, any other value as JSON. */
  readonly data?: unknown;
  /** Headers to send; a request sent again carries those of its last send. */
  readonly headers?: Readonly<Record<string, string>>;
}

/** A request as the interceptors see it and as it is sent. */
export interface SentRequest extends RequestConfig {
  readonly method: string;
  /** The interceptors' headers; the client adds Accept and, for JSON, Content-Type. */
  headers: Record<string, string>;
  extra?: object;
}

export interface HttpResponse {
  /** The body read as JSON, or as text when it is not JSON; "" when there is none. */
  readonly data: unknown;
  readonly status: number;
  /** By lower-case name. */
  readonly headers: Readonly<Record<string, string>>;
  readonly config: SentRequest;
}
