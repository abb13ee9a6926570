/*
 * Runs product, cart, product page, shop sheet and web page data through the item builders and
 * compares the flat map that `asMap()` returns. Category splitting is checked through
 * `fromProductModel`, so those rows also cover how the parts become `item_category` keys. The
 * builder tests fill just a few fields, which shows both the mapping and which absent values are
 * left out. The last table covers web items whose types are wrong and must throw.
 */
import { describe, expect, it } from 'vitest';
import { CartItem } from '../../model/cart_item';
import { ProductDetailMeta } from '../../model/product_detail_meta_response';
import { ProductDetailVariant } from '../../model/product_detail_variant_response';
import { Warehouse } from '../../model/product_detail_warehouses_response';
import { ProductModel } from '../../model/product_model';
import { StoresProductMeta } from '../../model/stores_product_meta_response';
import { StoresProductVariant } from '../../model/stores_product_variants_response';
import { JsonShapeError } from '../../utils/json_reader';
import { AnalyticsEventExtension, splitCategories } from './analytics_event_extension';

describe('category split', () => {
  // An empty string and null differ: ''.split('/') gives one empty part, so `item_category` is
  // present and empty, while null returns before the split and gives no category keys. In
  // 'buku//novel' the empty middle part keeps its place, so 'novel' stays third instead of moving
  // up to second.
  it.each([
    {
      name: 'three parts',
      path: 'buku/fiksi/novel',
      expected: { item_category: 'buku', item_category2: 'fiksi', item_category3: 'novel' },
    },
    { name: 'one part', path: 'buku', expected: { item_category: 'buku' } },
    {
      name: 'six parts, the sixth dropped',
      path: 'buku/fiksi/novel/dewasa/klasik/lama',
      expected: {
        item_category: 'buku',
        item_category2: 'fiksi',
        item_category3: 'novel',
        item_category4: 'dewasa',
        item_category5: 'klasik',
      },
    },
    {
      name: 'a doubled slash',
      path: 'buku//novel',
      expected: { item_category: 'buku', item_category2: '', item_category3: 'novel' },
    },
    { name: 'a trailing slash', path: 'buku/', expected: { item_category: 'buku', item_category2: '' } },
    { name: 'an empty path', path: '', expected: { item_category: '' } },
    { name: 'no path', path: null, expected: {} },
  ])('$name', ({ path, expected }) => {
    // With `categorySlugs` as the one field set, the expected map can list category keys alone; a
    // stray key with a value from another field would fail the comparison.
    const item = AnalyticsEventExtension.fromProductModel(new ProductModel({ categorySlugs: path })).asMap();
    expect(item).toEqual(expected);
    // A string path yields five keys however few parts it has, with undefined for the missing
    // ones; null yields none.
    expect(Object.keys(splitCategories(path)).length).toBeLessThanOrEqual(5);
  });
});

describe('item builders', () => {
  it('builds a product card item, extra keys first and absent ones left out', () => {
    // `slicePrice` is left unset here, so `base_price` has no entry in the expected list: this
    // builder passes it as it is, without a fallback to 0.
    const product = new ProductModel({
      sku: 'SKU-1',
      title: 'Laut Bercerita',
      format: 'soft-cover',
      author: 'Leila',
      storeName: 'Lektoria',
      itemListId: 'promo',
      itemListName: 'Promo Juni',
      finalPrice: 95000,
      discount: 21,
      categorySlugs: 'buku',
      isbn: '978',
    });
    // Comparing entries as an array makes key order count, which `toEqual` on two objects would
    // ignore. It also exposes a key left in the map with an undefined value.
    expect(Object.entries(AnalyticsEventExtension.fromProductModel(product).asMap())).toEqual([
      ['isbn', '978'],
      ['item_id', 'SKU-1'],
      ['item_name', 'Laut Bercerita'],
      ['item_variant', 'soft-cover'],
      ['item_brand', 'Leila'],
      ['affiliation', 'Lektoria'],
      ['item_list_id', 'promo'],
      ['item_list_name', 'Promo Juni'],
      ['price', 95000],
      ['discount', 21],
      ['item_category', 'buku'],
    ]);
  });

  it('builds a cart line item with its quantity and variant name', () => {
    // `format` and `variantName` differ on purpose: a cart line takes `item_variant` from
    // `variantName`, a product card from `format`. Setting `slicePrice` without `finalPrice` shows
    // that 120000 becomes `base_price` and doesn't stand in for `price`.
    const line = new CartItem({
      sku: 'SKU-1',
      variantName: 'Hard Cover',
      format: 'hard-cover',
      quantity: 2,
      slicePrice: 120000,
      listId: 'x',
      listName: 'X',
      affiliation: 'Toko A',
    });
    expect(AnalyticsEventExtension.fromCartItem(line).asMap()).toEqual({
      base_price: 120000,
      item_id: 'SKU-1',
      item_variant: 'Hard Cover',
      affiliation: 'Toko A',
      item_list_id: 'x',
      item_list_name: 'X',
      quantity: 2,
    });
  });

  it('always gives the product page item a base price and an isbn', () => {
    // The variant has no `slicePrice` and the meta no `isbn`, so both fallbacks run: 0 and an
    // empty text. The product card and cart builders have no such fallback and leave these keys
    // out.
    const item = AnalyticsEventExtension.fromProductDetailMetaVariantWarehouse(
      'search-page',
      'Search Page',
      new ProductDetailMeta({ sku: 'SKU-1', categorySlug: 'buku/anak' }),
      new ProductDetailVariant({ variantName: 'Soft Cover', finalPrice: 50000 }),
      new Warehouse({ name: 'Toko A' }),
    ).asMap();
    expect(item).toEqual({
      base_price: 0,
      isbn: '',
      item_id: 'SKU-1',
      item_variant: 'Soft Cover',
      affiliation: 'Toko A',
      item_list_id: 'search-page',
      item_list_name: 'Search Page',
      price: 50000,
      item_category: 'buku',
      item_category2: 'anak',
    });
  });

  it("takes a shop sheet item's affiliation from the meta", () => {
    // There is no warehouse argument, unlike the product page builder. The discount of 17 is
    // copied from the variant, not worked out from 60000 and 50000.
    const item = AnalyticsEventExtension.fromStoresProductMetaVariantWarehouse(
      'vendor',
      'Toko A',
      StoresProductMeta.fromJson({ sku: 'SKU-1', store_name: 'Toko A', isbn: '978' }),
      StoresProductVariant.fromJson({
        variant_name: 'Soft Cover',
        final_price: 50000,
        slice_price: 60000,
        discount: 17,
      }),
    ).asMap();
    expect(item).toEqual({
      base_price: 60000,
      isbn: '978',
      item_id: 'SKU-1',
      item_variant: 'Soft Cover',
      affiliation: 'Toko A',
      item_list_id: 'vendor',
      item_list_name: 'Toko A',
      price: 50000,
      discount: 17,
    });
  });

  it('reads a web page item, passing base price and isbn as they come', () => {
    // The page's key is `item_isbn`, yet the item carries it as `isbn`. The text '1200' and the
    // number 978 stay as they are because both are read raw, while `price` and `quantity` go
    // through typed reads.
    const item = AnalyticsEventExtension.fromJson({
      item_id: 'SKU-1',
      price: 1000.5,
      quantity: 2,
      base_price: '1200',
      item_isbn: 978,
    });
    expect(item.asMap()).toEqual({
      base_price: '1200',
      isbn: 978,
      item_id: 'SKU-1',
      price: 1000.5,
      quantity: 2,
    });
  });

  // Each row breaks one rule. The decimal quantity fails because it is read as an integer, whereas
  // the test above accepts a price of 1000.5.
  it.each([
    { name: 'a numeric item id', json: { item_id: 1 } },
    { name: 'a text price', json: { price: '1000' } },
    { name: 'a decimal quantity', json: { quantity: 1.5 } },
    { name: 'an item that is not a map', json: 'SKU-1' },
  ])('refuses a web item with $name', ({ json }) => {
    // The call sits in a function so that `toThrow` can catch the error. `CustomAnalytics` relies
    // on this throw to drop a bad message before sending.
    expect(() => AnalyticsEventExtension.fromJson(json)).toThrow(JsonShapeError);
  });
});
