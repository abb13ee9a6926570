/*
 * Checks that the partner-shop meta and variant records survive a trip from JSON to object and
 * back, and that their reply wrappers tell missing data from empty data. Two full samples feed
 * most of the cases: each is read with `fromJson`, then looked at through its fields or through
 * `toJson`. One case passes the meta's written JSON on to the variant and attribute readers, so it
 * rests on the key names these records share. The last group covers values of the wrong type,
 * which have to stop the read with `JsonShapeError`.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../utils/json_reader';
import { ProductDetailDynamicAttribute } from './product_detail_dynamic_attribute';
import { StoresProductMeta, StoresProductMetaResponse } from './stores_product_meta_response';
import { StoresProductVariant, StoresProductVariantsResponse } from './stores_product_variants_response';

/**
 * The category is nested three deep, with a null image on the two outer levels and a file name on
 * the innermost, so the round trip covers recursion and null together. The key order matters too,
 * since it is compared with the written order.
 */
const metaJson = {
  product_meta_id: 7,
  title: 'Pulang',
  description: 'Kisah',
  author: 'Tere',
  author_slug: 'tere',
  author_path_type: 'author',
  category_type: 'book',
  is_oos: false,
  pre_order_period: '',
  category: {
    title: 'Buku',
    slug: 'buku',
    image: null,
    subcategory: {
      title: 'Fiksi',
      slug: 'fiksi',
      image: null,
      subcategory: { title: 'Novel', slug: 'novel', image: 'n.png' },
    },
  },
  image: [{ image: 'a.jpg', priority: 1 }],
  is_flashsale: true,
  flashsale_end: '2030-01-01T00:00:00Z',
  store_name: 'Toko Buku Cahaya',
  category_slug: 'buku/fiksi/novel',
  applied_promo_slug: 'promo',
  isbn: '978',
  sku: 'S-1',
  format: 'book',
  warehouse_slug: 'toko-buku-cahaya',
  warehouse_id: 8,
  seo: { canonical: 'c', description: 'd', keyword: 'k', title: 't' },
};

/**
 * The image row carries a fractional priority and an additional key on purpose: the variant keeps
 * `image` raw, so both must come back untouched. Nulls are spelled out because the writer emits
 * them as well.
 */
const variantJson = {
  title: 'Pulang',
  slug: 'pulang-hc',
  variant_name: 'Hard Cover',
  variant_code: 'hard-cover',
  variant_info: null,
  pre_order_period: null,
  final_price: 75000,
  slice_price: 80000,
  discount: 6,
  is_oos: false,
  warehouse_code: 'TBC01',
  is_flashsale: false,
  flashsale_end: null,
  po_quota: 0,
  po_total_bought: 0,
  category: { title: 'Buku', slug: 'buku' },
  image: [{ image: 'a.jpg', priority: 1.5, extra: true }],
  specifications: [{ label: 'ISBN', value: '978', url: null }],
  sku: 'S-1',
  isbn: '978',
  category_slugs: 'buku',
  store_name: 'Toko Buku Cahaya',
  applied_promo_slug: null,
};

describe('shop product records', () => {
  // Each `read` is a function, so the conversion runs inside the test and a failure is reported
  // under that case's name.
  it.each([
    { name: 'meta', read: () => StoresProductMeta.fromJson(metaJson).toJson(), json: metaJson },
    { name: 'variant', read: () => StoresProductVariant.fromJson(variantJson).toJson(), json: variantJson },
  ])('write a $name back as it was read, in key order', ({ read, json }) => {
    const written = read();
    expect(written).toEqual(json);
    // `toEqual` ignores key order, so the order needs this second comparison. It covers the
    // top-level keys only.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  // The full variant sample has 23 keys; without `category` and `specifications` 21 remain.
  // `image` counts among those 21, written as null and not dropped.
  it('write every scalar of an empty variant as null and leave category and specifications out', () => {
    const json = new StoresProductVariant().toJson();
    expect(Object.keys(json)).toHaveLength(21);
    expect(json).not.toHaveProperty('category');
    expect(json).not.toHaveProperty('specifications');
    expect(json.image).toBeNull();
  });

  // With null data the title lookup gives undefined, which `?? null` turns into the expected null.
  // The second case sends an empty `meta` object, which must still arrive as an object and not as
  // null.
  it.each([
    {
      name: 'no data',
      json: { code: 'not_found', message: 'x', data: null, meta: null },
      data: null,
      meta: null,
    },
    {
      name: 'data and meta',
      json: { code: 'success', data: metaJson, meta: {} },
      data: 'Pulang',
      meta: 'object',
    },
  ])('read a product reply with $name', ({ json, data, meta }) => {
    const reply = StoresProductMetaResponse.fromJson(json);
    expect(reply.data?.title ?? null).toBe(data);
    // `typeof null` is also 'object', so null is sorted out first; otherwise a missing meta would
    // look like a present one.
    expect(reply.meta === null ? null : typeof reply.meta).toBe(meta);
  });

  // The rows separate three states: no `data` key gives null, an empty list gives length 0, and
  // one variant gives length 1.
  it.each([
    { json: { code: 'success' }, length: null },
    { json: { code: 'success', data: [] }, length: 0 },
    { json: { code: 'success', data: [variantJson], meta: { page: 1 }, errors: ['e'] }, length: 1 },
  ])('read a variants reply: $length variants', ({ json, length }) => {
    const reply = StoresProductVariantsResponse.fromJson(json);
    expect(reply.data?.length ?? null).toBe(length);
    // The defaults come first and the sent reply is spread over them, so a sent `meta` or `errors`
    // replaces its null. `data` has no default here: in the first row it must not be written as
    // null.
    expect(reply.toJson()).toEqual({ meta: null, errors: null, server_time: null, message: null, ...json });
  });

  it('turn the meta into a variant that names no slug, code or shop, and into an attribute without prices', () => {
    const meta = StoresProductMeta.fromJson({ ...metaJson, image: [] });
    // An empty image list stays an empty list and does not become null.
    expect(meta.image).toEqual([]);
    // The meta is written to JSON and read again as a variant, so only keys spelled alike in both
    // records carry over.
    const variant = StoresProductVariant.fromJson(meta.toJson());
    // `categorySlugs` is null although the meta has a category path: the meta writes
    // `category_slug`, while the variant reads `category_slugs`. Title, shop name and flash-sale
    // flag share their keys and pass through.
    expect(variant).toMatchObject({
      title: 'Pulang',
      slug: null,
      variantCode: null,
      warehouseCode: null,
      storeName: 'Toko Buku Cahaya',
      categorySlugs: null,
      isFlashsale: true,
    });
    // The variant's category keeps title and slug alone; the image and the two nested levels of
    // the meta's category are dropped.
    expect(variant.category?.toJson()).toEqual({ title: 'Buku', slug: 'buku' });
    // The untouched sample is read again here, because the image check below needs a first image
    // and `meta` was built with none.
    const attribute = ProductDetailDynamicAttribute.fromJson(StoresProductMeta.fromJson(metaJson).toJson());
    expect(attribute).toMatchObject({
      finalPrice: null,
      isFlashsale: true,
      isOos: false,
      specifications: null,
    });
    expect(attribute.image?.[0].image).toBe('a.jpg');
  });

  // Each input holds a single key, so the wrongly typed value is what makes the read fail.
  it.each([
    { name: 'a numeric sku', read: () => StoresProductMeta.fromJson({ sku: 1 }) },
    { name: 'a decimal final price', read: () => StoresProductVariant.fromJson({ final_price: 1.5 }) },
    { name: 'a text stock flag', read: () => StoresProductVariant.fromJson({ is_oos: 'no' }) },
  ])('fail on $name', ({ read }) => {
    // The function itself is handed over, not its result: `expect` has to make the call to catch
    // the error.
    expect(read).toThrow(JsonShapeError);
  });
});
