/*
 * Checks the product meta reply in three steps: reading and writing the record itself, walking its
 * category chain, and handing its written JSON to the variant and dynamic-attribute models. The
 * last part guards the key names and number rules these models must share, since one model's
 * `toJson` output is the other's input.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../utils/json_reader';
import { ProductDetailDynamicAttribute } from './product_detail_dynamic_attribute';
import { Category, ProductDetailMeta, ProductDetailMetaResponse } from './product_detail_meta_response';
import { ProductDetailVariant } from './product_detail_variant_response';

/**
 * The keys stand in the order `toJson` writes them, because the round-trip test compares entries
 * in sequence. Moving a top-level key here or there breaks that test.
 */
const meta = {
  title: 'Laut Bercerita',
  product_meta_id: 101,
  description: 'Novel',
  author: 'Leila S. Chudori',
  author_slug: 'leila',
  author_path_type: 'author',
  category_type: 'book',
  is_oos: false,
  is_flashsale: true,
  pre_order_period: null,
  flashsale_end: '2024-06-30T23:59:59+07:00',
  category: {
    title: 'Buku',
    slug: 'buku',
    image: '',
    subcategory: {
      title: 'Fiksi',
      slug: 'buku/fiksi',
      image: '',
      subcategory: { title: 'Novel', slug: 'buku/fiksi/novel', image: '' },
    },
  },
  image: [{ image: 'a.jpg', priority: 1 }],
  isbn: '9786024246945',
  sku: 'SKU-101',
  category_slug: 'buku/fiksi/novel',
};

describe('ProductDetailMetaResponse', () => {
  it('reads a full reply and writes it back in key order', () => {
    const reply = ProductDetailMetaResponse.fromJson({
      code: 'success',
      message: 'OK',
      data: meta,
      meta: { page: 1 },
    });
    expect(reply.meta?.page).toBe(1);
    // Comparing entry arrays makes the top-level key order count; `toEqual` on the objects
    // themselves would ignore it. Nested objects are still compared without regard to order.
    expect(Object.entries(reply.data?.toJson() ?? {})).toEqual(Object.entries(meta));
  });

  // Sixteen fields less `category` and `image`, whose keys are left out when null, give 14.
  it('writes 14 null keys for the empty meta', () => {
    const json = new ProductDetailMeta().toJson();
    expect(Object.keys(json)).toHaveLength(14);
    expect(json).not.toHaveProperty('category');
    expect(json).not.toHaveProperty('image');
  });

  // An empty list must not collapse to null: the two differ when written, as [] and as no key.
  it.each([
    { name: 'an empty image list stays empty', image: [], expected: [] },
    { name: 'an absent image list is null', image: undefined, expected: null },
    { name: 'a null image list is null', image: null, expected: null },
  ])('$name', ({ image, expected }) => {
    expect(ProductDetailMeta.fromJson({ image }).image).toEqual(expected);
  });

  it.each([
    { name: 'a text category', patch: { category: 'buku' } },
    { name: 'a decimal product id', patch: { product_meta_id: 1.5 } },
    { name: 'an image object instead of a list', patch: { image: { image: 'a.jpg' } } },
  ])('fails on $name', ({ patch }) => {
    // Each patch replaces one valid key of the full fixture, so that key alone can cause the
    // failure.
    expect(() => ProductDetailMeta.fromJson({ ...meta, ...patch })).toThrow(JsonShapeError);
  });

  it('fails on a body that is not an object', () => {
    expect(() => ProductDetailMetaResponse.fromJson('ok')).toThrow(JsonShapeError);
  });
});

// The deepest slug is returned as it stands, not joined from the levels above. A deepest level
// without a slug gives null rather than falling back to its parent's 'buku'.
describe('Category.fullSlug', () => {
  it.each([
    { name: 'a three-level chain', json: meta.category, expected: 'buku/fiksi/novel' },
    { name: 'a single level', json: { slug: 'buku' }, expected: 'buku' },
    { name: 'two levels', json: { slug: 'buku', subcategory: { slug: 'buku/anak' } }, expected: 'buku/anak' },
    {
      name: 'a deepest level without slug',
      json: { slug: 'buku', subcategory: { title: 'Anak' } },
      expected: null,
    },
  ])('$name → $expected', ({ json, expected }) => {
    expect(Category.fromJson(json).fullSlug).toBe(expected);
  });
});

describe('hand-over from the meta', () => {
  const source = ProductDetailMeta.fromJson(meta).toJson();

  // The variant's category reads just title and slug, so image and subcategory vanish.
  // `categorySlugs` is null because the meta writes `category_slug`, a different key from the
  // variant's `category_slugs`.
  it('gives a variant with the meta fields and no variant code, prices or slug', () => {
    const variant = ProductDetailVariant.fromJson(source);
    expect(variant.title).toBe('Laut Bercerita');
    expect(variant.category?.toJson()).toEqual({ title: 'Buku', slug: 'buku' });
    expect([variant.variantCode, variant.finalPrice, variant.slug, variant.categorySlugs]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  // Priority 1.5 survives the meta's read and write; the variant's integer read then throws, while
  // the dynamic attribute takes it.
  it('refuses the hand-over of a decimal image priority, which only the meta accepts', () => {
    const decimal = ProductDetailMeta.fromJson({
      ...meta,
      image: [{ image: 'a.jpg', priority: 1.5 }],
    }).toJson();
    expect(() => ProductDetailVariant.fromJson(decimal)).toThrow(JsonShapeError);
    expect(ProductDetailDynamicAttribute.fromJson(decimal).image?.[0].priority).toBe(1.5);
  });

  it('gives a dynamic attribute without prices', () => {
    const attribute = ProductDetailDynamicAttribute.fromJson(source);
    expect(attribute.isFlashsale).toBe(true);
    expect(attribute.finalPrice).toBeNull();
    expect(attribute.specifications).toBeNull();
  });
});
