// The app's text catalogue, kept by hand: nothing generates these files, the folder's name
// notwithstanding. A new text goes in under its `messageKeyOf` key. The texts are split so the first
// screen paints without waiting for them all: `messages_id.ts` holds what the first screen draws and
// ships with its code; `messages_id_later.ts` and date-fns's data (`later.ts`) come with the other
// pages' code. `first_screen_texts.test.ts` keeps the split exact both ways and in one place.

import { simpleMessage } from './message_builder';

/**
 * The function's name is also its key: laterCatalogue lists it in shorthand, so renaming it moves
 * the entry to another key, and intlMessage would then answer lookups of the old one with the
 * caller's default text. The parameter is unknown because MessageBuilder hands over unknown
 * arguments; narrowing it to number would stop the function fitting that type under strict
 * function checks.
 */
function countBarang(count: unknown): string {
  // lookupMessage spreads its argument list into the call, so [3] gives "3 barang". An empty list,
  // which is intlMessage's default, leaves count undefined and gives "undefined barang"; the
  // default text does not step in, because a string did come back.
  return `${String(count)} barang`;
}

/**
 * The plus sign belongs to the text, so the count comes in bare: 4 gives "+4 produk lainnya",
 * while the string "+4" would give "++4 produk lainnya". Zero is not filtered out and reads "+0
 * produk lainnya", so a caller with nothing more to announce has to leave the text out itself.
 */
function countProdukLainnya(count: unknown): string {
  // The key is what messageKeyOf makes of "+count produk lainnya": the plus is stripped, which
  // leaves "count" as the first word, in lower case.
  return `+${String(count)} produk lainnya`;
}

/**
 * The unit is fixed in the text, so the weight must already be in kilograms: 1500 grams has to
 * arrive as 1.5 to read "Estimasi Berat Barang 1.5 kg".
 */
function estimasiBeratBarangValueKg(value: unknown): string {
  // Nothing is rounded here. A float sum such as 0.1 + 0.2 would print as 0.30000000000000004, and
  // a number prints with a decimal point, so a caller that wants a decimal comma passes a finished
  // string such as "1,5".
  return `Estimasi Berat Barang ${String(value)} kg`;
}

/**
 * The price goes in as given, with no currency sign or digit grouping: the number 50000 reads
 * "Harga Maksimal: 50000", the string "Rp50.000" reads "Harga Maksimal: Rp50.000". Formatting is
 * the caller's part, and it has to match what hargaMinimalValue is given if the two bounds are to
 * read alike.
 */
function hargaMaksimalValue(value: unknown): string {
  return `Harga Maksimal: ${String(value)}`;
}

/**
 * An unset bound has to be dealt with before the call: null turns into the word, giving "Harga
 * Minimal: null". A bound of 0 is printed like any other number, "Harga Minimal: 0", because
 * nothing here tests whether the value is truthy.
 */
function hargaMinimalValue(value: unknown): string {
  return `Harga Minimal: ${String(value)}`;
}

/**
 * The curly quotes are part of the sentence, so the search term comes without quotes of its own.
 * It is neither trimmed nor shortened, and an empty term leaves a bare “” in the middle;
 * tokoLokasiTidakDitemukan holds a wording that needs no term.
 */
function hasilPencarianTokoLokasiValueTidakDitemukan(value: unknown): string {
  // messageKeyOf drops the ampersand, a word without letters or digits, and strips the quotes
  // around the value. That is why the key runs from Toko straight to Lokasi and then to Value.
  return `Hasil Pencarian Toko & Lokasi “${String(value)}” Tidak Ditemukan`;
}

/**
 * The text holds a real newline between the heading and the quoted term. HTML collapses a newline
 * into a space unless the element's white-space style keeps it, so whether two lines appear is
 * settled where the text is drawn. For the term "novel" the second line is “novel”.
 */
function hasilPencarianValue(value: unknown): string {
  // The newline counts as a word break for messageKeyOf, which splits on any whitespace, so the
  // key has the same form as if a space stood there.
  return `Hasil pencarian\n“${String(value)}”`;
}

/**
 * The value is the number before the slash; the 3 after it is fixed text. A value of 2 gives
 * "Kesempatan (2/3)", and nothing stops 4 from giving "Kesempatan (4/3)", so the caller keeps the
 * range.
 */
function kesempatanValue3(value: unknown): string {
  // The same limit of 3 is written out in the entry
  // hanyaAda3KesempatanKirimLinkDalamSehariJikaSudah. If the limit changes, both texts must
  // change, and so must both keys, since messageKeyOf keeps digits: "(value/3)" becomes Value3.
  return `Kesempatan (${String(value)}/3)`;
}

/**
 * The brackets are part of the label, so the value comes without them: "00:30" gives "Kirim Link
 * (00:30)". An empty string would leave "Kirim Link ()" behind; when there is nothing to put in
 * brackets, the separate entry kirimLink gives the plain label.
 */
function kirimLinkValue(value: unknown): string {
  return `Kirim Link (${String(value)})`;
}

/**
 * Here the value stands in the middle, so a caller need not build the sentence from pieces: 12
 * gives "Lihat 12 Produk Lainnya". This text carries no plus sign, unlike countProdukLainnya, so
 * the two cannot be swapped although both take a bare count.
 */
function lihatValueProdukLainnya(value: unknown): string {
  return `Lihat ${String(value)} Produk Lainnya`;
}

/**
 * The value closes the sentence and no full stop follows it, so an address is shown exactly as
 * passed, with no stray dot that could be read or copied as part of it. It is not masked or
 * shortened here; a caller that wants a partly hidden address passes it in that form.
 */
function linkVerifikasiTelahDikirimKeValue(value: unknown): string {
  return `Link verifikasi telah dikirim ke ${String(value)}`;
}

/**
 * The value in brackets is free text or a number: 8 gives "Penulis (8)". Zero still prints, as
 * "Penulis (0)", and a count that has not been loaded yet would print as "Penulis (undefined)".
 * The entry penulis holds the bare word for places that have no value to show.
 */
function penulisValue(value: unknown): string {
  return `Penulis (${String(value)})`;
}

/**
 * One space joins the word to the value and no number sign is added, so an identifier has to bring
 * its own prefix if it needs one: "A-17" gives "Pesanan A-17". An identifier with leading zeros
 * must be a string, because the number 0017 is not kept that way and would lose them.
 */
function pesananValue(value: unknown): string {
  return `Pesanan ${String(value)}`;
}

/**
 * Same shape as penulisValue, with its own key because the leading word differs. The value is not
 * grouped into thousands: 1200 gives "Produk (1200)", and a caller that wants a separator passes
 * "1.200" as a string.
 */
function produkValue(value: unknown): string {
  return `Produk (${String(value)})`;
}

/**
 * The title is inserted with its letter case unchanged, so a capitalised phrase needs a
 * capitalised title: "Buku" gives "Semua Buku", "buku" gives "Semua buku". An empty title leaves a
 * trailing space after the word; the entry semua holds that word by itself.
 */
function semuaTitle(title: unknown): string {
  return `Semua ${String(title)}`;
}

/**
 * Takes two arguments, matched by position because lookupMessage spreads the list: the access
 * token must come first and the refresh token second. Both are unknown to the compiler, so
 * swapping them raises no type error and simply prints each under the other's heading.
 */
function shareToken(accessToken: unknown, refreshToken: unknown): string {
  // For "a" and "b" the result is five lines: access_token, a, an empty line, refresh_token, b. If
  // the second argument is left out, its line reads "undefined". The headings are literal text, so
  // the two catalogue entries accesstoken and refreshtoken play no part in this layout.
  return `access_token\n${String(accessToken)}\n\nrefresh_token\n${String(refreshToken)}`;
}

/**
 * Straight double quotes surround the value here, whereas the two search result texts above use
 * curly ones, so the quote style has to be taken from each text and not assumed. A quote typed
 * inside the search term is not escaped: it appears as it is within the outer pair.
 */
function tekanEnterUntukMencariValue(value: unknown): string {
  return `Tekan enter untuk mencari "${String(value)}"`;
}

/**
 * The text names no time unit, so the value must bring it: "5 menit" gives "Terlalu banyak
 * percobaan. Coba lagi dalam 5 menit.", while the number 5 would leave the reader with "dalam 5."
 * and no unit. The closing full stop is already here, so the value should not end with one.
 */
function terlaluBanyakPercobaanCobaLagiDalamValue(value: unknown): string {
  // The text is built once per call and does not tick. A countdown needs a new lookup with the new
  // value each time the remaining time changes.
  return `Terlalu banyak percobaan. Coba lagi dalam ${String(value)}.`;
}

/**
 * The value is the number of items, not the amount of money: 2 gives "Total Biaya (2 barang)". The
 * sum itself has no place in this text, and passing 50000 by mistake would read as fifty thousand
 * items.
 */
function totalBiayaValueBarang(value: unknown): string {
  return `Total Biaya (${String(value)} barang)`;
}

/**
 * Differs from totalBiayaValueBarang in one word, Harga in place of Biaya, and takes an item count
 * in the same way: 3 gives "Total Harga (3 barang)". The entry totalHarga is the label without a
 * count, so a caller picks between the two keys and does not pass an empty value, which would
 * leave "( barang)".
 */
function totalHargaValueBarang(value: unknown): string {
  return `Total Harga (${String(value)} barang)`;
}

/**
 * Produces the same text as countBarang, 3 giving "3 barang", but under a key of its own. Each is
 * found by its exact name in the catalogue's map, so dropping either one would send lookups of
 * that name to the default text even though the other entry could have served them.
 */
function valueBarang(value: unknown): string {
  return `${String(value)} barang`;
}

/**
 * The capital B is part of the text, unlike the lower-case noun in valueBarang. Indonesian does
 * not change the noun after a number, so 1 gives "1 Buku" and 5 gives "5 Buku", and no plural
 * branch is needed here or in the other counted texts.
 */
function valueBuku(value: unknown): string {
  return `${String(value)} Buku`;
}

/**
 * Reports a finished action, so the count should be the number of products that were really
 * removed, which the function has no means to check: 0 gives "0 produk berhasil dihapus." without
 * complaint. The full stop is included, and a caller that joins this to another sentence adds just
 * the space.
 */
function valueProdukBerhasilDihapus(value: unknown): string {
  return `${String(value)} produk berhasil dihapus.`;
}

/**
 * Tells of products moved, where valueProdukBerhasilDihapus tells of products deleted; the two
 * share their opening words, so the keys are easy to mix up. With 2 it reads "2 produk berhasil
 * dipindahkan ke wishlist."
 */
function valueProdukBerhasilDipindahkanKeWishlist(value: unknown): string {
  // The key follows from reading the slot as the word "value": seven words, below the limit of ten
  // in messageKeyOf, so none is cut off.
  return `${String(value)} produk berhasil dipindahkan ke wishlist.`;
}

/**
 * Takes a bare count and puts the capitalised noun after it: 12 gives "12 Transaksi". The value is
 * converted with String(), which also accepts a symbol, where a bare template slot would throw.
 * The noun without a number is the entry transaksi, which sits in the first screen's catalogue and
 * not in this one.
 */
function valueTransaksi(value: unknown): string {
  return `${String(value)} Transaksi`;
}

/** The other messages of the locale "id", fetched after the first screen. */
export const laterCatalogue = {
  IDcode: simpleMessage('+62'),
  accesstoken: simpleMessage('accessToken'),
  accountAdditionalCategoryPage: simpleMessage('Account Additional Category Page'),
  adaPenyesuaianProdukDiKeranjang: simpleMessage('Ada Penyesuaian Produk di Keranjang'),
  additionalProfileInfoPage: simpleMessage('Additional Profile Info Page'),
  addressListPage: simpleMessage('Address List Page'),
  aksesZelvo: simpleMessage('Akses Zelvo'),
  akunAndaDitangguhkanHubungiCsUntukInformasiLebihLanjut: simpleMessage(
    'Akun Anda ditangguhkan. Hubungi CS untuk informasi lebih lanjut.',
  ),
  alamat: simpleMessage('Alamat'),
  alamatBaru: simpleMessage('Alamat Baru'),
  alamatBerhasilDihapus: simpleMessage('Alamat berhasil dihapus.'),
  alamatLainnya: simpleMessage('Alamat Lainnya'),
  alamatLengkap: simpleMessage('Alamat Lengkap'),
  alamatPengiriman: simpleMessage('Alamat Pengiriman'),
  alamatTujuanPengiriman: simpleMessage('Alamat Tujuan Pengiriman'),
  alamatYangDihapusTidakAkanBisaDikembalikan: simpleMessage(
    'Alamat yang dihapus tidak akan bisa dikembalikan',
  ),
  ambilDiToko: simpleMessage('Ambil di Toko'),
  anteraja: simpleMessage('Anteraja'),
  apaPendapatmuTentangProdukIni: simpleMessage('Apa pendapatmu tentang produk ini?'),
  apartemen: simpleMessage('Apartemen'),
  apiCheck: simpleMessage('API Check'),
  atau: simpleMessage('Atau'),
  aturKataSandi: simpleMessage('Atur Kata Sandi'),
  aturPinpointLokasiAgarKamiBisaMerekomendasikanTokoTerdekatUntukmu: simpleMessage(
    'Atur pinpoint lokasi agar kami bisa merekomendasikan toko terdekat untukmu. Lanjut atur pinpoint lokasi?',
  ),
  autentikasiBelumBerhasilSilakanCobaBeberapaSaatLagi: simpleMessage(
    'Autentikasi belum berhasil. Silakan coba beberapa saat lagi.',
  ),
  authorPage: simpleMessage('Author Page'),
  bacaSelengkapnya: simpleMessage('Baca Selengkapnya'),
  bahasa: simpleMessage('Bahasa'),
  batal: simpleMessage('Batal'),
  bebasOngkirRp0: simpleMessage('Bebas Ongkir, Rp0.'),
  belumAdaAlamatYangTerdaftar: simpleMessage('Belum ada alamat yang terdaftar.'),
  belumAdaProdukDiWishlist: simpleMessage('Belum Ada Produk di Wishlist'),
  belumAdaProdukYangBisaDitampilkanDariTokoIni: simpleMessage(
    'Belum ada produk yang bisa ditampilkan dari toko ini.',
  ),
  belumAdaTokoYangBisaDitampilkan: simpleMessage('Belum ada toko yang bisa ditampilkan.'),
  belumAdaTransaksi: simpleMessage('Belum Ada Transaksi'),
  belumAdaUlasanProduk: simpleMessage('Belum Ada Ulasan Produk'),
  belumAdaUlasanUntukProdukIni: simpleMessage('Belum ada ulasan untuk produk ini'),
  belumPunyaAkun: simpleMessage('Belum punya akun?'),
  berakhirDalam: simpleMessage('Berakhir dalam'),
  berhasilDisalin: simpleMessage('Berhasil disalin.'),
  berhasilDitambahkanKeKeranjang: simpleMessage('Berhasil ditambahkan ke keranjang.'),
  bintang1: simpleMessage('Bintang 1'),
  bintang2: simpleMessage('Bintang 2'),
  bintang3: simpleMessage('Bintang 3'),
  bintang4: simpleMessage('Bintang 4'),
  bintang5: simpleMessage('Bintang 5'),
  bottomSheetFilter: simpleMessage('Bottom Sheet Filter'),
  buatAlamat: simpleMessage('Buat Alamat'),
  buatAlamatAgarMemudahkanKamiSaatProsesPengirimanProduk: simpleMessage(
    'Buat alamat agar memudahkan kami saat proses pengiriman produk.',
  ),
  buatKataSandiYangKuatUntukAkunmu: simpleMessage('Buat kata sandi yang kuat untuk akunmu'),
  buku: simpleMessage('Buku'),
  caraPembayaran: simpleMessage('Cara Pembayaran'),
  cariDiTokoIni: simpleMessage('Cari di Toko Ini'),
  cariJudulBukuPenulis: simpleMessage('Cari Judul Buku, Penulis'),
  cariLokasi: simpleMessage('Cari Lokasi'),
  cariLokasiTokoKota: simpleMessage('Cari Lokasi Toko, Kota'),
  cariNamaProdukAtauNoPemesanan: simpleMessage('Cari nama produk atau no. pemesanan'),
  cariProduk: simpleMessage('Cari Produk'),
  cariProvinsiKotaKecamatan: simpleMessage('Cari Provinsi, Kota, Kecamatan'),
  cariTokoAtauLokasi: simpleMessage('Cari Toko atau Lokasi'),
  cartPage: simpleMessage('Cart Page'),
  cekEmail: simpleMessage('Cek Email'),
  cekKeranjang: simpleMessage('Cek Keranjang'),
  cekPosisiDriver: simpleMessage('Cek Posisi Driver'),
  ceritakanPengalamanmuTerkaitProdukMinimal10Karakter: simpleMessage(
    'Ceritakan pengalamanmu terkait produk. Minimal 10 karakter.',
  ),
  checkout: simpleMessage('Checkout'),
  cobaKataKunciLainAtauLihatRekomendasiYangMiripDengan: simpleMessage(
    'Coba kata kunci lain atau lihat rekomendasi yang mirip dengan pencarian kamu di bawah ini.',
  ),
  cobaKataNamaTokoAtauLokasiLain: simpleMessage('Coba kata nama toko atau lokasi lain.'),
  cobaResetAtauPilihFilterLainUntukMenemukanTransaksiYang: simpleMessage(
    'Coba reset atau pilih filter lain untuk menemukan transaksi yang kamu cari.',
  ),
  countBarang,
  countProdukLainnya,
  daftar: simpleMessage('Daftar'),
  dalamPeninjauan: simpleMessage('Dalam Peninjauan'),
  dataDiri: simpleMessage('Data Diri'),
  dataPelacakanBelumTersedia: simpleMessage('Data Pelacakan Belum Tersedia'),
  demoApiClientPage: simpleMessage('Demo Api Client Page'),
  demoLazyLoadPage: simpleMessage('Demo Lazy Load Page'),
  demoSnackBar: simpleMessage('Demo Snack Bar'),
  denganMendaftarKamuMenyetujui: simpleMessage('Dengan mendaftar, kamu menyetujui'),
  designSystemPage: simpleMessage('Design System Page'),
  deskripsi: simpleMessage('Deskripsi'),
  detailBarang: simpleMessage('Detail Barang'),
  detailBuku: simpleMessage('Detail Buku'),
  detailPenulisTidakTersedia: simpleMessage('Detail Penulis Tidak Tersedia'),
  detailTokoTidakTersedia: simpleMessage('Detail Toko Tidak Tersedia'),
  detailVendorTidakTersedia: simpleMessage('Detail Vendor Tidak Tersedia'),
  diperbaharui: simpleMessage('(Diperbaharui)'),
  disediakanOleh: simpleMessage('Disediakan Oleh'),
  disetujui: simpleMessage('Disetujui'),
  diskonBelanja: simpleMessage('Diskon Belanja'),
  diskonVoucher: simpleMessage('Diskon Voucher'),
  ditolak: simpleMessage('Ditolak'),
  earn: simpleMessage('Earn'),
  email: simpleMessage('Email'),
  emailAtauKataSandiTidakCocokSilakanCobaLagi: simpleMessage(
    'Email atau kata sandi tidak cocok. Silakan coba lagi.',
  ),
  emailSudahTerdaftarCobaGantiDenganEmailLainnya: simpleMessage(
    'Email sudah terdaftar. Coba ganti dengan email lainnya.',
  ),
  emailTelahTerkirim: simpleMessage('Email Telah Terkirim!'),
  emailVerificationLoginPage: simpleMessage('Email Verification Login Page'),
  emailVerificationRegisterPage: simpleMessage('Email Verification Register Page'),
  emailYangKamuMasukkanTidakTerdaftar: simpleMessage('Email yang kamu masukkan tidak terdaftar.'),
  english: simpleMessage('English'),
  errorFetchingPosts: simpleMessage('Error Fetching Posts'),
  estimasiBeratBarangValueKg,
  failedToSaveQrCode: simpleMessage('Failed to save QR Code'),
  filter: simpleMessage('Filter'),
  flashSaleDetailPage: simpleMessage('Flash Sale Detail Page'),
  formatBuku: simpleMessage('Format Buku'),
  formatBukuToko: simpleMessage('Format Buku & Toko'),
  formatEmailTidakSesuai: simpleMessage('Format email tidak sesuai.'),
  formatFotoHarusJpgJpegPngDanUkuranFileMax: simpleMessage(
    'Format foto harus .jpg .jpeg .png dan ukuran file max 2mb.',
  ),
  fotoBerhasilDiubah: simpleMessage('Foto berhasil diubah.'),
  generalErrorPage400: simpleMessage('General Error Page: 400'),
  generalErrorPage500: simpleMessage('General Error Page: 500'),
  generalErrorPageConnection: simpleMessage('General Error Page: connection'),
  getInsiderId: simpleMessage('Get Insider ID'),
  grabExpress: simpleMessage('Grab Express'),
  gunakanLokasiSaatIni: simpleMessage('Gunakan Lokasi Saat Ini'),
  hanyaAda3KesempatanKirimLinkDalamSehariJikaSudah: simpleMessage(
    'Hanya ada 3 kesempatan kirim link dalam sehari. Jika sudah habis, silakan coba lagi dalam 1x24 jam.',
  ),
  hanyaOffline: simpleMessage('Hanya Offline'),
  hanyaYangTersedia: simpleMessage('Hanya yang tersedia'),
  hapus: simpleMessage('Hapus'),
  hapusAkun: simpleMessage('Hapus Akun'),
  hapusAlamat: simpleMessage('Hapus Alamat'),
  hapusFilter: simpleMessage('Hapus Filter'),
  hapusProduk: simpleMessage('Hapus Produk'),
  hapusSemua: simpleMessage('Hapus Semua'),
  harapCekPemberitahuanDiEmailAndaDanMengisiFormPengembalian: simpleMessage(
    'Harap cek pemberitahuan di email Anda dan mengisi form pengembalian dana yang telah disediakan',
  ),
  harga: simpleMessage('Harga'),
  hargaMaksimalValue,
  hargaMinimalValue,
  hargaTerendah: simpleMessage('Harga Terendah'),
  hargaTertinggi: simpleMessage('Harga Tertinggi'),
  hariIni: simpleMessage('hari ini'),
  hasilPencarianTokoLokasiValueTidakDitemukan,
  hasilPencarianValue,
  hmmTransaksiTidakDitemukan: simpleMessage('Hmm.. Transaksi Tidak Ditemukan'),
  hubungiCs: simpleMessage('Hubungi CS'),
  indonesia: simpleMessage('Indonesia'),
  infoBerbelanja: simpleMessage('Info Berbelanja'),
  infoPemesanan: simpleMessage('Info Pemesanan'),
  infoVoucher: simpleMessage('Info Voucher'),
  informasi: simpleMessage('Informasi'),
  insiderId: simpleMessage('Insider ID'),
  isiAlamatDanPinpointDuluYuk: simpleMessage('Isi Alamat dan Pinpoint Dulu, Yuk!'),
  isiAlamatTerlebihDahuluSebelumLanjutPembayaran: simpleMessage(
    'Isi alamat terlebih dahulu sebelum lanjut pembayaran.',
  ),
  isiSekarang: simpleMessage('Isi Sekarang'),
  jadikanAlamatUtama: simpleMessage('Jadikan Alamat Utama'),
  jadilahYangPertamaDalamMemberikanUlasan: simpleMessage('Jadilah yang pertama dalam memberikan ulasan!'),
  jelajahiTokoIni: simpleMessage('Jelajahi Toko Ini'),
  jenisKelamin: simpleMessage('Jenis Kelamin'),
  jenisKelaminBerhasilDiubah: simpleMessage('Jenis kelamin berhasil diubah.'),
  jne: simpleMessage('JNE'),
  jt: simpleMessage('J&T'),
  kamiAkanMenampilkanRekomendasiTokoTerdekatBerdasarkanPinpointMu: simpleMessage(
    'Kami akan menampilkan rekomendasi toko terdekat berdasarkan pinpoint mu.',
  ),
  kamiPunyaBanyakProdukYangSiapMemberiKamuKebahagiaanYuk: simpleMessage(
    'Kami punya banyak produk yang siap memberi kamu kebahagiaan. Yuk, belanja sekarang!',
  ),
  kamiTelahMengirimkanLinkPengaturanUlangKataSandiBarumuSilakan: simpleMessage(
    'Kami telah mengirimkan link pengaturan ulang kata sandi barumu. Silakan cek email pada bagian kotak masuk atau spam, ya.',
  ),
  kamiTelahMengirimkanLinkVerifikasiAkunSilakanCekEmailPada: simpleMessage(
    'Kami telah mengirimkan link verifikasi akun. Silakan cek email pada bagian kotak masuk atau spam, ya.',
  ),
  kamuTidakPunyaAksesKeLektoriana: simpleMessage('kamu tidak punya akses ke Lektoriana'),
  kantor: simpleMessage('Kantor'),
  kataPencarianMinimum3KarakterTambahkanSedikitLagi: simpleMessage(
    'Kata pencarian minimum 3 karakter. Tambahkan sedikit lagi.',
  ),
  kataSandi: simpleMessage('Kata Sandi'),
  kataSandiBaru: simpleMessage('Kata Sandi Baru'),
  kataSandiBaruDanKonfirmasiKataSandiTidakCocokSilakan: simpleMessage(
    'Kata sandi baru dan konfirmasi kata sandi tidak cocok. Silakan coba lagi.',
  ),
  kataSandiBerhasilDiubah: simpleMessage('Kata sandi berhasil diubah.'),
  kataSandiDanKonfirmasiKataSandiTidakCocokSilakanCoba: simpleMessage(
    'Kata sandi dan konfirmasi kata sandi tidak cocok. Silakan coba lagi.',
  ),
  kataSandiLama: simpleMessage('Kata Sandi Lama'),
  kataSandiLamaKataSandiBaruDanKonfirmasiKataSandi: simpleMessage(
    'Kata sandi lama, kata sandi baru, dan konfirmasi kata sandi tidak cocok. Silakan coba lagi.',
  ),
  kategoriFavorit: simpleMessage('Kategori Favorit'),
  kategoriFavoritBerhasilDiubah: simpleMessage('Kategori favorit berhasil diubah.'),
  kategoriFavoritmu: simpleMessage('Kategori Favoritmu'),
  kebijakanPrivasi: simpleMessage('Kebijakan Privasi'),
  keluarAkun: simpleMessage('Keluar Akun'),
  kemarin: simpleMessage('Kemarin'),
  keranjangKamuKosong: simpleMessage('Keranjang Kamu Kosong'),
  keranjangSudahMencapaiBatasMaksimum10TokoHapusBeberapaToko: simpleMessage(
    'Keranjang sudah mencapai batas maksimum 10 toko. Hapus beberapa toko agar bisa tambah produk.',
  ),
  kesempatanValue3,
  kirim: simpleMessage('Kirim'),
  kirimLink: simpleMessage('Kirim Link'),
  kirimLinkValue,
  kodePos: simpleMessage('Kode Pos'),
  konfirmasiKataSandi: simpleMessage('Konfirmasi Kata Sandi'),
  konfirmasiKataSandiBaru: simpleMessage('Konfirmasi Kata Sandi Baru'),
  kos: simpleMessage('Kos'),
  kurirKilat: simpleMessage('Kurir Kilat'),
  kurirLainnya: simpleMessage('Kurir Lainnya'),
  kurirRekomendasi: simpleMessage('Kurir Rekomendasi'),
  kurirTidakDapatMengirimKeAlamatmuCobaGantiAlamatLainnya: simpleMessage(
    'Kurir tidak dapat mengirim ke alamatmu, Coba ganti alamat lainnya.',
  ),
  label: simpleMessage('Label'),
  lacak: simpleMessage('Lacak'),
  lainnya: simpleMessage('Lainnya'),
  lainnyaDiKategoriIni: simpleMessage('Lainnya di kategori ini'),
  lanjutPembayaran: simpleMessage('Lanjut Pembayaran'),
  launchUrl: simpleMessage('Launch Url'),
  lektoriaFlashSale: simpleMessage('Lektoria Flash Sale'),
  lengkapiPinpointmuUntukMenggunakanPengirimanIni: simpleMessage(
    'Lengkapi pinpointmu untuk menggunakan pengiriman ini.',
  ),
  lihatLebihBanyak: simpleMessage('Lihat Lebih Banyak'),
  lihatLebihBanyakCaraPembayaran: simpleMessage('Lihat Lebih Banyak Cara Pembayaran'),
  lihatLebihSedikit: simpleMessage('Lihat Lebih Sedikit'),
  lihatLebihSedikitCaraPembayaran: simpleMessage('Lihat Lebih Sedikit Cara Pembayaran'),
  lihatValueProdukLainnya,
  linkVerifikasiTelahDikirimKeValue,
  liveChat: simpleMessage('Live Chat'),
  loginGagalSilakanCobaLagi: simpleMessage('Login gagal, silakan coba lagi.'),
  loginPage: simpleMessage('Login Page'),
  lokasiOptional: simpleMessage('Lokasi (Optional)'),
  masuk: simpleMessage('Masuk'),
  masukDenganApple: simpleMessage('Masuk dengan Apple'),
  masukDenganGoogle: simpleMessage('Masuk dengan Google'),
  masukDenganZelvo: simpleMessage('Masuk dengan Zelvo'),
  masukkanNamaLengkap: simpleMessage('Masukkan Nama Lengkap'),
  masukkanNomorTelepon: simpleMessage('Masukkan Nomor Telepon'),
  max: simpleMessage('Max'),
  metodePembayaran: simpleMessage('Metode Pembayaran'),
  metodePengiriman: simpleMessage('Metode Pengiriman'),
  min: simpleMessage('Min'),
  minimum8Karakter: simpleMessage('Minimum 8 karakter.'),
  mulaiBelanja: simpleMessage('Mulai Belanja'),
  mzt: simpleMessage('MZT'),
  namaIniAkanDipakaiDibeberapaHalaman: simpleMessage('Nama ini akan dipakai dibeberapa halaman.'),
  namaLengkap: simpleMessage('Nama Lengkap'),
  namaLengkapBerhasilDiubah: simpleMessage('Nama lengkap berhasil diubah.'),
  namaPenerima: simpleMessage('Nama Penerima'),
  nantiSaja: simpleMessage('Nanti Saja'),
  nilai: simpleMessage('Nilai'),
  nilaiTerendah: simpleMessage('Nilai Terendah'),
  nilaiTertinggi: simpleMessage('Nilai Tertinggi'),
  nineHundredNinetyNinePlus: simpleMessage('999+'),
  ninjaXpress: simpleMessage('Ninja Xpress'),
  noHpTidakValid: simpleMessage('No. HP tidak valid'),
  noInvoice: simpleMessage('No. Invoice'),
  noPemesanan: simpleMessage('No. Pemesanan'),
  noResiPengiriman: simpleMessage('No. Resi Pengiriman'),
  noTelepon: simpleMessage('No. Telepon'),
  noTeleponBerhasilDiubah: simpleMessage('No. Telepon berhasil diubah.'),
  noTeleponTidakValid: simpleMessage('No. Telepon tidak valid.'),
  noTelp: simpleMessage('No. Telp'),
  nomorKartu: simpleMessage('Nomor Kartu'),
  nomorVirtualAccount: simpleMessage('Nomor Virtual Account'),
  nonBuku: simpleMessage('Non Buku'),
  offlineLektoria: simpleMessage('Offline Lektoria'),
  okeCekKeranjang: simpleMessage('Oke, Cek keranjang'),
  palingRelevan: simpleMessage('Paling Relevan'),
  pemesananLewatDari1400BerpotensiDikirimPadaHariBerikutnya: simpleMessage(
    'Pemesanan lewat dari 14:00 berpotensi dikirim pada hari berikutnya.',
  ),
  pengaturanProfil: simpleMessage('Pengaturan Profil'),
  pengiriman: simpleMessage('Pengiriman'),
  pengirimanDiLuarJangkauan: simpleMessage('Pengiriman di Luar Jangkauan'),
  penulis: simpleMessage('Penulis'),
  penulisValue,
  perbaruiSekarang: simpleMessage('Perbarui Sekarang'),
  pesananDapatDiambilSetelahMenerimaNotifikasiEmailBerisiKodeUnik: simpleMessage(
    'Pesanan dapat diambil setelah menerima notifikasi email berisi kode unik dari sistem. Pengambilan pesanan wajib menunjukkan email notifikasi berisi kode unik.',
  ),
  pesananValue,
  pilihJenisKelamin: simpleMessage('Pilih Jenis Kelamin'),
  pilihKategoriBukuYangKamuSukaiUntukMendapatkanRekomendasiYang: simpleMessage(
    'Pilih kategori buku yang kamu sukai untuk mendapatkan rekomendasi yang serupa.',
  ),
  pilihKategoriLainAtauHapusFilter: simpleMessage('Pilih kategori lain atau hapus filter.'),
  pilihKategoriLainAtauKembaliKeBeranda: simpleMessage('Pilih kategori lain atau kembali ke beranda.'),
  pilihKategoriLainnyaAtauKembaliKeBeranda: simpleMessage('Pilih kategori lainnya atau kembali ke beranda.'),
  pilihLokasi: simpleMessage('Pilih Lokasi'),
  pilihMaksimum5KategoriBukuYangKamuSukai: simpleMessage('Pilih maksimum 5 kategori buku yang kamu sukai.'),
  pilihMaksimum5KategoriBukuYangKamuSukaiUntukMendapatkan: simpleMessage(
    'Pilih maksimum 5 kategori buku yang kamu sukai untuk mendapatkan rekomendasi yang serupa.',
  ),
  pilihTanggal: simpleMessage('Pilih Tanggal'),
  pilihTanggalLahir: simpleMessage('Pilih Tanggal Lahir'),
  pilihTokoTerdekatDanOpsiPengirimanAmbilDiTokoSaat: simpleMessage(
    'Pilih toko terdekat dan opsi pengiriman “Ambil di Toko” saat checkout.',
  ),
  pinpointLokasiBelumDiatur: simpleMessage('Pinpoint Lokasi Belum Diatur'),
  pocPage: simpleMessage('Poc Page'),
  populer: simpleMessage('Populer'),
  posIndonesia: simpleMessage('Pos Indonesia'),
  preOrder: simpleMessage('Pre Order'),
  pria: simpleMessage('Pria'),
  productListByCategory: simpleMessage('Product List By Category'),
  productReviewsPage: simpleMessage('Product Reviews Page'),
  produkIniHanyaTersediaDiTokoOfflineUntukSaatIni: simpleMessage(
    'Produk ini hanya tersedia di toko offline untuk saat ini.',
  ),
  produkMenarikLainnya: simpleMessage('Produk Menarik Lainnya'),
  produkTelahTersediaDiKeranjang: simpleMessage('Produk telah tersedia di keranjang.'),
  produkTerkait: simpleMessage('Produk Terkait'),
  produkTidakTersedia: simpleMessage('Produk tidak tersedia'),
  produkValue,
  produkYangDihapusAkanHilangDariKeranjangAtauKamuDapat: simpleMessage(
    'Produk yang dihapus akan hilang dari keranjang atau kamu dapat menyimpan ke dalam wishlist',
  ),
  promoDetailPage: simpleMessage('Promo Detail Page'),
  provinsiKotaKecamatan: simpleMessage('Provinsi, Kota, Kecamatan'),
  qrCodeSavedToGallery: simpleMessage('QR Code saved to gallery'),
  redeem: simpleMessage('Redeem'),
  refreshtoken: simpleMessage('refreshToken'),
  rekananLektoriana: simpleMessage('Rekanan Lektoriana'),
  rekomendasi: simpleMessage('Rekomendasi'),
  rekomendasiUntukmu: simpleMessage('Rekomendasi Untukmu'),
  reset: simpleMessage('Reset'),
  rincianPembayaran: simpleMessage('Rincian Pembayaran'),
  rincianPengiriman: simpleMessage('Rincian Pengiriman'),
  rincianProduk: simpleMessage('Rincian Produk'),
  rincianProdukRefund: simpleMessage('Rincian Produk Refund'),
  rincianTransaksi: simpleMessage('Rincian Transaksi'),
  ringkasanBelanja: simpleMessage('Ringkasan Belanja'),
  riwayatPencarian: simpleMessage('Riwayat Pencarian'),
  riwayatTransaksiPoin: simpleMessage('Riwayat Transaksi Poin'),
  rumah: simpleMessage('Rumah'),
  saatIniBelumAdaTokoYangKamuCariSilakanPilih: simpleMessage(
    'Saat ini belum ada toko yang kamu cari. Silakan pilih rekomendasi toko yang sudah disediakan.',
  ),
  saatIniKamiTidakBisaMenyediakanInformasiPenulisIniCoba: simpleMessage(
    'Saat ini kami tidak bisa menyediakan informasi penulis ini. Coba telusuri hal menarik lainnya, yuk!',
  ),
  saatIniKamiTidakBisaMenyediakanInformasiTokoIniCoba: simpleMessage(
    'Saat ini kami tidak bisa menyediakan informasi toko ini. Coba telusuri hal menarik lainnya, yuk!',
  ),
  saatIniKamiTidakBisaMenyediakanInformasiVendorIniCoba: simpleMessage(
    'Saat ini kami tidak bisa menyediakan informasi vendor ini. Coba telusuri hal menarik lainnya, yuk!',
  ),
  salin: simpleMessage('Salin'),
  samarkanFotoDanNamaSaya: simpleMessage('Samarkan foto dan nama saya'),
  scanQrCode: simpleMessage('Scan QR Code'),
  searchLocation: simpleMessage('Search Location'),
  searchLocationMaps: simpleMessage('Search Location Maps'),
  searchPage: simpleMessage('Search Page'),
  searchResultPage: simpleMessage('Search Result Page'),
  sebentarYaKamiSedangMengonfirmasiPesananmu: simpleMessage(
    'Sebentar ya, kami sedang mengonfirmasi pesananmu.',
  ),
  sekolah: simpleMessage('Sekolah'),
  selectEnvironment: simpleMessage('Select Environment'),
  selesaikanPembayaranKamu: simpleMessage('Selesaikan Pembayaran Kamu'),
  sembunyikanProduk: simpleMessage('Sembunyikan Produk'),
  semua: simpleMessage('Semua'),
  semuaNilai: simpleMessage('Semua Nilai'),
  semuaTitle,
  sendErrorToCrashlytic: simpleMessage('Send Error To Crashlytic'),
  sertakanAngkaSimbol: simpleMessage('Sertakan angka & simbol.'),
  sertakanHurufKapitalDanNonKapital: simpleMessage('Sertakan huruf kapital & non-kapital.'),
  setExpiredToken: simpleMessage('Set Expired Token'),
  shareToken,
  showDefaultSnackbar: simpleMessage('Show Default SnackBar'),
  showFlushBar: simpleMessage('Show Flush Bar'),
  showToken: simpleMessage('Show Token'),
  sicepat: simpleMessage('SiCepat'),
  silakanCekSecaraBerkala: simpleMessage('Silakan cek secara berkala.'),
  silakanCekTokoOfflineJikaMasihAdaKendalaSilakanHubungi: simpleMessage(
    'Silakan cek toko offline. Jika masih ada kendala silakan hubungi CS.',
  ),
  silakanMasukkanEmailTerdaftarKamiAkanMengirimkanLinkYangAkan: simpleMessage(
    'Silakan masukkan email terdaftar. Kami akan mengirimkan link yang akan mengarahkan kamu untuk atur ulang kata sandi.',
  ),
  simpan: simpleMessage('Simpan'),
  simpanLanjutkan: simpleMessage('Simpan & Lanjutkan'),
  spaceLektoriana: simpleMessage('Lektoriana'),
  statusTransaksi: simpleMessage('Status Transaksi'),
  stok: simpleMessage('Stok'),
  stokBarangHabis: simpleMessage('Stok Barang Habis'),
  stokTersedia: simpleMessage('Stok Tersedia'),
  subCategory: simpleMessage('Sub Category'),
  subtotal: simpleMessage('Subtotal'),
  sudahDiulas: simpleMessage('Sudah Diulas'),
  sudahPinpoint: simpleMessage('Sudah Pinpoint'),
  sudahPunyaAkun: simpleMessage('Sudah punya akun?'),
  syaratKetentuan: simpleMessage('Syarat & Ketentuan'),
  tambah: simpleMessage('Tambah'),
  tanggal: simpleMessage('Tanggal'),
  tanggalLahir: simpleMessage('Tanggal Lahir'),
  tanggalLahirBerhasilDiubah: simpleMessage('Tanggal lahir berhasil diubah.'),
  tanggalPembayaran: simpleMessage('Tanggal Pembayaran'),
  tanggalPemesanan: simpleMessage('Tanggal Pemesanan'),
  tekanEnterUntukMencariValue,
  tentangPenulis: simpleMessage('Tentang Penulis'),
  tentukanTitikLokasi: simpleMessage('Tentukan Titik Lokasi'),
  terapkan: simpleMessage('Terapkan'),
  terbaru: simpleMessage('Terbaru'),
  terbaruDisimpan: simpleMessage('Terbaru Disimpan'),
  terdapatPenyesuaianProdukDiKeranjangmuKarenaAdanyaPerubahanStokhargaProduk: simpleMessage(
    'Terdapat penyesuaian produk di keranjangmu karena adanya perubahan stok/harga produk.',
  ),
  terimaKasihUlasanmuAkanDitinjauOlehTimKami: simpleMessage(
    'Terima kasih! Ulasanmu akan ditinjau oleh tim kami.',
  ),
  terjadiKesalahanSilakanCobaBeberapaSaatLagi: simpleMessage(
    'Terjadi kesalahan, silakan coba beberapa saat lagi',
  ),
  terlaluBanyakPercobaanCobaLagiDalamValue,
  terlamaDisimpan: simpleMessage('Terlama Disimpan'),
  terpopuler: simpleMessage('Terpopuler'),
  token: simpleMessage('Token'),
  tokenIsEmpty: simpleMessage('Token is empty'),
  toko: simpleMessage('Toko'),
  tokoKami: simpleMessage('Toko Kami'),
  tokoLokasiTidakDitemukan: simpleMessage('Toko & Lokasi Tidak Ditemukan'),
  tokoTidakTersedia: simpleMessage('Toko Tidak Tersedia'),
  totalBelanja: simpleMessage('Total Belanja'),
  totalBiayaPengiriman: simpleMessage('Total Biaya Pengiriman'),
  totalBiayaValueBarang,
  totalHarga: simpleMessage('Total Harga'),
  totalHargaValueBarang,
  totalPembayaran: simpleMessage('Total Pembayaran'),
  totalPesanan: simpleMessage('Total Pesanan'),
  trackingBottomSheet: simpleMessage('Tracking Bottom Sheet'),
  tryAgain: simpleMessage('Try Again'),
  tulisUlasan: simpleMessage('Tulis Ulasan'),
  ubah: simpleMessage('Ubah'),
  ubahFotoProfil: simpleMessage('Ubah Foto Profil'),
  ubahPencarian: simpleMessage('Ubah Pencarian'),
  ukuranFileMelebihi2mb: simpleMessage('Ukuran file melebihi 2MB.'),
  ulasan: simpleMessage('Ulasan'),
  ulasanProduk: simpleMessage('Ulasan Produk'),
  unduhQrCode: simpleMessage('Unduh QR Code'),
  untukMemastikanKamuMenerimaPenawaranTerbaikDariKamiKamiPerlu: simpleMessage(
    'Untuk memastikan kamu menerima penawaran terbaik dari kami, kami perlu mengetahui jenis kelamin kamu.',
  ),
  urutkan: simpleMessage('Urutkan'),
  userReviewsPage: simpleMessage('User Reviews Page'),
  utama: simpleMessage('Utama'),
  valueBarang,
  valueBuku,
  valueProdukBerhasilDihapus,
  valueProdukBerhasilDipindahkanKeWishlist,
  valueTransaksi,
  varian: simpleMessage('Varian'),
  varianToko: simpleMessage('Varian & Toko'),
  verifikasiEmail: simpleMessage('Verifikasi Email'),
  versiTerbaruSudahTersedia: simpleMessage('Versi Terbaru Sudah Tersedia'),
  voucher: simpleMessage('Voucher'),
  voucherLektoria: simpleMessage('Voucher Lektoria'),
  wajibDiisi: simpleMessage('Wajib diisi'),
  wajibDipilih: simpleMessage('Wajib dipilih'),
  wanita: simpleMessage('Wanita'),
  warehouseDetailPage: simpleMessage('Warehouse Detail Page'),
  webViewPaymentPage: simpleMessage('Web View Payment Page'),
  webViewZelvoSignIn: simpleMessage('Web View Zelvo Sign In'),
  yaAturSekarang: simpleMessage('Ya, Atur Sekarang'),
  yukCariProdukYangKamuButuhkanSetiapPembelianDiLektoria: simpleMessage(
    'Yuk, cari produk yang kamu butuhkan. Setiap pembelian di Lektoria adalah langkah menuju dunia pengetahuan. Siap untuk belanja?',
  ),
  yukPerbaruiAplikasiDuluUntukAksesAplikasiDenganPerformaYang: simpleMessage(
    'Yuk, perbarui aplikasi dulu untuk akses aplikasi dengan performa yang lebih cepat.',
  ),
  yukSimpanDuluProdukYangKamuInginkanBiarLebihGampang: simpleMessage(
    'Yuk, simpan dulu produk yang kamu inginkan biar lebih gampang untuk dimasukkan ke keranjang.',
  ),
  yukTulisUlasanProdukAgarMembantuPenggunaLainMenemukanProduk: simpleMessage(
    'Yuk, tulis ulasan produk agar membantu pengguna lain menemukan produk terbaik.',
  ),
};

/**
 * Derived from the table itself, so adding, renaming or removing an entry above changes the type
 * with no second list to maintain. Plain texts appear as functions without parameters, and the
 * functions above keep their own parameter lists, shareToken with two. messages_id.ts joins this
 * to its own catalogue type through a type-only import, which is erased when compiled; a value
 * import there would pull this whole table into the first screen's code and undo the split.
 */
export type LaterCatalogue = typeof laterCatalogue;
