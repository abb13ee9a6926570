import type { Db } from '../db/schema';

/** One page of the vouchers in their seeded order, and how many there are. */
export function voucherPage(
  db: Db,
  size: number,
  offset: number,
): { rows: Record<string, string>[]; total: number } {
  const total = (db.prepare('SELECT COUNT(*) AS n FROM vouchers').get() as { n: number }).n;
  const rows = db
    .prepare(
      `SELECT promo_name, discount_label, discount_type, minimum_amount, expired_at, voucher_code, tnc
       FROM vouchers ORDER BY id LIMIT ? OFFSET ?`,
    )
    .all(size, offset) as Record<string, string>[];
  return { rows, total };
}
