import type { InternalAxiosRequestConfig } from 'axios';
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

const requestUrl = (config: InternalAxiosRequestConfig): URL | null => {
  try {
    return new URL(config.url ?? '', config.baseURL || window.location.href);
  } catch {
    return null;
  }
};

/**
 * Adds the app's headers, read at send time so a request sent again carries what is stored
 * then. They go only to the shop's API: other services never see the token or device headers.
 */
export function onRequestInterceptor() {
  return async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const url = requestUrl(config);
    if (!url || !isShopApi(url)) return config;
    const headers = await shopApiHeaders(url);
    lastUserAgent = headers['User-Agent'];
    config.headers.delete('Authorization');
    for (const [name, value] of Object.entries(headers)) config.headers.set(name, value);
    return config;
  };
}
