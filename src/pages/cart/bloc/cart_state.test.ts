/*
 * Checks the values CartState derives from its loaded cart and its set of ticked ids: the
 * select-all and shop ticks, the subtotal, the checkout lines and the default ticking. Each case
 * builds server-shaped JSON with the shared helpers, parses it through the real model and reads
 * the getters, so no bloc or request takes part. The last case pins down how two states compare.
 */
import { describe, expect, it } from 'vitest';
import { CartItemsData } from '../../../model/cart_items_response';
import type { JsonObject } from '../../../utils/json_reader';
import { CartState } from './cart_state';
import { line, shop } from './cart_testing';

/**
 * Ids in `selected` are not checked against the shops, so a case can tick an out-of-stock line.
 * Their order becomes the set's insertion order, which the checkout body follows.
 */
const stateOf = (shops: JsonObject[], selected: number[]) =>
  new CartState().copyWith({
    cartItemsData: CartItemsData.fromJson({ cart_id: 7, cart: shops }),
    selectedCartItemIds: new Set(selected),
  });

describe('CartState getters', () => {
  it.each([
    {
      name: 'all in stock ticked',
      shops: [shop(1, [line(1), line(2)])],
      selected: [1, 2],
      all: true,
      shop1: true,
    },
    { name: 'one unticked', shops: [shop(1, [line(1), line(2)])], selected: [1], all: false, shop1: false },
    {
      name: 'an only line out of stock',
      shops: [shop(1, [line(1, { is_oos: true })])],
      selected: [],
      all: true,
      shop1: false,
    },
    {
      name: 'two lines out of stock',
      shops: [shop(1, [line(1, { is_oos: true }), line(2, { is_oos: true })])],
      selected: [],
      all: true,
      shop1: true,
    },
    {
      name: 'a line without a stock flag',
      shops: [shop(1, [line(1), line(2, { is_oos: null })])],
      selected: [1],
      all: false,
      shop1: false,
    },
  ])('$name', ({ shops, selected, all, shop1 }) => {
    const state = stateOf(shops, selected);
    expect(state.isAllProductSelected).toBe(all);
    expect(state.isWarehouseSelected(1)).toBe(shop1);
    // A null id and an id no loaded shop has both give false, whatever is ticked.
    expect(state.isWarehouseSelected(null)).toBe(false);
    expect(state.isWarehouseSelected(99)).toBe(false);
  });

  it('leaves out-of-stock lines out of the subtotal but not out of the checkout body', () => {
    const state = stateOf(
      [
        shop(1, [line(1, { final_price: 10000, quantity: 2 }), line(2, { is_oos: true, final_price: 999 })]),
        shop(2, [line(3, { final_price: 5000, quantity: 1, weight: 2 })]),
      ],
      [3, 2, 1],
    );
    expect(state.totalPrice).toBe(25000);
    expect(state.orderCartItems.map((item) => item.toJson())).toEqual([
      { cart_item_id: 3, weight: 2 },
      { cart_item_id: 2, weight: 0.35 },
      { cart_item_id: 1, weight: 0.35 },
    ]);
    // Asked for 3 then 1, the getter still answers in cart order, unlike the checkout body above.
    expect(state.cartItemIdsToCartItem([3, 1]).map((item) => item.cartItemId)).toEqual([1, 3]);
    expect(state.defaultSelection).toEqual(new Set([1, 3]));
  });

  it('compares records by identity and values by value', () => {
    const state = stateOf([], []);
    expect(state.equals(state.copyWith({ qtyCartItemId: 0 }))).toBe(true);
    // A new empty set holds the same ids but is another object, so the states differ.
    expect(state.equals(state.copyWith({ selectedCartItemIds: new Set() }))).toBe(false);
  });
});
