// The app's text catalogue, kept by hand: nothing generates these files, the folder's name
// notwithstanding. A new text goes in under its `messageKeyOf` key. The texts are split so the first
// screen paints without waiting for them all: `messages_id.ts` holds what the first screen draws and
// ships with its code; `messages_id_later.ts` and date-fns's data (`later.ts`) come with the other
// pages' code. `first_screen_texts.test.ts` keeps the split exact both ways and in one place.

import { type MessageBuilder, simpleMessage } from './message_builder';
import type { MessageArguments, MessageCatalogue } from './message_lookup';
import type { LaterCatalogue } from './messages_id_later';

function percentage(value: unknown): string {
  return `${String(value)}%`;
}

function selamatDatangName(name: unknown): string {
  return `Selamat datang, ${String(name)}!`;
}

/**
 * The messages of the locale "id" that the first screen draws, by key: a plain text, or a function
 * of its arguments. The rest are in `messages_id_later.ts`, fetched with every other page's code.
 */
export const catalogue = {
  akun: simpleMessage('Akun'),
  bagikan: simpleMessage('Bagikan'),
  barangBerhasilDihapusDariWishlist: simpleMessage('Barang berhasil dihapus dari wishlist'),
  baruSajaDilihat: simpleMessage('Baru Saja Dilihat'),
  berhasilDitambahkanKeWishlist: simpleMessage('Berhasil ditambahkan ke wishlist.'),
  blog: simpleMessage('Blog'),
  cariProdukJudulBukuAtauPenulis: simpleMessage('Cari Produk, Judul Buku atau Penulis'),
  cekKoneksiInternetKamuDanSilakanMuatUlangLamanIni: simpleMessage(
    'Cek koneksi internet kamu dan silakan muat ulang laman ini.',
  ),
  cekWishlist: simpleMessage('Cek Wishlist'),
  daftarAlamat: simpleMessage('Daftar Alamat'),
  detailAlamat: simpleMessage('Detail Alamat'),
  developmentPage: simpleMessage('Development Page'),
  festora: simpleMessage('Festora'),
  flashSale: simpleMessage('Flash Sale'),
  gratis: simpleMessage('Gratis'),
  halamanTidakDitemukan: simpleMessage('Halaman Tidak Ditemukan'),
  hampirPenuh: simpleMessage('Hampir Penuh'),
  home: simpleMessage('Home'),
  kategori: simpleMessage('Kategori'),
  kategoriTerlaris: simpleMessage('Kategori Terlaris'),
  keHalamanMasuk: simpleMessage('Ke Halaman Masuk'),
  kembaliKeBeranda: simpleMessage('Kembali ke Beranda'),
  keranjang: simpleMessage('Keranjang'),
  lektoria: simpleMessage('Lektoria'),
  lihatSemua: simpleMessage('Lihat Semua'),
  linkSudahKadaluwarsa: simpleMessage('Link Sudah Kadaluwarsa'),
  lupaKataSandi: simpleMessage('Lupa Kata Sandi'),
  muatUlang: simpleMessage('Muat Ulang'),
  ninetyNinePlus: simpleMessage('99+'),
  officialStore: simpleMessage('Official Store'),
  oke: simpleMessage('Oke'),
  pageNotFound: simpleMessage('Page not found!'),
  percentage,
  poinZelvo: simpleMessage('Poin Zelvo'),
  promoInfo: simpleMessage('Promo & Info'),
  sedangAdaMasalahServer: simpleMessage('Sedang Ada Masalah Server'),
  selamatDatangName,
  semuaPromo: simpleMessage('Semua Promo'),
  sesiAndaTelahBerakhir: simpleMessage('Sesi Anda telah berakhir'),
  silakanCobaKataKunciBerbedaAtauAksesBanyakHalLain: simpleMessage(
    'Silakan coba kata kunci berbeda atau akses banyak hal lain di beranda.',
  ),
  silakanKembaliKeHalamanMasukSetelahMasukKamuAkanDiarahkan: simpleMessage(
    'Silakan kembali ke halaman Masuk. Setelah masuk, kamu akan diarahkan ke halaman Verifikasi Email untuk mendapatkan link baru.',
  ),
  stokHabis: simpleMessage('Stok Habis'),
  tekanSekaliLagiUntukKeluar: simpleMessage('Tekan sekali lagi untuk keluar'),
  tidakAdaKoneksiInternet: simpleMessage('Tidak Ada Koneksi Internet'),
  timKamiSedangMemperbaikiSistemSilakanMuatUlangAtauCoba: simpleMessage(
    'Tim kami sedang memperbaiki sistem. Silakan muat ulang atau coba beberapa saat lagi.',
  ),
  transaksi: simpleMessage('Transaksi'),
  wishlist: simpleMessage('Wishlist'),
};

/** Every message of the locale "id", once the later ones have arrived. */
export type Catalogue = typeof catalogue & LaterCatalogue;

/** The catalogue of the locale "id". */
export class MessageLookup implements MessageCatalogue {
  readonly localeName = 'id';
  private readonly entries = new Map(Object.entries(catalogue) as [string, MessageBuilder][]);

  get messages(): ReadonlyMap<string, MessageBuilder> {
    return this.entries;
  }

  /** Takes in messages that arrived later; a key already held keeps its entry. */
  add(more: Readonly<Record<string, MessageBuilder>>): void {
    for (const [name, builder] of Object.entries(more))
      if (!this.entries.has(name)) this.entries.set(name, builder);
  }

  lookupMessage(name: string, args: MessageArguments): string | null {
    const entry = this.messages.get(name);
    return entry === undefined ? null : entry(...args);
  }
}

let _messages: MessageLookup | null = null;

/** The one catalogue instance, created on first use. */
export function messages(): MessageLookup {
  _messages ??= new MessageLookup();
  return _messages;
}
