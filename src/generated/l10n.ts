import { Locale } from './intl/locale';
import { canonicalizedLocale, intlMessage, setDefaultLocale } from './intl/message_lookup';
import { initializeMessages } from './intl/messages_all';

export { Locale };

/** The app's one locale, Indonesian. The root view offers exactly these locales. */
export const supportedLocales: readonly Locale[] = [new Locale('id')];

/** Loads `S` for the app's locale; installed once by the root view. */
export class AppLocalizationDelegate {
  get supportedLocales(): readonly Locale[] {
    return supportedLocales;
  }

  /** Compares language codes only, so "id_ID" and the legacy "in" are supported too. */
  isSupported(locale: Locale): boolean {
    return supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  // There is one locale and its catalogue never changes, so a rebuilt delegate loads nothing again.
  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

/**
 * The app's fixed texts, one member per catalogue key. Instances hold nothing: every member reads the
 * process-wide lookup, passing its own copy of the text as the default. `S.current.x`, `S.of().x` and
 * the static shorthand `S.x` read the same text.
 */
export class S {
  private static _current: S | null = null;

  static readonly delegate = new AppLocalizationDelegate();

  /** The instance of the latest load; throws before the first load has completed. */
  static get current(): S {
    if (S._current === null) {
      throw new Error('No instance of S was loaded; call initLocale() at start-up.');
    }
    return S._current;
  }

  /** The loaded texts for view code; throws when none has been loaded yet. */
  static of(context?: unknown): S {
    const instance = S.maybeOf(context);
    if (instance === null) throw new Error('No instance of S is present above this view.');
    return instance;
  }

  static maybeOf(_context?: unknown): S | null {
    return S._current;
  }

  /**
   * Registers the catalogue for `locale`, makes it the default locale of messages and date formatting,
   * and stores a new current instance. All of it is done before this returns; the promise only hands
   * the instance over.
   */
  static load(locale: Locale): Promise<S> {
    const name = locale.countryCode === '' ? locale.languageCode : locale.toString();
    const localeName = canonicalizedLocale(name);
    void initializeMessages(localeName);
    setDefaultLocale(localeName);
    const instance = new S();
    S._current = instance;
    return Promise.resolve(instance);
  }

  get IDcode(): string {
    return intlMessage('+62', 'IDcode');
  }
  static get IDcode(): string {
    return S.current.IDcode;
  }
  get accesstoken(): string {
    return intlMessage('accessToken', 'accesstoken');
  }
  static get accesstoken(): string {
    return S.current.accesstoken;
  }
  get accountAdditionalCategoryPage(): string {
    return intlMessage('Account Additional Category Page', 'accountAdditionalCategoryPage');
  }
  static get accountAdditionalCategoryPage(): string {
    return S.current.accountAdditionalCategoryPage;
  }
  get adaPenyesuaianProdukDiKeranjang(): string {
    return intlMessage('Ada Penyesuaian Produk di Keranjang', 'adaPenyesuaianProdukDiKeranjang');
  }
  static get adaPenyesuaianProdukDiKeranjang(): string {
    return S.current.adaPenyesuaianProdukDiKeranjang;
  }
  get additionalProfileInfoPage(): string {
    return intlMessage('Additional Profile Info Page', 'additionalProfileInfoPage');
  }
  static get additionalProfileInfoPage(): string {
    return S.current.additionalProfileInfoPage;
  }
  get addressListPage(): string {
    return intlMessage('Address List Page', 'addressListPage');
  }
  static get addressListPage(): string {
    return S.current.addressListPage;
  }
  get aksesZelvo(): string {
    return intlMessage('Akses Zelvo', 'aksesZelvo');
  }
  static get aksesZelvo(): string {
    return S.current.aksesZelvo;
  }
  get akun(): string {
    return intlMessage('Akun', 'akun');
  }
  static get akun(): string {
    return S.current.akun;
  }
  get akunAndaDitangguhkanHubungiCsUntukInformasiLebihLanjut(): string {
    return intlMessage(
      'Akun Anda ditangguhkan. Hubungi CS untuk informasi lebih lanjut.',
      'akunAndaDitangguhkanHubungiCsUntukInformasiLebihLanjut',
    );
  }
  static get akunAndaDitangguhkanHubungiCsUntukInformasiLebihLanjut(): string {
    return S.current.akunAndaDitangguhkanHubungiCsUntukInformasiLebihLanjut;
  }
  get alamat(): string {
    return intlMessage('Alamat', 'alamat');
  }
  static get alamat(): string {
    return S.current.alamat;
  }
  get alamatBaru(): string {
    return intlMessage('Alamat Baru', 'alamatBaru');
  }
  static get alamatBaru(): string {
    return S.current.alamatBaru;
  }
  get alamatBerhasilDihapus(): string {
    return intlMessage('Alamat berhasil dihapus.', 'alamatBerhasilDihapus');
  }
  static get alamatBerhasilDihapus(): string {
    return S.current.alamatBerhasilDihapus;
  }
  get alamatLainnya(): string {
    return intlMessage('Alamat Lainnya', 'alamatLainnya');
  }
  static get alamatLainnya(): string {
    return S.current.alamatLainnya;
  }
  get alamatLengkap(): string {
    return intlMessage('Alamat Lengkap', 'alamatLengkap');
  }
  static get alamatLengkap(): string {
    return S.current.alamatLengkap;
  }
  get alamatPengiriman(): string {
    return intlMessage('Alamat Pengiriman', 'alamatPengiriman');
  }
  static get alamatPengiriman(): string {
    return S.current.alamatPengiriman;
  }
  get alamatTujuanPengiriman(): string {
    return intlMessage('Alamat Tujuan Pengiriman', 'alamatTujuanPengiriman');
  }
  static get alamatTujuanPengiriman(): string {
    return S.current.alamatTujuanPengiriman;
  }
  get alamatYangDihapusTidakAkanBisaDikembalikan(): string {
    return intlMessage(
      'Alamat yang dihapus tidak akan bisa dikembalikan',
      'alamatYangDihapusTidakAkanBisaDikembalikan',
    );
  }
  static get alamatYangDihapusTidakAkanBisaDikembalikan(): string {
    return S.current.alamatYangDihapusTidakAkanBisaDikembalikan;
  }
  get ambilDiToko(): string {
    return intlMessage('Ambil di Toko', 'ambilDiToko');
  }
  static get ambilDiToko(): string {
    return S.current.ambilDiToko;
  }
  get anteraja(): string {
    return intlMessage('Anteraja', 'anteraja');
  }
  static get anteraja(): string {
    return S.current.anteraja;
  }
  get apaPendapatmuTentangProdukIni(): string {
    return intlMessage('Apa pendapatmu tentang produk ini?', 'apaPendapatmuTentangProdukIni');
  }
  static get apaPendapatmuTentangProdukIni(): string {
    return S.current.apaPendapatmuTentangProdukIni;
  }
  get apartemen(): string {
    return intlMessage('Apartemen', 'apartemen');
  }
  static get apartemen(): string {
    return S.current.apartemen;
  }
  get apiCheck(): string {
    return intlMessage('API Check', 'apiCheck');
  }
  static get apiCheck(): string {
    return S.current.apiCheck;
  }
  get atau(): string {
    return intlMessage('Atau', 'atau');
  }
  static get atau(): string {
    return S.current.atau;
  }
  get aturKataSandi(): string {
    return intlMessage('Atur Kata Sandi', 'aturKataSandi');
  }
  static get aturKataSandi(): string {
    return S.current.aturKataSandi;
  }
  get aturPinpointLokasiAgarKamiBisaMerekomendasikanTokoTerdekatUntukmu(): string {
    return intlMessage(
      'Atur pinpoint lokasi agar kami bisa merekomendasikan toko terdekat untukmu. Lanjut atur pinpoint lokasi?',
      'aturPinpointLokasiAgarKamiBisaMerekomendasikanTokoTerdekatUntukmu',
    );
  }
  static get aturPinpointLokasiAgarKamiBisaMerekomendasikanTokoTerdekatUntukmu(): string {
    return S.current.aturPinpointLokasiAgarKamiBisaMerekomendasikanTokoTerdekatUntukmu;
  }
  get autentikasiBelumBerhasilSilakanCobaBeberapaSaatLagi(): string {
    return intlMessage(
      'Autentikasi belum berhasil. Silakan coba beberapa saat lagi.',
      'autentikasiBelumBerhasilSilakanCobaBeberapaSaatLagi',
    );
  }
  static get autentikasiBelumBerhasilSilakanCobaBeberapaSaatLagi(): string {
    return S.current.autentikasiBelumBerhasilSilakanCobaBeberapaSaatLagi;
  }
  get authorPage(): string {
    return intlMessage('Author Page', 'authorPage');
  }
  static get authorPage(): string {
    return S.current.authorPage;
  }
  get bacaSelengkapnya(): string {
    return intlMessage('Baca Selengkapnya', 'bacaSelengkapnya');
  }
  static get bacaSelengkapnya(): string {
    return S.current.bacaSelengkapnya;
  }
  get bagikan(): string {
    return intlMessage('Bagikan', 'bagikan');
  }
  static get bagikan(): string {
    return S.current.bagikan;
  }
  get bahasa(): string {
    return intlMessage('Bahasa', 'bahasa');
  }
  static get bahasa(): string {
    return S.current.bahasa;
  }
  get barangBerhasilDihapusDariWishlist(): string {
    return intlMessage('Barang berhasil dihapus dari wishlist', 'barangBerhasilDihapusDariWishlist');
  }
  static get barangBerhasilDihapusDariWishlist(): string {
    return S.current.barangBerhasilDihapusDariWishlist;
  }
  get baruSajaDilihat(): string {
    return intlMessage('Baru Saja Dilihat', 'baruSajaDilihat');
  }
  static get baruSajaDilihat(): string {
    return S.current.baruSajaDilihat;
  }
  get batal(): string {
    return intlMessage('Batal', 'batal');
  }
  static get batal(): string {
    return S.current.batal;
  }
  get bebasOngkirRp0(): string {
    return intlMessage('Bebas Ongkir, Rp0.', 'bebasOngkirRp0');
  }
  static get bebasOngkirRp0(): string {
    return S.current.bebasOngkirRp0;
  }
  get belumAdaAlamatYangTerdaftar(): string {
    return intlMessage('Belum ada alamat yang terdaftar.', 'belumAdaAlamatYangTerdaftar');
  }
  static get belumAdaAlamatYangTerdaftar(): string {
    return S.current.belumAdaAlamatYangTerdaftar;
  }
  get belumAdaProdukDiWishlist(): string {
    return intlMessage('Belum Ada Produk di Wishlist', 'belumAdaProdukDiWishlist');
  }
  static get belumAdaProdukDiWishlist(): string {
    return S.current.belumAdaProdukDiWishlist;
  }
  get belumAdaProdukYangBisaDitampilkanDariTokoIni(): string {
    return intlMessage(
      'Belum ada produk yang bisa ditampilkan dari toko ini.',
      'belumAdaProdukYangBisaDitampilkanDariTokoIni',
    );
  }
  static get belumAdaProdukYangBisaDitampilkanDariTokoIni(): string {
    return S.current.belumAdaProdukYangBisaDitampilkanDariTokoIni;
  }
  get belumAdaTokoYangBisaDitampilkan(): string {
    return intlMessage('Belum ada toko yang bisa ditampilkan.', 'belumAdaTokoYangBisaDitampilkan');
  }
  static get belumAdaTokoYangBisaDitampilkan(): string {
    return S.current.belumAdaTokoYangBisaDitampilkan;
  }
  get belumAdaTransaksi(): string {
    return intlMessage('Belum Ada Transaksi', 'belumAdaTransaksi');
  }
  static get belumAdaTransaksi(): string {
    return S.current.belumAdaTransaksi;
  }
  get belumAdaUlasanProduk(): string {
    return intlMessage('Belum Ada Ulasan Produk', 'belumAdaUlasanProduk');
  }
  static get belumAdaUlasanProduk(): string {
    return S.current.belumAdaUlasanProduk;
  }
  get belumAdaUlasanUntukProdukIni(): string {
    return intlMessage('Belum ada ulasan untuk produk ini', 'belumAdaUlasanUntukProdukIni');
  }
  static get belumAdaUlasanUntukProdukIni(): string {
    return S.current.belumAdaUlasanUntukProdukIni;
  }
  get belumPunyaAkun(): string {
    return intlMessage('Belum punya akun?', 'belumPunyaAkun');
  }
  static get belumPunyaAkun(): string {
    return S.current.belumPunyaAkun;
  }
  get berakhirDalam(): string {
    return intlMessage('Berakhir dalam', 'berakhirDalam');
  }
  static get berakhirDalam(): string {
    return S.current.berakhirDalam;
  }
  get berhasilDisalin(): string {
    return intlMessage('Berhasil disalin.', 'berhasilDisalin');
  }
  static get berhasilDisalin(): string {
    return S.current.berhasilDisalin;
  }
  get berhasilDitambahkanKeKeranjang(): string {
    return intlMessage('Berhasil ditambahkan ke keranjang.', 'berhasilDitambahkanKeKeranjang');
  }
  static get berhasilDitambahkanKeKeranjang(): string {
    return S.current.berhasilDitambahkanKeKeranjang;
  }
  get berhasilDitambahkanKeWishlist(): string {
    return intlMessage('Berhasil ditambahkan ke wishlist.', 'berhasilDitambahkanKeWishlist');
  }
  static get berhasilDitambahkanKeWishlist(): string {
    return S.current.berhasilDitambahkanKeWishlist;
  }
  get bintang1(): string {
    return intlMessage('Bintang 1', 'bintang1');
  }
  static get bintang1(): string {
    return S.current.bintang1;
  }
  get bintang2(): string {
    return intlMessage('Bintang 2', 'bintang2');
  }
  static get bintang2(): string {
    return S.current.bintang2;
  }
  get bintang3(): string {
    return intlMessage('Bintang 3', 'bintang3');
  }
  static get bintang3(): string {
    return S.current.bintang3;
  }
  get bintang4(): string {
    return intlMessage('Bintang 4', 'bintang4');
  }
  static get bintang4(): string {
    return S.current.bintang4;
  }
  get bintang5(): string {
    return intlMessage('Bintang 5', 'bintang5');
  }
  static get bintang5(): string {
    return S.current.bintang5;
  }
  get blog(): string {
    return intlMessage('Blog', 'blog');
  }
  static get blog(): string {
    return S.current.blog;
  }
  get bottomSheetFilter(): string {
    return intlMessage('Bottom Sheet Filter', 'bottomSheetFilter');
  }
  static get bottomSheetFilter(): string {
    return S.current.bottomSheetFilter;
  }
  get buatAlamat(): string {
    return intlMessage('Buat Alamat', 'buatAlamat');
  }
  static get buatAlamat(): string {
    return S.current.buatAlamat;
  }
  get buatAlamatAgarMemudahkanKamiSaatProsesPengirimanProduk(): string {
    return intlMessage(
      'Buat alamat agar memudahkan kami saat proses pengiriman produk.',
      'buatAlamatAgarMemudahkanKamiSaatProsesPengirimanProduk',
    );
  }
  static get buatAlamatAgarMemudahkanKamiSaatProsesPengirimanProduk(): string {
    return S.current.buatAlamatAgarMemudahkanKamiSaatProsesPengirimanProduk;
  }
  get buatKataSandiYangKuatUntukAkunmu(): string {
    return intlMessage('Buat kata sandi yang kuat untuk akunmu', 'buatKataSandiYangKuatUntukAkunmu');
  }
  static get buatKataSandiYangKuatUntukAkunmu(): string {
    return S.current.buatKataSandiYangKuatUntukAkunmu;
  }
  get buku(): string {
    return intlMessage('Buku', 'buku');
  }
  static get buku(): string {
    return S.current.buku;
  }
  get caraPembayaran(): string {
    return intlMessage('Cara Pembayaran', 'caraPembayaran');
  }
  static get caraPembayaran(): string {
    return S.current.caraPembayaran;
  }
  get cariDiTokoIni(): string {
    return intlMessage('Cari di Toko Ini', 'cariDiTokoIni');
  }
  static get cariDiTokoIni(): string {
    return S.current.cariDiTokoIni;
  }
  get cariJudulBukuPenulis(): string {
    return intlMessage('Cari Judul Buku, Penulis', 'cariJudulBukuPenulis');
  }
  static get cariJudulBukuPenulis(): string {
    return S.current.cariJudulBukuPenulis;
  }
  get cariLokasi(): string {
    return intlMessage('Cari Lokasi', 'cariLokasi');
  }
  static get cariLokasi(): string {
    return S.current.cariLokasi;
  }
  get cariLokasiTokoKota(): string {
    return intlMessage('Cari Lokasi Toko, Kota', 'cariLokasiTokoKota');
  }
  static get cariLokasiTokoKota(): string {
    return S.current.cariLokasiTokoKota;
  }
  get cariNamaProdukAtauNoPemesanan(): string {
    return intlMessage('Cari nama produk atau no. pemesanan', 'cariNamaProdukAtauNoPemesanan');
  }
  static get cariNamaProdukAtauNoPemesanan(): string {
    return S.current.cariNamaProdukAtauNoPemesanan;
  }
  get cariProduk(): string {
    return intlMessage('Cari Produk', 'cariProduk');
  }
  static get cariProduk(): string {
    return S.current.cariProduk;
  }
  get cariProdukJudulBukuAtauPenulis(): string {
    return intlMessage('Cari Produk, Judul Buku atau Penulis', 'cariProdukJudulBukuAtauPenulis');
  }
  static get cariProdukJudulBukuAtauPenulis(): string {
    return S.current.cariProdukJudulBukuAtauPenulis;
  }
  get cariProvinsiKotaKecamatan(): string {
    return intlMessage('Cari Provinsi, Kota, Kecamatan', 'cariProvinsiKotaKecamatan');
  }
  static get cariProvinsiKotaKecamatan(): string {
    return S.current.cariProvinsiKotaKecamatan;
  }
  get cariTokoAtauLokasi(): string {
    return intlMessage('Cari Toko atau Lokasi', 'cariTokoAtauLokasi');
  }
  static get cariTokoAtauLokasi(): string {
    return S.current.cariTokoAtauLokasi;
  }
  get cartPage(): string {
    return intlMessage('Cart Page', 'cartPage');
  }
  static get cartPage(): string {
    return S.current.cartPage;
  }
  get cekEmail(): string {
    return intlMessage('Cek Email', 'cekEmail');
  }
  static get cekEmail(): string {
    return S.current.cekEmail;
  }
  get cekKeranjang(): string {
    return intlMessage('Cek Keranjang', 'cekKeranjang');
  }
  static get cekKeranjang(): string {
    return S.current.cekKeranjang;
  }
  get cekKoneksiInternetKamuDanSilakanMuatUlangLamanIni(): string {
    return intlMessage(
      'Cek koneksi internet kamu dan silakan muat ulang laman ini.',
      'cekKoneksiInternetKamuDanSilakanMuatUlangLamanIni',
    );
  }
  static get cekKoneksiInternetKamuDanSilakanMuatUlangLamanIni(): string {
    return S.current.cekKoneksiInternetKamuDanSilakanMuatUlangLamanIni;
  }
  get cekPosisiDriver(): string {
    return intlMessage('Cek Posisi Driver', 'cekPosisiDriver');
  }
  static get cekPosisiDriver(): string {
    return S.current.cekPosisiDriver;
  }
  get cekWishlist(): string {
    return intlMessage('Cek Wishlist', 'cekWishlist');
  }
  static get cekWishlist(): string {
    return S.current.cekWishlist;
  }
  get ceritakanPengalamanmuTerkaitProdukMinimal10Karakter(): string {
    return intlMessage(
      'Ceritakan pengalamanmu terkait produk. Minimal 10 karakter.',
      'ceritakanPengalamanmuTerkaitProdukMinimal10Karakter',
    );
  }
  static get ceritakanPengalamanmuTerkaitProdukMinimal10Karakter(): string {
    return S.current.ceritakanPengalamanmuTerkaitProdukMinimal10Karakter;
  }
  get checkout(): string {
    return intlMessage('Checkout', 'checkout');
  }
  static get checkout(): string {
    return S.current.checkout;
  }
  get cobaKataKunciLainAtauLihatRekomendasiYangMiripDengan(): string {
    return intlMessage(
      'Coba kata kunci lain atau lihat rekomendasi yang mirip dengan pencarian kamu di bawah ini.',
      'cobaKataKunciLainAtauLihatRekomendasiYangMiripDengan',
    );
  }
  static get cobaKataKunciLainAtauLihatRekomendasiYangMiripDengan(): string {
    return S.current.cobaKataKunciLainAtauLihatRekomendasiYangMiripDengan;
  }
  get cobaKataNamaTokoAtauLokasiLain(): string {
    return intlMessage('Coba kata nama toko atau lokasi lain.', 'cobaKataNamaTokoAtauLokasiLain');
  }
  static get cobaKataNamaTokoAtauLokasiLain(): string {
    return S.current.cobaKataNamaTokoAtauLokasiLain;
  }
  get cobaResetAtauPilihFilterLainUntukMenemukanTransaksiYang(): string {
    return intlMessage(
      'Coba reset atau pilih filter lain untuk menemukan transaksi yang kamu cari.',
      'cobaResetAtauPilihFilterLainUntukMenemukanTransaksiYang',
    );
  }
  static get cobaResetAtauPilihFilterLainUntukMenemukanTransaksiYang(): string {
    return S.current.cobaResetAtauPilihFilterLainUntukMenemukanTransaksiYang;
  }
  countBarang(count: number): string {
    return intlMessage(`${count} barang`, 'countBarang', [count]);
  }
  static countBarang(count: number): string {
    return S.current.countBarang(count);
  }
  countProdukLainnya(count: number): string {
    return intlMessage(`+${count} produk lainnya`, 'countProdukLainnya', [count]);
  }
  static countProdukLainnya(count: number): string {
    return S.current.countProdukLainnya(count);
  }
  get daftar(): string {
    return intlMessage('Daftar', 'daftar');
  }
  static get daftar(): string {
    return S.current.daftar;
  }
  get daftarAlamat(): string {
    return intlMessage('Daftar Alamat', 'daftarAlamat');
  }
  static get daftarAlamat(): string {
    return S.current.daftarAlamat;
  }
  get dalamPeninjauan(): string {
    return intlMessage('Dalam Peninjauan', 'dalamPeninjauan');
  }
  static get dalamPeninjauan(): string {
    return S.current.dalamPeninjauan;
  }
  get dataDiri(): string {
    return intlMessage('Data Diri', 'dataDiri');
  }
  static get dataDiri(): string {
    return S.current.dataDiri;
  }
  get dataPelacakanBelumTersedia(): string {
    return intlMessage('Data Pelacakan Belum Tersedia', 'dataPelacakanBelumTersedia');
  }
  static get dataPelacakanBelumTersedia(): string {
    return S.current.dataPelacakanBelumTersedia;
  }
  get demoApiClientPage(): string {
    return intlMessage('Demo Api Client Page', 'demoApiClientPage');
  }
  static get demoApiClientPage(): string {
    return S.current.demoApiClientPage;
  }
  get demoLazyLoadPage(): string {
    return intlMessage('Demo Lazy Load Page', 'demoLazyLoadPage');
  }
  static get demoLazyLoadPage(): string {
    return S.current.demoLazyLoadPage;
  }
  get demoSnackBar(): string {
    return intlMessage('Demo Snack Bar', 'demoSnackBar');
  }
  static get demoSnackBar(): string {
    return S.current.demoSnackBar;
  }
  get denganMendaftarKamuMenyetujui(): string {
    return intlMessage('Dengan mendaftar, kamu menyetujui', 'denganMendaftarKamuMenyetujui');
  }
  static get denganMendaftarKamuMenyetujui(): string {
    return S.current.denganMendaftarKamuMenyetujui;
  }
  get designSystemPage(): string {
    return intlMessage('Design System Page', 'designSystemPage');
  }
  static get designSystemPage(): string {
    return S.current.designSystemPage;
  }
  get deskripsi(): string {
    return intlMessage('Deskripsi', 'deskripsi');
  }
  static get deskripsi(): string {
    return S.current.deskripsi;
  }
  get detailAlamat(): string {
    return intlMessage('Detail Alamat', 'detailAlamat');
  }
  static get detailAlamat(): string {
    return S.current.detailAlamat;
  }
  get detailBarang(): string {
    return intlMessage('Detail Barang', 'detailBarang');
  }
  static get detailBarang(): string {
    return S.current.detailBarang;
  }
  get detailBuku(): string {
    return intlMessage('Detail Buku', 'detailBuku');
  }
  static get detailBuku(): string {
    return S.current.detailBuku;
  }
  get detailPenulisTidakTersedia(): string {
    return intlMessage('Detail Penulis Tidak Tersedia', 'detailPenulisTidakTersedia');
  }
  static get detailPenulisTidakTersedia(): string {
    return S.current.detailPenulisTidakTersedia;
  }
  get detailTokoTidakTersedia(): string {
    return intlMessage('Detail Toko Tidak Tersedia', 'detailTokoTidakTersedia');
  }
  static get detailTokoTidakTersedia(): string {
    return S.current.detailTokoTidakTersedia;
  }
  get detailVendorTidakTersedia(): string {
    return intlMessage('Detail Vendor Tidak Tersedia', 'detailVendorTidakTersedia');
  }
  static get detailVendorTidakTersedia(): string {
    return S.current.detailVendorTidakTersedia;
  }
  get developmentPage(): string {
    return intlMessage('Development Page', 'developmentPage');
  }
  static get developmentPage(): string {
    return S.current.developmentPage;
  }
  get diperbaharui(): string {
    return intlMessage('(Diperbaharui)', 'diperbaharui');
  }
  static get diperbaharui(): string {
    return S.current.diperbaharui;
  }
  get disediakanOleh(): string {
    return intlMessage('Disediakan Oleh', 'disediakanOleh');
  }
  static get disediakanOleh(): string {
    return S.current.disediakanOleh;
  }
  get disetujui(): string {
    return intlMessage('Disetujui', 'disetujui');
  }
  static get disetujui(): string {
    return S.current.disetujui;
  }
  get diskonBelanja(): string {
    return intlMessage('Diskon Belanja', 'diskonBelanja');
  }
  static get diskonBelanja(): string {
    return S.current.diskonBelanja;
  }
  get diskonVoucher(): string {
    return intlMessage('Diskon Voucher', 'diskonVoucher');
  }
  static get diskonVoucher(): string {
    return S.current.diskonVoucher;
  }
  get ditolak(): string {
    return intlMessage('Ditolak', 'ditolak');
  }
  static get ditolak(): string {
    return S.current.ditolak;
  }
  get earn(): string {
    return intlMessage('Earn', 'earn');
  }
  static get earn(): string {
    return S.current.earn;
  }
  get email(): string {
    return intlMessage('Email', 'email');
  }
  static get email(): string {
    return S.current.email;
  }
  get emailAtauKataSandiTidakCocokSilakanCobaLagi(): string {
    return intlMessage(
      'Email atau kata sandi tidak cocok. Silakan coba lagi.',
      'emailAtauKataSandiTidakCocokSilakanCobaLagi',
    );
  }
  static get emailAtauKataSandiTidakCocokSilakanCobaLagi(): string {
    return S.current.emailAtauKataSandiTidakCocokSilakanCobaLagi;
  }
  get emailSudahTerdaftarCobaGantiDenganEmailLainnya(): string {
    return intlMessage(
      'Email sudah terdaftar. Coba ganti dengan email lainnya.',
      'emailSudahTerdaftarCobaGantiDenganEmailLainnya',
    );
  }
  static get emailSudahTerdaftarCobaGantiDenganEmailLainnya(): string {
    return S.current.emailSudahTerdaftarCobaGantiDenganEmailLainnya;
  }
  get emailTelahTerkirim(): string {
    return intlMessage('Email Telah Terkirim!', 'emailTelahTerkirim');
  }
  static get emailTelahTerkirim(): string {
    return S.current.emailTelahTerkirim;
  }
  get emailVerificationLoginPage(): string {
    return intlMessage('Email Verification Login Page', 'emailVerificationLoginPage');
  }
  static get emailVerificationLoginPage(): string {
    return S.current.emailVerificationLoginPage;
  }
  get emailVerificationRegisterPage(): string {
    return intlMessage('Email Verification Register Page', 'emailVerificationRegisterPage');
  }
  static get emailVerificationRegisterPage(): string {
    return S.current.emailVerificationRegisterPage;
  }
  get emailYangKamuMasukkanTidakTerdaftar(): string {
    return intlMessage('Email yang kamu masukkan tidak terdaftar.', 'emailYangKamuMasukkanTidakTerdaftar');
  }
  static get emailYangKamuMasukkanTidakTerdaftar(): string {
    return S.current.emailYangKamuMasukkanTidakTerdaftar;
  }
  get english(): string {
    return intlMessage('English', 'english');
  }
  static get english(): string {
    return S.current.english;
  }
  get errorFetchingPosts(): string {
    return intlMessage('Error Fetching Posts', 'errorFetchingPosts');
  }
  static get errorFetchingPosts(): string {
    return S.current.errorFetchingPosts;
  }
  estimasiBeratBarangValueKg(value: string): string {
    return intlMessage(`Estimasi Berat Barang ${value} kg`, 'estimasiBeratBarangValueKg', [value]);
  }
  static estimasiBeratBarangValueKg(value: string): string {
    return S.current.estimasiBeratBarangValueKg(value);
  }
  get failedToSaveQrCode(): string {
    return intlMessage('Failed to save QR Code', 'failedToSaveQrCode');
  }
  static get failedToSaveQrCode(): string {
    return S.current.failedToSaveQrCode;
  }
  get festora(): string {
    return intlMessage('Festora', 'festora');
  }
  static get festora(): string {
    return S.current.festora;
  }
  get filter(): string {
    return intlMessage('Filter', 'filter');
  }
  static get filter(): string {
    return S.current.filter;
  }
  get flashSale(): string {
    return intlMessage('Flash Sale', 'flashSale');
  }
  static get flashSale(): string {
    return S.current.flashSale;
  }
  get flashSaleDetailPage(): string {
    return intlMessage('Flash Sale Detail Page', 'flashSaleDetailPage');
  }
  static get flashSaleDetailPage(): string {
    return S.current.flashSaleDetailPage;
  }
  get formatBuku(): string {
    return intlMessage('Format Buku', 'formatBuku');
  }
  static get formatBuku(): string {
    return S.current.formatBuku;
  }
  get formatBukuToko(): string {
    return intlMessage('Format Buku & Toko', 'formatBukuToko');
  }
  static get formatBukuToko(): string {
    return S.current.formatBukuToko;
  }
  get formatEmailTidakSesuai(): string {
    return intlMessage('Format email tidak sesuai.', 'formatEmailTidakSesuai');
  }
  static get formatEmailTidakSesuai(): string {
    return S.current.formatEmailTidakSesuai;
  }
  get formatFotoHarusJpgJpegPngDanUkuranFileMax(): string {
    return intlMessage(
      'Format foto harus .jpg .jpeg .png dan ukuran file max 2mb.',
      'formatFotoHarusJpgJpegPngDanUkuranFileMax',
    );
  }
  static get formatFotoHarusJpgJpegPngDanUkuranFileMax(): string {
    return S.current.formatFotoHarusJpgJpegPngDanUkuranFileMax;
  }
  get fotoBerhasilDiubah(): string {
    return intlMessage('Foto berhasil diubah.', 'fotoBerhasilDiubah');
  }
  static get fotoBerhasilDiubah(): string {
    return S.current.fotoBerhasilDiubah;
  }
  get generalErrorPage400(): string {
    return intlMessage('General Error Page: 400', 'generalErrorPage400');
  }
  static get generalErrorPage400(): string {
    return S.current.generalErrorPage400;
  }
  get generalErrorPage500(): string {
    return intlMessage('General Error Page: 500', 'generalErrorPage500');
  }
  static get generalErrorPage500(): string {
    return S.current.generalErrorPage500;
  }
  get generalErrorPageConnection(): string {
    return intlMessage('General Error Page: connection', 'generalErrorPageConnection');
  }
  static get generalErrorPageConnection(): string {
    return S.current.generalErrorPageConnection;
  }
  get getInsiderId(): string {
    return intlMessage('Get Insider ID', 'getInsiderId');
  }
  static get getInsiderId(): string {
    return S.current.getInsiderId;
  }
  get grabExpress(): string {
    return intlMessage('Grab Express', 'grabExpress');
  }
  static get grabExpress(): string {
    return S.current.grabExpress;
  }
  get gratis(): string {
    return intlMessage('Gratis', 'gratis');
  }
  static get gratis(): string {
    return S.current.gratis;
  }
  get gunakanLokasiSaatIni(): string {
    return intlMessage('Gunakan Lokasi Saat Ini', 'gunakanLokasiSaatIni');
  }
  static get gunakanLokasiSaatIni(): string {
    return S.current.gunakanLokasiSaatIni;
  }
  get halamanTidakDitemukan(): string {
    return intlMessage('Halaman Tidak Ditemukan', 'halamanTidakDitemukan');
  }
  static get halamanTidakDitemukan(): string {
    return S.current.halamanTidakDitemukan;
  }
  get hampirPenuh(): string {
    return intlMessage('Hampir Penuh', 'hampirPenuh');
  }
  static get hampirPenuh(): string {
    return S.current.hampirPenuh;
  }
  get hanyaAda3KesempatanKirimLinkDalamSehariJikaSudah(): string {
    return intlMessage(
      'Hanya ada 3 kesempatan kirim link dalam sehari. Jika sudah habis, silakan coba lagi dalam 1x24 jam.',
      'hanyaAda3KesempatanKirimLinkDalamSehariJikaSudah',
    );
  }
  static get hanyaAda3KesempatanKirimLinkDalamSehariJikaSudah(): string {
    return S.current.hanyaAda3KesempatanKirimLinkDalamSehariJikaSudah;
  }
  get hanyaOffline(): string {
    return intlMessage('Hanya Offline', 'hanyaOffline');
  }
  static get hanyaOffline(): string {
    return S.current.hanyaOffline;
  }
  get hanyaYangTersedia(): string {
    return intlMessage('Hanya yang tersedia', 'hanyaYangTersedia');
  }
  static get hanyaYangTersedia(): string {
    return S.current.hanyaYangTersedia;
  }
  get hapus(): string {
    return intlMessage('Hapus', 'hapus');
  }
  static get hapus(): string {
    return S.current.hapus;
  }
  get hapusAkun(): string {
    return intlMessage('Hapus Akun', 'hapusAkun');
  }
  static get hapusAkun(): string {
    return S.current.hapusAkun;
  }
  get hapusAlamat(): string {
    return intlMessage('Hapus Alamat', 'hapusAlamat');
  }
  static get hapusAlamat(): string {
    return S.current.hapusAlamat;
  }
  get hapusFilter(): string {
    return intlMessage('Hapus Filter', 'hapusFilter');
  }
  static get hapusFilter(): string {
    return S.current.hapusFilter;
  }
  get hapusProduk(): string {
    return intlMessage('Hapus Produk', 'hapusProduk');
  }
  static get hapusProduk(): string {
    return S.current.hapusProduk;
  }
  get hapusSemua(): string {
    return intlMessage('Hapus Semua', 'hapusSemua');
  }
  static get hapusSemua(): string {
    return S.current.hapusSemua;
  }
  get harapCekPemberitahuanDiEmailAndaDanMengisiFormPengembalian(): string {
    return intlMessage(
      'Harap cek pemberitahuan di email Anda dan mengisi form pengembalian dana yang telah disediakan',
      'harapCekPemberitahuanDiEmailAndaDanMengisiFormPengembalian',
    );
  }
  static get harapCekPemberitahuanDiEmailAndaDanMengisiFormPengembalian(): string {
    return S.current.harapCekPemberitahuanDiEmailAndaDanMengisiFormPengembalian;
  }
  get harga(): string {
    return intlMessage('Harga', 'harga');
  }
  static get harga(): string {
    return S.current.harga;
  }
  hargaMaksimalValue(value: string): string {
    return intlMessage(`Harga Maksimal: ${value}`, 'hargaMaksimalValue', [value]);
  }
  static hargaMaksimalValue(value: string): string {
    return S.current.hargaMaksimalValue(value);
  }
  hargaMinimalValue(value: string): string {
    return intlMessage(`Harga Minimal: ${value}`, 'hargaMinimalValue', [value]);
  }
  static hargaMinimalValue(value: string): string {
    return S.current.hargaMinimalValue(value);
  }
  get hargaTerendah(): string {
    return intlMessage('Harga Terendah', 'hargaTerendah');
  }
  static get hargaTerendah(): string {
    return S.current.hargaTerendah;
  }
  get hargaTertinggi(): string {
    return intlMessage('Harga Tertinggi', 'hargaTertinggi');
  }
  static get hargaTertinggi(): string {
    return S.current.hargaTertinggi;
  }
  get hariIni(): string {
    return intlMessage('hari ini', 'hariIni');
  }
  static get hariIni(): string {
    return S.current.hariIni;
  }
  hasilPencarianTokoLokasiValueTidakDitemukan(value: string): string {
    return intlMessage(
      `Hasil Pencarian Toko & Lokasi “${value}” Tidak Ditemukan`,
      'hasilPencarianTokoLokasiValueTidakDitemukan',
      [value],
    );
  }
  static hasilPencarianTokoLokasiValueTidakDitemukan(value: string): string {
    return S.current.hasilPencarianTokoLokasiValueTidakDitemukan(value);
  }
  hasilPencarianValue(value: string): string {
    return intlMessage(`Hasil pencarian\n“${value}”`, 'hasilPencarianValue', [value]);
  }
  static hasilPencarianValue(value: string): string {
    return S.current.hasilPencarianValue(value);
  }
  get hmmTransaksiTidakDitemukan(): string {
    return intlMessage('Hmm.. Transaksi Tidak Ditemukan', 'hmmTransaksiTidakDitemukan');
  }
  static get hmmTransaksiTidakDitemukan(): string {
    return S.current.hmmTransaksiTidakDitemukan;
  }
  get home(): string {
    return intlMessage('Home', 'home');
  }
  static get home(): string {
    return S.current.home;
  }
  get hubungiCs(): string {
    return intlMessage('Hubungi CS', 'hubungiCs');
  }
  static get hubungiCs(): string {
    return S.current.hubungiCs;
  }
  get indonesia(): string {
    return intlMessage('Indonesia', 'indonesia');
  }
  static get indonesia(): string {
    return S.current.indonesia;
  }
  get infoBerbelanja(): string {
    return intlMessage('Info Berbelanja', 'infoBerbelanja');
  }
  static get infoBerbelanja(): string {
    return S.current.infoBerbelanja;
  }
  get infoPemesanan(): string {
    return intlMessage('Info Pemesanan', 'infoPemesanan');
  }
  static get infoPemesanan(): string {
    return S.current.infoPemesanan;
  }
  get infoVoucher(): string {
    return intlMessage('Info Voucher', 'infoVoucher');
  }
  static get infoVoucher(): string {
    return S.current.infoVoucher;
  }
  get informasi(): string {
    return intlMessage('Informasi', 'informasi');
  }
  static get informasi(): string {
    return S.current.informasi;
  }
  get insiderId(): string {
    return intlMessage('Insider ID', 'insiderId');
  }
  static get insiderId(): string {
    return S.current.insiderId;
  }
  get isiAlamatDanPinpointDuluYuk(): string {
    return intlMessage('Isi Alamat dan Pinpoint Dulu, Yuk!', 'isiAlamatDanPinpointDuluYuk');
  }
  static get isiAlamatDanPinpointDuluYuk(): string {
    return S.current.isiAlamatDanPinpointDuluYuk;
  }
  get isiAlamatTerlebihDahuluSebelumLanjutPembayaran(): string {
    return intlMessage(
      'Isi alamat terlebih dahulu sebelum lanjut pembayaran.',
      'isiAlamatTerlebihDahuluSebelumLanjutPembayaran',
    );
  }
  static get isiAlamatTerlebihDahuluSebelumLanjutPembayaran(): string {
    return S.current.isiAlamatTerlebihDahuluSebelumLanjutPembayaran;
  }
  get isiSekarang(): string {
    return intlMessage('Isi Sekarang', 'isiSekarang');
  }
  static get isiSekarang(): string {
    return S.current.isiSekarang;
  }
  get jadikanAlamatUtama(): string {
    return intlMessage('Jadikan Alamat Utama', 'jadikanAlamatUtama');
  }
  static get jadikanAlamatUtama(): string {
    return S.current.jadikanAlamatUtama;
  }
  get jadilahYangPertamaDalamMemberikanUlasan(): string {
    return intlMessage(
      'Jadilah yang pertama dalam memberikan ulasan!',
      'jadilahYangPertamaDalamMemberikanUlasan',
    );
  }
  static get jadilahYangPertamaDalamMemberikanUlasan(): string {
    return S.current.jadilahYangPertamaDalamMemberikanUlasan;
  }
  get jelajahiTokoIni(): string {
    return intlMessage('Jelajahi Toko Ini', 'jelajahiTokoIni');
  }
  static get jelajahiTokoIni(): string {
    return S.current.jelajahiTokoIni;
  }
  get jenisKelamin(): string {
    return intlMessage('Jenis Kelamin', 'jenisKelamin');
  }
  static get jenisKelamin(): string {
    return S.current.jenisKelamin;
  }
  get jenisKelaminBerhasilDiubah(): string {
    return intlMessage('Jenis kelamin berhasil diubah.', 'jenisKelaminBerhasilDiubah');
  }
  static get jenisKelaminBerhasilDiubah(): string {
    return S.current.jenisKelaminBerhasilDiubah;
  }
  get jne(): string {
    return intlMessage('JNE', 'jne');
  }
  static get jne(): string {
    return S.current.jne;
  }
  get jt(): string {
    return intlMessage('J&T', 'jt');
  }
  static get jt(): string {
    return S.current.jt;
  }
  get kamiAkanMenampilkanRekomendasiTokoTerdekatBerdasarkanPinpointMu(): string {
    return intlMessage(
      'Kami akan menampilkan rekomendasi toko terdekat berdasarkan pinpoint mu.',
      'kamiAkanMenampilkanRekomendasiTokoTerdekatBerdasarkanPinpointMu',
    );
  }
  static get kamiAkanMenampilkanRekomendasiTokoTerdekatBerdasarkanPinpointMu(): string {
    return S.current.kamiAkanMenampilkanRekomendasiTokoTerdekatBerdasarkanPinpointMu;
  }
  get kamiPunyaBanyakProdukYangSiapMemberiKamuKebahagiaanYuk(): string {
    return intlMessage(
      'Kami punya banyak produk yang siap memberi kamu kebahagiaan. Yuk, belanja sekarang!',
      'kamiPunyaBanyakProdukYangSiapMemberiKamuKebahagiaanYuk',
    );
  }
  static get kamiPunyaBanyakProdukYangSiapMemberiKamuKebahagiaanYuk(): string {
    return S.current.kamiPunyaBanyakProdukYangSiapMemberiKamuKebahagiaanYuk;
  }
  get kamiTelahMengirimkanLinkPengaturanUlangKataSandiBarumuSilakan(): string {
    return intlMessage(
      'Kami telah mengirimkan link pengaturan ulang kata sandi barumu. Silakan cek email pada bagian kotak masuk atau spam, ya.',
      'kamiTelahMengirimkanLinkPengaturanUlangKataSandiBarumuSilakan',
    );
  }
  static get kamiTelahMengirimkanLinkPengaturanUlangKataSandiBarumuSilakan(): string {
    return S.current.kamiTelahMengirimkanLinkPengaturanUlangKataSandiBarumuSilakan;
  }
  get kamiTelahMengirimkanLinkVerifikasiAkunSilakanCekEmailPada(): string {
    return intlMessage(
      'Kami telah mengirimkan link verifikasi akun. Silakan cek email pada bagian kotak masuk atau spam, ya.',
      'kamiTelahMengirimkanLinkVerifikasiAkunSilakanCekEmailPada',
    );
  }
  static get kamiTelahMengirimkanLinkVerifikasiAkunSilakanCekEmailPada(): string {
    return S.current.kamiTelahMengirimkanLinkVerifikasiAkunSilakanCekEmailPada;
  }
  get kamuTidakPunyaAksesKeLektoriana(): string {
    return intlMessage('kamu tidak punya akses ke Lektoriana', 'kamuTidakPunyaAksesKeLektoriana');
  }
  static get kamuTidakPunyaAksesKeLektoriana(): string {
    return S.current.kamuTidakPunyaAksesKeLektoriana;
  }
  get kantor(): string {
    return intlMessage('Kantor', 'kantor');
  }
  static get kantor(): string {
    return S.current.kantor;
  }
  get kataPencarianMinimum3KarakterTambahkanSedikitLagi(): string {
    return intlMessage(
      'Kata pencarian minimum 3 karakter. Tambahkan sedikit lagi.',
      'kataPencarianMinimum3KarakterTambahkanSedikitLagi',
    );
  }
  static get kataPencarianMinimum3KarakterTambahkanSedikitLagi(): string {
    return S.current.kataPencarianMinimum3KarakterTambahkanSedikitLagi;
  }
  get kataSandi(): string {
    return intlMessage('Kata Sandi', 'kataSandi');
  }
  static get kataSandi(): string {
    return S.current.kataSandi;
  }
  get kataSandiBaru(): string {
    return intlMessage('Kata Sandi Baru', 'kataSandiBaru');
  }
  static get kataSandiBaru(): string {
    return S.current.kataSandiBaru;
  }
  get kataSandiBaruDanKonfirmasiKataSandiTidakCocokSilakan(): string {
    return intlMessage(
      'Kata sandi baru dan konfirmasi kata sandi tidak cocok. Silakan coba lagi.',
      'kataSandiBaruDanKonfirmasiKataSandiTidakCocokSilakan',
    );
  }
  static get kataSandiBaruDanKonfirmasiKataSandiTidakCocokSilakan(): string {
    return S.current.kataSandiBaruDanKonfirmasiKataSandiTidakCocokSilakan;
  }
  get kataSandiBerhasilDiubah(): string {
    return intlMessage('Kata sandi berhasil diubah.', 'kataSandiBerhasilDiubah');
  }
  static get kataSandiBerhasilDiubah(): string {
    return S.current.kataSandiBerhasilDiubah;
  }
  get kataSandiDanKonfirmasiKataSandiTidakCocokSilakanCoba(): string {
    return intlMessage(
      'Kata sandi dan konfirmasi kata sandi tidak cocok. Silakan coba lagi.',
      'kataSandiDanKonfirmasiKataSandiTidakCocokSilakanCoba',
    );
  }
  static get kataSandiDanKonfirmasiKataSandiTidakCocokSilakanCoba(): string {
    return S.current.kataSandiDanKonfirmasiKataSandiTidakCocokSilakanCoba;
  }
  get kataSandiLama(): string {
    return intlMessage('Kata Sandi Lama', 'kataSandiLama');
  }
  static get kataSandiLama(): string {
    return S.current.kataSandiLama;
  }
  get kataSandiLamaKataSandiBaruDanKonfirmasiKataSandi(): string {
    return intlMessage(
      'Kata sandi lama, kata sandi baru, dan konfirmasi kata sandi tidak cocok. Silakan coba lagi.',
      'kataSandiLamaKataSandiBaruDanKonfirmasiKataSandi',
    );
  }
  static get kataSandiLamaKataSandiBaruDanKonfirmasiKataSandi(): string {
    return S.current.kataSandiLamaKataSandiBaruDanKonfirmasiKataSandi;
  }
  get kategori(): string {
    return intlMessage('Kategori', 'kategori');
  }
  static get kategori(): string {
    return S.current.kategori;
  }
  get kategoriFavorit(): string {
    return intlMessage('Kategori Favorit', 'kategoriFavorit');
  }
  static get kategoriFavorit(): string {
    return S.current.kategoriFavorit;
  }
  get kategoriFavoritBerhasilDiubah(): string {
    return intlMessage('Kategori favorit berhasil diubah.', 'kategoriFavoritBerhasilDiubah');
  }
  static get kategoriFavoritBerhasilDiubah(): string {
    return S.current.kategoriFavoritBerhasilDiubah;
  }
  get kategoriFavoritmu(): string {
    return intlMessage('Kategori Favoritmu', 'kategoriFavoritmu');
  }
  static get kategoriFavoritmu(): string {
    return S.current.kategoriFavoritmu;
  }
  get kategoriTerlaris(): string {
    return intlMessage('Kategori Terlaris', 'kategoriTerlaris');
  }
  static get kategoriTerlaris(): string {
    return S.current.kategoriTerlaris;
  }
  get keHalamanMasuk(): string {
    return intlMessage('Ke Halaman Masuk', 'keHalamanMasuk');
  }
  static get keHalamanMasuk(): string {
    return S.current.keHalamanMasuk;
  }
  get kebijakanPrivasi(): string {
    return intlMessage('Kebijakan Privasi', 'kebijakanPrivasi');
  }
  static get kebijakanPrivasi(): string {
    return S.current.kebijakanPrivasi;
  }
  get keluarAkun(): string {
    return intlMessage('Keluar Akun', 'keluarAkun');
  }
  static get keluarAkun(): string {
    return S.current.keluarAkun;
  }
  get kemarin(): string {
    return intlMessage('Kemarin', 'kemarin');
  }
  static get kemarin(): string {
    return S.current.kemarin;
  }
  get kembaliKeBeranda(): string {
    return intlMessage('Kembali ke Beranda', 'kembaliKeBeranda');
  }
  static get kembaliKeBeranda(): string {
    return S.current.kembaliKeBeranda;
  }
  get keranjang(): string {
    return intlMessage('Keranjang', 'keranjang');
  }
  static get keranjang(): string {
    return S.current.keranjang;
  }
  get keranjangKamuKosong(): string {
    return intlMessage('Keranjang Kamu Kosong', 'keranjangKamuKosong');
  }
  static get keranjangKamuKosong(): string {
    return S.current.keranjangKamuKosong;
  }
  get keranjangSudahMencapaiBatasMaksimum10TokoHapusBeberapaToko(): string {
    return intlMessage(
      'Keranjang sudah mencapai batas maksimum 10 toko. Hapus beberapa toko agar bisa tambah produk.',
      'keranjangSudahMencapaiBatasMaksimum10TokoHapusBeberapaToko',
    );
  }
  static get keranjangSudahMencapaiBatasMaksimum10TokoHapusBeberapaToko(): string {
    return S.current.keranjangSudahMencapaiBatasMaksimum10TokoHapusBeberapaToko;
  }
  kesempatanValue3(value: string): string {
    return intlMessage(`Kesempatan (${value}/3)`, 'kesempatanValue3', [value]);
  }
  static kesempatanValue3(value: string): string {
    return S.current.kesempatanValue3(value);
  }
  get kirim(): string {
    return intlMessage('Kirim', 'kirim');
  }
  static get kirim(): string {
    return S.current.kirim;
  }
  get kirimLink(): string {
    return intlMessage('Kirim Link', 'kirimLink');
  }
  static get kirimLink(): string {
    return S.current.kirimLink;
  }
  kirimLinkValue(value: string): string {
    return intlMessage(`Kirim Link (${value})`, 'kirimLinkValue', [value]);
  }
  static kirimLinkValue(value: string): string {
    return S.current.kirimLinkValue(value);
  }
  get kodePos(): string {
    return intlMessage('Kode Pos', 'kodePos');
  }
  static get kodePos(): string {
    return S.current.kodePos;
  }
  get konfirmasiKataSandi(): string {
    return intlMessage('Konfirmasi Kata Sandi', 'konfirmasiKataSandi');
  }
  static get konfirmasiKataSandi(): string {
    return S.current.konfirmasiKataSandi;
  }
  get konfirmasiKataSandiBaru(): string {
    return intlMessage('Konfirmasi Kata Sandi Baru', 'konfirmasiKataSandiBaru');
  }
  static get konfirmasiKataSandiBaru(): string {
    return S.current.konfirmasiKataSandiBaru;
  }
  get kos(): string {
    return intlMessage('Kos', 'kos');
  }
  static get kos(): string {
    return S.current.kos;
  }
  get kurirKilat(): string {
    return intlMessage('Kurir Kilat', 'kurirKilat');
  }
  static get kurirKilat(): string {
    return S.current.kurirKilat;
  }
  get kurirLainnya(): string {
    return intlMessage('Kurir Lainnya', 'kurirLainnya');
  }
  static get kurirLainnya(): string {
    return S.current.kurirLainnya;
  }
  get kurirRekomendasi(): string {
    return intlMessage('Kurir Rekomendasi', 'kurirRekomendasi');
  }
  static get kurirRekomendasi(): string {
    return S.current.kurirRekomendasi;
  }
  get kurirTidakDapatMengirimKeAlamatmuCobaGantiAlamatLainnya(): string {
    return intlMessage(
      'Kurir tidak dapat mengirim ke alamatmu, Coba ganti alamat lainnya.',
      'kurirTidakDapatMengirimKeAlamatmuCobaGantiAlamatLainnya',
    );
  }
  static get kurirTidakDapatMengirimKeAlamatmuCobaGantiAlamatLainnya(): string {
    return S.current.kurirTidakDapatMengirimKeAlamatmuCobaGantiAlamatLainnya;
  }
  get label(): string {
    return intlMessage('Label', 'label');
  }
  static get label(): string {
    return S.current.label;
  }
  get lacak(): string {
    return intlMessage('Lacak', 'lacak');
  }
  static get lacak(): string {
    return S.current.lacak;
  }
  get lainnya(): string {
    return intlMessage('Lainnya', 'lainnya');
  }
  static get lainnya(): string {
    return S.current.lainnya;
  }
  get lainnyaDiKategoriIni(): string {
    return intlMessage('Lainnya di kategori ini', 'lainnyaDiKategoriIni');
  }
  static get lainnyaDiKategoriIni(): string {
    return S.current.lainnyaDiKategoriIni;
  }
  get lanjutPembayaran(): string {
    return intlMessage('Lanjut Pembayaran', 'lanjutPembayaran');
  }
  static get lanjutPembayaran(): string {
    return S.current.lanjutPembayaran;
  }
  get launchUrl(): string {
    return intlMessage('Launch Url', 'launchUrl');
  }
  static get launchUrl(): string {
    return S.current.launchUrl;
  }
  get lektoria(): string {
    return intlMessage('Lektoria', 'lektoria');
  }
  static get lektoria(): string {
    return S.current.lektoria;
  }
  get lektoriaFlashSale(): string {
    return intlMessage('Lektoria Flash Sale', 'lektoriaFlashSale');
  }
  static get lektoriaFlashSale(): string {
    return S.current.lektoriaFlashSale;
  }
  get lengkapiPinpointmuUntukMenggunakanPengirimanIni(): string {
    return intlMessage(
      'Lengkapi pinpointmu untuk menggunakan pengiriman ini.',
      'lengkapiPinpointmuUntukMenggunakanPengirimanIni',
    );
  }
  static get lengkapiPinpointmuUntukMenggunakanPengirimanIni(): string {
    return S.current.lengkapiPinpointmuUntukMenggunakanPengirimanIni;
  }
  get lihatLebihBanyak(): string {
    return intlMessage('Lihat Lebih Banyak', 'lihatLebihBanyak');
  }
  static get lihatLebihBanyak(): string {
    return S.current.lihatLebihBanyak;
  }
  get lihatLebihBanyakCaraPembayaran(): string {
    return intlMessage('Lihat Lebih Banyak Cara Pembayaran', 'lihatLebihBanyakCaraPembayaran');
  }
  static get lihatLebihBanyakCaraPembayaran(): string {
    return S.current.lihatLebihBanyakCaraPembayaran;
  }
  get lihatLebihSedikit(): string {
    return intlMessage('Lihat Lebih Sedikit', 'lihatLebihSedikit');
  }
  static get lihatLebihSedikit(): string {
    return S.current.lihatLebihSedikit;
  }
  get lihatLebihSedikitCaraPembayaran(): string {
    return intlMessage('Lihat Lebih Sedikit Cara Pembayaran', 'lihatLebihSedikitCaraPembayaran');
  }
  static get lihatLebihSedikitCaraPembayaran(): string {
    return S.current.lihatLebihSedikitCaraPembayaran;
  }
  get lihatSemua(): string {
    return intlMessage('Lihat Semua', 'lihatSemua');
  }
  static get lihatSemua(): string {
    return S.current.lihatSemua;
  }
  lihatValueProdukLainnya(value: number): string {
    return intlMessage(`Lihat ${value} Produk Lainnya`, 'lihatValueProdukLainnya', [value]);
  }
  static lihatValueProdukLainnya(value: number): string {
    return S.current.lihatValueProdukLainnya(value);
  }
  get linkSudahKadaluwarsa(): string {
    return intlMessage('Link Sudah Kadaluwarsa', 'linkSudahKadaluwarsa');
  }
  static get linkSudahKadaluwarsa(): string {
    return S.current.linkSudahKadaluwarsa;
  }
  linkVerifikasiTelahDikirimKeValue(value: string): string {
    return intlMessage(`Link verifikasi telah dikirim ke ${value}`, 'linkVerifikasiTelahDikirimKeValue', [
      value,
    ]);
  }
  static linkVerifikasiTelahDikirimKeValue(value: string): string {
    return S.current.linkVerifikasiTelahDikirimKeValue(value);
  }
  get liveChat(): string {
    return intlMessage('Live Chat', 'liveChat');
  }
  static get liveChat(): string {
    return S.current.liveChat;
  }
  get loginGagalSilakanCobaLagi(): string {
    return intlMessage('Login gagal, silakan coba lagi.', 'loginGagalSilakanCobaLagi');
  }
  static get loginGagalSilakanCobaLagi(): string {
    return S.current.loginGagalSilakanCobaLagi;
  }
  get loginPage(): string {
    return intlMessage('Login Page', 'loginPage');
  }
  static get loginPage(): string {
    return S.current.loginPage;
  }
  get lokasiOptional(): string {
    return intlMessage('Lokasi (Optional)', 'lokasiOptional');
  }
  static get lokasiOptional(): string {
    return S.current.lokasiOptional;
  }
  get lupaKataSandi(): string {
    return intlMessage('Lupa Kata Sandi', 'lupaKataSandi');
  }
  static get lupaKataSandi(): string {
    return S.current.lupaKataSandi;
  }
  get masuk(): string {
    return intlMessage('Masuk', 'masuk');
  }
  static get masuk(): string {
    return S.current.masuk;
  }
  get masukDenganApple(): string {
    return intlMessage('Masuk dengan Apple', 'masukDenganApple');
  }
  static get masukDenganApple(): string {
    return S.current.masukDenganApple;
  }
  get masukDenganGoogle(): string {
    return intlMessage('Masuk dengan Google', 'masukDenganGoogle');
  }
  static get masukDenganGoogle(): string {
    return S.current.masukDenganGoogle;
  }
  get masukDenganZelvo(): string {
    return intlMessage('Masuk dengan Zelvo', 'masukDenganZelvo');
  }
  static get masukDenganZelvo(): string {
    return S.current.masukDenganZelvo;
  }
  get masukkanNamaLengkap(): string {
    return intlMessage('Masukkan Nama Lengkap', 'masukkanNamaLengkap');
  }
  static get masukkanNamaLengkap(): string {
    return S.current.masukkanNamaLengkap;
  }
  get masukkanNomorTelepon(): string {
    return intlMessage('Masukkan Nomor Telepon', 'masukkanNomorTelepon');
  }
  static get masukkanNomorTelepon(): string {
    return S.current.masukkanNomorTelepon;
  }
  get max(): string {
    return intlMessage('Max', 'max');
  }
  static get max(): string {
    return S.current.max;
  }
  get metodePembayaran(): string {
    return intlMessage('Metode Pembayaran', 'metodePembayaran');
  }
  static get metodePembayaran(): string {
    return S.current.metodePembayaran;
  }
  get metodePengiriman(): string {
    return intlMessage('Metode Pengiriman', 'metodePengiriman');
  }
  static get metodePengiriman(): string {
    return S.current.metodePengiriman;
  }
  get min(): string {
    return intlMessage('Min', 'min');
  }
  static get min(): string {
    return S.current.min;
  }
  get minimum8Karakter(): string {
    return intlMessage('Minimum 8 karakter.', 'minimum8Karakter');
  }
  static get minimum8Karakter(): string {
    return S.current.minimum8Karakter;
  }
  get muatUlang(): string {
    return intlMessage('Muat Ulang', 'muatUlang');
  }
  static get muatUlang(): string {
    return S.current.muatUlang;
  }
  get mulaiBelanja(): string {
    return intlMessage('Mulai Belanja', 'mulaiBelanja');
  }
  static get mulaiBelanja(): string {
    return S.current.mulaiBelanja;
  }
  get mzt(): string {
    return intlMessage('MZT', 'mzt');
  }
  static get mzt(): string {
    return S.current.mzt;
  }
  get namaIniAkanDipakaiDibeberapaHalaman(): string {
    return intlMessage('Nama ini akan dipakai dibeberapa halaman.', 'namaIniAkanDipakaiDibeberapaHalaman');
  }
  static get namaIniAkanDipakaiDibeberapaHalaman(): string {
    return S.current.namaIniAkanDipakaiDibeberapaHalaman;
  }
  get namaLengkap(): string {
    return intlMessage('Nama Lengkap', 'namaLengkap');
  }
  static get namaLengkap(): string {
    return S.current.namaLengkap;
  }
  get namaLengkapBerhasilDiubah(): string {
    return intlMessage('Nama lengkap berhasil diubah.', 'namaLengkapBerhasilDiubah');
  }
  static get namaLengkapBerhasilDiubah(): string {
    return S.current.namaLengkapBerhasilDiubah;
  }
  get namaPenerima(): string {
    return intlMessage('Nama Penerima', 'namaPenerima');
  }
  static get namaPenerima(): string {
    return S.current.namaPenerima;
  }
  get nantiSaja(): string {
    return intlMessage('Nanti Saja', 'nantiSaja');
  }
  static get nantiSaja(): string {
    return S.current.nantiSaja;
  }
  get nilai(): string {
    return intlMessage('Nilai', 'nilai');
  }
  static get nilai(): string {
    return S.current.nilai;
  }
  get nilaiTerendah(): string {
    return intlMessage('Nilai Terendah', 'nilaiTerendah');
  }
  static get nilaiTerendah(): string {
    return S.current.nilaiTerendah;
  }
  get nilaiTertinggi(): string {
    return intlMessage('Nilai Tertinggi', 'nilaiTertinggi');
  }
  static get nilaiTertinggi(): string {
    return S.current.nilaiTertinggi;
  }
  get nineHundredNinetyNinePlus(): string {
    return intlMessage('999+', 'nineHundredNinetyNinePlus');
  }
  static get nineHundredNinetyNinePlus(): string {
    return S.current.nineHundredNinetyNinePlus;
  }
  get ninetyNinePlus(): string {
    return intlMessage('99+', 'ninetyNinePlus');
  }
  static get ninetyNinePlus(): string {
    return S.current.ninetyNinePlus;
  }
  get ninjaXpress(): string {
    return intlMessage('Ninja Xpress', 'ninjaXpress');
  }
  static get ninjaXpress(): string {
    return S.current.ninjaXpress;
  }
  get noHpTidakValid(): string {
    return intlMessage('No. HP tidak valid', 'noHpTidakValid');
  }
  static get noHpTidakValid(): string {
    return S.current.noHpTidakValid;
  }
  get noInvoice(): string {
    return intlMessage('No. Invoice', 'noInvoice');
  }
  static get noInvoice(): string {
    return S.current.noInvoice;
  }
  get noPemesanan(): string {
    return intlMessage('No. Pemesanan', 'noPemesanan');
  }
  static get noPemesanan(): string {
    return S.current.noPemesanan;
  }
  get noResiPengiriman(): string {
    return intlMessage('No. Resi Pengiriman', 'noResiPengiriman');
  }
  static get noResiPengiriman(): string {
    return S.current.noResiPengiriman;
  }
  get noTelepon(): string {
    return intlMessage('No. Telepon', 'noTelepon');
  }
  static get noTelepon(): string {
    return S.current.noTelepon;
  }
  get noTeleponBerhasilDiubah(): string {
    return intlMessage('No. Telepon berhasil diubah.', 'noTeleponBerhasilDiubah');
  }
  static get noTeleponBerhasilDiubah(): string {
    return S.current.noTeleponBerhasilDiubah;
  }
  get noTeleponTidakValid(): string {
    return intlMessage('No. Telepon tidak valid.', 'noTeleponTidakValid');
  }
  static get noTeleponTidakValid(): string {
    return S.current.noTeleponTidakValid;
  }
  get noTelp(): string {
    return intlMessage('No. Telp', 'noTelp');
  }
  static get noTelp(): string {
    return S.current.noTelp;
  }
  get nomorKartu(): string {
    return intlMessage('Nomor Kartu', 'nomorKartu');
  }
  static get nomorKartu(): string {
    return S.current.nomorKartu;
  }
  get nomorVirtualAccount(): string {
    return intlMessage('Nomor Virtual Account', 'nomorVirtualAccount');
  }
  static get nomorVirtualAccount(): string {
    return S.current.nomorVirtualAccount;
  }
  get nonBuku(): string {
    return intlMessage('Non Buku', 'nonBuku');
  }
  static get nonBuku(): string {
    return S.current.nonBuku;
  }
  get officialStore(): string {
    return intlMessage('Official Store', 'officialStore');
  }
  static get officialStore(): string {
    return S.current.officialStore;
  }
  get offlineLektoria(): string {
    return intlMessage('Offline Lektoria', 'offlineLektoria');
  }
  static get offlineLektoria(): string {
    return S.current.offlineLektoria;
  }
  get oke(): string {
    return intlMessage('Oke', 'oke');
  }
  static get oke(): string {
    return S.current.oke;
  }
  get okeCekKeranjang(): string {
    return intlMessage('Oke, Cek keranjang', 'okeCekKeranjang');
  }
  static get okeCekKeranjang(): string {
    return S.current.okeCekKeranjang;
  }
  get pageNotFound(): string {
    return intlMessage('Page not found!', 'pageNotFound');
  }
  static get pageNotFound(): string {
    return S.current.pageNotFound;
  }
  get palingRelevan(): string {
    return intlMessage('Paling Relevan', 'palingRelevan');
  }
  static get palingRelevan(): string {
    return S.current.palingRelevan;
  }
  get pemesananLewatDari1400BerpotensiDikirimPadaHariBerikutnya(): string {
    return intlMessage(
      'Pemesanan lewat dari 14:00 berpotensi dikirim pada hari berikutnya.',
      'pemesananLewatDari1400BerpotensiDikirimPadaHariBerikutnya',
    );
  }
  static get pemesananLewatDari1400BerpotensiDikirimPadaHariBerikutnya(): string {
    return S.current.pemesananLewatDari1400BerpotensiDikirimPadaHariBerikutnya;
  }
  get pengaturanProfil(): string {
    return intlMessage('Pengaturan Profil', 'pengaturanProfil');
  }
  static get pengaturanProfil(): string {
    return S.current.pengaturanProfil;
  }
  get pengiriman(): string {
    return intlMessage('Pengiriman', 'pengiriman');
  }
  static get pengiriman(): string {
    return S.current.pengiriman;
  }
  get pengirimanDiLuarJangkauan(): string {
    return intlMessage('Pengiriman di Luar Jangkauan', 'pengirimanDiLuarJangkauan');
  }
  static get pengirimanDiLuarJangkauan(): string {
    return S.current.pengirimanDiLuarJangkauan;
  }
  get penulis(): string {
    return intlMessage('Penulis', 'penulis');
  }
  static get penulis(): string {
    return S.current.penulis;
  }
  penulisValue(value: unknown): string {
    return intlMessage(`Penulis (${String(value)})`, 'penulisValue', [value]);
  }
  static penulisValue(value: unknown): string {
    return S.current.penulisValue(value);
  }
  get perbaruiSekarang(): string {
    return intlMessage('Perbarui Sekarang', 'perbaruiSekarang');
  }
  static get perbaruiSekarang(): string {
    return S.current.perbaruiSekarang;
  }
  percentage(value: unknown): string {
    return intlMessage(`${String(value)}%`, 'percentage', [value]);
  }
  static percentage(value: unknown): string {
    return S.current.percentage(value);
  }
  get pesananDapatDiambilSetelahMenerimaNotifikasiEmailBerisiKodeUnik(): string {
    return intlMessage(
      'Pesanan dapat diambil setelah menerima notifikasi email berisi kode unik dari sistem. Pengambilan pesanan wajib menunjukkan email notifikasi berisi kode unik.',
      'pesananDapatDiambilSetelahMenerimaNotifikasiEmailBerisiKodeUnik',
    );
  }
  static get pesananDapatDiambilSetelahMenerimaNotifikasiEmailBerisiKodeUnik(): string {
    return S.current.pesananDapatDiambilSetelahMenerimaNotifikasiEmailBerisiKodeUnik;
  }
  pesananValue(value: number): string {
    return intlMessage(`Pesanan ${value}`, 'pesananValue', [value]);
  }
  static pesananValue(value: number): string {
    return S.current.pesananValue(value);
  }
  get pilihJenisKelamin(): string {
    return intlMessage('Pilih Jenis Kelamin', 'pilihJenisKelamin');
  }
  static get pilihJenisKelamin(): string {
    return S.current.pilihJenisKelamin;
  }
  get pilihKategoriBukuYangKamuSukaiUntukMendapatkanRekomendasiYang(): string {
    return intlMessage(
      'Pilih kategori buku yang kamu sukai untuk mendapatkan rekomendasi yang serupa.',
      'pilihKategoriBukuYangKamuSukaiUntukMendapatkanRekomendasiYang',
    );
  }
  static get pilihKategoriBukuYangKamuSukaiUntukMendapatkanRekomendasiYang(): string {
    return S.current.pilihKategoriBukuYangKamuSukaiUntukMendapatkanRekomendasiYang;
  }
  get pilihKategoriLainAtauHapusFilter(): string {
    return intlMessage('Pilih kategori lain atau hapus filter.', 'pilihKategoriLainAtauHapusFilter');
  }
  static get pilihKategoriLainAtauHapusFilter(): string {
    return S.current.pilihKategoriLainAtauHapusFilter;
  }
  get pilihKategoriLainAtauKembaliKeBeranda(): string {
    return intlMessage(
      'Pilih kategori lain atau kembali ke beranda.',
      'pilihKategoriLainAtauKembaliKeBeranda',
    );
  }
  static get pilihKategoriLainAtauKembaliKeBeranda(): string {
    return S.current.pilihKategoriLainAtauKembaliKeBeranda;
  }
  get pilihKategoriLainnyaAtauKembaliKeBeranda(): string {
    return intlMessage(
      'Pilih kategori lainnya atau kembali ke beranda.',
      'pilihKategoriLainnyaAtauKembaliKeBeranda',
    );
  }
  static get pilihKategoriLainnyaAtauKembaliKeBeranda(): string {
    return S.current.pilihKategoriLainnyaAtauKembaliKeBeranda;
  }
  get pilihLokasi(): string {
    return intlMessage('Pilih Lokasi', 'pilihLokasi');
  }
  static get pilihLokasi(): string {
    return S.current.pilihLokasi;
  }
  get pilihMaksimum5KategoriBukuYangKamuSukai(): string {
    return intlMessage(
      'Pilih maksimum 5 kategori buku yang kamu sukai.',
      'pilihMaksimum5KategoriBukuYangKamuSukai',
    );
  }
  static get pilihMaksimum5KategoriBukuYangKamuSukai(): string {
    return S.current.pilihMaksimum5KategoriBukuYangKamuSukai;
  }
  get pilihMaksimum5KategoriBukuYangKamuSukaiUntukMendapatkan(): string {
    return intlMessage(
      'Pilih maksimum 5 kategori buku yang kamu sukai untuk mendapatkan rekomendasi yang serupa.',
      'pilihMaksimum5KategoriBukuYangKamuSukaiUntukMendapatkan',
    );
  }
  static get pilihMaksimum5KategoriBukuYangKamuSukaiUntukMendapatkan(): string {
    return S.current.pilihMaksimum5KategoriBukuYangKamuSukaiUntukMendapatkan;
  }
  get pilihTanggal(): string {
    return intlMessage('Pilih Tanggal', 'pilihTanggal');
  }
  static get pilihTanggal(): string {
    return S.current.pilihTanggal;
  }
  get pilihTanggalLahir(): string {
    return intlMessage('Pilih Tanggal Lahir', 'pilihTanggalLahir');
  }
  static get pilihTanggalLahir(): string {
    return S.current.pilihTanggalLahir;
  }
  get pilihTokoTerdekatDanOpsiPengirimanAmbilDiTokoSaat(): string {
    return intlMessage(
      'Pilih toko terdekat dan opsi pengiriman “Ambil di Toko” saat checkout.',
      'pilihTokoTerdekatDanOpsiPengirimanAmbilDiTokoSaat',
    );
  }
  static get pilihTokoTerdekatDanOpsiPengirimanAmbilDiTokoSaat(): string {
    return S.current.pilihTokoTerdekatDanOpsiPengirimanAmbilDiTokoSaat;
  }
  get pinpointLokasiBelumDiatur(): string {
    return intlMessage('Pinpoint Lokasi Belum Diatur', 'pinpointLokasiBelumDiatur');
  }
  static get pinpointLokasiBelumDiatur(): string {
    return S.current.pinpointLokasiBelumDiatur;
  }
  get pocPage(): string {
    return intlMessage('Poc Page', 'pocPage');
  }
  static get pocPage(): string {
    return S.current.pocPage;
  }
  get poinZelvo(): string {
    return intlMessage('Poin Zelvo', 'poinZelvo');
  }
  static get poinZelvo(): string {
    return S.current.poinZelvo;
  }
  get populer(): string {
    return intlMessage('Populer', 'populer');
  }
  static get populer(): string {
    return S.current.populer;
  }
  get posIndonesia(): string {
    return intlMessage('Pos Indonesia', 'posIndonesia');
  }
  static get posIndonesia(): string {
    return S.current.posIndonesia;
  }
  get preOrder(): string {
    return intlMessage('Pre Order', 'preOrder');
  }
  static get preOrder(): string {
    return S.current.preOrder;
  }
  get pria(): string {
    return intlMessage('Pria', 'pria');
  }
  static get pria(): string {
    return S.current.pria;
  }
  get productListByCategory(): string {
    return intlMessage('Product List By Category', 'productListByCategory');
  }
  static get productListByCategory(): string {
    return S.current.productListByCategory;
  }
  get productReviewsPage(): string {
    return intlMessage('Product Reviews Page', 'productReviewsPage');
  }
  static get productReviewsPage(): string {
    return S.current.productReviewsPage;
  }
  get produkIniHanyaTersediaDiTokoOfflineUntukSaatIni(): string {
    return intlMessage(
      'Produk ini hanya tersedia di toko offline untuk saat ini.',
      'produkIniHanyaTersediaDiTokoOfflineUntukSaatIni',
    );
  }
  static get produkIniHanyaTersediaDiTokoOfflineUntukSaatIni(): string {
    return S.current.produkIniHanyaTersediaDiTokoOfflineUntukSaatIni;
  }
  get produkMenarikLainnya(): string {
    return intlMessage('Produk Menarik Lainnya', 'produkMenarikLainnya');
  }
  static get produkMenarikLainnya(): string {
    return S.current.produkMenarikLainnya;
  }
  get produkTelahTersediaDiKeranjang(): string {
    return intlMessage('Produk telah tersedia di keranjang.', 'produkTelahTersediaDiKeranjang');
  }
  static get produkTelahTersediaDiKeranjang(): string {
    return S.current.produkTelahTersediaDiKeranjang;
  }
  get produkTerkait(): string {
    return intlMessage('Produk Terkait', 'produkTerkait');
  }
  static get produkTerkait(): string {
    return S.current.produkTerkait;
  }
  get produkTidakTersedia(): string {
    return intlMessage('Produk tidak tersedia', 'produkTidakTersedia');
  }
  static get produkTidakTersedia(): string {
    return S.current.produkTidakTersedia;
  }
  produkValue(value: unknown): string {
    return intlMessage(`Produk (${String(value)})`, 'produkValue', [value]);
  }
  static produkValue(value: unknown): string {
    return S.current.produkValue(value);
  }
  get produkYangDihapusAkanHilangDariKeranjangAtauKamuDapat(): string {
    return intlMessage(
      'Produk yang dihapus akan hilang dari keranjang atau kamu dapat menyimpan ke dalam wishlist',
      'produkYangDihapusAkanHilangDariKeranjangAtauKamuDapat',
    );
  }
  static get produkYangDihapusAkanHilangDariKeranjangAtauKamuDapat(): string {
    return S.current.produkYangDihapusAkanHilangDariKeranjangAtauKamuDapat;
  }
  get promoDetailPage(): string {
    return intlMessage('Promo Detail Page', 'promoDetailPage');
  }
  static get promoDetailPage(): string {
    return S.current.promoDetailPage;
  }
  get promoInfo(): string {
    return intlMessage('Promo & Info', 'promoInfo');
  }
  static get promoInfo(): string {
    return S.current.promoInfo;
  }
  get provinsiKotaKecamatan(): string {
    return intlMessage('Provinsi, Kota, Kecamatan', 'provinsiKotaKecamatan');
  }
  static get provinsiKotaKecamatan(): string {
    return S.current.provinsiKotaKecamatan;
  }
  get qrCodeSavedToGallery(): string {
    return intlMessage('QR Code saved to gallery', 'qrCodeSavedToGallery');
  }
  static get qrCodeSavedToGallery(): string {
    return S.current.qrCodeSavedToGallery;
  }
  get redeem(): string {
    return intlMessage('Redeem', 'redeem');
  }
  static get redeem(): string {
    return S.current.redeem;
  }
  get refreshtoken(): string {
    return intlMessage('refreshToken', 'refreshtoken');
  }
  static get refreshtoken(): string {
    return S.current.refreshtoken;
  }
  get rekananLektoriana(): string {
    return intlMessage('Rekanan Lektoriana', 'rekananLektoriana');
  }
  static get rekananLektoriana(): string {
    return S.current.rekananLektoriana;
  }
  get rekomendasi(): string {
    return intlMessage('Rekomendasi', 'rekomendasi');
  }
  static get rekomendasi(): string {
    return S.current.rekomendasi;
  }
  get rekomendasiUntukmu(): string {
    return intlMessage('Rekomendasi Untukmu', 'rekomendasiUntukmu');
  }
  static get rekomendasiUntukmu(): string {
    return S.current.rekomendasiUntukmu;
  }
  get reset(): string {
    return intlMessage('Reset', 'reset');
  }
  static get reset(): string {
    return S.current.reset;
  }
  get rincianPembayaran(): string {
    return intlMessage('Rincian Pembayaran', 'rincianPembayaran');
  }
  static get rincianPembayaran(): string {
    return S.current.rincianPembayaran;
  }
  get rincianPengiriman(): string {
    return intlMessage('Rincian Pengiriman', 'rincianPengiriman');
  }
  static get rincianPengiriman(): string {
    return S.current.rincianPengiriman;
  }
  get rincianProduk(): string {
    return intlMessage('Rincian Produk', 'rincianProduk');
  }
  static get rincianProduk(): string {
    return S.current.rincianProduk;
  }
  get rincianProdukRefund(): string {
    return intlMessage('Rincian Produk Refund', 'rincianProdukRefund');
  }
  static get rincianProdukRefund(): string {
    return S.current.rincianProdukRefund;
  }
  get rincianTransaksi(): string {
    return intlMessage('Rincian Transaksi', 'rincianTransaksi');
  }
  static get rincianTransaksi(): string {
    return S.current.rincianTransaksi;
  }
  get ringkasanBelanja(): string {
    return intlMessage('Ringkasan Belanja', 'ringkasanBelanja');
  }
  static get ringkasanBelanja(): string {
    return S.current.ringkasanBelanja;
  }
  get riwayatPencarian(): string {
    return intlMessage('Riwayat Pencarian', 'riwayatPencarian');
  }
  static get riwayatPencarian(): string {
    return S.current.riwayatPencarian;
  }
  get riwayatTransaksiPoin(): string {
    return intlMessage('Riwayat Transaksi Poin', 'riwayatTransaksiPoin');
  }
  static get riwayatTransaksiPoin(): string {
    return S.current.riwayatTransaksiPoin;
  }
  get rumah(): string {
    return intlMessage('Rumah', 'rumah');
  }
  static get rumah(): string {
    return S.current.rumah;
  }
  get saatIniBelumAdaTokoYangKamuCariSilakanPilih(): string {
    return intlMessage(
      'Saat ini belum ada toko yang kamu cari. Silakan pilih rekomendasi toko yang sudah disediakan.',
      'saatIniBelumAdaTokoYangKamuCariSilakanPilih',
    );
  }
  static get saatIniBelumAdaTokoYangKamuCariSilakanPilih(): string {
    return S.current.saatIniBelumAdaTokoYangKamuCariSilakanPilih;
  }
  get saatIniKamiTidakBisaMenyediakanInformasiPenulisIniCoba(): string {
    return intlMessage(
      'Saat ini kami tidak bisa menyediakan informasi penulis ini. Coba telusuri hal menarik lainnya, yuk!',
      'saatIniKamiTidakBisaMenyediakanInformasiPenulisIniCoba',
    );
  }
  static get saatIniKamiTidakBisaMenyediakanInformasiPenulisIniCoba(): string {
    return S.current.saatIniKamiTidakBisaMenyediakanInformasiPenulisIniCoba;
  }
  get saatIniKamiTidakBisaMenyediakanInformasiTokoIniCoba(): string {
    return intlMessage(
      'Saat ini kami tidak bisa menyediakan informasi toko ini. Coba telusuri hal menarik lainnya, yuk!',
      'saatIniKamiTidakBisaMenyediakanInformasiTokoIniCoba',
    );
  }
  static get saatIniKamiTidakBisaMenyediakanInformasiTokoIniCoba(): string {
    return S.current.saatIniKamiTidakBisaMenyediakanInformasiTokoIniCoba;
  }
  get saatIniKamiTidakBisaMenyediakanInformasiVendorIniCoba(): string {
    return intlMessage(
      'Saat ini kami tidak bisa menyediakan informasi vendor ini. Coba telusuri hal menarik lainnya, yuk!',
      'saatIniKamiTidakBisaMenyediakanInformasiVendorIniCoba',
    );
  }
  static get saatIniKamiTidakBisaMenyediakanInformasiVendorIniCoba(): string {
    return S.current.saatIniKamiTidakBisaMenyediakanInformasiVendorIniCoba;
  }
  get salin(): string {
    return intlMessage('Salin', 'salin');
  }
  static get salin(): string {
    return S.current.salin;
  }
  get samarkanFotoDanNamaSaya(): string {
    return intlMessage('Samarkan foto dan nama saya', 'samarkanFotoDanNamaSaya');
  }
  static get samarkanFotoDanNamaSaya(): string {
    return S.current.samarkanFotoDanNamaSaya;
  }
  get scanQrCode(): string {
    return intlMessage('Scan QR Code', 'scanQrCode');
  }
  static get scanQrCode(): string {
    return S.current.scanQrCode;
  }
  get searchLocation(): string {
    return intlMessage('Search Location', 'searchLocation');
  }
  static get searchLocation(): string {
    return S.current.searchLocation;
  }
  get searchLocationMaps(): string {
    return intlMessage('Search Location Maps', 'searchLocationMaps');
  }
  static get searchLocationMaps(): string {
    return S.current.searchLocationMaps;
  }
  get searchPage(): string {
    return intlMessage('Search Page', 'searchPage');
  }
  static get searchPage(): string {
    return S.current.searchPage;
  }
  get searchResultPage(): string {
    return intlMessage('Search Result Page', 'searchResultPage');
  }
  static get searchResultPage(): string {
    return S.current.searchResultPage;
  }
  get sebentarYaKamiSedangMengonfirmasiPesananmu(): string {
    return intlMessage(
      'Sebentar ya, kami sedang mengonfirmasi pesananmu.',
      'sebentarYaKamiSedangMengonfirmasiPesananmu',
    );
  }
  static get sebentarYaKamiSedangMengonfirmasiPesananmu(): string {
    return S.current.sebentarYaKamiSedangMengonfirmasiPesananmu;
  }
  get sedangAdaMasalahServer(): string {
    return intlMessage('Sedang Ada Masalah Server', 'sedangAdaMasalahServer');
  }
  static get sedangAdaMasalahServer(): string {
    return S.current.sedangAdaMasalahServer;
  }
  get sekolah(): string {
    return intlMessage('Sekolah', 'sekolah');
  }
  static get sekolah(): string {
    return S.current.sekolah;
  }
  selamatDatangName(name: string): string {
    return intlMessage(`Selamat datang, ${name}!`, 'selamatDatangName', [name]);
  }
  static selamatDatangName(name: string): string {
    return S.current.selamatDatangName(name);
  }
  get selectEnvironment(): string {
    return intlMessage('Select Environment', 'selectEnvironment');
  }
  static get selectEnvironment(): string {
    return S.current.selectEnvironment;
  }
  get selesaikanPembayaranKamu(): string {
    return intlMessage('Selesaikan Pembayaran Kamu', 'selesaikanPembayaranKamu');
  }
  static get selesaikanPembayaranKamu(): string {
    return S.current.selesaikanPembayaranKamu;
  }
  get sembunyikanProduk(): string {
    return intlMessage('Sembunyikan Produk', 'sembunyikanProduk');
  }
  static get sembunyikanProduk(): string {
    return S.current.sembunyikanProduk;
  }
  get semua(): string {
    return intlMessage('Semua', 'semua');
  }
  static get semua(): string {
    return S.current.semua;
  }
  get semuaNilai(): string {
    return intlMessage('Semua Nilai', 'semuaNilai');
  }
  static get semuaNilai(): string {
    return S.current.semuaNilai;
  }
  get semuaPromo(): string {
    return intlMessage('Semua Promo', 'semuaPromo');
  }
  static get semuaPromo(): string {
    return S.current.semuaPromo;
  }
  semuaTitle(title: string): string {
    return intlMessage(`Semua ${title}`, 'semuaTitle', [title]);
  }
  static semuaTitle(title: string): string {
    return S.current.semuaTitle(title);
  }
  get sendErrorToCrashlytic(): string {
    return intlMessage('Send Error To Crashlytic', 'sendErrorToCrashlytic');
  }
  static get sendErrorToCrashlytic(): string {
    return S.current.sendErrorToCrashlytic;
  }
  get sertakanAngkaSimbol(): string {
    return intlMessage('Sertakan angka & simbol.', 'sertakanAngkaSimbol');
  }
  static get sertakanAngkaSimbol(): string {
    return S.current.sertakanAngkaSimbol;
  }
  get sertakanHurufKapitalDanNonKapital(): string {
    return intlMessage('Sertakan huruf kapital & non-kapital.', 'sertakanHurufKapitalDanNonKapital');
  }
  static get sertakanHurufKapitalDanNonKapital(): string {
    return S.current.sertakanHurufKapitalDanNonKapital;
  }
  get sesiAndaTelahBerakhir(): string {
    return intlMessage('Sesi Anda telah berakhir', 'sesiAndaTelahBerakhir');
  }
  static get sesiAndaTelahBerakhir(): string {
    return S.current.sesiAndaTelahBerakhir;
  }
  get setExpiredToken(): string {
    return intlMessage('Set Expired Token', 'setExpiredToken');
  }
  static get setExpiredToken(): string {
    return S.current.setExpiredToken;
  }
  shareToken(accessToken: unknown, refreshToken: unknown): string {
    return intlMessage(
      `access_token\n${String(accessToken)}\n\nrefresh_token\n${String(refreshToken)}`,
      'shareToken',
      [accessToken, refreshToken],
    );
  }
  static shareToken(accessToken: unknown, refreshToken: unknown): string {
    return S.current.shareToken(accessToken, refreshToken);
  }
  get showDefaultSnackbar(): string {
    return intlMessage('Show Default SnackBar', 'showDefaultSnackbar');
  }
  static get showDefaultSnackbar(): string {
    return S.current.showDefaultSnackbar;
  }
  get showFlushBar(): string {
    return intlMessage('Show Flush Bar', 'showFlushBar');
  }
  static get showFlushBar(): string {
    return S.current.showFlushBar;
  }
  get showToken(): string {
    return intlMessage('Show Token', 'showToken');
  }
  static get showToken(): string {
    return S.current.showToken;
  }
  get sicepat(): string {
    return intlMessage('SiCepat', 'sicepat');
  }
  static get sicepat(): string {
    return S.current.sicepat;
  }
  get silakanCekSecaraBerkala(): string {
    return intlMessage('Silakan cek secara berkala.', 'silakanCekSecaraBerkala');
  }
  static get silakanCekSecaraBerkala(): string {
    return S.current.silakanCekSecaraBerkala;
  }
  get silakanCekTokoOfflineJikaMasihAdaKendalaSilakanHubungi(): string {
    return intlMessage(
      'Silakan cek toko offline. Jika masih ada kendala silakan hubungi CS.',
      'silakanCekTokoOfflineJikaMasihAdaKendalaSilakanHubungi',
    );
  }
  static get silakanCekTokoOfflineJikaMasihAdaKendalaSilakanHubungi(): string {
    return S.current.silakanCekTokoOfflineJikaMasihAdaKendalaSilakanHubungi;
  }
  get silakanCobaKataKunciBerbedaAtauAksesBanyakHalLain(): string {
    return intlMessage(
      'Silakan coba kata kunci berbeda atau akses banyak hal lain di beranda.',
      'silakanCobaKataKunciBerbedaAtauAksesBanyakHalLain',
    );
  }
  static get silakanCobaKataKunciBerbedaAtauAksesBanyakHalLain(): string {
    return S.current.silakanCobaKataKunciBerbedaAtauAksesBanyakHalLain;
  }
  get silakanKembaliKeHalamanMasukSetelahMasukKamuAkanDiarahkan(): string {
    return intlMessage(
      'Silakan kembali ke halaman Masuk. Setelah masuk, kamu akan diarahkan ke halaman Verifikasi Email untuk mendapatkan link baru.',
      'silakanKembaliKeHalamanMasukSetelahMasukKamuAkanDiarahkan',
    );
  }
  static get silakanKembaliKeHalamanMasukSetelahMasukKamuAkanDiarahkan(): string {
    return S.current.silakanKembaliKeHalamanMasukSetelahMasukKamuAkanDiarahkan;
  }
  get silakanMasukkanEmailTerdaftarKamiAkanMengirimkanLinkYangAkan(): string {
    return intlMessage(
      'Silakan masukkan email terdaftar. Kami akan mengirimkan link yang akan mengarahkan kamu untuk atur ulang kata sandi.',
      'silakanMasukkanEmailTerdaftarKamiAkanMengirimkanLinkYangAkan',
    );
  }
  static get silakanMasukkanEmailTerdaftarKamiAkanMengirimkanLinkYangAkan(): string {
    return S.current.silakanMasukkanEmailTerdaftarKamiAkanMengirimkanLinkYangAkan;
  }
  get simpan(): string {
    return intlMessage('Simpan', 'simpan');
  }
  static get simpan(): string {
    return S.current.simpan;
  }
  get simpanLanjutkan(): string {
    return intlMessage('Simpan & Lanjutkan', 'simpanLanjutkan');
  }
  static get simpanLanjutkan(): string {
    return S.current.simpanLanjutkan;
  }
  get spaceLektoriana(): string {
    return intlMessage('Lektoriana', 'spaceLektoriana');
  }
  static get spaceLektoriana(): string {
    return S.current.spaceLektoriana;
  }
  get statusTransaksi(): string {
    return intlMessage('Status Transaksi', 'statusTransaksi');
  }
  static get statusTransaksi(): string {
    return S.current.statusTransaksi;
  }
  get stok(): string {
    return intlMessage('Stok', 'stok');
  }
  static get stok(): string {
    return S.current.stok;
  }
  get stokBarangHabis(): string {
    return intlMessage('Stok Barang Habis', 'stokBarangHabis');
  }
  static get stokBarangHabis(): string {
    return S.current.stokBarangHabis;
  }
  get stokHabis(): string {
    return intlMessage('Stok Habis', 'stokHabis');
  }
  static get stokHabis(): string {
    return S.current.stokHabis;
  }
  get stokTersedia(): string {
    return intlMessage('Stok Tersedia', 'stokTersedia');
  }
  static get stokTersedia(): string {
    return S.current.stokTersedia;
  }
  get subCategory(): string {
    return intlMessage('Sub Category', 'subCategory');
  }
  static get subCategory(): string {
    return S.current.subCategory;
  }
  get subtotal(): string {
    return intlMessage('Subtotal', 'subtotal');
  }
  static get subtotal(): string {
    return S.current.subtotal;
  }
  get sudahDiulas(): string {
    return intlMessage('Sudah Diulas', 'sudahDiulas');
  }
  static get sudahDiulas(): string {
    return S.current.sudahDiulas;
  }
  get sudahPinpoint(): string {
    return intlMessage('Sudah Pinpoint', 'sudahPinpoint');
  }
  static get sudahPinpoint(): string {
    return S.current.sudahPinpoint;
  }
  get sudahPunyaAkun(): string {
    return intlMessage('Sudah punya akun?', 'sudahPunyaAkun');
  }
  static get sudahPunyaAkun(): string {
    return S.current.sudahPunyaAkun;
  }
  get syaratKetentuan(): string {
    return intlMessage('Syarat & Ketentuan', 'syaratKetentuan');
  }
  static get syaratKetentuan(): string {
    return S.current.syaratKetentuan;
  }
  get tambah(): string {
    return intlMessage('Tambah', 'tambah');
  }
  static get tambah(): string {
    return S.current.tambah;
  }
  get tanggal(): string {
    return intlMessage('Tanggal', 'tanggal');
  }
  static get tanggal(): string {
    return S.current.tanggal;
  }
  get tanggalLahir(): string {
    return intlMessage('Tanggal Lahir', 'tanggalLahir');
  }
  static get tanggalLahir(): string {
    return S.current.tanggalLahir;
  }
  get tanggalLahirBerhasilDiubah(): string {
    return intlMessage('Tanggal lahir berhasil diubah.', 'tanggalLahirBerhasilDiubah');
  }
  static get tanggalLahirBerhasilDiubah(): string {
    return S.current.tanggalLahirBerhasilDiubah;
  }
  get tanggalPembayaran(): string {
    return intlMessage('Tanggal Pembayaran', 'tanggalPembayaran');
  }
  static get tanggalPembayaran(): string {
    return S.current.tanggalPembayaran;
  }
  get tanggalPemesanan(): string {
    return intlMessage('Tanggal Pemesanan', 'tanggalPemesanan');
  }
  static get tanggalPemesanan(): string {
    return S.current.tanggalPemesanan;
  }
  tekanEnterUntukMencariValue(value: string): string {
    return intlMessage(`Tekan enter untuk mencari "${value}"`, 'tekanEnterUntukMencariValue', [value]);
  }
  static tekanEnterUntukMencariValue(value: string): string {
    return S.current.tekanEnterUntukMencariValue(value);
  }
  get tekanSekaliLagiUntukKeluar(): string {
    return intlMessage('Tekan sekali lagi untuk keluar', 'tekanSekaliLagiUntukKeluar');
  }
  static get tekanSekaliLagiUntukKeluar(): string {
    return S.current.tekanSekaliLagiUntukKeluar;
  }
  get tentangPenulis(): string {
    return intlMessage('Tentang Penulis', 'tentangPenulis');
  }
  static get tentangPenulis(): string {
    return S.current.tentangPenulis;
  }
  get tentukanTitikLokasi(): string {
    return intlMessage('Tentukan Titik Lokasi', 'tentukanTitikLokasi');
  }
  static get tentukanTitikLokasi(): string {
    return S.current.tentukanTitikLokasi;
  }
  get terapkan(): string {
    return intlMessage('Terapkan', 'terapkan');
  }
  static get terapkan(): string {
    return S.current.terapkan;
  }
  get terbaru(): string {
    return intlMessage('Terbaru', 'terbaru');
  }
  static get terbaru(): string {
    return S.current.terbaru;
  }
  get terbaruDisimpan(): string {
    return intlMessage('Terbaru Disimpan', 'terbaruDisimpan');
  }
  static get terbaruDisimpan(): string {
    return S.current.terbaruDisimpan;
  }
  get terdapatPenyesuaianProdukDiKeranjangmuKarenaAdanyaPerubahanStokhargaProduk(): string {
    return intlMessage(
      'Terdapat penyesuaian produk di keranjangmu karena adanya perubahan stok/harga produk.',
      'terdapatPenyesuaianProdukDiKeranjangmuKarenaAdanyaPerubahanStokhargaProduk',
    );
  }
  static get terdapatPenyesuaianProdukDiKeranjangmuKarenaAdanyaPerubahanStokhargaProduk(): string {
    return S.current.terdapatPenyesuaianProdukDiKeranjangmuKarenaAdanyaPerubahanStokhargaProduk;
  }
  get terimaKasihUlasanmuAkanDitinjauOlehTimKami(): string {
    return intlMessage(
      'Terima kasih! Ulasanmu akan ditinjau oleh tim kami.',
      'terimaKasihUlasanmuAkanDitinjauOlehTimKami',
    );
  }
  static get terimaKasihUlasanmuAkanDitinjauOlehTimKami(): string {
    return S.current.terimaKasihUlasanmuAkanDitinjauOlehTimKami;
  }
  get terjadiKesalahanSilakanCobaBeberapaSaatLagi(): string {
    return intlMessage(
      'Terjadi kesalahan, silakan coba beberapa saat lagi',
      'terjadiKesalahanSilakanCobaBeberapaSaatLagi',
    );
  }
  static get terjadiKesalahanSilakanCobaBeberapaSaatLagi(): string {
    return S.current.terjadiKesalahanSilakanCobaBeberapaSaatLagi;
  }
  get terlamaDisimpan(): string {
    return intlMessage('Terlama Disimpan', 'terlamaDisimpan');
  }
  static get terlamaDisimpan(): string {
    return S.current.terlamaDisimpan;
  }
  get terpopuler(): string {
    return intlMessage('Terpopuler', 'terpopuler');
  }
  static get terpopuler(): string {
    return S.current.terpopuler;
  }
  get tidakAdaKoneksiInternet(): string {
    return intlMessage('Tidak Ada Koneksi Internet', 'tidakAdaKoneksiInternet');
  }
  static get tidakAdaKoneksiInternet(): string {
    return S.current.tidakAdaKoneksiInternet;
  }
  get timKamiSedangMemperbaikiSistemSilakanMuatUlangAtauCoba(): string {
    return intlMessage(
      'Tim kami sedang memperbaiki sistem. Silakan muat ulang atau coba beberapa saat lagi.',
      'timKamiSedangMemperbaikiSistemSilakanMuatUlangAtauCoba',
    );
  }
  static get timKamiSedangMemperbaikiSistemSilakanMuatUlangAtauCoba(): string {
    return S.current.timKamiSedangMemperbaikiSistemSilakanMuatUlangAtauCoba;
  }
  get token(): string {
    return intlMessage('Token', 'token');
  }
  static get token(): string {
    return S.current.token;
  }
  get tokenIsEmpty(): string {
    return intlMessage('Token is empty', 'tokenIsEmpty');
  }
  static get tokenIsEmpty(): string {
    return S.current.tokenIsEmpty;
  }
  get toko(): string {
    return intlMessage('Toko', 'toko');
  }
  static get toko(): string {
    return S.current.toko;
  }
  get tokoKami(): string {
    return intlMessage('Toko Kami', 'tokoKami');
  }
  static get tokoKami(): string {
    return S.current.tokoKami;
  }
  get tokoLokasiTidakDitemukan(): string {
    return intlMessage('Toko & Lokasi Tidak Ditemukan', 'tokoLokasiTidakDitemukan');
  }
  static get tokoLokasiTidakDitemukan(): string {
    return S.current.tokoLokasiTidakDitemukan;
  }
  get tokoTidakTersedia(): string {
    return intlMessage('Toko Tidak Tersedia', 'tokoTidakTersedia');
  }
  static get tokoTidakTersedia(): string {
    return S.current.tokoTidakTersedia;
  }
  get totalBelanja(): string {
    return intlMessage('Total Belanja', 'totalBelanja');
  }
  static get totalBelanja(): string {
    return S.current.totalBelanja;
  }
  get totalBiayaPengiriman(): string {
    return intlMessage('Total Biaya Pengiriman', 'totalBiayaPengiriman');
  }
  static get totalBiayaPengiriman(): string {
    return S.current.totalBiayaPengiriman;
  }
  totalBiayaValueBarang(value: number): string {
    return intlMessage(`Total Biaya (${value} barang)`, 'totalBiayaValueBarang', [value]);
  }
  static totalBiayaValueBarang(value: number): string {
    return S.current.totalBiayaValueBarang(value);
  }
  get totalHarga(): string {
    return intlMessage('Total Harga', 'totalHarga');
  }
  static get totalHarga(): string {
    return S.current.totalHarga;
  }
  totalHargaValueBarang(value: number): string {
    return intlMessage(`Total Harga (${value} barang)`, 'totalHargaValueBarang', [value]);
  }
  static totalHargaValueBarang(value: number): string {
    return S.current.totalHargaValueBarang(value);
  }
  get totalPembayaran(): string {
    return intlMessage('Total Pembayaran', 'totalPembayaran');
  }
  static get totalPembayaran(): string {
    return S.current.totalPembayaran;
  }
  get totalPesanan(): string {
    return intlMessage('Total Pesanan', 'totalPesanan');
  }
  static get totalPesanan(): string {
    return S.current.totalPesanan;
  }
  get trackingBottomSheet(): string {
    return intlMessage('Tracking Bottom Sheet', 'trackingBottomSheet');
  }
  static get trackingBottomSheet(): string {
    return S.current.trackingBottomSheet;
  }
  get transaksi(): string {
    return intlMessage('Transaksi', 'transaksi');
  }
  static get transaksi(): string {
    return S.current.transaksi;
  }
  get tryAgain(): string {
    return intlMessage('Try Again', 'tryAgain');
  }
  static get tryAgain(): string {
    return S.current.tryAgain;
  }
  get tulisUlasan(): string {
    return intlMessage('Tulis Ulasan', 'tulisUlasan');
  }
  static get tulisUlasan(): string {
    return S.current.tulisUlasan;
  }
  get ubah(): string {
    return intlMessage('Ubah', 'ubah');
  }
  static get ubah(): string {
    return S.current.ubah;
  }
  get ubahFotoProfil(): string {
    return intlMessage('Ubah Foto Profil', 'ubahFotoProfil');
  }
  static get ubahFotoProfil(): string {
    return S.current.ubahFotoProfil;
  }
  get ubahPencarian(): string {
    return intlMessage('Ubah Pencarian', 'ubahPencarian');
  }
  static get ubahPencarian(): string {
    return S.current.ubahPencarian;
  }
  get ukuranFileMelebihi2mb(): string {
    return intlMessage('Ukuran file melebihi 2MB.', 'ukuranFileMelebihi2mb');
  }
  static get ukuranFileMelebihi2mb(): string {
    return S.current.ukuranFileMelebihi2mb;
  }
  get ulasan(): string {
    return intlMessage('Ulasan', 'ulasan');
  }
  static get ulasan(): string {
    return S.current.ulasan;
  }
  get ulasanProduk(): string {
    return intlMessage('Ulasan Produk', 'ulasanProduk');
  }
  static get ulasanProduk(): string {
    return S.current.ulasanProduk;
  }
  get unduhQrCode(): string {
    return intlMessage('Unduh QR Code', 'unduhQrCode');
  }
  static get unduhQrCode(): string {
    return S.current.unduhQrCode;
  }
  get untukMemastikanKamuMenerimaPenawaranTerbaikDariKamiKamiPerlu(): string {
    return intlMessage(
      'Untuk memastikan kamu menerima penawaran terbaik dari kami, kami perlu mengetahui jenis kelamin kamu.',
      'untukMemastikanKamuMenerimaPenawaranTerbaikDariKamiKamiPerlu',
    );
  }
  static get untukMemastikanKamuMenerimaPenawaranTerbaikDariKamiKamiPerlu(): string {
    return S.current.untukMemastikanKamuMenerimaPenawaranTerbaikDariKamiKamiPerlu;
  }
  get urutkan(): string {
    return intlMessage('Urutkan', 'urutkan');
  }
  static get urutkan(): string {
    return S.current.urutkan;
  }
  get userReviewsPage(): string {
    return intlMessage('User Reviews Page', 'userReviewsPage');
  }
  static get userReviewsPage(): string {
    return S.current.userReviewsPage;
  }
  get utama(): string {
    return intlMessage('Utama', 'utama');
  }
  static get utama(): string {
    return S.current.utama;
  }
  valueBarang(value: string): string {
    return intlMessage(`${value} barang`, 'valueBarang', [value]);
  }
  static valueBarang(value: string): string {
    return S.current.valueBarang(value);
  }
  valueBuku(value: string): string {
    return intlMessage(`${value} Buku`, 'valueBuku', [value]);
  }
  static valueBuku(value: string): string {
    return S.current.valueBuku(value);
  }
  valueProdukBerhasilDihapus(value: number): string {
    return intlMessage(`${value} produk berhasil dihapus.`, 'valueProdukBerhasilDihapus', [value]);
  }
  static valueProdukBerhasilDihapus(value: number): string {
    return S.current.valueProdukBerhasilDihapus(value);
  }
  valueProdukBerhasilDipindahkanKeWishlist(value: number): string {
    return intlMessage(
      `${value} produk berhasil dipindahkan ke wishlist.`,
      'valueProdukBerhasilDipindahkanKeWishlist',
      [value],
    );
  }
  static valueProdukBerhasilDipindahkanKeWishlist(value: number): string {
    return S.current.valueProdukBerhasilDipindahkanKeWishlist(value);
  }
  valueTransaksi(value: string): string {
    return intlMessage(`${value} Transaksi`, 'valueTransaksi', [value]);
  }
  static valueTransaksi(value: string): string {
    return S.current.valueTransaksi(value);
  }
  get varian(): string {
    return intlMessage('Varian', 'varian');
  }
  static get varian(): string {
    return S.current.varian;
  }
  get varianToko(): string {
    return intlMessage('Varian & Toko', 'varianToko');
  }
  static get varianToko(): string {
    return S.current.varianToko;
  }
  get verifikasiEmail(): string {
    return intlMessage('Verifikasi Email', 'verifikasiEmail');
  }
  static get verifikasiEmail(): string {
    return S.current.verifikasiEmail;
  }
  get versiTerbaruSudahTersedia(): string {
    return intlMessage('Versi Terbaru Sudah Tersedia', 'versiTerbaruSudahTersedia');
  }
  static get versiTerbaruSudahTersedia(): string {
    return S.current.versiTerbaruSudahTersedia;
  }
  get voucher(): string {
    return intlMessage('Voucher', 'voucher');
  }
  static get voucher(): string {
    return S.current.voucher;
  }
  get voucherLektoria(): string {
    return intlMessage('Voucher Lektoria', 'voucherLektoria');
  }
  static get voucherLektoria(): string {
    return S.current.voucherLektoria;
  }
  get wajibDiisi(): string {
    return intlMessage('Wajib diisi', 'wajibDiisi');
  }
  static get wajibDiisi(): string {
    return S.current.wajibDiisi;
  }
  get wajibDipilih(): string {
    return intlMessage('Wajib dipilih', 'wajibDipilih');
  }
  static get wajibDipilih(): string {
    return S.current.wajibDipilih;
  }
  get wanita(): string {
    return intlMessage('Wanita', 'wanita');
  }
  static get wanita(): string {
    return S.current.wanita;
  }
  get warehouseDetailPage(): string {
    return intlMessage('Warehouse Detail Page', 'warehouseDetailPage');
  }
  static get warehouseDetailPage(): string {
    return S.current.warehouseDetailPage;
  }
  get webViewPaymentPage(): string {
    return intlMessage('Web View Payment Page', 'webViewPaymentPage');
  }
  static get webViewPaymentPage(): string {
    return S.current.webViewPaymentPage;
  }
  get webViewZelvoSignIn(): string {
    return intlMessage('Web View Zelvo Sign In', 'webViewZelvoSignIn');
  }
  static get webViewZelvoSignIn(): string {
    return S.current.webViewZelvoSignIn;
  }
  get wishlist(): string {
    return intlMessage('Wishlist', 'wishlist');
  }
  static get wishlist(): string {
    return S.current.wishlist;
  }
  get yaAturSekarang(): string {
    return intlMessage('Ya, Atur Sekarang', 'yaAturSekarang');
  }
  static get yaAturSekarang(): string {
    return S.current.yaAturSekarang;
  }
  get yukCariProdukYangKamuButuhkanSetiapPembelianDiLektoria(): string {
    return intlMessage(
      'Yuk, cari produk yang kamu butuhkan. Setiap pembelian di Lektoria adalah langkah menuju dunia pengetahuan. Siap untuk belanja?',
      'yukCariProdukYangKamuButuhkanSetiapPembelianDiLektoria',
    );
  }
  static get yukCariProdukYangKamuButuhkanSetiapPembelianDiLektoria(): string {
    return S.current.yukCariProdukYangKamuButuhkanSetiapPembelianDiLektoria;
  }
  get yukPerbaruiAplikasiDuluUntukAksesAplikasiDenganPerformaYang(): string {
    return intlMessage(
      'Yuk, perbarui aplikasi dulu untuk akses aplikasi dengan performa yang lebih cepat.',
      'yukPerbaruiAplikasiDuluUntukAksesAplikasiDenganPerformaYang',
    );
  }
  static get yukPerbaruiAplikasiDuluUntukAksesAplikasiDenganPerformaYang(): string {
    return S.current.yukPerbaruiAplikasiDuluUntukAksesAplikasiDenganPerformaYang;
  }
  get yukSimpanDuluProdukYangKamuInginkanBiarLebihGampang(): string {
    return intlMessage(
      'Yuk, simpan dulu produk yang kamu inginkan biar lebih gampang untuk dimasukkan ke keranjang.',
      'yukSimpanDuluProdukYangKamuInginkanBiarLebihGampang',
    );
  }
  static get yukSimpanDuluProdukYangKamuInginkanBiarLebihGampang(): string {
    return S.current.yukSimpanDuluProdukYangKamuInginkanBiarLebihGampang;
  }
  get yukTulisUlasanProdukAgarMembantuPenggunaLainMenemukanProduk(): string {
    return intlMessage(
      'Yuk, tulis ulasan produk agar membantu pengguna lain menemukan produk terbaik.',
      'yukTulisUlasanProdukAgarMembantuPenggunaLainMenemukanProduk',
    );
  }
  static get yukTulisUlasanProdukAgarMembantuPenggunaLainMenemukanProduk(): string {
    return S.current.yukTulisUlasanProdukAgarMembantuPenggunaLainMenemukanProduk;
  }
}

/** Start-up entry: loads the texts of the app's locale and returns the current `S`. */
export function initLocale(): S {
  void S.load(supportedLocales[0]);
  return S.current;
}
