import type { InternalAxiosRequestConfig } from 'axios';

/** Per-request data the interceptors read and write. */
export interface RequestExtra {
  /** Hand every failure straight to the caller, skipping the central reactions. */
  ignoreError?: boolean;
  /** How many times the retry interceptor has sent this request again. */
  retryAttempt?: number;
  /** Set once the request was replayed after a token refresh, so it refreshes at most once. */
  refreshed?: boolean;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    extra?: RequestExtra;
  }
}

export const extraOf = (config: InternalAxiosRequestConfig | undefined): RequestExtra => {
  if (!config) return {};
  config.extra ??= {};
  return config.extra;
};
