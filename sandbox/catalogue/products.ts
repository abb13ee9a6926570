import type { Db } from '../db/schema';
import type { Json } from '../http/envelope';

export type SqlValue = string | number | null;

export const defaultStoreName = 'Lektoria';

/** In stock when any offer of any variant has a piece left (the e-book shelf always has). */
export const availableAnywhere =
  'EXISTS (SELECT 1 FROM variants av JOIN stock ast ON ast.variant_id = av.id WHERE av.product_id = p.id AND ast.quantity > 0)';

export const productFrom = `
FROM products p
JOIN categories c ON c.id = p.category_id
JOIN vendors v ON v.id = p.vendor_id
LEFT JOIN authors a ON a.id = p.author_id`;

/** The columns `toProductModel` reads; `available` is supplied by the caller's stock rule. */
export const productColumns = `p.id, p.slug, p.title, p.format, p.final_price, p.slice_price, p.discount, p.sku,
  p.isbn, p.category_slug, p.applied_promo_slug, c.title AS category_title,
  COALESCE(a.name, v.name) AS author_name,
  (SELECT i.image FROM product_images i WHERE i.product_id = p.id ORDER BY i.priority LIMIT 1) AS image_path`;

export interface ProductRow {
  id: number;
  slug: string;
  title: string;
  format: string;
  final_price: number;
  slice_price: number;
  discount: number;
  sku: string;
  isbn: string;
  category_slug: string;
  applied_promo_slug: string;
  category_title: string;
  author_name: string;
  image_path: string | null;
  available: number;
}

export const mediaUrl = (origin: string, path: string | null): string =>
  path === null ? '' : `${origin}${path}`;

/** The product card record; goods carry their brand in `author`. List tags stay null so each list sets its own. */
export function toProductModel(row: ProductRow, origin: string, storeName = defaultStoreName): Json {
  return {
    product_meta_id: row.id,
    title: row.title,
    image: mediaUrl(origin, row.image_path),
    slug: row.slug,
    author: row.author_name,
    final_price: row.final_price,
    slice_price: row.slice_price,
    discount: row.discount,
    is_oos: row.available !== 1,
    sku: row.sku,
    category: row.category_title,
    category_slugs: row.category_slug,
    format: row.format,
    applied_promo_slug: row.applied_promo_slug,
    item_list_id: null,
    item_list_name: null,
    store_name: storeName,
    isbn: row.isbn,
  };
}

/** Products in the given order of ids (missing ids are skipped). */
export function productsByIds(db: Db, ids: readonly number[], origin: string): Json[] {
  if (ids.length === 0) return [];
  const rows = db
    .prepare(
      `SELECT ${productColumns}, ${availableAnywhere} AS available ${productFrom}
       WHERE p.id IN (${ids.map(() => '?').join(', ')})`,
    )
    .all(...ids) as ProductRow[];
  const byId = new Map(rows.map((row) => [row.id, row]));
  return ids.flatMap((id) => {
    const row = byId.get(id);
    return row === undefined ? [] : [toProductModel(row, origin)];
  });
}

export const productExists = (db: Db, id: number): boolean =>
  db.prepare('SELECT 1 FROM products WHERE id = ?').get(id) !== undefined;
