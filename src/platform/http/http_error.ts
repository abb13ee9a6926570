import type { HttpResponse, SentRequest } from './http_request';

/** The `code` of a failure where no connection could be made (or it broke before the reply was read). */
export const ERR_NETWORK = 'ERR_NETWORK';

/** A failed request: the request as sent and, when one came, the reply with its body. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly code: string | undefined,
    readonly config: SentRequest,
    readonly response?: HttpResponse,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'HttpError';
  }
}

export const isHttpError = (error: unknown): error is HttpError => error instanceof HttpError;
