/*
 * Checks that a warehouses reply comes through reading and writing unchanged, and that wrongly
 * typed values are refused. One offer fixture fills all four slots of the group, so the cases vary
 * only a single patched field or start from empty models.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../utils/json_reader';
import {
  ProductDetailWarehouse,
  ProductDetailWarehousesResponse,
  Warehouse,
} from './product_detail_warehouses_response';

const shop = {
  code: 'JKT01',
  city: 'Jakarta',
  name: 'Lektoria Pusat',
  slug: 'laut-bercerita-jkt01',
  final_price: 95000,
  slice_price: 120000,
  discount: 21,
  pre_order_period: null,
  is_oos: false,
  image: [{ image: 'a.jpg', priority: 2 }],
  specifications: [],
  is_flashsale: false,
  flashsale_end: null,
  is_whitelisted: true,
  is_only_available_offline: false,
};

describe('ProductDetailWarehousesResponse', () => {
  it('reads the grouped offers and writes them back', () => {
    const data = {
      default_warehouse: shop,
      recommendations: [shop],
      nearest: shop,
      warehouses: [shop, shop],
    };
    const reply = ProductDetailWarehousesResponse.fromJson({ code: 'success', data, server_time: 17 });
    expect(reply.data?.warehouses).toHaveLength(2);
    expect(reply.data?.toJson()).toEqual(data);
    // toEqual ignores the key order of objects, so comparing arrays of entries is what pins the
    // order in which toJson writes the 15 keys.
    expect(Object.entries(reply.data?.nearest?.toJson() ?? {})).toEqual(Object.entries(shop));
  });

  it.each([
    { name: 'the empty group writes an empty object', json: new ProductDetailWarehouse().toJson(), keys: 0 },
    { name: 'the empty offer writes 13 null keys', json: new Warehouse().toJson(), keys: 13 },
  ])('$name', ({ json, keys }) => {
    // An offer has 15 fields, but its two list keys are dropped when null, which leaves 13; the
    // group drops all four of its keys.
    expect(Object.keys(json)).toHaveLength(keys);
  });

  it.each([
    { name: 'a decimal final price', patch: { final_price: 1000.5 } },
    { name: 'a decimal image priority', patch: { image: [{ priority: 1.5 }] } },
    { name: 'a text whitelist flag', patch: { is_whitelisted: 'true' } },
  ])('fails on $name', ({ patch }) => {
    // The patch is spread last, so it replaces the good value, and the error has to travel up from
    // the nested offer to the outermost reader.
    expect(() =>
      ProductDetailWarehousesResponse.fromJson({ data: { nearest: { ...shop, ...patch } } }),
    ).toThrow(JsonShapeError);
  });
});
