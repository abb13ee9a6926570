/*
 * Pins how `highlightParts` cuts a text into matched and plain parts, first as marked strings and
 * then as the raw part list.
 */
import { describe, expect, it } from 'vitest';
import { highlightParts } from './text_highlighter';

/**
 * Puts matches in square brackets and joins the parts. The string can't show where plain text was
 * cut, so the last test compares the parts themselves.
 */
const marked = (text: string, term: string) =>
  highlightParts(text, term)
    .map((part) => (part.isMatch ? `[${part.text}]` : part.text))
    .join('');

describe('highlightParts', () => {
  it.each([
    {
      name: 'every occurrence, whatever the case',
      text: 'Laut dan LAUTAN',
      term: 'laut',
      want: '[Laut] dan [LAUT]AN',
    },
    {
      name: 'signs of a pattern taken literally',
      text: 'C++ (dasar) *baru*',
      term: 'c++',
      want: '[C++] (dasar) *baru*',
    },
    { name: 'a lone bracket', text: 'Seri (1)', term: '(', want: 'Seri [(]1)' },
    { name: 'a star', text: '*baru*', term: '*', want: '[*]baru[*]' },
    { name: 'no match', text: 'Sejarah', term: 'laut', want: 'Sejarah' },
    { name: 'an empty term', text: 'Sejarah', term: '', want: 'Sejarah' },
    { name: 'a term longer than the text', text: 'se', term: 'sejarah', want: 'se' },
    { name: 'repeats without overlap', text: 'aaaa', term: 'aa', want: '[aa][aa]' },
  ])('marks $name', ({ text, term, want }) => {
    // For 'aaaa' with 'aa', the match at 0 moves the scan to 2, not 1, giving two matches instead
    // of three.
    expect(marked(text, term)).toBe(want);
  });

  it('keeps the original spelling of the matched text', () => {
    expect(highlightParts('Tere LIYE', 'liye')).toEqual([
      { text: 'Tere ', isMatch: false },
      { text: 'LIYE', isMatch: true },
    ]);
  });
});
