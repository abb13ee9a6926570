/*
 * Checks that a cart line is cut down to the fixed set of keys the web checkout receives, whatever
 * order or further keys it came with.
 */
import { describe, expect, it } from 'vitest';
import { CartItem } from './cart_item';
import { OrderCartItems } from './web_view_local_storage_model';

describe('hand-over cart line', () => {
  it('writes the first fourteen keys of the cart line, in the cart order, and nothing after them', () => {
    // Keys given out of the cart's order, two of them (author, list_id) past the fourteenth.
    const keys = ['author', 'weight', 'quantity', 'available_stock', 'is_preorder', 'is_oos', 'discount'];
    // Each key gets its position as value: `weight` is 1, `quantity` 2, `available_stock` 3 and
    // `discount` 6, so a mixed-up key would show.
    const json = { ...Object.fromEntries(keys.map((key, index) => [key, index])), list_id: 'flash-sale' };
    // Replaces the positions of the text and flag keys with values of the right type.
    const item = CartItem.fromJson({ ...json, author: 'Leila', is_preorder: true, is_oos: false });
    // Comparing the text pins the key order, which an object comparison would ignore.
    expect(JSON.stringify(new OrderCartItems(item).toJson())).toBe(
      '{"cart_item_id":null,"product_meta_id":null,"title":null,"image":null,"slug":null,' +
        '"variant_name":null,"final_price":null,"slice_price":null,"discount":6,"is_oos":false,' +
        '"is_preorder":true,"available_stock":3,"quantity":2,"weight":1}',
    );
  });

  it('writes an absent field as null rather than leaving the key out', () => {
    const json = new OrderCartItems(new CartItem({ cartItemId: 9 })).toJson();
    // Fourteen keys appear although only the id was set.
    expect(Object.keys(json)).toHaveLength(14);
    expect(json).toMatchObject({ cart_item_id: 9, weight: null, title: null });
  });
});
