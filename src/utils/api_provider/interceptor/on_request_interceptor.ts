import type { SentRequest } from '../../../platform/http/http_client';
import { registerTestHook } from '../../../platform/test_hooks/test_hooks';
import { Environment } from '../../environment';
import { shopApiHeaders } from '../shop_api_headers';

let lastUserAgent = '';
// Browsers refuse to let a page set User-Agent; tests read the value the app would send.
registerTestHook('userAgent', () => lastUserAgent);

/** Whether `url` is the shop's API: the same origin as `apiBaseUrl`, under its /api/ path. */
export function isShopApi(url: URL): boolean {
  const api = new URL(Environment.apiBaseUrl);
  const apiPath = `${api.pathname.replace(/\/+$/, '')}/api/`;
  return url.origin === api.origin && url.pathname.startsWith(apiPath);
}

const requestUrl = (request: SentRequest): URL | null => {
  try {
    return new URL(request.url, window.location.href);
  } catch {
    return null;
  }
};

/**
 * Adds the app's headers, read at send time so a request sent again carries what is stored
 * then. They go only to the shop's API: other services never see the token or device headers.
 */
export function onRequestInterceptor() {
  return async (request: SentRequest): Promise<SentRequest> => {
    const url = requestUrl(request);
    if (!url || !isShopApi(url)) return request;
    const headers = await shopApiHeaders(url);
    lastUserAgent = headers['User-Agent'];
    // A token sent before (a request sent again) goes, and ours replace the caller's, whatever their case.
    const replaced = new Set(['authorization', ...Object.keys(headers).map((name) => name.toLowerCase())]);
    const kept = Object.entries(request.headers).filter(([name]) => !replaced.has(name.toLowerCase()));
    request.headers = { ...Object.fromEntries(kept), ...headers };
    return request;
  };
}
