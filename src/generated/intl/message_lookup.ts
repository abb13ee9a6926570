// The app's text catalogue, kept by hand: nothing generates these files, the folder's name
// notwithstanding. A new text goes in under its `messageKeyOf` key. The texts are split so the first
// screen paints without waiting for them all: `messages_id.ts` holds what the first screen draws and
// ships with its code; `messages_id_later.ts` and date-fns's data (`later.ts`) come with the other
// pages' code. `first_screen_texts.test.ts` keeps the split exact both ways and in one place.

import { type Locale as DateFnsLocale, setDefaultOptions } from 'date-fns';

export type MessageArguments = readonly unknown[];

/** One locale's table of messages. */
export interface MessageCatalogue {
  /** The text of the entry under `name` applied to `args`, or null when the catalogue has no such entry. */
  lookupMessage(name: string, args: MessageArguments): string | null;
}

// What lookups fall back to while no default locale has been set.
const systemLocale = 'en_US';

// date-fns formats for the default locale too; the app's own locale arrives with the later texts.
const dateFnsLocales = new Map<string, DateFnsLocale>();

let _defaultLocale: string | null = null;
const availableMessages = new Map<string, MessageCatalogue>();

/** Language in lower case, script in title case, region in upper case: "id-id" gives "id_ID". */
export function canonicalizedLocale(localeName: string): string {
  const [language, ...rest] = localeName.split(/[-_]/);
  const tail = rest.map((part) =>
    part.length === 4 ? part[0].toUpperCase() + part.slice(1).toLowerCase() : part.toUpperCase(),
  );
  return [language.toLowerCase(), ...tail].join('_');
}

/** The language part of a locale name: "id_ID" gives "id". */
export function shortLocale(localeName: string): string {
  return localeName.split(/[-_]/)[0].toLowerCase();
}

/**
 * Resolves a locale name to one that `exists` accepts: the name itself, then its canonical form,
 * then its language part; null when none is accepted.
 */
export function verifiedLocale(localeName: string, exists: (name: string) => boolean): string | null {
  const candidates = [localeName, canonicalizedLocale(localeName), shortLocale(localeName)];
  return candidates.find((name) => exists(name)) ?? null;
}

export function defaultLocale(): string | null {
  return _defaultLocale;
}

/** The locale used by every lookup and date format that names none. */
export function currentLocale(): string {
  return _defaultLocale ?? systemLocale;
}

/** Makes `localeName` the process-wide default, for messages and for date-fns formatting alike. */
export function setDefaultLocale(localeName: string): void {
  _defaultLocale = localeName;
  applyDateLocale();
}

/** Registers date-fns's data for `localeName`; formatting follows it while it serves the default locale. */
export function addDateLocale(localeName: string, locale: DateFnsLocale): void {
  dateFnsLocales.set(localeName, locale);
  applyDateLocale();
}

function applyDateLocale(): void {
  if (_defaultLocale === null) return;
  const name = verifiedLocale(_defaultLocale, (candidate) => dateFnsLocales.has(candidate));
  if (name !== null) setDefaultOptions({ locale: dateFnsLocales.get(name) });
}

export function localeExists(localeName: string): boolean {
  return availableMessages.has(localeName);
}

/**
 * Registers the catalogue that `findLocale` gives for the locale, under its name and its canonical name.
 * A name already registered is left as it is.
 */
export function addLocale(
  localeName: string,
  findLocale: (localeName: string) => MessageCatalogue | null,
): void {
  if (localeExists(localeName)) return;
  const canonical = canonicalizedLocale(localeName);
  const catalogue = findLocale(canonical);
  if (catalogue === null) return;
  availableMessages.set(localeName, catalogue);
  availableMessages.set(canonical, catalogue);
}

/**
 * The message `name` of the catalogue for the current locale applied to `args`; `defaultText` when no
 * catalogue serves that locale or the catalogue lacks the message. Never throws for a missing text.
 */
export function intlMessage(defaultText: string, name: string, args: MessageArguments = []): string {
  const locale = verifiedLocale(currentLocale(), localeExists);
  const catalogue = locale === null ? undefined : availableMessages.get(locale);
  return catalogue?.lookupMessage(name, args) ?? defaultText;
}
