import { WebViewZelvoSignInResult } from '../../../model/page_arguments/web_view_zelvo_sign_in_result';

export type ZelvoNavigation =
  { kind: 'inside' } | { kind: 'result'; result: WebViewZelvoSignInResult } | { kind: 'outside' };

const parse = (address: string): URL | null => {
  try {
    return new URL(address);
  } catch {
    return null;
  }
};

const withSlash = (path: string): string => (path.endsWith('/') ? path : `${path}/`);

/**
 * Where one navigation of the loyalty web view goes. It stays inside only on the loyalty
 * service's own origin, under its path, on an "authorize" page; a code and state close the view
 * only on the exact callback address the opened URL named; everything else leaves the app.
 */
export function zelvoNavigation(address: string, zelvoAuthUrl: string, openedUrl: string): ZelvoNavigation {
  const url = parse(address);
  const service = parse(zelvoAuthUrl);
  if (url === null || service === null) return { kind: 'outside' };
  if (
    url.origin === service.origin &&
    withSlash(url.pathname).startsWith(withSlash(service.pathname)) &&
    url.pathname.includes('authorize')
  ) {
    return { kind: 'inside' };
  }
  const callback = parse(parse(openedUrl)?.searchParams.get('redirect_uri') ?? '');
  const { searchParams } = url;
  if (
    callback !== null &&
    url.origin === callback.origin &&
    url.pathname === callback.pathname &&
    searchParams.has('code') &&
    searchParams.has('state')
  ) {
    return {
      kind: 'result',
      result: new WebViewZelvoSignInResult(searchParams.get('code') ?? '', searchParams.get('state') ?? ''),
    };
  }
  return { kind: 'outside' };
}
