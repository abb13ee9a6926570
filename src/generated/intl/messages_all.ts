// The app's text catalogue, kept by hand: nothing generates these files, the folder's name
// notwithstanding. A new text goes in under its `messageKeyOf` key. The texts are split so the first
// screen paints without waiting for them all: `messages_id.ts` holds what the first screen draws and
// ships with its code; `messages_id_later.ts` and date-fns's data (`later.ts`) come with the other
// pages' code. `first_screen_texts.test.ts` keeps the split exact both ways and in one place.

import { addLocale, verifiedLocale } from './message_lookup';
import type { MessageLookup } from './messages_id';
import { messages } from './messages_id';

type LibraryLoader = () => Promise<void>;

// Tells which locale names have a catalogue; the catalogue is bundled, so loading has nothing to wait for.
const _deferredLibraries: Readonly<Record<string, LibraryLoader>> = {
  id: () => Promise.resolve(),
};

function _findExact(localeName: string): MessageLookup | null {
  return localeName === 'id' ? messages() : null;
}

function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== null;
  } catch {
    return false;
  }
}

function _findGeneratedMessagesFor(localeName: string): MessageLookup | null {
  const actualLocale = verifiedLocale(localeName, _messagesExistFor);
  return actualLocale === null ? null : _findExact(actualLocale);
}

/**
 * Registers the catalogue serving `localeName` ("id_ID" is served by "id"). Resolves to false, having
 * registered nothing, when no catalogue serves it. The registration is done before this returns.
 */
export function initializeMessages(localeName: string): Promise<boolean> {
  const availableLocale = verifiedLocale(localeName, (name) => Object.hasOwn(_deferredLibraries, name));
  if (availableLocale === null) return Promise.resolve(false);
  void _deferredLibraries[availableLocale]();
  addLocale(availableLocale, _findGeneratedMessagesFor);
  return Promise.resolve(true);
}
