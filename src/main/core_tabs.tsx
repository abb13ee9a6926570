import { lazy } from 'react';
import HomePage from '../pages/home/home_page';

// The core frame's tabs: the first paints at once, the other two load on their first visit.
export const CoreTabs = {
  HomePage,
  CategoryPage: lazy(() => import('../pages/category/category_page')),
  AccountPage: lazy(() => import('../pages/account/account_page')),
};
