import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import type { Db } from '../db/schema';
import { signedIn } from '../http/auth';
import { ApiError, badRequest, envelope } from '../http/envelope';
import { bodyOf, bodyText } from '../http/params';

/** The cart holds lines from at most this many shops. */
export const maxCartShops = 10;

export function cartCount(db: Db, customerId: number): number {
  const row = db
    .prepare('SELECT COALESCE(SUM(quantity), 0) AS n FROM cart_items WHERE customer_id = ?')
    .get(customerId) as {
    n: number;
  };
  return row.n;
}

export function cartRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/api/v2/cart-count', async (request) => envelope(cartCount(ctx.db, signedIn(request))));

  app.post('/api/v2/add-to-cart', async (request) => {
    const customerId = signedIn(request);
    const body = bodyOf(request);
    const listId = bodyText(body, 'list_id', false) ?? '';
    const listName = bodyText(body, 'list_name', false) ?? '';
    const variantSlug = bodyText(body, 'variant_slug') ?? '';
    const warehouseCode = bodyText(body, 'warehouse_code') ?? '';
    if (variantSlug === '' || warehouseCode === '') {
      throw badRequest('invalid_request', 'Varian dan toko wajib dipilih.');
    }
    const variant = ctx.db.prepare('SELECT id FROM variants WHERE slug = ?').get(variantSlug) as
      | { id: number }
      | undefined;
    if (variant === undefined) throw new ApiError(422, 'variant_not_found', 'Varian produk tidak ditemukan.');
    const shop = ctx.db.prepare('SELECT id FROM warehouses WHERE code = ?').get(warehouseCode) as
      | { id: number }
      | undefined;
    if (shop === undefined) throw new ApiError(422, 'warehouse_not_found', 'Toko tidak ditemukan.');
    const stock = ctx.db
      .prepare('SELECT quantity FROM stock WHERE variant_id = ? AND warehouse_id = ?')
      .get(variant.id, shop.id) as { quantity: number } | undefined;
    if (stock === undefined || stock.quantity <= 0) {
      throw new ApiError(422, 'out_of_stock', 'Stok produk di toko ini habis.');
    }
    const existing = ctx.db
      .prepare('SELECT id FROM cart_items WHERE customer_id = ? AND variant_id = ? AND warehouse_id = ?')
      .get(customerId, variant.id, shop.id);
    if (existing !== undefined) {
      throw new ApiError(409, 'max_quantity_exceeded', 'Produk telah tersedia di keranjang.');
    }
    const shops = ctx.db
      .prepare('SELECT DISTINCT warehouse_id AS id FROM cart_items WHERE customer_id = ?')
      .all(customerId) as { id: number }[];
    if (shops.length >= maxCartShops && !shops.some((row) => row.id === shop.id)) {
      throw new ApiError(
        409,
        'max_cart_exceeded',
        `Keranjang sudah mencapai batas maksimum ${maxCartShops} toko.`,
      );
    }
    ctx.db
      .prepare(
        `INSERT INTO cart_items (customer_id, variant_id, warehouse_id, quantity, list_id, list_name, created_at)
         VALUES (?, ?, ?, 1, ?, ?, ?)`,
      )
      .run(customerId, variant.id, shop.id, listId, listName, Date.now());
    return envelope(cartCount(ctx.db, customerId), null, 'success', 'Berhasil ditambahkan ke keranjang.');
  });
}
