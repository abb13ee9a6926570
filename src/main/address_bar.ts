import type { NavigatorController } from '../platform/navigator/navigator';
import { type AppRoute, isPageRoute } from '../platform/navigator/route';
import { pageAddressOf } from '../services/custom_navigator/page_address';

/** The address of the topmost page that has one: a page without one shows the page's below it. */
function addressOf(routes: readonly AppRoute[], root: string): string {
  for (const route of [...routes].reverse()) {
    if (!isPageRoute(route)) continue;
    const address = pageAddressOf(route);
    if (address !== null) return address === '/' ? root : address;
  }
  return root;
}

/**
 * Keeps the address bar on the page on top, so a reload or a shared address opens that page. It
 * replaces the current history entry, never adds one: the back button's entry stays as it is.
 */
export function followTopPage(navigator: NavigatorController): () => void {
  // The tab frame keeps the query the app was opened with at the root (a test harness, a
  // campaign's tags).
  const root = window.location.pathname === '/' ? `/${window.location.search}` : '/';
  let shown = addressOf(navigator.routes, root);
  return navigator.subscribe(() => {
    const next = addressOf(navigator.routes, root);
    if (next === shown) return;
    shown = next;
    history.replaceState(history.state, '', next);
  });
}
