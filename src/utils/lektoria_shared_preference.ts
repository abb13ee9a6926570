/*
 * Keeps a few named values in one key-value store behind static accessors, so callers never handle
 * the keys. `init` puts the opened store in a module variable, and each accessor reaches it
 * through `opened`, which throws until that has finished, so `init` must be awaited first. Reads
 * are synchronous and fall back to a default when nothing is stored; writes return a promise. The
 * search history is one list, read, changed and written back whole.
 */
import { Preferences } from '../platform/preferences/preferences';

const keyAccessToken = 'keyAccessToken';
const keyRefreshToken = 'keyRefreshToken';
const keyEnvironment = 'keyEnvironment';
const keySearchHistory = 'keySearchHistory';
const searchHistoryLimit = 5;

let store: Preferences | null = null;
const opened = (): Preferences => {
  if (!store) throw new Error('LektoriaSharedPreference.init() has not completed');
  return store;
};

/** The one door to the key-value store: session tokens, environment name, search history. */
export class LektoriaSharedPreference {
  static async init(): Promise<void> {
    store = await Preferences.open();
  }

  static getAccessToken(): string {
    return opened().getString(keyAccessToken) ?? '';
  }

  static setAccessToken(value: string): Promise<void> {
    return opened().setString(keyAccessToken, value);
  }

  static getRefreshToken(): string {
    return opened().getString(keyRefreshToken) ?? '';
  }

  static setRefreshToken(value: string): Promise<void> {
    return opened().setString(keyRefreshToken, value);
  }

  static getEnvironment(): string {
    return opened().getString(keyEnvironment) ?? 'primary';
  }

  static setEnvironment(name: string): Promise<void> {
    return opened().setString(keyEnvironment, name);
  }

  static getSearchHistories(): string[] {
    return opened().getStringList(keySearchHistory) ?? [];
  }

  /** Moves `term` to the front (exact match), keeping the newest five. */
  static addSearchHistory(term: string): Promise<void> {
    // Taking out the old entry first avoids a duplicate: with a, b, c, d, e stored, adding c gives
    // c, a, b, d, e, and adding f gives f, a, b, c, d.
    const rest = LektoriaSharedPreference.getSearchHistories().filter((entry) => entry !== term);
    return opened().setStringList(keySearchHistory, [term, ...rest].slice(0, searchHistoryLimit));
  }

  /** Drops `term`, and any repeated entry along the way. */
  static deleteSearchHistory(term: string): Promise<void> {
    const distinct = [...new Set(LektoriaSharedPreference.getSearchHistories())];
    return opened().setStringList(
      keySearchHistory,
      distinct.filter((entry) => entry !== term),
    );
  }

  static clearSearchHistory(): Promise<void> {
    return opened().remove(keySearchHistory);
  }
}
