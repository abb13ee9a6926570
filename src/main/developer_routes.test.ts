/*
 * Checks that the developer pages enter the route table only when passed to `buildRouteTable`, and
 * that `Routes` itself has them under test.
 */
import { describe, expect, it } from 'vitest';
import { developerRoutes } from './developer_routes';
import { buildRouteTable, Routes } from './routes';

const developerNames = [
  '/development-page',
  '/design-system-page',
  '/demo-api-client-page',
  '/demo-lazy-load-page',
  '/poc-page',
];

describe('developer routes', () => {
  it('are missing from a table built without the developer pages', () => {
    const table = buildRouteTable(null);
    for (const name of developerNames) expect(Object.hasOwn(table, name)).toBe(false);
    // An exact count: adding or removing an ordinary route means changing it too.
    expect(Object.keys(table)).toHaveLength(44);
  });

  it('join the table of a developer build', () => {
    // `arrayContaining` ignores order and the other routes' names.
    expect(Object.keys(buildRouteTable(developerRoutes()))).toEqual(expect.arrayContaining(developerNames));
    expect(Routes.names).toEqual(expect.arrayContaining(developerNames));
  });
});
