import type { Db } from '../db/schema';

// Saving time, then price; ties keep the order of saving so pages never overlap.
const wishlistOrder = {
  latest: 'w.created_at DESC, w.rowid DESC',
  oldest: 'w.created_at ASC, w.rowid ASC',
  lowest_price: 'p.final_price ASC, w.created_at DESC, w.rowid DESC',
  highest_price: 'p.final_price DESC, w.created_at DESC, w.rowid DESC',
} as const;
export type WishlistSort = keyof typeof wishlistOrder;
export const wishlistSorts = Object.keys(wishlistOrder) as WishlistSort[];

/** The saved product ids, in the order they were saved. */
export const wishlistIds = (db: Db, customerId: number): number[] =>
  (
    db
      .prepare('SELECT product_id FROM wishlist WHERE customer_id = ? ORDER BY created_at, rowid')
      .all(customerId) as { product_id: number }[]
  ).map((row) => row.product_id);

export const wishlistCount = (db: Db, customerId: number): number =>
  (db.prepare('SELECT COUNT(*) AS n FROM wishlist WHERE customer_id = ?').get(customerId) as { n: number }).n;

/** One page of saved product ids in the asked order. */
export const wishlistPage = (
  db: Db,
  customerId: number,
  sort: WishlistSort,
  size: number,
  offset: number,
): number[] =>
  (
    db
      .prepare(
        `SELECT w.product_id AS id FROM wishlist w JOIN products p ON p.id = w.product_id
         WHERE w.customer_id = ? ORDER BY ${wishlistOrder[sort]} LIMIT ? OFFSET ?`,
      )
      .all(customerId, size, offset) as { id: number }[]
  ).map((row) => row.id);

/** Saves the products that exist and are not saved yet. */
export function addToWishlist(db: Db, customerId: number, ids: readonly number[]): void {
  const insert = db.prepare(
    'INSERT OR IGNORE INTO wishlist (customer_id, product_id, created_at) SELECT ?, id, ? FROM products WHERE id = ?',
  );
  db.transaction(() => {
    for (const id of ids) insert.run(customerId, Date.now(), id);
  })();
}

export const removeFromWishlist = (db: Db, customerId: number, productId: number): void => {
  db.prepare('DELETE FROM wishlist WHERE customer_id = ? AND product_id = ?').run(customerId, productId);
};
