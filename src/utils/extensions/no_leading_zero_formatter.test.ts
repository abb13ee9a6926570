/*
 * Checks which edits of a phone-number field are refused, looking only at the text that remains.
 */
import { describe, expect, it } from 'vitest';
import { NoLeadingZeroFormatter } from './no_leading_zero_formatter';

describe('NoLeadingZeroFormatter', () => {
  const edit = (oldText: string, newText: string) =>
    NoLeadingZeroFormatter.formatEditUpdate({ text: oldText }, { text: newText }).text;

  // Only a new text of exactly "0" is refused, and the old text then stays: deleting the 1 of "10"
  // would leave "0", so the field keeps "10".
  it.each([
    { name: 'a zero typed into an empty field', oldText: '', newText: '0', kept: '' },
    { name: 'a digit after that', oldText: '', newText: '5', kept: '5' },
    { name: 'a zero after a digit', oldText: '1', newText: '10', kept: '10' },
    { name: 'a pasted 007', oldText: '', newText: '007', kept: '007' },
    { name: 'deleting the 1 of 10', oldText: '10', newText: '0', kept: '10' },
    { name: 'clearing the field', oldText: '5', newText: '', kept: '' },
  ])('$name leaves "$kept"', ({ oldText, newText, kept }) => {
    expect(edit(oldText, newText)).toBe(kept);
  });
});
