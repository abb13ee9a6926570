/*
 * Checks that argb writes 32-bit colours as CSS text and rejects other numbers.
 */
import { describe, expect, it } from 'vitest';
import { argb } from './lektoria_colors';

describe('argb', () => {
  // Worked case: 0x80 is 128, and 128 / 255 = 0.50196 rounds to 0.5.
  it.each([
    { name: 'an opaque colour', value: 0xff2d3033, css: '#2D3033' },
    { name: 'opaque black, keeping leading zeros', value: 0xff000000, css: '#000000' },
    { name: 'a dark blue, keeping leading zeros', value: 0xff00003a, css: '#00003A' },
    { name: 'half-transparent white', value: 0x80ffffff, css: 'rgba(255, 255, 255, 0.5)' },
    { name: 'fully transparent', value: 0x002d3033, css: 'rgba(45, 48, 51, 0)' },
  ])('writes $name', ({ value, css }) => {
    expect(argb(value)).toBe(css);
  });

  // 0x1ffffffff is a whole, positive number, so only the upper bound stops it.
  it.each([
    { name: 'a negative value', value: -1 },
    { name: 'more than 32 bits', value: 0x1ffffffff },
    { name: 'a fraction', value: 0.5 },
  ])('refuses $name', ({ value }) => {
    expect(() => argb(value)).toThrow(RangeError);
  });
});
