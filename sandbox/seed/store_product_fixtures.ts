import type { Db } from '../db/schema';
import { ebookWarehouseCode } from './seed_data';

/** The customer whose cart already holds products of ten shops (none of them Toko Buku Cahaya). */
export const fullCartEmail = 'penuh@example.com';

/** Fixtures of the shop product sheet, added after the product fixtures: a customer at the cart's shop limit. */
export function addStoreProductFixtures(db: Db): void {
  db.transaction(() => {
    const customer = db
      .prepare(
        `INSERT INTO customers (email, fullname, password, zelvo_point, zelvo_id, avatar, gender, birthdate, phone,
           is_sso, favorite_category_slugs) VALUES (?, 'Putri Keranjang', NULL, 0, '', '', '', '', '', 0, '[]')`,
      )
      .run(fullCartEmail).lastInsertRowid;
    const shops = db
      .prepare(`SELECT id FROM warehouses WHERE code NOT IN ('TBC01', ?) ORDER BY position LIMIT 10`)
      .all(ebookWarehouseCode) as { id: number }[];
    const line = db.prepare(
      `INSERT INTO cart_items (customer_id, variant_id, warehouse_id, quantity, list_id, list_name, created_at)
       SELECT ?, variant_id, warehouse_id, 1, '', '', ? FROM stock
       WHERE warehouse_id = ? AND quantity > 0 ORDER BY variant_id LIMIT 1`,
    );
    for (const shop of shops) line.run(customer, Date.UTC(2026, 0, 10), shop.id);
  })();
}
