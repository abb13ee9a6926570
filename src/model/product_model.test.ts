/*
 * Checks that a product summary keeps its values and key order through reading and writing, that
 * wrong types are refused, and that copying changes only the list tag.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../utils/json_reader';
import { ProductModel } from './product_model';

const full = {
  product_meta_id: 101,
  title: 'Laut Bercerita',
  image: 'https://cdn.example/laut.jpg',
  slug: 'laut-bercerita',
  author: 'Leila S. Chudori',
  final_price: 95000,
  slice_price: 120000,
  discount: 21,
  is_oos: false,
  sku: 'SKU-101',
  category: 'Fiksi',
  category_slugs: 'buku/fiksi/novel',
  format: 'soft-cover',
  applied_promo_slug: 'promo-juni',
  item_list_id: 'flash-sale',
  item_list_name: 'Flash Sale',
  store_name: 'Lektoria Pusat',
  isbn: '9786024246945',
};

describe('ProductModel reading', () => {
  it('writes back all 18 keys in order', () => {
    const json = ProductModel.fromJson(full).toJson();
    expect(json).toEqual(full);
    // The toEqual above accepts the keys in any order, so their order needs this check of its own.
    expect(Object.keys(json)).toEqual(Object.keys(full));
  });

  it('gives null for missing keys and still writes them', () => {
    // One key is given and the other 17 come out as null, not left out.
    const json = ProductModel.fromJson({ title: 'X' }).toJson();
    expect(Object.keys(json)).toHaveLength(18);
    expect(json.final_price).toBeNull();
  });

  // Nothing is converted: 99.5 is not rounded, '12000' is not parsed and 0 does not count as
  // false.
  it.each([
    { name: 'a decimal final_price', patch: { final_price: 99.0 + 0.5 } },
    { name: 'a price sent as text', patch: { final_price: '12000' } },
    { name: 'is_oos as a number', patch: { is_oos: 0 } },
    { name: 'category as an object', patch: { category: { title: 'Fiksi' } } },
  ])('fails on $name', ({ patch }) => {
    expect(() => ProductModel.fromJson({ ...full, ...patch })).toThrow(JsonShapeError);
  });
});

describe('ProductModel.copyWith', () => {
  // Both tests share this instance, which works because copyWith leaves its source unchanged.
  const product = ProductModel.fromJson(full);

  it('replaces the list tag and keeps every other field', () => {
    const tagged = product.copyWith({ itemListId: 'search-page', itemListName: 'Search Page' });
    expect(tagged.toJson()).toEqual({ ...full, item_list_id: 'search-page', item_list_name: 'Search Page' });
  });

  it('keeps the old tag for null arguments but is a new instance', () => {
    // Null means "no change" here, so the copy has equal content but is a separate object.
    const copy = product.copyWith({ itemListId: null, itemListName: null });
    expect(copy).not.toBe(product);
    expect(copy.toJson()).toEqual(full);
  });
});
