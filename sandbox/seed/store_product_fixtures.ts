import type { Db } from '../db/schema';
import { ebookWarehouseCode } from './generate';

/** The customer whose cart already holds products of ten shops (none of them Toko Buku Cahaya). */
export const fullCartEmail = 'penuh@example.com';

const extraVoucherCount = 40;

/**
 * Fixtures of the shop product sheet, added after the product fixtures: vouchers enough for three
 * pages of 25, and a customer at the cart's shop limit.
 */
export function addStoreProductFixtures(db: Db): void {
  db.transaction(() => {
    const insertVoucher = db.prepare(
      `INSERT INTO vouchers (promo_name, discount_label, discount_type, minimum_amount, expired_at, voucher_code, tnc)
       VALUES (?, ?, 'Nominal', ?, 'Berlaku hingga 31 Desember 2030', ?, ?)`,
    );
    for (let n = 1; n <= extraVoucherCount; n++) {
      const amount = 5_000 + n * 1_000;
      insertVoucher.run(
        `Voucher Toko Mitra ${n}`,
        `Potongan Rp${amount.toLocaleString('id-ID')}`,
        'Min. belanja Rp50.000',
        `MITRA${String(n).padStart(2, '0')}`,
        '1. Berlaku di toko mitra.\n2. Satu kode untuk satu transaksi.',
      );
    }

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
