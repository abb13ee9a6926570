// The app's text catalogue, kept by hand: nothing generates these files, the folder's name
// notwithstanding. A new text goes in under its `messageKeyOf` key. The texts are split so the first
// screen paints without waiting for them all: `messages_id.ts` holds what the first screen draws and
// ships with its code; `messages_id_later.ts` and date-fns's data (`later.ts`) come with the other
// pages' code. `first_screen_texts.test.ts` keeps the split exact both ways and in one place.

// Retired ISO codes that some devices still report; read them as their current codes.
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};
const replacedCountryCodes: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** A device or app locale; language and country codes always read in their current form. */
export class Locale {
  private readonly _languageCode: string;
  private readonly _countryCode: string | null;

  /** An absent country code (`null`) and an empty one are different: only the latter names the language alone. */
  constructor(
    languageCode: string,
    countryCode: string | null = null,
    readonly scriptCode: string | null = null,
  ) {
    this._languageCode = languageCode;
    this._countryCode = countryCode;
  }

  get languageCode(): string {
    return replacedLanguageCodes[this._languageCode] ?? this._languageCode;
  }

  get countryCode(): string | null {
    if (this._countryCode === null) return null;
    return replacedCountryCodes[this._countryCode] ?? this._countryCode;
  }

  /** Language, then script and country when present, joined by "_". */
  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode]
      .filter((part): part is string => part !== null)
      .join('_');
  }
}
