import { describe, expect, it } from 'vitest';
import { CartItem } from './cart_item';
import { OrderCartItems } from './web_view_local_storage_model';

describe('hand-over cart line', () => {
  it('writes the first fourteen keys of the cart line, in the cart order, and nothing after them', () => {
    const item = CartItem.fromJson({
      cart_item_id: 501,
      product_meta_id: 101,
      title: 'Laut Bercerita',
      image: 'laut.jpg',
      slug: 'laut-bercerita',
      variant_name: 'Soft Cover',
      final_price: 95000,
      slice_price: 120000,
      discount: 20.5,
      is_oos: false,
      is_preorder: true,
      available_stock: 7,
      quantity: 2,
      weight: 0.35,
      list_id: 'flash-sale',
      sku: 'SKU-101',
      author: 'Leila S. Chudori',
    });
    expect(JSON.stringify(new OrderCartItems(item).toJson())).toBe(
      '{"cart_item_id":501,"product_meta_id":101,"title":"Laut Bercerita","image":"laut.jpg",' +
        '"slug":"laut-bercerita","variant_name":"Soft Cover","final_price":95000,"slice_price":120000,' +
        '"discount":20.5,"is_oos":false,"is_preorder":true,"available_stock":7,"quantity":2,"weight":0.35}',
    );
  });

  it('writes an absent field as null rather than leaving the key out', () => {
    const json = new OrderCartItems(new CartItem({ cartItemId: 9 })).toJson();
    expect(Object.keys(json)).toHaveLength(14);
    expect(json).toMatchObject({ cart_item_id: 9, weight: null, title: null });
  });
});
