// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { openDb } from '../db/schema';
import { reseed } from '../seed/load';
import {
  categoryScope,
  defaultListQuery,
  type ListQuery,
  listProducts,
  readListFilters,
} from './product_lists';

describe('listProducts', () => {
  // Both tests share this database. The first one changes a `created_at`, which the price-sorted
  // second one does not depend on.
  const db = openDb(':memory:');
  reseed(db);
  const list = (query: Partial<ListQuery> = {}) =>
    listProducts(
      db,
      categoryScope('buku'),
      readListFilters({ ...defaultListQuery, ...query }, null),
      'http://localhost',
    );
  const ids = (page: ReturnType<typeof list>) =>
    page.data.map((item) => (item as { product_meta_id: number }).product_meta_id);

  it('gives the same page again, and a fresh one as soon as the data changes', () => {
    const first = list();
    expect(list()).toBe(first);
    const [top] = ids(first);
    // With no sort asked for, the category list runs newest first, so this date sends the product
    // to the far end.
    db.prepare("UPDATE products SET created_at = '1900-01-01' WHERE id = ?").run(top);
    const after = list();
    expect(ids(after)).not.toContain(top);
    // Nineteen ids, because the old top left a page of 20 and the last place goes to a product
    // from the next page.
    expect(ids(after).slice(0, 19)).toEqual(ids(first).slice(1, 20));
  });

  it('keeps the order the ids were sorted in when it adds the card columns', () => {
    const byPrice = list({ sort: 'lowest_price', size: 50 });
    const prices = byPrice.data.map((item) => (item as { final_price: number }).final_price);
    // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(byPrice.data).toHaveLength(50);
  });
});
