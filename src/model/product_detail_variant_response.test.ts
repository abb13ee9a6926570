/*
 * Checks the variants reply from full round trip to refused input. Variants are held to stricter
 * number rules than the dynamic attribute that is later built from their JSON. The last test
 * follows that hand-over and shows which nine values survive it.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../utils/json_reader';
import { ProductDetailDynamicAttribute } from './product_detail_dynamic_attribute';
import { ProductDetailVariant, ProductDetailVariantResponse } from './product_detail_variant_response';

/**
 * All 24 keys in the order `toJson` writes them; the round-trip test compares them in sequence.
 */
const variant = {
  title: 'Laut Bercerita',
  slug: 'laut-bercerita-soft-cover',
  variant_name: 'Soft Cover',
  variant_code: 'soft-cover',
  variant_info: null,
  pre_order_period: null,
  final_price: 95000,
  slice_price: 120000,
  discount: 21,
  is_oos: false,
  is_only_available_offline: false,
  warehouse_code: 'JKT01',
  is_flashsale: false,
  flashsale_end: null,
  po_quota: 0,
  po_total_bought: 0,
  category: { title: 'Fiksi', slug: 'buku/fiksi' },
  image: [{ image: 'a.jpg', priority: 1 }],
  specifications: [{ label: 'Halaman', value: '394', url: null }],
  sku: 'SKU-101-SC',
  isbn: '9786024246945',
  category_slugs: 'buku/fiksi',
  store_name: 'Lektoria Pusat',
  applied_promo_slug: null,
};

describe('ProductDetailVariantResponse', () => {
  it('reads a full reply and writes every variant back in key order', () => {
    const json = {
      code: 'success',
      message: 'OK',
      data: [variant],
      meta: { page: 1, total_page: 1 },
      errors: null,
      server_time: 17,
    };
    const reply = ProductDetailVariantResponse.fromJson(json);
    expect(Object.entries(reply.data?.[0].toJson() ?? {})).toEqual(Object.entries(variant));
    // The expected `meta` is taken from the model's own output, so this line checks the envelope
    // and not which keys `MetaModel` writes.
    expect(reply.toJson()).toEqual({ ...json, meta: { ...reply.meta?.toJson() } });
  });

  it.each([
    { name: 'absent', json: {}, isNull: true },
    { name: 'null', json: { meta: null }, isNull: true },
    { name: 'an object', json: { meta: { page: 1 } }, isNull: false },
  ])('meta $name → null: $isNull', ({ json, isNull }) => {
    expect(ProductDetailVariantResponse.fromJson(json).meta === null).toBe(isNull);
  });

  // Of 24 fields, `category`, `image` and `specifications` lose their keys when null, which leaves
  // 21.
  it('writes 21 null keys for the empty variant', () => {
    expect(Object.keys(new ProductDetailVariant().toJson())).toHaveLength(21);
  });

  it.each([
    { name: 'a decimal final price', patch: { final_price: 1000.5 } },
    { name: 'a decimal image priority', patch: { image: [{ image: 'a.jpg', priority: 1.5 }] } },
    { name: 'category slugs as a list', patch: { category_slugs: ['buku', 'fiksi'] } },
    { name: 'a numeric specification value', patch: { specifications: [{ label: 'Halaman', value: 394 }] } },
  ])('fails on $name', ({ patch }) => {
    // One patched key over a valid variant isolates each failure. The number 394 is refused where
    // the fixture's text '394' passes, so texts are not converted.
    expect(() => ProductDetailVariant.fromJson({ ...variant, ...patch })).toThrow(JsonShapeError);
  });

  // The variant writes 24 keys and the attribute reads nine by name, so a key renamed on one side
  // alone would turn up here as null.
  it('hands its nine attributes to the dynamic attribute', () => {
    const attribute = ProductDetailDynamicAttribute.fromJson(ProductDetailVariant.fromJson(variant).toJson());
    expect(attribute.toJson()).toEqual({
      final_price: 95000,
      slice_price: 120000,
      discount: 21,
      pre_order_period: null,
      flashsale_end: null,
      is_oos: false,
      is_flashsale: false,
      image: [{ image: 'a.jpg', priority: 1 }],
      specifications: [{ label: 'Halaman', value: '394', url: null }],
    });
  });
});
