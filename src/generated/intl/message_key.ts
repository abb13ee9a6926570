// The app's text catalogue, kept by hand: nothing generates these files, the folder's name
// notwithstanding. A new text goes in under its `messageKeyOf` key. The texts are split so the first
// screen paints without waiting for them all: `messages_id.ts` holds what the first screen draws and
// ships with its code; `messages_id_later.ts` and date-fns's data (`later.ts`) come with the other
// pages' code. `first_screen_texts.test.ts` keeps the split exact both ways and in one place.

const maxKeyWords = 10;

/**
 * The catalogue key of a text: its first ten words stripped to ASCII letters and digits, in lower
 * camel case. "Bebas Ongkir, Rp0." gives "bebasOngkirRp0"; "14:00" gives "1400".
 */
export function messageKeyOf(text: string): string {
  const words = text
    .split(/\s+/)
    .map((word) => word.replace(/[^A-Za-z0-9]/g, ''))
    .filter((word) => word !== '')
    .slice(0, maxKeyWords);
  return words
    .map((word, index) =>
      index === 0 ? word.toLowerCase() : word[0].toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join('');
}
