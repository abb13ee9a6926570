// Word lists from which the seed builds titles and names; nothing here names a real book or person.

export const firstNames = [
  'Ahmad', 'Ayu', 'Bayu', 'Citra', 'Dimas', 'Eka', 'Fajar', 'Gita', 'Hendra', 'Indah', 'Joko', 'Kartika',
  'Lestari', 'Maya', 'Nanda', 'Putri', 'Rizky', 'Sari', 'Teguh', 'Utami', 'Wahyu', 'Yudha', 'Zahra', 'Arif',
  'Bunga', 'Galih', 'Intan', 'Laras', 'Mega', 'Novi', 'Raka', 'Sekar', 'Tirta', 'Wulan',
] as const;

/**
 * "Lestari" is a first name too, so a pairing can repeat it. "Sari" and "Halim" form the slug
 * addStoreSeed looks up for its long biography, which it skips when no author has that slug.
 * Adding "Prameswari" could give searchKeywordAuthorOnly a second author to match, though it
 * relies on a single one without products.
 */
export const lastNames = [
  'Pratama', 'Wijaya', 'Saputra', 'Lestari', 'Hidayat', 'Kusuma', 'Nugroho', 'Permata', 'Santoso', 'Halim',
  'Siregar', 'Nasution', 'Simanjuntak', 'Wibowo', 'Setiawan', 'Rahayu', 'Purnama', 'Anggraini', 'Harahap',
  'Suryadi', 'Firmansyah', 'Maharani', 'Tanjung', 'Gunawan',
] as const;

export const cities = [
  'Jakarta', 'Bandung', 'Surabaya', 'Yogyakarta', 'Medan', 'Makassar', 'Denpasar', 'Semarang', 'Malang',
  'Palembang', 'Padang', 'Pontianak', 'Manado', 'Bogor',
] as const;

/**
 * Many openings stop at a preposition such as "di", "dari" or "ke" and read as a title only with
 * an ending after them: "Senja di" and "Pelabuhan" give "Senja di Pelabuhan". Entries carry no
 * trailing space, so whatever joins them must add it.
 */
export const idTitleOpenings = [
  'Senja di', 'Hujan di', 'Rahasia', 'Kisah dari', 'Langit', 'Jejak', 'Pulang ke', 'Bisikan', 'Cahaya',
  'Lautan', 'Surat untuk', 'Rumah di', 'Sepotong', 'Negeri', 'Penjaga', 'Musim', 'Bintang', 'Perjalanan ke',
  'Malam di', 'Gadis dari',
] as const;

/**
 * Each ending is a place, time or thing that can follow a preposition as well as a bare noun.
 * Twenty endings with twenty openings allow 400 different pairs.
 */
export const idTitleEndings = [
  'Pelabuhan', 'Ujung Jalan', 'Kota Tua', 'Timur', 'Bukit Kapur', 'Sungai Biru', 'Kampung Nelayan',
  'Pulau Seberang', 'Lembah Sunyi', 'Angin Selatan', 'Hutan Bambu', 'Tanah Merah', 'Pasar Lama', 'Batavia',
  'Bulan Juni', 'Kemarau', 'Purnama', 'Gunung Api', 'Samudra', 'Rantau',
] as const;

/**
 * The article belongs to the opening, as in "Beyond the", so the endings must stay bare nouns or
 * the title would read "the the". Ten by ten gives 100 pairs.
 */
export const enTitleOpenings = [
  'The Silent', 'Beyond the', 'A Song of the', 'The Last', 'Letters from the', 'Under the', 'The Hidden',
  'Whispers of the', 'Return to the', 'Secrets of the',
] as const;

export const enTitleEndings = [
  'River', 'Harbour', 'Monsoon', 'Volcano', 'Archipelago', 'Lighthouse', 'Garden', 'Kingdom', 'Island', 'Coast',
] as const;

/**
 * These are complete titles that need no ending. "Sejarah Rempah Nusantara" contains "sejarah",
 * one of the popularKeywords, so dropping it may leave that keyword with fewer matches.
 */
export const nonFictionSubjects = [
  'Sejarah Rempah Nusantara', 'Dasar-Dasar Investasi', 'Kebiasaan Kecil yang Mengubah Hidup', 'Belajar Python',
  'Ekonomi untuk Semua', 'Filsafat Sehari-hari', 'Mengenal Tata Surya', 'Jalan Sunyi Para Pemimpin',
  'Manajemen Waktu', 'Kuliner Peranakan', 'Arsitektur Tropis', 'Bahasa Tubuh', 'Merawat Bumi',
  'Psikologi Remaja', 'Menulis dengan Jernih',
] as const;

export const childrenSubjects = [
  'Kancil dan Buaya', 'Petualangan Si Kecil', 'Aku Bisa Berhitung', 'Mewarnai Hewan Laut', 'Dongeng Sebelum Tidur',
  'Belajar Huruf', 'Kebun Binatang Ceria', 'Si Kucing Oren',
] as const;

export const comicSubjects = [
  'Pendekar Awan', 'Samurai Senja', 'Robot Penjaga', 'Klub Detektif Sekolah', 'Naga Api', 'Pahlawan Kampung',
  'Sang Pengembara', 'Dunia Lain',
] as const;

/**
 * Category is a slug path of three levels joined by slashes, the form category slugs take
 * elsewhere in the seed. Names and colours are independent lists: the pens' three names and three
 * colours allow nine combinations. Goods without a real choice of colour still hold one entry,
 * "Standar", so the list is never empty.
 */
export const goodsKinds: readonly { category: string; names: readonly string[]; colours: readonly string[] }[] = [
  { category: 'alat-tulis/alat-menulis/pulpen', names: ['Pulpen Gel', 'Pulpen Tinta', 'Pulpen Kapsul'], colours: ['Hitam', 'Biru', 'Merah'] },
  { category: 'alat-tulis/alat-menulis/pensil', names: ['Pensil 2B', 'Pensil Warna 12', 'Pensil Mekanik'], colours: ['Kuning', 'Hijau'] },
  { category: 'alat-tulis/kertas-buku/buku-tulis', names: ['Buku Tulis 38 Lembar', 'Buku Catatan A5', 'Jurnal Harian'], colours: ['Biru', 'Merah Muda', 'Krem'] },
  { category: 'alat-tulis/kertas-buku/kertas-hvs', names: ['Kertas HVS A4', 'Kertas Origami', 'Kertas Karton'], colours: ['Putih', 'Warna-Warni'] },
  { category: 'mainan-hobi/permainan/puzzle', names: ['Puzzle 500 Keping', 'Puzzle Kayu Anak', 'Puzzle Peta Indonesia'], colours: ['Standar'] },
  { category: 'mainan-hobi/permainan/board-game', names: ['Permainan Ular Tangga', 'Congklak Kayu', 'Kartu Tebak Kata'], colours: ['Standar'] },
  { category: 'mainan-hobi/seni/cat-air', names: ['Cat Air 24 Warna', 'Kuas Lukis Set', 'Palet Cat'], colours: ['Standar'] },
  { category: 'mainan-hobi/seni/kerajinan-tangan', names: ['Set Manik-Manik', 'Lem Tembak', 'Benang Rajut'], colours: ['Merah', 'Biru', 'Ungu'] },
];

/**
 * One text holds a line break, which gives the seed a review of more than one line.
 */
export const reviewTexts = [
  'Ceritanya bagus sekali, tidak bisa berhenti membaca sampai halaman terakhir.',
  'Pengiriman cepat dan buku terbungkus rapi. Terima kasih!',
  'Isinya sesuai harapan, bahasanya mudah dipahami.',
  'Lumayan, tapi bagian tengahnya agak lambat.\nTetap layak dibaca.',
  'Kualitas kertasnya bagus, sampulnya juga cantik.',
  'Kurang sesuai selera saya, tapi mungkin cocok untuk orang lain.',
  'Hadiah untuk adik, dia senang sekali.',
  'Sudah baca dua kali dan tetap suka.',
] as const;
