// The home page's editorial content: announcements, promotions, highlight tiles, blog posts and
// events. It is fixed text, not catalogue data, so it lives here rather than in the database.

export interface SeedAnnouncement {
  id: number;
  priority: number;
  text: string;
}

export const announcements: SeedAnnouncement[] = [
  { id: 1, priority: 1, text: 'Pengiriman ke luar Jawa mengalami keterlambatan 1-2 hari karena cuaca.' },
  { id: 2, priority: 0, text: 'Gratis ongkir untuk pesanan di atas Rp150.000 sampai akhir bulan.' },
  { id: 3, priority: 5, text: 'Pemeliharaan sistem pembayaran pada Minggu pukul 01.00-03.00 WIB.' },
];

const tnc = (id: string, en: string) => JSON.stringify({ id, en });

const promoTitles = [
  'Lebaran Hemat',
  'Promo Akhir Tahun',
  'Diskon Komik',
  'Pekan Buku Anak',
  'Festival Sastra',
  'Hari Buku Nasional',
  'Belanja Alat Tulis',
  'Kembali ke Sekolah',
  'Gajian Seru',
  'Pesta Novel',
  'Cerita Rakyat Nusantara',
  'Buku Resep Pilihan',
  'Minggu Manga',
  'Bacaan Liburan',
  'Promo Kemerdekaan',
  'Koleksi Klasik',
  'Pengembangan Diri',
  'Buku Bisnis Hemat',
  'Kado Ulang Tahun',
  'Paket Hemat Pelajar',
  'Pameran Penerbit',
  'Buku Impor Pilihan',
  'Diskon Ensiklopedia',
  'Bulan Puisi',
  'Belanja Kreatif',
  'Cuci Gudang',
  'Promo Tengah Tahun',
  'Hadiah Guru',
  'Bacaan Ramadan',
  'Pekan Seni',
] as const;

const slugify = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/(^-|-$)/g, '');

export interface SeedPromotion {
  slug: string;
  title: string;
  image: string;
  /** A path on the shop's web site, a product page, or a whole outside address. */
  link:
    | { kind: 'promo' }
    | { kind: 'web'; path: string }
    | { kind: 'outside'; url: string }
    | { kind: 'none' };
  period: string;
  tnc: string | null;
}

/** Thirty promotions in the order the list shows them; most link to their own promotion page. */
export const promotions: SeedPromotion[] = promoTitles.map((title, index) => {
  const slug = slugify(title);
  const link: SeedPromotion['link'] =
    index === 3
      ? { kind: 'web', path: '/products/laut-bercerita' }
      : index === 4
        ? { kind: 'outside', url: 'https://www.example.org/festival-sastra' }
        : index === 29
          ? { kind: 'none' }
          : { kind: 'promo' };
  const terms =
    index === 27
      ? ''
      : index === 28
        ? '{tidak valid'
        : tnc(
            `1. Promo ${title} berlaku selama periode promo.\n2. Tidak dapat digabung dengan promo lain.\n3. Selama persediaan masih ada.`,
            `1. The ${title} promotion runs during the promotion period.\n2. It cannot be combined with other promotions.\n3. While stocks last.`,
          );
  return {
    slug,
    title,
    image: `/media/banners/promo-${slug}.svg`,
    link,
    period: `${1 + (index % 20)} - ${8 + (index % 20)} Januari 2027`,
    tnc: terms,
  };
});

export interface SeedHighlight {
  title: string;
  image: string;
  /** A path on the shop's web site (opened in the app) or a whole outside address. */
  url: { path: string } | { outside: string };
}

export const highlightMenus: SeedHighlight[] = [
  // The shop's list of every promotion: no screen of the app answers that address, so it opens outside.
  { title: 'Semua Promo', image: '/media/misc/tile-promo.svg', url: { path: '/promo' } },
  {
    title: 'Buku Fiksi',
    image: '/media/misc/tile-fiksi.svg',
    url: { path: '/categories/buku/fiksi-sastra' },
  },
  { title: 'Komik', image: '/media/misc/tile-komik.svg', url: { path: '/categories/buku/komik' } },
  { title: 'Cari Novel', image: '/media/misc/tile-cari.svg', url: { path: '/search?q=novel' } },
  { title: 'Wishlist Saya', image: '/media/misc/tile-wishlist.svg', url: { path: '/my-account/wishlist' } },
  {
    title: 'Lektoria Digital',
    image: '/media/misc/tile-digital.svg',
    url: { outside: 'https://www.example.org/digital' },
  },
  {
    title: 'Program Sekolah dan Kampus Bersama Lektoria',
    image: '/media/misc/tile-sekolah.svg',
    url: { outside: 'https://www.example.org/sekolah' },
  },
];

export interface SeedPost {
  slug: string | null;
  title: string;
  metaTitle: string;
  metaDescription: string;
  featureImage: string | null;
  publishedAt: string | null;
}

/** Dates with and without a zone, one early-morning WIB post that falls on the previous UTC day. */
export const posts: SeedPost[] = [
  {
    slug: 'rekomendasi-novel-juni',
    title: 'Rekomendasi Novel Juni',
    metaTitle: 'Rekomendasi Novel Bulan Juni',
    metaDescription: 'Lima novel Indonesia terbaru yang layak masuk daftar bacaanmu bulan ini.',
    featureImage: '/content/images/rekomendasi-novel-juni.svg',
    publishedAt: '2025-06-01T06:30:00+07:00',
  },
  {
    slug: 'tips-membaca-rutin',
    title: 'Tips Membaca Rutin',
    metaTitle: 'Tujuh Tips Membaca Rutin Setiap Hari',
    metaDescription: 'Membiasakan membaca tidak harus sulit. Coba tujuh langkah kecil ini.',
    featureImage: '/content/images/tips-membaca-rutin.svg',
    publishedAt: '2025-05-20T10:00:00.000Z',
  },
  {
    slug: 'festival-buku-2025',
    title: 'Festival Buku 2025',
    metaTitle: 'Sorotan Festival Buku 2025',
    metaDescription: 'Cerita dari tiga hari festival buku terbesar tahun ini di Jakarta.',
    featureImage: 'https://www.example.org/outside.jpg',
    publishedAt: '2025-05-02 20:15:00',
  },
  {
    slug: 'wawancara-penulis-muda',
    title: 'Wawancara Penulis Muda',
    metaTitle: 'Wawancara dengan Penulis Muda Berbakat',
    metaDescription: 'Obrolan santai tentang proses menulis novel pertama.',
    featureImage: null,
    publishedAt: null,
  },
];

export interface SeedEvent {
  id: number;
  title: string;
  slug: string;
  startedAt: string;
  endedAt: string;
  venueName: string;
  quotaStatus: string;
  price: number;
}

/** One event crossing midnight WIB, one crossing a month, one free, one almost full. */
export const events: SeedEvent[] = [
  {
    id: 1,
    title: 'Malam Puisi Kemerdekaan',
    slug: 'malam-puisi-kemerdekaan',
    startedAt: '2025-08-16T18:30:00Z',
    endedAt: '2025-08-17T02:00:00Z',
    venueName: 'Lektoria Grand Indonesia, Jakarta',
    quotaStatus: 'is_almost_full',
    price: 75000,
  },
  {
    id: 2,
    title: 'Pekan Komik Nusantara',
    slug: 'pekan-komik-nusantara',
    startedAt: '2025-10-31T03:00:00Z',
    endedAt: '2025-11-01T10:00:00Z',
    venueName: 'Lektoria Braga, Bandung',
    quotaStatus: 'available',
    price: 0,
  },
  {
    id: 3,
    title: 'Lokakarya Menulis Cerpen',
    slug: 'lokakarya-menulis-cerpen',
    startedAt: '2025-09-05T02:00:00Z',
    endedAt: '2025-09-07T09:00:00Z',
    venueName: 'Lektoria Tunjungan, Surabaya',
    quotaStatus: 'available',
    price: 150000,
  },
];

export interface SeedHomeSection {
  slug: string;
  title: string;
  position: 'above_best_seller' | 'below_best_seller';
}

/** The home page's remote sections, in server order; "segera-hadir" has no products yet. */
export const homeSections: SeedHomeSection[] = [
  { slug: 'pilihan-editor', title: 'Pilihan Editor', position: 'above_best_seller' },
  { slug: 'buku-baru-rilis', title: 'Buku Baru Rilis', position: 'above_best_seller' },
  { slug: 'komik-pilihan', title: 'Komik Pilihan', position: 'below_best_seller' },
  { slug: 'terlaris-minggu-ini', title: 'Terlaris Minggu Ini', position: 'above_best_seller' },
  { slug: 'alat-tulis-pilihan', title: 'Alat Tulis Pilihan', position: 'below_best_seller' },
  { slug: 'bacaan-berbahasa-inggris', title: 'Bacaan Berbahasa Inggris', position: 'below_best_seller' },
  { slug: 'diskon-spesial', title: 'Diskon Spesial', position: 'above_best_seller' },
  { slug: 'segera-hadir', title: 'Segera Hadir', position: 'below_best_seller' },
];

/** The running flash sale's own title, also drawn on its banner. */
export const flashSaleTitle = 'Flash Sale Akhir Pekan';

/** The featured-category previews: the best sellers of books and of goods. */
export const sectionPreviews = [
  { type: 'best-selling-book', title: 'Buku Terlaris' },
  { type: 'best-selling-non-book', title: 'Non-Buku TERLARIS' },
] as const;
