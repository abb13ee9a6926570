/*
 * Pins down how the cart's records move between server JSON and objects. Reading keeps absent
 * values as null and throws on a wrong type instead of converting it; writing either drops an
 * absent key or sends null, depending on the record. The checkout cases also fix the exact request
 * text and the untouched reply data.
 */
import { describe, expect, it } from 'vitest';
import { Cart, CartItemsData, CartItemsResponse } from '../../../model/cart_items_response';
import { OrderCartItemModel } from '../../../model/order_cart_item_model';
import { JsonShapeError } from '../../../utils/json_reader';
import { ProcessToCheckoutRequest, ProcessToCheckoutResponse } from './process_to_checkout';
import { Summary, SummaryResponse } from './summary_response';

describe('cart records', () => {
  it.each([
    { name: 'a reply without data', json: { code: 'success' }, data: null, shops: undefined },
    { name: 'data without shops', json: { data: { cart_id: 7 } }, data: 'present', shops: null },
    { name: 'an empty shop list', json: { data: { cart_id: 7, cart: [] } }, data: 'present', shops: [] },
  ])('reads $name without defaulting', ({ json, data, shops }) => {
    const reply = CartItemsResponse.fromJson(json);
    expect(reply.data === null ? null : 'present').toBe(data);
    // The row without data leaves `shops` undefined to skip this check; null and an empty list
    // must stay distinct, because CartState takes a null list as a cart not loaded yet.
    if (shops !== undefined) expect(reply.data?.cart).toEqual(shops);
  });

  it.each([
    { name: 'cart_id as text', json: { data: { cart_id: '7' } } },
    { name: 'a shop list as an object', json: { data: { cart: {} } } },
    { name: 'a decimal warehouse id', json: { data: { cart: [{ warehouse_id: 1.5 }] } } },
    { name: 'a notice title as a number', json: { data: { product_format_infos: [{ title: 3 }] } } },
    { name: 'a text total', json: { data: { total_bill: '12345' } }, summary: true },
  ])('fails on $name', ({ json, summary }) => {
    // Only the text-total row sets `summary`, as its field belongs to the totals reply; the other
    // rows go through the cart parser.
    const read = () => (summary ? SummaryResponse.fromJson(json) : CartItemsResponse.fromJson(json));
    expect(read).toThrow(JsonShapeError);
  });

  it('writes a shop without items back without the key, and an empty summary with four nulls', () => {
    // `warehouse_code` was absent too but comes back as null, while `items` loses its key, so the
    // two kinds of absence are written differently.
    expect(Cart.fromJson({ warehouse_id: 3, warehouse_name: 'A' }).toJson()).toEqual({
      warehouse_id: 3,
      warehouse_name: 'A',
      warehouse_code: null,
    });
    expect(new Summary().toJson()).toEqual({
      cart_id: null,
      total_quantity: null,
      total_discount: null,
      total_bill: null,
    });
    // `toEqual` ignores keys holding undefined, so this shows that the unset fields are not
    // written as null.
    expect(new CartItemsData({ cartId: 1 }).toJson()).toEqual({ cart_id: 1 });
  });

  it('keeps each weight as it came in the checkout body, in order', () => {
    const request = new ProcessToCheckoutRequest({
      cartId: 7,
      cartItems: [
        new OrderCartItemModel({ cartItemId: 11, weight: 0.35 }),
        new OrderCartItemModel({ cartItemId: 12, weight: 2 }),
      ],
    });
    // Comparing the serialized text also fixes the key order and shows that 2 is sent as 2 and
    // 0.35 as a number, not a string.
    expect(JSON.stringify(request.toJson())).toBe(
      '{"cart_id":7,"cart_items":[{"cart_item_id":11,"weight":0.35},{"cart_item_id":12,"weight":2}]}',
    );
  });

  it('keeps the checkout reply data raw', () => {
    const reply = ProcessToCheckoutResponse.fromJson({ code: 'success', data: { anything: [1] } });
    expect(reply.data).toEqual({ anything: [1] });
  });
});
