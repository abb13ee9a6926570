/*
 * Turns a hand-written table of products into rows for products, images, variants, stock and
 * reviews. The builder functions and shared stock lists only shape that table; addProductFixtures
 * walks it and writes each parent row before the rows that refer to it. It needs the generated
 * catalogue in place first, because it looks up authors, vendors, categories, warehouses and
 * customers there and continues from the highest product and variant ids. The product prices it
 * writes are provisional: reseed calls alignListPrices afterwards to set them from variants and
 * stock.
 */
import type { Db } from '../db/schema';
import { ebookWarehouseCode } from './seed_data';

// Fixed products with stable slugs for the product page's tests, added after the generated
// catalogue. They are dated before it, so they never lead a "newest" list.

interface ShopStock {
  /**
   * Must match the code of a seeded warehouse; an unknown one makes idOf throw and the reseed
   * fail.
   */
  code: string;
  quantity: number;
  /**
   * Left out means on sale: only an explicit false is stored as 0.
   */
  whitelisted?: boolean;
  /**
   * The shop's own offer. An absent value is stored as null, and alignListPrices then falls back
   * to the variant's value, separately for price, slice price and discount.
   */
  finalPrice?: number;
  slicePrice?: number;
  discount?: number;
  preOrderPeriod?: string;
}

interface VariantFixture {
  /**
   * Appended to the product slug to form the variant slug, so two variants of one product need
   * different codes.
   */
  code: string;
  name: string;
  info?: string;
  /**
   * Fills both the final and the slice price with discount 0; a reduced price can only come from a
   * shop's offer.
   */
  price: number;
  offline?: boolean;
  stock: ShopStock[];
}

interface ProductFixture {
  slug: string;
  title: string;
  /**
   * Also decides the vendor, and whether the product gets an author, an ISBN and a page count.
   */
  format: 'book' | 'non-book';
  description?: string;
  /** '' leaves the product without a category. */
  categorySlug?: string;
  isFlashsale?: boolean;
  /**
   * How many pictures to insert, 1 when left out.
   */
  images?: number;
  /**
   * Order matters: the index becomes the variant's position, which breaks price ties and picks the
   * opening variant when none is in stock. An empty list is allowed and leaves the product at
   * price 0.
   */
  variants: VariantFixture[];
  /** Ratings of the reviews it gets, approved. */
  ratings?: number[];
}

/** An e-book sits on the e-book shelf alone, which never runs out unless told to. */
const ebookVariant = (price: number, quantity = 9999): VariantFixture => ({
  code: 'ebook',
  name: 'E-Book',
  info: 'E-book dapat dibaca di aplikasi Lektoria Digital.',
  price,
  stock: [{ code: ebookWarehouseCode, quantity }],
});

/** Print-on-demand copies are printed by one shop. */
const printOnDemandVariant = (price: number, shop: string, quantity: number): VariantFixture => ({
  code: 'print-on-demand',
  name: 'Print on Demand',
  info: 'Dicetak setelah pesanan diterima, dikirim dalam 7-14 hari kerja.',
  price,
  stock: [{ code: shop, quantity }],
});

/** The soft cover of the three-format book: shops in several cities, each kind of offer once. */
const richSoftCoverStock: ShopStock[] = [
  { code: 'JKT01', quantity: 5 },
  { code: 'BDG01', quantity: 3, finalPrice: 90_000, slicePrice: 100_000, discount: 10 },
  { code: 'SBY01', quantity: 0 },
  { code: 'TBC01', quantity: 4, whitelisted: false },
  { code: 'YGY01', quantity: 2, preOrderPeriod: 'Pre-order 7 hari' },
  { code: 'MDN01', quantity: 6 },
  { code: 'PKA01', quantity: 1 },
];

/**
 * One array shared by many variants, so it must stay read-only: changing it for one product would
 * change the others too.
 */
const inTwoShops: ShopStock[] = [
  { code: 'JKT01', quantity: 5 },
  { code: 'BDG01', quantity: 2 },
];

/**
 * Ids are handed out in list order, and SKUs, ISBNs and picture paths are built from them. Adding
 * an entry in the middle shifts those of the entries after it, while slugs stay the same.
 */
export const productFixtures: readonly ProductFixture[] = [
  {
    slug: 'buku-tiga-format',
    title: 'Senandung Tiga Format',
    format: 'book',
    variants: [
      { code: 'hard-cover', name: 'Hard Cover', price: 120_000, stock: inTwoShops },
      ebookVariant(80_000, 0),
      { code: 'soft-cover', name: 'Soft Cover', price: 95_000, stock: richSoftCoverStock },
    ],
    ratings: [3, 3, 4, 5],
  },
  {
    slug: 'buku-format-ebook',
    title: 'Jejak Digital Nusantara',
    format: 'book',
    variants: [
      { code: 'soft-cover', name: 'Soft Cover', price: 70_000, stock: inTwoShops },
      ebookVariant(75_000),
      printOnDemandVariant(99_000, 'JKT02', 99),
    ],
  },
  {
    slug: 'buku-stok-habis',
    title: 'Kisah yang Terjual Habis',
    format: 'book',
    variants: [
      { code: 'soft-cover', name: 'Soft Cover', price: 65_000, stock: [{ code: 'JKT01', quantity: 0 }] },
      { code: 'hard-cover', name: 'Hard Cover', price: 90_000, stock: [{ code: 'BDG01', quantity: 0 }] },
    ],
  },
  { slug: 'produk-tanpa-varian', title: 'Buku Tanpa Varian', format: 'book', variants: [] },
  {
    slug: 'buku-hanya-offline',
    title: 'Hanya di Toko Kami',
    format: 'book',
    variants: [{ code: 'soft-cover', name: 'Soft Cover', price: 55_000, offline: true, stock: inTwoShops }],
  },
  {
    slug: 'buku-flash-sale',
    title: 'Kilat Diskon Senja',
    format: 'book',
    isFlashsale: true,
    variants: [{ code: 'soft-cover', name: 'Soft Cover', price: 45_000, stock: inTwoShops }],
  },
  {
    slug: 'buku-sebelas-gambar',
    title: 'Album Sebelas Wajah',
    format: 'book',
    images: 11,
    variants: [{ code: 'soft-cover', name: 'Soft Cover', price: 85_000, stock: inTwoShops }],
  },
  {
    slug: 'buku-deskripsi-panjang',
    title: 'Catatan Panjang Seorang Pembaca',
    format: 'book',
    description: Array.from(
      { length: 10 },
      (_, n) => `Baris ${n + 1}: sebuah catatan tentang buku, pembaca, dan toko buku di sudut kota.`,
    ).join('\n'),
    variants: [{ code: 'soft-cover', name: 'Soft Cover', price: 60_000, stock: inTwoShops }],
  },
  {
    slug: 'produk-non-buku',
    title: 'Pulpen Gel Warna Ceria',
    format: 'non-book',
    categorySlug: 'alat-tulis/alat-menulis/pulpen',
    variants: [
      { code: 'merah', name: 'Merah', price: 12_000, stock: inTwoShops },
      { code: 'biru', name: 'Biru', price: 11_000, stock: [{ code: 'JKT01', quantity: 0 }] },
      { code: 'hijau', name: 'Hijau', price: 13_000, stock: [{ code: 'SBY01', quantity: 4 }] },
    ],
  },
  {
    slug: 'buku-tanpa-kategori',
    title: 'Buku Tanpa Rak',
    format: 'book',
    categorySlug: '',
    variants: [{ code: 'soft-cover', name: 'Soft Cover', price: 50_000, stock: inTwoShops }],
  },
  // Partner-shop products of Toko Buku Cahaya (TBC01), for the shop's product sheet.
  {
    slug: 'buku-empat-format',
    title: 'Empat Wajah Cahaya',
    format: 'book',
    variants: [
      { code: 'hard-cover', name: 'Hard Cover', price: 75_000, stock: [{ code: 'TBC01', quantity: 5 }] },
      { code: 'soft-cover', name: 'Soft Cover', price: 40_000, stock: [{ code: 'TBC01', quantity: 0 }] },
      ebookVariant(60_000),
      printOnDemandVariant(90_000, 'TBC01', 50),
    ],
  },
  {
    slug: 'buku-habis-di-toko',
    title: 'Rak Kosong di Semarang',
    format: 'book',
    variants: [
      {
        code: 'soft-cover',
        name: 'Soft Cover',
        price: 52_000,
        stock: [
          { code: 'TBC01', quantity: 0 },
          { code: 'JKT01', quantity: 4 },
        ],
      },
    ],
  },
  {
    slug: 'produk-non-buku-toko',
    title: 'Stabilo Pastel Cahaya',
    format: 'non-book',
    categorySlug: 'alat-tulis/alat-menulis/pulpen',
    variants: [
      { code: 'kuning', name: 'Kuning', price: 9_000, stock: [{ code: 'TBC01', quantity: 8 }] },
      { code: 'ungu', name: 'Ungu', price: 8_000, stock: [{ code: 'TBC01', quantity: 0 }] },
      { code: 'hijau', name: 'Hijau', price: 10_000, stock: [{ code: 'TBC01', quantity: 3 }] },
    ],
  },
  {
    slug: 'buku-sebelas-gambar-toko',
    title: 'Sebelas Potret Semarang',
    format: 'book',
    images: 11,
    variants: [
      { code: 'soft-cover', name: 'Soft Cover', price: 70_000, stock: [{ code: 'TBC01', quantity: 6 }] },
    ],
  },
  {
    slug: 'buku-flash-sale-toko',
    title: 'Kilat di Kota Lama',
    format: 'book',
    isFlashsale: true,
    variants: [
      { code: 'soft-cover', name: 'Soft Cover', price: 44_000, stock: [{ code: 'TBC01', quantity: 6 }] },
    ],
  },
  {
    // Enough approved reviews of every star value for more than two pages of 25.
    slug: 'buku-banyak-ulasan',
    title: 'Ramai Dibicarakan',
    format: 'book',
    variants: [{ code: 'soft-cover', name: 'Soft Cover', price: 65_000, stock: inTwoShops }],
    ratings: Array.from({ length: 62 }, (_, n) => [5, 4, 5, 3, 4, 2, 5, 1, 4, 5][n % 10]),
  },
  {
    slug: 'buku-tanpa-ulasan',
    title: 'Belum Ada yang Membaca',
    format: 'book',
    variants: [{ code: 'soft-cover', name: 'Soft Cover', price: 48_000, stock: inTwoShops }],
  },
];

const idOf = (db: Db, sql: string, value: string): number => {
  const row = db.prepare(sql).get(value) as { id: number } | undefined;
  // Failing here names the bad reference at once, instead of passing an undefined id on to an
  // insert.
  if (row === undefined) throw new Error(`Fixture reference not found: ${value}`);
  return row.id;
};

/** Adds the fixtures to a freshly seeded database. */
export function addProductFixtures(db: Db): void {
  // The table name is interpolated because SQL cannot bind identifiers, so pass only literals. An
  // empty table gives 0, which makes the first id 1.
  const max = (table: string) =>
    (db.prepare(`SELECT COALESCE(MAX(id), 0) AS n FROM ${table}`).get() as { n: number }).n;
  // The lowest id keeps the choice repeatable; every book fixture shares this one author.
  const author = db.prepare('SELECT id FROM authors ORDER BY id LIMIT 1').get() as { id: number };
  const bookVendor = idOf(db, 'SELECT id FROM vendors WHERE name = ?', 'Penerbit Cakrawala');
  const goodsVendor = idOf(db, 'SELECT id FROM vendors WHERE name = ?', 'Warna Ceria');
  // Sorted by id so that the same reviewer gets the same rating on each reseed. At least one match
  // is needed as soon as a fixture has ratings.
  const reviewers = db.prepare("SELECT id FROM customers WHERE email LIKE 'pembaca%' ORDER BY id").all() as {
    id: number;
  }[];
  const insertProduct = db.prepare(
    `INSERT INTO products (id, slug, title, description, format, language, author_id, vendor_id, category_id,
       category_slug, isbn, sku, final_price, slice_price, discount, pages, weight, popularity, is_flashsale,
       pre_order_period, applied_promo_slug, created_at)
     VALUES (@id, @slug, @title, @description, @format, 'indonesia', @author_id, @vendor_id, @category_id,
       @category_slug, @isbn, @sku, @price, @price, 0, @pages, 300, 0, @is_flashsale, '', '', '2023-06-01T08:00:00.000Z')`,
  );
  const insertImage = db.prepare('INSERT INTO product_images (product_id, image, priority) VALUES (?, ?, ?)');
  const insertVariant = db.prepare(
    `INSERT INTO variants (id, product_id, slug, variant_code, variant_name, variant_info, final_price, slice_price,
       discount, sku, isbn, is_only_available_offline, position)
     VALUES (@id, @product_id, @slug, @code, @name, @info, @price, @price, 0, @sku, @isbn, @offline, @position)`,
  );
  const insertStock = db.prepare(
    `INSERT INTO stock (variant_id, warehouse_id, quantity, is_whitelisted, final_price, slice_price, discount,
       pre_order_period) VALUES (@variant_id, @warehouse_id, @quantity, @is_whitelisted, @final_price, @slice_price,
       @discount, @pre_order_period)`,
  );
  const insertReview = db.prepare(
    `INSERT INTO reviews (product_id, customer_id, rating, review, is_anonymous, is_updated, approval_status, created_at)
     VALUES (?, ?, ?, ?, 0, 0, 'approved', ?)`,
  );
  // One transaction for the whole list: if any lookup or insert throws, none of the fixtures stay,
  // though the generated catalogue was already committed by reseed.
  db.transaction(() => {
    let productId = max('products');
    // Runs on across products and is never reset, since variant ids are unique over the whole
    // table.
    let variantId = max('variants');
    for (const fixture of productFixtures) {
      productId += 1;
      const isBook = fixture.format === 'book';
      // Uses ?? so that only a missing slug gets the default; an explicit '' survives and is
      // stored in category_slug.
      const categorySlug = fixture.categorySlug ?? 'buku/fiksi-sastra/fantasi';
      // An empty slug would make the lookup throw, so such a product borrows the default
      // category's id while its category_slug stays empty.
      const categoryId = idOf(
        db,
        'SELECT id FROM categories WHERE slug = ?',
        categorySlug === '' ? 'buku/fiksi-sastra/fantasi' : categorySlug,
      );
      // Product id 412 gives FX000412, and its variants get FX000412-0, FX000412-1 and so on.
      const sku = `FX${String(productId).padStart(6, '0')}`;
      // Seven fixed digits plus the id padded to six make 13: id 412 gives 9786230000412. The
      // product's variants all carry the same one.
      const isbn = isBook ? `9786230${String(productId).padStart(6, '0')}` : '';
      // The first variant's price is a starting value. "buku-empat-format" goes in at 75000, then
      // alignListPrices moves it to 60000, its e-book being the cheapest variant in stock.
      insertProduct.run({
        id: productId,
        slug: fixture.slug,
        title: fixture.title,
        description: fixture.description ?? `${fixture.title}. Sebuah produk contoh untuk halaman produk.`,
        format: fixture.format,
        author_id: isBook ? author.id : null,
        vendor_id: isBook ? bookVendor : goodsVendor,
        category_id: categoryId,
        category_slug: categorySlug,
        isbn,
        sku,
        price: fixture.variants[0]?.price ?? 0,
        pages: isBook ? 200 : 0,
        is_flashsale: fixture.isFlashsale ? 1 : 0,
      });
      // Counts from 1 because n is both the picture's priority and its file name suffix.
      for (let n = 1; n <= (fixture.images ?? 1); n++) {
        insertImage.run(productId, `/media/covers/${productId}-${n}.svg`, n);
      }
      // With nothing in stock, position alone decides: "buku-stok-habis" opens on its soft cover
      // at position 0, for 65000.
      fixture.variants.forEach((variant, position) => {
        variantId += 1;
        insertVariant.run({
          id: variantId,
          product_id: productId,
          slug: `${fixture.slug}-${variant.code}`,
          code: variant.code,
          name: variant.name,
          info: variant.info ?? '',
          price: variant.price,
          sku: `${sku}-${position}`,
          isbn,
          offline: variant.offline ? 1 : 0,
          position,
        });
        // A quantity of 0 still gets a row, so the shop stays listed for the variant as sold out.
        for (const shop of variant.stock) {
          // Missing offer values must be null, not 0: COALESCE in alignListPrices would take 0 as
          // a real price.
          insertStock.run({
            variant_id: variantId,
            warehouse_id: idOf(db, 'SELECT id FROM warehouses WHERE code = ?', shop.code),
            quantity: shop.quantity,
            is_whitelisted: shop.whitelisted === false ? 0 : 1,
            final_price: shop.finalPrice ?? null,
            slice_price: shop.slicePrice ?? null,
            discount: shop.discount ?? null,
            pre_order_period: shop.preOrderPeriod ?? null,
          });
        }
      });
      // Reviewers are reused in turn, so with more ratings than reviewers a customer reviews the
      // same product again.
      (fixture.ratings ?? []).forEach((rating, n) => {
        // Reviews are one day apart from 1 February 2024, 09:00 UTC. Date.UTC rolls extra days
        // into the next month, so the 62nd rating (n = 61) falls on 2 April.
        insertReview.run(
          productId,
          reviewers[n % reviewers.length].id,
          rating,
          'Ceritanya mengalir dan enak dibaca sampai halaman terakhir.',
          new Date(Date.UTC(2024, 1, 1 + n, 9)).toISOString(),
        );
      });
    }
  })();
}
