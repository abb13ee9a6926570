/*
 * Checks the capitalising of words and the relative dates of `createdAtFormated`. The date cases
 * pass a fixed `now`, so they don't depend on the day they run.
 */
import { describe, expect, it } from 'vitest';
import { createdAtFormated, toUpperCaseFirstCharacterOfEachWord } from './string_extension';

describe('toUpperCaseFirstCharacterOfEachWord', () => {
  // A character outside a–z leaves the word start open, so the letter after it is capitalised:
  // "1st" gives "1St" and "élan" gives "éLan". An apostrophe opens no new word.
  it.each([
    { name: 'an empty text', text: '', expected: '' },
    { name: 'an environment name', text: 'primary', expected: 'Primary' },
    { name: 'a digit before letters', text: '1st edition', expected: '1St Edition' },
    { name: 'a hyphenated word', text: 'e-book', expected: 'E-Book' },
    { name: 'upper case with a double space', text: 'JAKARTA  PUSAT', expected: 'Jakarta  Pusat' },
    { name: 'an apostrophe', text: "o'neil", expected: "O'neil" },
    { name: 'an accented first letter', text: 'élan vital', expected: 'éLan Vital' },
    { name: 'hyphens in upper case', text: 'BUKU-BUKU ANAK', expected: 'Buku-Buku Anak' },
  ])('$name: "$text" → "$expected"', ({ text, expected }) => {
    expect(toUpperCaseFirstCharacterOfEachWord(text)).toBe(expected);
  });
});

describe('createdAtFormated', () => {
  // Local times, so the cases hold in any time zone the tests run in.
  const now = new Date(2024, 5, 15, 0, 30);

  // Calendar days count, not hours: 23:59 on 14 June is only 31 minutes before `now`, yet it is
  // "Kemarin". A later hour of the same day is still "hari ini".
  it.each([
    { name: 'earlier today', text: '2024-06-15T00:01:00', expected: 'hari ini' },
    { name: 'later today', text: '2024-06-15T20:00:00', expected: 'hari ini' },
    { name: 'a minute before midnight', text: '2024-06-14T23:59:00', expected: 'Kemarin' },
    { name: 'two days ago', text: '2024-06-13T10:00:00', expected: '13 Juni 2024' },
    { name: 'a single-digit day', text: '2024-01-05T08:00:00', expected: '5 Januari 2024' },
  ])('$name → $expected', ({ text, expected }) => {
    expect(createdAtFormated(text, now)).toBe(expected);
  });

  it('converts a UTC time to local time first', () => {
    // Noon UTC on 10 June can already be 11 June in zones far to the east, so the expected day is
    // taken from the local date.
    const utc = new Date(Date.UTC(2024, 5, 10, 12, 0)).toISOString();
    const local = new Date(utc);
    const expected = `${local.getDate()} Juni 2024`;
    expect(createdAtFormated(utc, now)).toBe(expected);
  });

  it('returns a text that is no date unchanged', () => {
    expect(createdAtFormated('kemarin sore', now)).toBe('kemarin sore');
  });
});
