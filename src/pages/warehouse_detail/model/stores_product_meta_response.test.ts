/*
 * Checks that the two product records keep the fields they model, drop an unknown key and refuse a
 * value of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../../../utils/json_reader';
import { StoresProductMeta } from './stores_product_meta_response';
import { StoresProductVariant } from './stores_product_variants_response';

describe('shop product records', () => {
  it('read the fields the analytics item needs and ignore the rest', () => {
    const meta = StoresProductMeta.fromJson({
      title: 'Pulang',
      sku: 'S-1',
      store_name: 'Toko A',
      warehouse_id: 3,
    });
    // warehouse_id is not modelled, so it is gone after the round trip, while the absent author
    // comes back as an explicit null.
    expect(meta.toJson()).toEqual({
      title: 'Pulang',
      author: null,
      store_name: 'Toko A',
      category_slug: null,
      isbn: null,
      sku: 'S-1',
    });
    expect(StoresProductVariant.fromJson({ final_price: 50000 }).finalPrice).toBe(50000);
  });

  // The reads are wrapped in functions so that the error is thrown inside expect and not while the
  // table is built.
  it.each([
    { name: 'a numeric sku', read: () => StoresProductMeta.fromJson({ sku: 1 }) },
    { name: 'a decimal final price', read: () => StoresProductVariant.fromJson({ final_price: 1.5 }) },
  ])('fail on $name', ({ read }) => {
    expect(read).toThrow(JsonShapeError);
  });
});
