import type { Db } from '../db/schema';

// Official stores (vendors) and authors.

export interface VendorRow {
  id: number;
  name: string;
  slug: string;
  image: string;
  banner: string;
  tagline: string;
}

export const vendorList = (db: Db, limit: number): Pick<VendorRow, 'name' | 'slug' | 'image'>[] =>
  db.prepare('SELECT name, slug, image FROM vendors ORDER BY id LIMIT ?').all(limit) as VendorRow[];

export const vendorBySlug = (db: Db, slug: string): VendorRow | undefined =>
  db.prepare('SELECT * FROM vendors WHERE slug = ?').get(slug) as VendorRow | undefined;

/** The categories a vendor's products sit in, by path. */
export const vendorLeafSlugs = (db: Db, vendorId: number): string[] =>
  (
    db
      .prepare(
        'SELECT DISTINCT category_slug AS slug FROM products WHERE vendor_id = ? ORDER BY category_slug',
      )
      .all(vendorId) as { slug: string }[]
  ).map((leaf) => leaf.slug);

export interface AuthorPageRow {
  name: string;
  slug: string;
  biography: string;
  image: string;
  product_total: number;
}

export const authorBySlug = (db: Db, slug: string): AuthorPageRow | undefined =>
  db
    .prepare(
      `SELECT name, slug, biography, image,
       (SELECT COUNT(*) FROM products p WHERE p.author_id = authors.id) AS product_total
       FROM authors WHERE slug = ?`,
    )
    .get(slug) as AuthorPageRow | undefined;

// Shops: partner stores (`online`), physical shops (`offline`) and the e-book shelf.

export interface StoreRow {
  name: string;
  slug: string;
  address: string;
  latitude: number | null;
  longitude: number | null;
  open_schedule: string;
}

// `%` and `_` of a typed name are literal, not patterns.
const likeLiteral = (text: string): string => `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

/** One page of the shops whose name holds `keyword`, of one type or both, and how many there are. */
export function storePage(
  db: Db,
  keyword: string,
  type: string | null,
  size: number,
  offset: number,
): { rows: StoreRow[]; total: number } {
  const where = ["type IN ('online', 'offline')", "lower(name) LIKE lower(?) ESCAPE '\\'"];
  const params: (string | number)[] = [likeLiteral(keyword)];
  if (type !== null) {
    where.push('type = ?');
    params.push(type);
  }
  const sql = `FROM warehouses WHERE ${where.join(' AND ')}`;
  const total = (db.prepare(`SELECT COUNT(*) AS n ${sql}`).get(...params) as { n: number }).n;
  const rows = db
    .prepare(
      `SELECT name, slug, address, latitude, longitude, open_schedule ${sql} ORDER BY position LIMIT ? OFFSET ?`,
    )
    .all(...params, size, offset) as StoreRow[];
  return { rows, total };
}

export const partnerStoreBySlug = (db: Db, slug: string): StoreRow | undefined =>
  db
    .prepare(
      "SELECT name, slug, address, latitude, longitude, open_schedule FROM warehouses WHERE slug = ? AND type = 'online'",
    )
    .get(slug) as StoreRow | undefined;

export interface ShopRow {
  id: number;
  code: string;
  name: string;
  slug: string;
}

export const partnerShopBySlug = (db: Db, slug: string): ShopRow | undefined =>
  db.prepare("SELECT id, code, name, slug FROM warehouses WHERE slug = ? AND type = 'online'").get(slug) as
    | ShopRow
    | undefined;

export const shopNameBySlug = (db: Db, slug: string): string | undefined =>
  (db.prepare('SELECT name FROM warehouses WHERE slug = ?').get(slug) as { name: string } | undefined)?.name;

export interface ShopStockRow {
  quantity: number;
  final_price: number | null;
  slice_price: number | null;
  discount: number | null;
}

/** What one shop holds of a variant, at its own price terms. */
export const shopStock = (db: Db, variantId: number, shopId: number): ShopStockRow | undefined =>
  db
    .prepare(
      'SELECT quantity, final_price, slice_price, discount FROM stock WHERE variant_id = ? AND warehouse_id = ?',
    )
    .get(variantId, shopId) as ShopStockRow | undefined;

/** Whether the shop with `code` has a piece of the variant left. */
export const inStockAt = (db: Db, variantId: number, code: string): boolean =>
  db
    .prepare(
      `SELECT 1 FROM stock s JOIN warehouses w ON w.id = s.warehouse_id
       WHERE s.variant_id = ? AND w.code = ? AND s.quantity > 0`,
    )
    .get(variantId, code) !== undefined;

// Curated sets: home rows, featured lists and sections.

/** The first products of a curated set, in its own order. */
export const collectionIds = (db: Db, kind: string, key: string, limit: number): number[] =>
  (
    db
      .prepare('SELECT product_id FROM collections WHERE kind = ? AND key = ? ORDER BY position LIMIT ?')
      .all(kind, key, limit) as { product_id: number }[]
  ).map((row) => row.product_id);

export const isFeaturedList = (db: Db, key: string): boolean =>
  db.prepare("SELECT 1 FROM collections WHERE kind = 'featured' AND key = ? LIMIT 1").get(key) !== undefined;

export const sectionTitle = (db: Db, key: string): string | undefined =>
  (
    db.prepare("SELECT title FROM collections WHERE kind = 'section' AND key = ? LIMIT 1").get(key) as
      | { title: string }
      | undefined
  )?.title;
