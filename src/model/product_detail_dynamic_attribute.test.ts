/*
 * Pins how strictly two small product records read their input and which keys they write back.
 * Prices and image priorities may be decimals but not text, and the add-to-cart reply takes no
 * text as its data.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../utils/json_reader';
import { AddToCartResponse } from './add_to_cart_response';
import { ProductDetailDynamicAttribute } from './product_detail_dynamic_attribute';

describe('ProductDetailDynamicAttribute', () => {
  it('holds decimal prices and priorities', () => {
    const attribute = ProductDetailDynamicAttribute.fromJson({
      final_price: 1000.5,
      image: [{ image: 'a', priority: 1.5 }],
    });
    expect(attribute.finalPrice).toBe(1000.5);
    expect(attribute.image?.[0].priority).toBe(1.5);
  });

  // The class has nine fields; `image` and `specifications` are left out when null, which leaves
  // seven keys.
  it('writes 7 null keys when empty', () => {
    expect(Object.keys(new ProductDetailDynamicAttribute().toJson())).toEqual([
      'final_price',
      'slice_price',
      'discount',
      'pre_order_period',
      'flashsale_end',
      'is_oos',
      'is_flashsale',
    ]);
  });

  it('fails on a text price', () => {
    expect(() => ProductDetailDynamicAttribute.fromJson({ final_price: '1000' })).toThrow(JsonShapeError);
  });
});

describe('AddToCartResponse', () => {
  // The input does carry `server_time: 9`, so its absence from the written keys shows that the
  // reply drops it.
  it('reads its envelope without server_time', () => {
    const json = { code: 'success', message: 'OK', data: 3, meta: { page: 1 }, errors: null, server_time: 9 };
    expect(Object.keys(AddToCartResponse.fromJson(json).toJson())).toEqual([
      'code',
      'message',
      'data',
      'meta',
      'errors',
    ]);
  });

  it('fails on data sent as text', () => {
    expect(() => AddToCartResponse.fromJson({ data: '3' })).toThrow(JsonShapeError);
  });
});
