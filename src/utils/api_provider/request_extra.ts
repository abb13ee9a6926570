import type { SentRequest } from '../../platform/http/http_client';

/** Per-request data the interceptors read and write. */
export interface RequestExtra {
  /** Hand every failure straight to the caller, skipping the central reactions. */
  ignoreError?: boolean;
  /** How many times the retry interceptor has sent this request again. */
  retryAttempt?: number;
  /** Set once the request was replayed after a token refresh, so it refreshes at most once. */
  refreshed?: boolean;
}

export const extraOf = (request: SentRequest | undefined): RequestExtra => {
  if (!request) return {};
  request.extra ??= {};
  return request.extra as RequestExtra;
};
