/*
 * Builds the route entries of the developer pages, which `buildRouteTable` in routes.tsx merges
 * into the app's table. Each call creates new lazy components, and routes.tsx calls it once as its
 * module loads: a component made anew by a second call would be a different type to React, which
 * would remount the page. A page's import starts when React first renders it.
 */
import { lazy } from 'react';
import { withAllTexts } from '../generated/l10n';
import type { RouteTableEntry } from './route_table_entry';

/**
 * The developer pages. Called only where `__DEVELOPER_PAGES__` is set, so in production builds
 * neither the entries nor the pages' chunks exist.
 */
export function developerRoutes(): Readonly<Record<string, RouteTableEntry>> {
  const DevelopmentPage = lazy(withAllTexts(() => import('../pages/development/development_page')));
  const DesignSystemPage = lazy(withAllTexts(() => import('../pages/design_system/design_system_page')));
  const DemoApiClientPage = lazy(withAllTexts(() => import('../pages/demo_api_client/demo_api_client_page')));
  const DemoLazyLoadPage = lazy(withAllTexts(() => import('../pages/demo_lazy_load/demo_lazy_load_page')));
  const PocPage = lazy(withAllTexts(() => import('../pages/poc/poc_page')));
  return {
    '/development-page': { kind: 'standard', build: () => <DevelopmentPage /> },
    '/design-system-page': { kind: 'standard', build: () => <DesignSystemPage /> },
    '/demo-api-client-page': { kind: 'standard', build: () => <DemoApiClientPage /> },
    '/demo-lazy-load-page': { kind: 'standard', build: () => <DemoLazyLoadPage /> },
    '/poc-page': { kind: 'standard', build: () => <PocPage /> },
  };
}
