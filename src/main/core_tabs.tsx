import { withAllTexts } from '../generated/l10n';
import HomePage from '../pages/home/home_page';
import { preloadable } from '../platform/preload/preloadable';

// The core frame's tabs: the first paints at once, the other two load when the first screen is idle
// or on their first visit.
export const CoreTabs = {
  HomePage,
  CategoryPage: preloadable(withAllTexts(() => import('../pages/category/category_page'))),
  AccountPage: preloadable(withAllTexts(() => import('../pages/account/account_page'))),
};
