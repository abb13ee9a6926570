import type { Row, SeedData } from './seed_data';

/** A store whose tagline runs past two lines and whose promotion link is another store's bare slug. */
export const longTaglineStore = 'penerbit-cakrawala';
/** A store whose promotion link is a web address. */
export const webLinkStore = 'gema-pustaka';
/** A store without banner, promotion banner or categories (it has no products). */
export const plainStore = 'toko-polos';
/** A store without a logo. */
export const logolessStore = 'toko-tanpa-logo';

/** Authors for the author page's edge cases; their slugs. */
export const longBiographyAuthor = 'sari-halim';
export const noBiographyAuthor = 'anindita-prameswari';
export const soldOutAuthor = 'penulis-stok-habis';

/** The promotion link and banner of a store; the rest of a store lives in the vendors table. */
export const storePromotions: Readonly<Record<string, { promotion_url: string; promotion_banner: boolean }>> =
  {
    [longTaglineStore]: { promotion_url: 'komik-nusantara', promotion_banner: true },
    [webLinkStore]: { promotion_url: 'https://example.com/promo-gema', promotion_banner: true },
  };

const longTagline =
  'Penerbit Cakrawala menerbitkan bacaan bermutu untuk semua usia sejak lama: novel, kumpulan cerpen, buku anak dan karya sastra klasik yang dicetak ulang dengan sampul baru, serta program membaca bersama di sekolah-sekolah di seluruh Indonesia.';

const nextId = (rows: Row[]) => rows.reduce((max, row) => Math.max(max, Number(row.id)), 0) + 1;

const extraStores = [
  'Aksara Muda',
  'Balai Pena',
  'Cahaya Ilmu',
  'Dunia Kertas',
  'Embun Pagi',
  'Fajar Baca',
  'Gita Buku',
  'Harmoni Pustaka',
  'Indah Warna',
  'Jendela Dunia',
  'Kayu Manis',
  'Lintas Kata',
  'Mitra Baca',
  'Nusa Cerita',
  'Obor Pustaka',
  'Pelita Hati',
  'Rumah Kata',
  'Sinar Aksara',
];

/**
 * The official-store list and pages: more than 28 stores, a long tagline, the two kinds of
 * promotion link, a store without pictures or products, one without logo; authors with a long
 * biography, without one, and with only sold-out books. Appended after everything generated.
 */
export function addStoreSeed(data: SeedData): void {
  const cakrawala = data.vendors.find((vendor) => vendor.slug === longTaglineStore);
  if (cakrawala) cakrawala.tagline = longTagline;
  const addStore = (name: string, slug: string, image: string, banner: string) => {
    data.vendors.push({
      id: nextId(data.vendors),
      name,
      slug,
      image,
      banner,
      tagline: '',
      kind: 'publisher',
    });
  };
  for (const name of extraStores) {
    const slug = name.toLowerCase().replaceAll(' ', '-');
    addStore(name, slug, `/media/vendors/${slug}.svg`, `/media/banners/vendor-${slug}.svg`);
  }
  addStore('Toko Polos', plainStore, `/media/vendors/${plainStore}.svg`, '');
  addStore('Toko Tanpa Logo', logolessStore, '', '');

  const halim = data.authors.find((author) => author.slug === longBiographyAuthor);
  if (halim) {
    halim.biography = Array.from(
      { length: 6 },
      (_, n) =>
        `Bagian ${n + 1}: ${halim.name} tumbuh di kota kecil, menulis cerita pendek di majalah sekolah dan kini dikenal lewat novel-novel yang hangat tentang keluarga.`,
    ).join('\n\n');
  }
  const authorId = nextId(data.authors);
  data.authors.push({
    id: authorId,
    name: 'Penulis Stok Habis',
    display_name: 'Penulis Stok Habis',
    slug: soldOutAuthor,
    biography: 'Penulis yang semua bukunya sedang habis.',
    image: `/media/authors/${soldOutAuthor}.svg`,
  });
  const source = data.products.find((product) => product.format === 'book');
  const shop = Number(data.warehouses.find((row) => row.type === 'offline')?.id ?? 1);
  if (!source) return;
  ['Buku Langka Pertama', 'Buku Langka Kedua'].forEach((title, n) => {
    const id = nextId(data.products);
    const slug = title.toLowerCase().replaceAll(' ', '-');
    data.products.push({
      ...source,
      id,
      slug,
      title,
      author_id: authorId,
      sku: `BK${String(id).padStart(6, '0')}`,
      isbn: String(source.isbn),
      created_at: new Date(Date.UTC(2023, 8, 1 + n)).toISOString(),
    });
    const variant = nextId(data.variants);
    data.variants.push({
      id: variant,
      product_id: id,
      slug: `${slug}-soft-cover`,
      variant_code: 'soft-cover',
      variant_name: 'Soft Cover',
      variant_info: '',
      final_price: Number(source.final_price),
      slice_price: Number(source.slice_price),
      discount: Number(source.discount),
      sku: `BK${String(id).padStart(6, '0')}`,
      isbn: '',
      is_only_available_offline: 0,
      position: 0,
    });
    data.stock.push({ variant_id: variant, warehouse_id: shop, quantity: 0 });
    data.product_images.push({ product_id: id, image: `/media/covers/${id}-1.svg`, priority: 1 });
  });
}
