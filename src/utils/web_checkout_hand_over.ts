// What the web checkout's hand-over leaves in the shop pages' storage, and how it is taken away again.

const itemNames = ['orders', 'selectedCheckoutItems'] as const;
const cookieNames = ['access_token', 'refresh_token'] as const;

/**
 * The attributes of the token cookies: only the shop's pages under the web base get them, never
 * another site's request, and only over https where the shop is served so.
 */
export function handOverCookieAttributes(webBaseUrl: string): string {
  const base = new URL(webBaseUrl);
  const path = base.pathname.replace(/\/+$/, '') || '/';
  return `; path=${path}; SameSite=Strict${base.protocol === 'https:' ? '; Secure' : ''}`;
}

/** The pages of the web base share the app's storage only when they are of the app's own origin. */
const sharesStorage = (target: Window, webBaseUrl: string): boolean => {
  try {
    return new URL(webBaseUrl).origin === target.location.origin;
  } catch {
    return false;
  }
};

/** Expires both token cookies the hand-over wrote. */
export function clearHandOverCookies(webBaseUrl: string, target: Window = window): void {
  if (!sharesStorage(target, webBaseUrl)) return;
  const attributes = handOverCookieAttributes(webBaseUrl);
  for (const name of cookieNames)
    target.document.cookie = `${name}=${attributes}; max-age=0; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
}

/** Removes the whole hand-over: the order, the selection and both token cookies. */
export function clearHandOver(webBaseUrl: string, target: Window = window): void {
  if (!sharesStorage(target, webBaseUrl)) return;
  for (const name of itemNames) target.localStorage.removeItem(name);
  clearHandOverCookies(webBaseUrl, target);
}
