import { isbn13, type Row, type SeedData } from './seed_data';

/** Matches more than a page of products by more than five authors. */
export const searchKeywordMany = 'laut';
/** Matches one author who has no products, and nothing else. */
export const searchKeywordAuthorOnly = 'prameswari';
/** Matches nothing at all. */
export const searchKeywordNothing = 'zonkzonk';

export const popularKeywords = ['laut', 'sejarah', 'komik', 'novel', 'dongeng', 'manga', 'pulpen'] as const;

const seaTitles = [
  'Rahasia Laut Dalam',
  'Laut Bercerita',
  'Anak Laut Selatan',
  'Nelayan dan Laut',
  'Di Tepi Laut Utara',
  'Laut yang Tenang',
  'Jejak Laut Banda',
  'Perahu di Laut Jawa',
  'Laut Tak Bertepi',
  'Surat dari Laut',
  'Badai di Laut Timur',
  'Mercusuar Laut Sunyi',
  'Pelaut Muda',
  'Laut dan Bintang',
];

/**
 * Rows the search pages need: more "laut" books than one page holds, and an author without any
 * book. Ids follow the generated ones, so nothing generated before them changes.
 */
export function addSearchSeed(data: SeedData): void {
  const nextId = (rows: Row[]) => rows.reduce((max, row) => Math.max(max, Number(row.id)), 0) + 1;
  const shops = data.warehouses.filter((shop) => shop.type === 'offline').map((shop) => Number(shop.id));
  const publisher = data.vendors.find((vendor) => vendor.name === 'Gema Pustaka');
  const shelf = data.categories.find((category) => category.slug === 'buku/fiksi/novel-remaja');
  seaTitles.forEach((title, n) => {
    const id = nextId(data.products);
    const base = title.toLowerCase().replaceAll(' ', '-');
    const slug = data.products.some((product) => product.slug === base) ? `${base}-${id}` : base;
    const slicePrice = 60_000 + n * 5_000;
    const author = data.authors[(n * 5) % data.authors.length];
    data.products.push({
      id,
      slug,
      title,
      description: `${title} karya ${author.name}. Kisah tentang laut dan orang-orang yang hidup darinya.`,
      format: 'book',
      language: 'indonesia',
      author_id: Number(author.id),
      vendor_id: Number(publisher?.id ?? 1),
      category_id: Number(shelf?.id ?? 1),
      category_slug: String(shelf?.slug ?? 'buku'),
      isbn: isbn13(100_000 + id * 7),
      sku: `BK${String(id).padStart(6, '0')}`,
      final_price: slicePrice,
      slice_price: slicePrice,
      discount: 0,
      pages: 200 + n * 10,
      weight: 320,
      popularity: 4000 - n * 100,
      is_flashsale: 0,
      pre_order_period: '',
      applied_promo_slug: '',
      // Older than the generated catalogue, so lists sorted by newest start as before.
      created_at: new Date(Date.UTC(2023, 9, 1 + n)).toISOString(),
    });
    const variantId = nextId(data.variants);
    data.variants.push({
      id: variantId,
      product_id: id,
      slug: `${slug}-soft-cover`,
      variant_code: 'soft-cover',
      variant_name: 'Soft Cover',
      variant_info: '',
      final_price: slicePrice,
      slice_price: slicePrice,
      discount: 0,
      sku: `BK${String(id).padStart(6, '0')}`,
      isbn: '',
      is_only_available_offline: 0,
      position: 0,
    });
    data.stock.push({ variant_id: variantId, warehouse_id: shops[n % shops.length], quantity: 5 + n });
    data.product_images.push({ product_id: id, image: `/media/covers/${id}-1.svg`, priority: 1 });
  });
  data.authors.push({
    id: nextId(data.authors),
    name: 'Anindita Prameswari',
    display_name: 'Anindita Prameswari',
    slug: 'anindita-prameswari',
    biography: '',
    image: '',
  });
}
