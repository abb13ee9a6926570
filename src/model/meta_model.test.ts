/*
 * Checks that the paging meta survives a round trip, keeps its key order and rejects values of the
 * wrong type.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../utils/json_reader';
import { MetaModel } from './meta_model';

const full = {
  base_total_data: 40,
  page: 2,
  size: 20,
  keyword: 'tere liye',
  slug: 'buku',
  tabs_count: { author: 3, product: 40, vendor: 1 },
  total_data: 38,
  total_page: 2,
};

describe('MetaModel', () => {
  it('writes back all eight keys in order', () => {
    const json = MetaModel.fromJson(full).toJson();
    expect(json).toEqual(full);
    // `toEqual` ignores the order of keys, so the order needs this comparison of its own. It also
    // means the keys of `full` must stay in the order `toJson` writes them.
    expect(Object.keys(json)).toEqual(Object.keys(full));
  });

  it('reads 2.0 as a number equal to 2', () => {
    expect(MetaModel.fromJson({ page: 2.0 }).page).toBe(2);
  });

  it('leaves tabs_count out when absent, keeping the nulls', () => {
    expect(MetaModel.fromJson({}).toJson()).toEqual({
      base_total_data: null,
      page: null,
      size: null,
      keyword: null,
      slug: null,
      total_data: null,
      total_page: null,
    });
  });

  // Nothing is converted: the text "12" is not taken for 12, and a bad count inside `tabs_count`
  // fails the whole meta.
  it.each([
    { name: 'total_data as a text', json: { total_data: '12' } },
    { name: 'tabs_count as a number', json: { tabs_count: 3 } },
    { name: 'a text count inside tabs_count', json: { tabs_count: { author: '3' } } },
    { name: 'keyword as a number', json: { keyword: 1 } },
  ])('fails on $name', ({ json }) => {
    expect(() => MetaModel.fromJson(json)).toThrow(JsonShapeError);
  });
});
