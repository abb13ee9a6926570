/*
 * Fixes which variant is preselected, using small lists of name, price and stock flag. The rows
 * together describe a first variant that holds its place until a cheaper one in stock replaces it,
 * or any in-stock one if the first is marked out of stock.
 */
import { describe, expect, it } from 'vitest';
import { defaultVariantOf } from './product_variant_rules';

/**
 * Price and flag may be null, so that rows can cover variants whose price or stock state is
 * unknown.
 */
type V = { name: string; finalPrice: number | null; isOos: boolean | null };
const v = (name: string, finalPrice: number | null, isOos: boolean | null): V => ({
  name,
  finalPrice,
  isOos,
});
/**
 * Passed as the second argument and expected back when there are no variants.
 */
const empty = v('', null, null);

describe('defaultVariantOf', () => {
  // A null flag works both ways: B at 50 without a flag does not replace A, yet a first A at 50
  // without one holds against B at 80.
  it.each([
    {
      name: 'the cheapest in stock',
      variants: [v('A', 100, true), v('B', 200, false), v('C', 150, false)],
      chosen: 'C',
    },
    {
      name: 'the third of 75/40-out/60',
      variants: [v('A', 75, false), v('B', 40, true), v('C', 60, false)],
      chosen: 'C',
    },
    {
      name: 'a cheaper one over an out-of-stock first',
      variants: [v('A', 90, true), v('B', 120, false), v('C', 100, false)],
      chosen: 'C',
    },
    {
      name: 'the first before a cheaper one out of stock',
      variants: [v('A', 50, false), v('B', 10, true)],
      chosen: 'A',
    },
    { name: 'the earlier of equal prices', variants: [v('A', 100, false), v('B', 100, false)], chosen: 'A' },
    { name: 'the first when all are out', variants: [v('A', 100, true), v('B', 50, true)], chosen: 'A' },
    { name: 'never one without a flag', variants: [v('A', 100, true), v('B', 50, null)], chosen: 'A' },
    {
      name: 'a first without a flag over a dearer one',
      variants: [v('A', 50, null), v('B', 80, false)],
      chosen: 'A',
    },
    {
      name: 'a priceless one, counted as 0',
      variants: [v('A', null, false), v('B', 10, false)],
      chosen: 'A',
    },
    { name: 'the empty one from none', variants: [], chosen: '' },
  ])('takes $name', ({ variants, chosen }) => {
    // Only names are compared, so they have to be unique within a row.
    expect(defaultVariantOf(variants, empty).name).toBe(chosen);
  });
});
