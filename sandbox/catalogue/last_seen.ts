import type { Db } from '../db/schema';

/** The products an owner looked at, the latest first. */
export const lastSeenIds = (db: Db, owner: string, limit: number): number[] =>
  (
    db
      .prepare('SELECT product_id FROM last_seen WHERE owner = ? ORDER BY seen_at DESC, rowid DESC LIMIT ?')
      .all(owner, limit) as { product_id: number }[]
  ).map((row) => row.product_id);

/** Marks a product as seen now; a product seen before moves to the front. */
export function markSeen(db: Db, owner: string, productId: number): void {
  // Two views in the same millisecond still keep their order.
  const latest = db.prepare('SELECT MAX(seen_at) AS at FROM last_seen WHERE owner = ?').get(owner) as {
    at: number | null;
  };
  db.prepare(
    `INSERT INTO last_seen (owner, product_id, seen_at) VALUES (?, ?, ?)
     ON CONFLICT (owner, product_id) DO UPDATE SET seen_at = excluded.seen_at`,
  ).run(owner, productId, Math.max(Date.now(), (latest.at ?? 0) + 1));
}
