// The app's text catalogue, kept by hand: nothing generates these files, the folder's name
// notwithstanding. A new text goes in under its `messageKeyOf` key. The texts are split so the first
// screen paints without waiting for them all: `messages_id.ts` holds what the first screen draws and
// ships with its code; `messages_id_later.ts` and date-fns's data (`later.ts`) come with the other
// pages' code. `first_screen_texts.test.ts` keeps the split exact both ways and in one place.

import type { MessageArguments } from './message_lookup';

export type MessageBuilder = (...args: MessageArguments) => string;

/** A message that is the same text whatever it is given. */
export const simpleMessage =
  (text: string): (() => string) =>
  () =>
    text;
