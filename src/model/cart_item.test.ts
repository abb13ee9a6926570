/*
 * Checks how a cart line is read, written and copied, and how the short order form of a line is
 * written. The cart cases share one complete line and change a single key of it where needed, so a
 * failure points to that key.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../utils/json_reader';
import { CartItem } from './cart_item';
import { OrderCartItemModel } from './order_cart_item_model';

const line = {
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
  is_preorder: false,
  available_stock: 7,
  quantity: 2,
  weight: 0.35,
  list_id: 'flash-sale',
  list_name: 'Flash Sale',
  sku: 'SKU-101',
  isbn: '9786024246945',
  format: 'soft-cover',
  category_slugs: 'buku/fiksi',
  affiliation: 'Lektoria Pusat',
  author: 'Leila S. Chudori',
};

describe('CartItem', () => {
  it('writes back all 22 keys in order', () => {
    // Entries are compared as arrays, so a moved key fails just as a lost one does.
    expect(Object.entries(CartItem.fromJson(line).toJson())).toEqual(Object.entries(line));
  });

  it('copies with a new quantity and keeps the old affiliation', () => {
    // The patch names no affiliation, so the copy must fall back to the old one.
    const copy = CartItem.fromJson(line).copyWith({ quantity: 1 });
    expect(copy.toJson()).toEqual({ ...line, quantity: 1 });
  });

  it('copies with a new affiliation', () => {
    expect(CartItem.fromJson(line).copyWith({ affiliation: 'Gramedia Bandung' }).affiliation).toBe(
      'Gramedia Bandung',
    );
  });

  // `quantity` and `final_price` must be whole, while `discount` and `weight` may hold fractions,
  // as 20.5 and 0.35 do above.
  it.each([
    { name: 'a decimal quantity', patch: { quantity: 1.5 } },
    { name: 'a decimal final price', patch: { final_price: 95000.5 } },
    { name: 'a list of category slugs', patch: { category_slugs: ['buku'] } },
  ])('fails on $name', ({ patch }) => {
    expect(() => CartItem.fromJson({ ...line, ...patch })).toThrow(JsonShapeError);
  });
});

describe('OrderCartItemModel', () => {
  it('writes both keys, a missing weight as null', () => {
    expect(new OrderCartItemModel({ cartItemId: 501 }).toJson()).toEqual({ cart_item_id: 501, weight: null });
  });
});
