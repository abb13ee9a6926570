/*
 * Checks the generated Indonesian texts: the catalogue and its keys, the parameterised wordings,
 * loading by locale, and the texts that arrive after the first screen. Tests that touch loaded
 * state take their modules from freshModules, which merges the exports into one flat object, while
 * the key rule is a pure function and is imported statically. readMember and catalogueText pass
 * the same sample arguments to the two sources of a text, so their results can be compared key by
 * key. The order of calls matters: the current instance throws until a locale has been loaded, and
 * later texts read as undefined until loadLaterTexts has finished.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MessageBuilder } from './intl/message_builder';
import { messageKeyOf } from './intl/message_key';

// The lookup keeps process-wide state, so every test starts from freshly imported modules.
async function freshModules({ withLaterTexts = true } = {}) {
  // The reset must come before the dynamic imports, because an import resolves from the module
  // cache. Importing all of them after one reset also makes them share state, so the catalogue
  // inspected here is the one l10n fills.
  vi.resetModules();
  const [l10n, lookup, catalogue, dateFns] = await Promise.all([
    import('./l10n'),
    import('./intl/message_lookup'),
    import('./intl/messages_id'),
    import('date-fns'),
  ]);
  // By default the full set of texts is in place before a test begins, though no locale is loaded
  // yet. Tests about the first screen pass false and call loadLaterTexts themselves.
  if (withLaterTexts) await l10n.loadLaterTexts();
  return {
    ...l10n,
    ...lookup,
    ...catalogue,
    format: dateFns.format,
    setDefaultOptions: dateFns.setDefaultOptions,
  };
}
/**
 * Derived from the helper because the classes come from dynamic imports, so there is no static
 * import to name their types by.
 */
type Modules = Awaited<ReturnType<typeof freshModules>>;
type Texts = InstanceType<Modules['S']>;

// Arguments that show every piece of a parameterised text.
const sampleArguments: Readonly<Record<string, readonly unknown[]>> = {
  countBarang: [3],
  countProdukLainnya: [2],
  estimasiBeratBarangValueKg: ['1.25'],
  hargaMaksimalValue: ['Rp150.000'],
  hargaMinimalValue: ['Rp10.000'],
  hasilPencarianTokoLokasiValueTidakDitemukan: ['Bandung'],
  hasilPencarianValue: ['novel'],
  kesempatanValue3: ['2'],
  kirimLinkValue: ['00:59'],
  lihatValueProdukLainnya: [4],
  linkVerifikasiTelahDikirimKeValue: ['a@b.id'],
  penulisValue: [12],
  percentage: [25],
  pesananValue: [1],
  produkValue: [7],
  selamatDatangName: ['Sari'],
  semuaTitle: ['Buku'],
  shareToken: ['access', 'refresh'],
  tekanEnterUntukMencariValue: ['novel'],
  terlaluBanyakPercobaanCobaLagiDalamValue: ['2 menit'],
  totalBiayaValueBarang: [5],
  totalHargaValueBarang: [6],
  valueBarang: ['8'],
  valueBuku: ['9'],
  valueProdukBerhasilDihapus: [10],
  valueProdukBerhasilDipindahkanKeWishlist: [11],
  valueTransaksi: ['3'],
};

/** Reads a member of `S` by key the way a caller would: a getter, or a method with sample arguments. */
function readMember(target: object, key: string): unknown {
  // Reflect.get runs a getter with target as its receiver, so a plain text comes back as a string
  // at once. A method comes back detached, and Reflect.apply below gives it target as its receiver
  // again. An unknown key yields undefined, which then shows up as a difference in the
  // comparisons.
  const member: unknown = Reflect.get(target, key);
  if (typeof member !== 'function') return member;
  return Reflect.apply(member, target, sampleArguments[key] ?? []);
}

/**
 * Calls the catalogue's builder directly, without going through the lookup. The cast hides a
 * missing entry, which would throw on the call, so pass only keys taken from the catalogue itself.
 */
function catalogueText(m: Modules, key: string): string {
  const entry = m.messages().messages.get(key) as MessageBuilder;
  return entry(...(sampleArguments[key] ?? []));
}

describe('message catalogue', () => {
  let m: Modules;
  beforeEach(async () => {
    m = await freshModules();
  });

  it('holds 453 entries, 27 of them parameterised, with unique texts', () => {
    const entries = [...m.messages().messages.entries()];
    // A builder's length is its number of declared parameters, which is what separates the two
    // kinds. A parameter with a default value would not be counted, and its entry would pass for a
    // plain text.
    const parameterised = entries.filter(([, builder]) => builder.length > 0).map(([key]) => key);
    const plainTexts = entries.filter(([, builder]) => builder.length === 0).map(([, builder]) => builder());

    expect(entries).toHaveLength(453);
    // Ties the sample table to the catalogue: a new parameterised text needs a row in
    // sampleArguments, and a removed one must lose its row.
    expect(parameterised.sort()).toEqual(Object.keys(sampleArguments).sort());
    // 453 entries less 27 parameterised ones leaves 426, so a set of that size means no two plain
    // texts are equal.
    expect(new Set(plainTexts).size).toBe(426);
  });

  it('forms every plain key from its text, apart from the five named keys', () => {
    const named: Record<string, string> = {
      IDcode: '+62',
      ninetyNinePlus: '99+',
      nineHundredNinetyNinePlus: '999+',
      sertakanHurufKapitalDanNonKapital: 'Sertakan huruf kapital & non-kapital.',
      spaceLektoriana: 'Lektoriana',
    };
    // Collects the keys that the rule would not produce. For example, "Lektoriana" would give
    // "lektoriana", not spaceLektoriana. The comparison is exact in both directions, so it also
    // fails when one of the named keys starts to follow the rule.
    const misfits = [...m.messages().messages.entries()]
      .filter(([, builder]) => builder.length === 0)
      .filter(([key, builder]) => messageKeyOf(builder()) !== key)
      .map(([key, builder]) => [key, builder()]);

    expect(Object.fromEntries(misfits)).toEqual(named);
  });

  it('gives every member of S the same text as its catalogue entry', () => {
    // Read before any load, so each member answers with its own default text.
    const s = new m.S();
    // Collecting the differing keys, instead of asserting inside a loop, makes a failure list all
    // mismatches at once.
    const differing = [...m.messages().messages.keys()].filter(
      (key) => readMember(s, key) !== catalogueText(m, key),
    );

    expect(differing).toEqual([]);
  });
});

describe('key rule', () => {
  // The rows pin down the rule together. Whitespace, line breaks included, separates words;
  // punctuation is dropped without separating, so "14:00" gives 1400 and "J&T" gives jt. The first
  // word is lowercased, and later ones keep a capital only on their first letter, so "SnackBar"
  // ends as Snackbar. Only ten words count: the text with the curly quotes stops at "saat" and
  // loses "checkout".
  it.each([
    {
      name: 'sentence with a full stop in the middle',
      text: 'Akun Anda ditangguhkan. Hubungi CS untuk informasi lebih lanjut.',
      key: 'akunAndaDitangguhkanHubungiCsUntukInformasiLebihLanjut',
    },
    {
      name: 'a time whose colon joins its digits',
      text: 'Pemesanan lewat dari 14:00 berpotensi dikirim pada hari berikutnya.',
      key: 'pemesananLewatDari1400BerpotensiDikirimPadaHariBerikutnya',
    },
    {
      name: 'more than ten words',
      text: 'Kami telah mengirimkan link pengaturan ulang kata sandi barumu. Silakan cek email pada bagian kotak masuk atau spam, ya.',
      key: 'kamiTelahMengirimkanLinkPengaturanUlangKataSandiBarumuSilakan',
    },
    { name: 'camel case in one word', text: 'accessToken', key: 'accesstoken' },
    { name: 'camel case in a later word', text: 'Show Default SnackBar', key: 'showDefaultSnackbar' },
    { name: 'an ampersand inside a word', text: 'J&T', key: 'jt' },
    { name: 'a lone ampersand between words', text: 'Format Buku & Toko', key: 'formatBukuToko' },
    {
      name: 'a hyphenated word',
      text: 'Sertakan huruf kapital & non-kapital.',
      key: 'sertakanHurufKapitalNonkapital',
    },
    {
      name: 'curly quotes',
      text: 'Pilih toko terdekat dan opsi pengiriman “Ambil di Toko” saat checkout.',
      key: 'pilihTokoTerdekatDanOpsiPengirimanAmbilDiTokoSaat',
    },
    { name: 'a line break between words', text: 'Hasil pencarian\nvalue', key: 'hasilPencarianValue' },
    { name: 'all capitals', text: 'General Error Page: 500', key: 'generalErrorPage500' },
    { name: 'parentheses around the only word', text: '(Diperbaharui)', key: 'diperbaharui' },
  ])('$name', ({ text, key }) => {
    expect(messageKeyOf(text)).toBe(key);
  });
});

describe('parameterised texts', () => {
  let m: Modules;
  beforeEach(async () => {
    m = await freshModules();
    m.initLocale();
  });

  it.each([
    { name: 'a count of items', read: (s: Texts) => s.countBarang(3), text: '3 barang' },
    {
      name: 'a formatted price unchanged',
      // The price arrives as a finished string, so currency and grouping are the caller's job.
      read: (s) => s.hargaMaksimalValue('Rp1.500.000'),
      text: 'Harga Maksimal: Rp1.500.000',
    },
    { name: 'a percentage from an integer', read: (s) => s.percentage(25), text: '25%' },
    { name: 'an empty title keeps its space', read: (s) => s.semuaTitle(''), text: 'Semua ' },
    {
      name: 'two empty tokens',
      // With empty tokens the line breaks around them remain: one after access_token, then two
      // before refresh_token, which makes three in a row.
      read: (s) => s.shareToken('', ''),
      text: 'access_token\n\n\nrefresh_token\n',
    },
    {
      name: 'two tokens in order',
      read: (s) => s.shareToken('a1', 'r2'),
      text: 'access_token\na1\n\nrefresh_token\nr2',
    },
    {
      name: 'curly quotes after a line break',
      read: (s) => s.hasilPencarianValue('novel'),
      text: 'Hasil pencarian\n“novel”',
    },
    {
      name: 'straight quotes',
      read: (s) => s.tekanEnterUntukMencariValue('novel'),
      text: 'Tekan enter untuk mencari "novel"',
    },
    {
      name: 'a large count without grouping',
      // The number is inserted with its plain digits, so 12000 does not become 12.000.
      read: (s) => s.valueProdukBerhasilDihapus(12000),
      text: '12000 produk berhasil dihapus.',
    },
    { name: 'pieces on both sides', read: (s) => s.kesempatanValue3('2'), text: 'Kesempatan (2/3)' },
  ] satisfies { name: string; read: (s: Texts) => string; text: string }[])('$name', ({ read, text }) => {
    // The rows hold functions because the table is built before beforeEach has produced any
    // modules. The instance is therefore picked up here, inside the test.
    expect(read(m.S.current)).toBe(text);
  });

  it('gives the same text for a count and for its digits as a string', () => {
    // Two separate keys share this wording, one taking a number and the other a string.
    expect(m.S.current.countBarang(3)).toBe(m.S.current.valueBarang('3'));
  });
});

describe('S loading', () => {
  afterEach(async () => {
    // date-fns keeps its default options across module resets.
    const { setDefaultOptions } = await import('date-fns');
    setDefaultOptions({});
  });

  it('fails to hand out an instance before the first load, yet reads its default texts', async () => {
    const m = await freshModules();

    // The read sits inside a function because the property access itself throws; maybeOf below is
    // the variant that answers null instead.
    expect(() => m.S.current).toThrow();
    expect(() => m.S.of()).toThrow();
    expect(m.S.maybeOf()).toBeNull();
    expect(new m.S().kategori).toBe('Kategori');
    expect(m.defaultLocale()).toBeNull();
  });

  it.each([
    { name: 'the app locale', locale: ['id'], defaultLocale: 'id' },
    { name: 'a locale with a country', locale: ['id', 'ID'], defaultLocale: 'id_ID' },
    { name: 'an empty country code', locale: ['id', ''], defaultLocale: 'id' },
    { name: 'the legacy language code', locale: ['in', 'ID'], defaultLocale: 'id_ID' },
  ] satisfies { name: string; locale: [string, string?]; defaultLocale: string }[])(
    'registers the catalogue under "id" for $name',
    async ({ locale, defaultLocale }) => {
      const m = await freshModules();
      // Spied on before the load so that later reads are recorded.
      const lookup = vi.spyOn(m.messages(), 'lookupMessage');

      const loaded = await m.S.load(new m.Locale(locale[0], locale[1] ?? null));

      expect(m.defaultLocale()).toBe(defaultLocale);
      // The catalogue is found under the bare language even when the default locale is id_ID, as
      // in the rows with a country.
      expect(m.localeExists('id')).toBe(true);
      expect(loaded).toBe(m.S.current);
      expect(loaded.kategori).toBe('Kategori');
      // The default text and the catalogue text are both "Kategori", so the value alone cannot
      // tell which was used. The recorded call shows that the catalogue was asked.
      expect(lookup).toHaveBeenCalledWith('kategori', []);
    },
  );

  it('sets everything up before the returned promise settles', async () => {
    const m = await freshModules();

    const pending = m.S.load(new m.Locale('id'));

    // Read before awaiting on purpose: callers may draw texts right after starting the load,
    // without waiting for the promise.
    expect(m.S.current.akun).toBe('Akun');
    expect(await pending).toBe(m.S.current);
  });

  it('falls back to the default texts for a locale without a catalogue', async () => {
    const m = await freshModules();
    const lookup = vi.spyOn(m.messages(), 'lookupMessage');

    await m.S.load(new m.Locale('en', 'US'));

    expect(m.localeExists('en_US')).toBe(false);
    expect(m.defaultLocale()).toBe('en_US');
    expect(m.S.current.kategori).toBe('Kategori');
    // An unsupported locale still becomes the default locale, but the Indonesian catalogue is not
    // consulted for it; the text comes from the built-in default.
    expect(lookup).not.toHaveBeenCalled();
  });

  it('makes "id" the default locale of date formatting', async () => {
    const m = await freshModules();

    m.initLocale();

    // Months count from zero in Date, so 4 is May, which Indonesian abbreviates as "Mei".
    expect(m.format(new Date(2024, 4, 5, 9, 7), 'dd MMM yyyy HH.mm')).toBe('05 Mei 2024 09.07');
  });

  it('prefers the catalogue over the default text and the default text over a missing entry', async () => {
    const m = await freshModules();
    m.initLocale();

    // The default passed in differs from the catalogue text on purpose, so the result reveals
    // which source won.
    expect(m.intlMessage('another text', 'kategori')).toBe('Kategori');
    expect(m.intlMessage('Teks bawaan', 'kunciYangTidakAda')).toBe('Teks bawaan');
  });

  it('replaces the current instance on every load', async () => {
    const m = await freshModules();
    const first = m.initLocale();

    const second = await m.S.delegate.load(new m.Locale('id'));

    expect(second).not.toBe(first);
    // A reference kept from an earlier load is not updated to the new instance, so read the
    // current one afresh after loading.
    expect(m.S.current).toBe(second);
  });
});

describe('later texts', () => {
  afterEach(async () => {
    // A module reset does not remove a registered mock. Unmocking here keeps the failing module
    // out of the following tests even when a test stops before its own unmock.
    vi.doUnmock('./intl/later');
    const { setDefaultOptions } = await import('date-fns');
    setDefaultOptions({});
  });

  it('draws the first screen before they arrive, and every text once they have', async () => {
    const m = await freshModules({ withLaterTexts: false });
    m.initLocale();

    expect(m.S.current.akun).toBe('Akun');
    // A text that has not arrived reads as undefined and does not throw, so a screen using it too
    // early would show nothing instead of failing.
    expect(m.S.current.batal).toBeUndefined();
    expect(m.messages().messages.has('batal')).toBe(false);

    await m.loadLaterTexts();

    // No second initLocale is needed: the late texts become readable both here and through the
    // catalogue.
    expect(m.S.current.batal).toBe('Batal');
    expect(m.S.current.countBarang(2)).toBe('2 barang');
    expect(m.intlMessage('another text', 'batal')).toBe('Batal');
    expect(m.messages().messages.size).toBe(453);
  });

  it('bring the Indonesian date formats, which the first screen does not use', async () => {
    const m = await freshModules({ withLaterTexts: false });
    // What the test set-up loaded stays in date-fns across module resets.
    m.setDefaultOptions({ locale: undefined });
    m.initLocale();
    const may = new Date(2024, 4, 5);

    // Without a default locale date-fns formats in English, so "May" shows that initLocale alone
    // has not set the Indonesian one.
    expect(m.format(may, 'dd MMMM')).toBe('05 May');
    await m.loadLaterTexts();
    expect(m.format(may, 'dd MMMM')).toBe('05 Mei');
  });

  it('hands over split-off code only once they have arrived', async () => {
    const m = await freshModules({ withLaterTexts: false });
    m.initLocale();

    // withAllTexts wraps a loader and returns a new one, hence the second pair of parentheses.
    // Nothing else here fetches the late texts, so the page can read "Batal" only if the wrapper
    // waited for them.
    const page = await m.withAllTexts(() => Promise.resolve({ text: () => m.S.current.batal }))();

    expect(page.text()).toBe('Batal');
  });

  it('fetches them again after a failed fetch', async () => {
    const m = await freshModules({ withLaterTexts: false });
    m.initLocale();
    // doMock is not hoisted and affects only imports made after it. It works here because the late
    // module is first imported when the texts are requested.
    vi.doMock('./intl/later', () => {
      throw new Error('offline');
    });

    // The page's own promise succeeds, so the rejection comes from the texts: the wrapper must not
    // hand over a page without them.
    await expect(m.withAllTexts(() => Promise.resolve('page'))()).rejects.toThrow();
    vi.doUnmock('./intl/later');
    // The same modules are used again without a reset, so a failed fetch must not be remembered; a
    // cached rejected promise would fail here again.
    await m.loadLaterTexts();

    expect(m.S.current.batal).toBe('Batal');
  });
});

describe('S accessors', () => {
  it('gives equal texts through S.current and S.of() for every key', async () => {
    const m = await freshModules();
    m.initLocale();
    const keys = [...m.messages().messages.keys()];

    expect(m.S.of()).toBe(m.S.current);
    const differing = keys.filter((key) => {
      const text = readMember(m.S.current, key);
      return readMember(m.S.of(), key) !== text;
    });
    expect(differing).toEqual([]);
  });
});

describe('AppLocalizationDelegate', () => {
  it.each([
    { name: 'Indonesian', locale: ['id'], supported: true },
    { name: 'Indonesian in Indonesia', locale: ['id', 'ID'], supported: true },
    { name: 'the legacy code', locale: ['in'], supported: true },
    { name: 'the legacy code with a country', locale: ['in', 'ID'], supported: true },
    { name: 'American English', locale: ['en', 'US'], supported: false },
  ] satisfies { name: string; locale: [string, string?]; supported: boolean }[])(
    'supports $name: $supported',
    async ({ locale, supported }) => {
      const m = await freshModules();

      // The answer depends on the language and needs no load beforehand. It is separate from
      // loading, which for en_US still succeeds with the default texts.
      expect(m.S.delegate.isSupported(new m.Locale(locale[0], locale[1] ?? null))).toBe(supported);
    },
  );

  it('never asks to reload', async () => {
    const m = await freshModules();

    // A different delegate object is passed in, so replacing the delegate does not by itself cause
    // a reload.
    expect(m.S.delegate.shouldReload(new m.AppLocalizationDelegate())).toBe(false);
    expect(m.S.delegate.supportedLocales.map(String)).toEqual(['id']);
  });
});
