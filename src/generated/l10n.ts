// The app's text catalogue, kept by hand: nothing generates these files, the folder's name
// notwithstanding. A new text goes in under its `messageKeyOf` key. The texts are split so the first
// screen paints without waiting for them all: `messages_id.ts` holds what the first screen draws and
// ships with its code; `messages_id_later.ts` and date-fns's data (`later.ts`) come with the other
// pages' code. `first_screen_texts.test.ts` keeps the split exact both ways and in one place.

import { Locale } from './intl/locale';
import type { MessageBuilder } from './intl/message_builder';
import { addDateLocale, canonicalizedLocale, intlMessage, setDefaultLocale } from './intl/message_lookup';
import { initializeMessages } from './intl/messages_all';
import { type Catalogue, catalogue, messages } from './intl/messages_id';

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

type Texts = {
  readonly [K in keyof Catalogue]: Parameters<Catalogue[K]> extends [] ? string : Catalogue[K];
};

/**
 * The app's fixed texts, one member per catalogue key. Instances hold nothing: every member reads the
 * process-wide lookup, with the catalogue's own text as the default. `S.current.x` and `S.of().x`
 * read the same text.
 */
export interface S extends Texts {}
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the members are defined from the catalogue below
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
}

// One member per key, read through the lookup so a loaded catalogue wins over the default text.
function defineMembers(entries: Readonly<Record<string, MessageBuilder>>): void {
  for (const [name, build] of Object.entries(entries)) {
    if (Object.hasOwn(S.prototype, name)) continue;
    Object.defineProperty(
      S.prototype,
      name,
      build.length === 0
        ? { get: () => intlMessage(build(), name) }
        : { value: (...args: readonly unknown[]) => intlMessage(build(...args), name, args) },
    );
  }
}

defineMembers(catalogue);

let later: Promise<void> | null = null;

/**
 * Fetches the texts the first screen does not draw and adds them to `S` and to the catalogue, and
 * date-fns's Indonesian data (the first screen formats no date). Every
 * page's code waits for it (`withAllTexts`), so a view that draws has its texts at hand; a failed
 * fetch is tried again on the next call.
 */
export function loadLaterTexts(): Promise<void> {
  later ??= import('./intl/later').then(
    ({ laterCatalogue, dateLocale }) => {
      messages().add(laterCatalogue);
      defineMembers(laterCatalogue);
      addDateLocale('id', dateLocale);
    },
    (error: unknown) => {
      later = null;
      throw error;
    },
  );
  return later;
}

/** `load`, settled only once the later texts are in as well: for code split off the first screen. */
export function withAllTexts<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), loadLaterTexts()]).then(([module]) => module);
}

/** Start-up entry: loads the texts of the app's locale and returns the current `S`. */
export function initLocale(): S {
  void S.load(supportedLocales[0]);
  return S.current;
}
