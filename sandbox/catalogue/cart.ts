import type { Db } from '../db/schema';
import { ApiError, type Json } from '../http/envelope';
import { ebookWarehouseCode } from '../seed/seed_data';
import { mediaUrl } from './products';

/** Every customer has one cart; its id is derived so a foreign one is easy to tell. */
export const cartIdOf = (customerId: number): number => 4000 + customerId;

const printOnDemandCode = 'print-on-demand';

export interface CartLineRow {
  id: number;
  quantity: number;
  list_id: string;
  list_name: string;
  warehouse_id: number;
  warehouse_name: string;
  warehouse_code: string;
  product_id: number;
  title: string;
  slug: string;
  product_format: string;
  weight_grams: number;
  pre_order_period: string;
  category_slug: string;
  author_name: string | null;
  variant_code: string;
  variant_name: string;
  final_price: number;
  slice_price: number;
  discount: number;
  sku: string;
  isbn: string;
  stock: number | null;
  image_path: string | null;
}

/** The customer's lines joined with their offer, in the order they were added; a line costs what its shop asks. */
export function cartLines(db: Db, customerId: number): CartLineRow[] {
  return db
    .prepare(
      `SELECT ci.id, ci.quantity, ci.list_id, ci.list_name,
         w.id AS warehouse_id, w.name AS warehouse_name, w.code AS warehouse_code,
         p.id AS product_id, p.title, p.slug, p.format AS product_format, p.weight AS weight_grams,
         p.pre_order_period, p.category_slug, COALESCE(a.name, vd.name) AS author_name,
         v.variant_code, v.variant_name, v.sku, v.isbn,
         COALESCE(s.final_price, v.final_price) AS final_price,
         COALESCE(s.slice_price, v.slice_price) AS slice_price,
         COALESCE(s.discount, v.discount) AS discount,
         s.quantity AS stock,
         (SELECT i.image FROM product_images i WHERE i.product_id = p.id ORDER BY i.priority LIMIT 1) AS image_path
       FROM cart_items ci
       JOIN variants v ON v.id = ci.variant_id
       JOIN products p ON p.id = v.product_id
       JOIN vendors vd ON vd.id = p.vendor_id
       LEFT JOIN authors a ON a.id = p.author_id
       JOIN warehouses w ON w.id = ci.warehouse_id
       LEFT JOIN stock s ON s.variant_id = ci.variant_id AND s.warehouse_id = ci.warehouse_id
       WHERE ci.customer_id = ?
       ORDER BY ci.id`,
    )
    .all(customerId) as CartLineRow[];
}

export const stockOf = (line: CartLineRow): number => line.stock ?? 0;

/**
 * What a selection of lines costs. A line's own discount is already inside its final price, so the
 * goods are the final prices times the quantities, and the shop takes no further discount off them.
 */
export function billOf(lines: readonly CartLineRow[]): { quantity: number; goods: number; discount: number } {
  return {
    quantity: lines.reduce((sum, line) => sum + line.quantity, 0),
    goods: lines.reduce((sum, line) => sum + line.final_price * line.quantity, 0),
    discount: 0,
  };
}
export const isPrintOnDemand = (line: CartLineRow): boolean => line.variant_code === printOnDemandCode;
const isEbook = (line: CartLineRow): boolean => line.warehouse_code === ebookWarehouseCode;

/** One line as the cart reply sends it; the weight goes in kilograms, a decimal where needed. */
export function toCartItem(line: CartLineRow, origin: string): Json {
  return {
    cart_item_id: line.id,
    product_meta_id: line.product_id,
    title: line.title,
    image: mediaUrl(origin, line.image_path),
    slug: line.slug,
    variant_name: isEbook(line) ? 'Ebook' : line.variant_name,
    final_price: line.final_price,
    slice_price: line.slice_price,
    discount: line.discount,
    is_oos: stockOf(line) <= 0,
    is_preorder: line.pre_order_period !== '',
    available_stock: stockOf(line),
    quantity: line.quantity,
    weight: line.weight_grams / 1000,
    list_id: line.list_id,
    list_name: line.list_name,
    sku: line.sku,
    isbn: line.isbn,
    format: isPrintOnDemand(line) ? printOnDemandCode : isEbook(line) ? 'ebook' : line.product_format,
    category_slugs: line.category_slug,
    affiliation: line.warehouse_name,
    author: line.author_name,
  };
}

const formatNotices = [
  {
    applies: isPrintOnDemand,
    title: 'Print on Demand',
    description: 'Produk Print on Demand dicetak setelah pesanan diterima dan dikirim dalam 7-14 hari kerja.',
  },
  {
    applies: isEbook,
    title: 'Ebook',
    description: 'Ebook tidak dikirim: dapat dibaca di aplikasi Lektoria Digital setelah pembayaran.',
  },
];

/** The cart body: lines grouped by shop in the order each shop first appears. */
export function cartBody(db: Db, customerId: number, origin: string): Json {
  const lines = cartLines(db, customerId);
  const shops = new Map<number, { head: CartLineRow; items: Json[] }>();
  for (const line of lines) {
    const shop = shops.get(line.warehouse_id) ?? { head: line, items: [] };
    shop.items.push(toCartItem(line, origin));
    shops.set(line.warehouse_id, shop);
  }
  return {
    cart_id: cartIdOf(customerId),
    product_format_infos: formatNotices
      .filter((notice) => lines.some(notice.applies))
      .map(({ title, description }) => ({ title, description })),
    cart: [...shops.values()].map(({ head, items }) => ({
      warehouse_id: head.warehouse_id,
      warehouse_name: head.warehouse_name,
      warehouse_code: head.warehouse_code,
      items,
    })),
  };
}

/** Refuses a cart id that is not the customer's own. */
export function requireOwnCart(customerId: number, cartId: number): void {
  if (cartId !== cartIdOf(customerId))
    throw new ApiError(403, 'cart_not_found', 'Keranjang tidak ditemukan.');
}

/** The customer's lines with the given ids; any id that is not theirs refuses the request. */
export function ownLines(db: Db, customerId: number, ids: readonly number[]): CartLineRow[] {
  const lines = new Map(cartLines(db, customerId).map((line) => [line.id, line]));
  return ids.map((id) => {
    const line = lines.get(id);
    if (line === undefined) throw new ApiError(403, 'cart_item_not_found', 'Produk tidak ada di keranjang.');
    return line;
  });
}

/** How many pieces the cart holds, all lines together. */
export const cartCount = (db: Db, customerId: number): number =>
  (
    db
      .prepare('SELECT COALESCE(SUM(quantity), 0) AS n FROM cart_items WHERE customer_id = ?')
      .get(customerId) as {
      n: number;
    }
  ).n;

export const setLineQuantity = (db: Db, lineId: number, quantity: number): void => {
  db.prepare('UPDATE cart_items SET quantity = ? WHERE id = ?').run(quantity, lineId);
};

/** Cuts each line down to its shop's stock. */
export function cutToStock(db: Db, lines: readonly CartLineRow[]): void {
  const cut = db.prepare('UPDATE cart_items SET quantity = ? WHERE id = ?');
  for (const line of lines) cut.run(stockOf(line), line.id);
}

export function removeLines(db: Db, customerId: number, ids: readonly number[]): void {
  const remove = db.prepare('DELETE FROM cart_items WHERE id = ? AND customer_id = ?');
  db.transaction(() => {
    for (const id of ids) remove.run(id, customerId);
  })();
}

export const variantIdBySlug = (db: Db, slug: string): number | undefined =>
  (db.prepare('SELECT id FROM variants WHERE slug = ?').get(slug) as { id: number } | undefined)?.id;

export const warehouseIdByCode = (db: Db, code: string): number | undefined =>
  (db.prepare('SELECT id FROM warehouses WHERE code = ?').get(code) as { id: number } | undefined)?.id;

/** What a shop holds of a variant; undefined where it does not sell it at all. */
export const stockQuantity = (db: Db, variantId: number, warehouseId: number): number | undefined =>
  (
    db
      .prepare('SELECT quantity FROM stock WHERE variant_id = ? AND warehouse_id = ?')
      .get(variantId, warehouseId) as { quantity: number } | undefined
  )?.quantity;

export const hasLine = (db: Db, customerId: number, variantId: number, warehouseId: number): boolean =>
  db
    .prepare('SELECT id FROM cart_items WHERE customer_id = ? AND variant_id = ? AND warehouse_id = ?')
    .get(customerId, variantId, warehouseId) !== undefined;

/** The shops the customer's cart holds lines from. */
export const cartShopIds = (db: Db, customerId: number): number[] =>
  (
    db
      .prepare('SELECT DISTINCT warehouse_id AS id FROM cart_items WHERE customer_id = ?')
      .all(customerId) as {
      id: number;
    }[]
  ).map((row) => row.id);

export function addLine(
  db: Db,
  customerId: number,
  line: { variantId: number; warehouseId: number; listId: string; listName: string },
): void {
  db.prepare(
    `INSERT INTO cart_items (customer_id, variant_id, warehouse_id, quantity, list_id, list_name, created_at)
     VALUES (?, ?, ?, 1, ?, ?, ?)`,
  ).run(customerId, line.variantId, line.warehouseId, line.listId, line.listName, Date.now());
}
