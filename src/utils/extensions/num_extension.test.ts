/*
 * Checks the rupiah and review-count texts, whose digits are rounded first and then grouped in
 * threes with ".".
 */
import { describe, expect, it } from 'vitest';
import { formatReviewCounter, toIdr, toIdrNegative } from './num_extension';

type Case = { name: string; amount: number; expected: string };

describe('toIdr', () => {
  // The sign stands before "Rp", and rounding comes before grouping: 1999.6 becomes 2000, then
  // "Rp2.000".
  it.each([
    { name: 'ten thousand', amount: 10000, expected: 'Rp10.000' },
    { name: 'zero', amount: 0, expected: 'Rp0' },
    { name: 'below a thousand', amount: 999, expected: 'Rp999' },
    { name: 'one thousand', amount: 1000, expected: 'Rp1.000' },
    { name: 'millions', amount: 1250000, expected: 'Rp1.250.000' },
    { name: 'a negative amount', amount: -5000, expected: '-Rp5.000' },
    { name: 'decimals rounded away', amount: 1999.6, expected: 'Rp2.000' },
  ] satisfies Case[])('$name → $expected', ({ amount, expected }) => {
    expect(toIdr(amount)).toBe(expected);
  });

  it('never uses the space of the browser currency format', () => {
    // `\s` also matches the non-breaking space, which looks like an ordinary one on screen.
    expect(toIdr(15000)).not.toMatch(/\s/);
  });
});

describe('toIdrNegative', () => {
  // The minus does not depend on the sign of the input: 15000 and -15000 give the same text, and
  // only an amount that rounds to zero goes without it.
  it.each([
    { name: 'a deduction', amount: 15000, expected: '-Rp15.000' },
    { name: 'zero without a sign', amount: 0, expected: 'Rp0' },
    { name: 'an amount already negative', amount: -15000, expected: '-Rp15.000' },
  ] satisfies Case[])('$name → $expected', ({ amount, expected }) => {
    expect(toIdrNegative(amount)).toBe(expected);
  });
});

describe('formatReviewCounter', () => {
  // A dot goes where a multiple of three digits remains: in 1234567 after the 1 and after the 4.
  it.each([
    { name: 'zero', amount: 0, expected: '0' },
    { name: 'three digits', amount: 999, expected: '999' },
    { name: 'four digits', amount: 1234, expected: '1.234' },
    { name: 'seven digits', amount: 1234567, expected: '1.234.567' },
  ] satisfies Case[])('$name → $expected', ({ amount, expected }) => {
    expect(formatReviewCounter(amount)).toBe(expected);
  });
});
