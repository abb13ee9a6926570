/*
 * Checks that the search passes over null and undefined without handing them to the test.
 */
import { describe, expect, it, vi } from 'vitest';
import { firstWhereOrNull } from './iterable_modifier';

describe('firstWhereOrNull', () => {
  it('skips nulls and returns the first match', () => {
    expect(firstWhereOrNull([null, 1, 4, 6], (n) => n % 2 === 0)).toBe(4);
  });

  it('never calls the test for null elements', () => {
    // The mock accepts everything, so a null result alone proves little: the first null returned
    // as a match would look the same.
    const test = vi.fn(() => true);
    expect(firstWhereOrNull([null, undefined, null], test)).toBeNull();
    expect(test).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'an empty list', elements: [] as number[] },
    { name: 'no match', elements: [1, 3] },
  ])('gives null for $name', ({ elements }) => {
    expect(firstWhereOrNull(elements, (n) => n === 2)).toBeNull();
  });
});
