/*
 * Reads one product with its variants, shop offers and images, and shapes them into the JSON a
 * detail view shows. A caller starts from a slug, uses the row's id to fetch variants and images,
 * and a variant's id to fetch offers. The row, one variant, the seller's terms and the images then
 * meet in `variantModel`, which adds the specification rows. The queries run on the `db` passed
 * in, and no state is kept between calls.
 */
import type { Db } from '../db/schema';
import type { Json } from '../http/envelope';
import { flashSaleEnd } from '../seed/shop_clock';
import { allCategories, categoryChain } from './categories';
import { availableAnywhere, mediaUrl } from './products';

export interface ProductDetailRow {
  id: number;
  slug: string;
  title: string;
  description: string;
  format: string;
  language: string;
  category_slug: string;
  category_title: string;
  isbn: string;
  sku: string;
  pages: number;
  weight: number;
  /**
   * SQLite has no boolean type, so flags arrive as 0 or 1 and are compared with `=== 1`.
   */
  is_flashsale: number;
  pre_order_period: string;
  applied_promo_slug: string;
  /**
   * Null together with `author_slug` when the LEFT JOIN in `productBySlug` finds no author.
   */
  author_name: string | null;
  author_slug: string | null;
  vendor_name: string;
  vendor_slug: string;
  available: number;
}

export interface VariantRow {
  id: number;
  slug: string;
  variant_code: string;
  variant_name: string;
  variant_info: string;
  final_price: number;
  slice_price: number;
  discount: number;
  sku: string;
  isbn: string;
  /**
   * `variantModel` does not read this flag from the row; it takes `terms.onlyOffline` instead.
   */
  is_only_available_offline: number;
  in_stock: number;
}

export interface OfferRow {
  code: string;
  name: string;
  city: string;
  type: string;
  /**
   * Can be 0: `offersOf` keeps shops that have run out and sorts them last.
   */
  quantity: number;
  is_whitelisted: number;
  /** The shop's own price terms; null where it sells at the variant's. */
  final_price: number | null;
  slice_price: number | null;
  discount: number | null;
  pre_order_period: string | null;
}

/**
 * Category and vendor are inner joins, so a product lacking either gives undefined, just like an
 * unknown slug; a missing author still gives a row. The table must keep the alias `p`, because the
 * `availableAnywhere` fragment refers to `p.id`.
 */
export function productBySlug(db: Db, slug: string): ProductDetailRow | undefined {
  return db
    .prepare(
      `SELECT p.*, c.title AS category_title, a.name AS author_name, a.slug AS author_slug,
         v.name AS vendor_name, v.slug AS vendor_slug, ${availableAnywhere} AS available
       FROM products p JOIN categories c ON c.id = p.category_id JOIN vendors v ON v.id = p.vendor_id
       LEFT JOIN authors a ON a.id = p.author_id WHERE p.slug = ?`,
    )
    .get(slug) as ProductDetailRow | undefined;
}

/**
 * The position order matters beyond display: `defaultVariant` falls back to the first element when
 * nothing is in stock. `in_stock` is 1 as soon as one stock row of the variant has a quantity
 * above 0.
 */
export function variantsOf(db: Db, productId: number): VariantRow[] {
  return db
    .prepare(
      `SELECT v.*, EXISTS (SELECT 1 FROM stock s WHERE s.variant_id = v.id AND s.quantity > 0) AS in_stock
       FROM variants v WHERE v.product_id = ? ORDER BY v.position`,
    )
    .all(productId) as VariantRow[];
}

/** A variant's shops, those with pieces left first, then in the shops' own order. */
export function offersOf(db: Db, variantId: number): OfferRow[] {
  return db
    .prepare(
      `SELECT w.code, w.name, w.city, w.type, s.quantity, s.is_whitelisted, s.final_price, s.slice_price,
         s.discount, s.pre_order_period FROM stock s JOIN warehouses w ON w.id = s.warehouse_id
       WHERE s.variant_id = ? ORDER BY (s.quantity > 0) DESC, w.position`,
    )
    .all(variantId) as OfferRow[];
}

/** The variant the product page opens with: the cheapest one in stock, else the first. */
export function defaultVariant(variants: VariantRow[]): VariantRow | undefined {
  const inStock = variants.filter((variant) => variant.in_stock === 1);
  // With an empty list this is undefined, which also keeps `reduce` below from throwing on an
  // empty array.
  if (inStock.length === 0) return variants[0];
  // The strict `<` lets the earlier variant win a tie: in-stock prices 90, 70, 70 pick the second
  // variant, not the third.
  return inStock.reduce((best, variant) => (variant.final_price < best.final_price ? variant : best));
}

/**
 * Stored image paths get `origin` put in front, so the same rows serve whichever host the request
 * came through. A product without images gives an empty array.
 */
export function productImages(db: Db, productId: number, origin: string): Json[] {
  const rows = db
    .prepare('SELECT image, priority FROM product_images WHERE product_id = ? ORDER BY priority')
    .all(productId) as { image: string; priority: number }[];
  return rows.map((row) => ({ image: mediaUrl(origin, row.image), priority: row.priority }));
}

/**
 * Reads the clock on each call, so two records built at different moments may carry different end
 * times.
 */
export const flashSaleEndOf = (product: ProductDetailRow): string =>
  product.is_flashsale === 1 ? flashSaleEnd(Date.now()) : '';

/** Who a product is by: a book's author, anything else its brand. */
export function madeBy(product: ProductDetailRow): {
  author: string | null;
  author_slug: string | null;
  author_path_type: 'author' | 'vendor';
} {
  // A book without an author falls through to its vendor, and `author_path_type` switches with it,
  // so name, slug and path type describe the same party.
  const isBook = product.format === 'book' && product.author_slug !== null;
  return {
    author: isBook ? product.author_name : product.vendor_name,
    author_slug: isBook ? product.author_slug : product.vendor_slug,
    author_path_type: isBook ? 'author' : 'vendor',
  };
}

/** The product's category with the levels above it; null for a product without one. */
export const categoryOf = (db: Db, product: ProductDetailRow, origin: string): Json =>
  product.category_slug === '' ? null : categoryChain(allCategories(db), product.category_slug, origin);

/** How one seller offers a variant: the variant's own terms on the product page, a shop's in its sheet. */
export interface VariantTerms {
  /**
   * Prices come from here and not from the `VariantRow`, which lets one variant be shown at
   * different sellers' prices.
   */
  finalPrice: number;
  slicePrice: number;
  discount: number;
  /**
   * Sent inverted, as `is_oos`.
   */
  inStock: boolean;
  warehouseCode: string;
  storeName: string;
  /** Only the product page says whether a variant is sold in shops alone. */
  onlyOffline?: boolean;
}

/** A variant record as the product page and the shop's product sheet read it. */
export function variantModel(
  product: ProductDetailRow,
  variant: VariantRow,
  terms: VariantTerms,
  images: Json[],
  origin: string,
): Json {
  // The product's period decides this, not the one an offer may carry. Pre-orders get the fixed
  // figures 100 and 37 below, anything else 0 and 0.
  const preOrder = product.pre_order_period !== '';
  return {
    title: product.title,
    slug: variant.slug,
    variant_name: variant.variant_name,
    variant_code: variant.variant_code,
    variant_info: variant.variant_info,
    pre_order_period: product.pre_order_period,
    final_price: terms.finalPrice,
    slice_price: terms.slicePrice,
    discount: terms.discount,
    is_oos: !terms.inStock,
    ...(terms.onlyOffline === undefined ? {} : { is_only_available_offline: terms.onlyOffline }),
    warehouse_code: terms.warehouseCode,
    is_flashsale: product.is_flashsale === 1,
    flashsale_end: flashSaleEndOf(product),
    po_quota: preOrder ? 100 : 0,
    po_total_bought: preOrder ? 37 : 0,
    category: { title: product.category_title, slug: product.category_slug },
    image: images,
    specifications: specificationsOf(product, variant, origin),
    sku: variant.sku,
    isbn: variant.isbn,
    category_slugs: product.category_slug,
    store_name: terms.storeName,
    applied_promo_slug: product.applied_promo_slug,
  };
}

/** The specification rows; linked values use shop web paths that the app's router opens in place. */
export function specificationsOf(
  product: ProductDetailRow,
  variant: VariantRow | null,
  origin: string,
): Json[] {
  // Rows without a link still carry a `url` key, holding an empty string, so every row has the
  // same shape.
  const row = (label: string, value: string, url = '') => ({ label, value, url });
  const rows = [];
  // The format alone decides here, unlike in `madeBy`: a book without an author keeps its author
  // row, with an empty value and no link.
  if (product.format === 'book') {
    rows.push(
      row(
        'Penulis',
        product.author_name ?? '',
        product.author_slug === null ? '' : `${origin}/author/${product.author_slug}`,
      ),
    );
    rows.push(row('Penerbit', product.vendor_name, `${origin}/vendor/${product.vendor_slug}`));
    rows.push(row('ISBN', product.isbn));
    // Two-way choice: any language other than 'english' is labelled Indonesia.
    rows.push(row('Bahasa', product.language === 'english' ? 'Inggris' : 'Indonesia'));
    rows.push(row('Jumlah Halaman', String(product.pages)));
  } else {
    rows.push(row('Merek', product.vendor_name, `${origin}/vendor/${product.vendor_slug}`));
    // The product's SKU steps in when there is no variant. `??` does not replace an empty variant
    // SKU.
    rows.push(row('SKU', variant?.sku ?? product.sku));
    rows.push(row('Produsen', product.vendor_name));
  }
  // Without a variant this row is left out, so a book has seven rows instead of eight and other
  // goods five instead of six.
  if (variant !== null) rows.push(row('Format', variant.variant_name));
  rows.push(row('Berat', `${product.weight} gram`));
  rows.push(row('Kategori', product.category_title, `${origin}/categories/${product.category_slug}`));
  return rows;
}
