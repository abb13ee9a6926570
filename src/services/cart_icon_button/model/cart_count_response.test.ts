/*
 * Checks that a cart-count reply is read strictly and written back without an empty meta.
 */
import { describe, expect, it } from 'vitest';
import { CartCountResponse } from './cart_count_response';

describe('CartCountResponse', () => {
  // A null meta and an absent one end alike: toJson leaves the key out.
  it.each([
    { name: 'a count', json: { code: 'success', data: 12 }, data: 12, hasMeta: false },
    { name: 'a null count', json: { data: null, meta: null }, data: null, hasMeta: false },
    { name: 'a meta', json: { data: 1, meta: { page: 1 } }, data: 1, hasMeta: true },
  ])('reads $name', ({ json, data, hasMeta }) => {
    const reply = CartCountResponse.fromJson(json);
    expect(reply.data).toBe(data);
    expect('meta' in reply.toJson()).toBe(hasMeta);
  });

  // Neither value is converted or rounded; the reader throws instead.
  it.each([
    { name: 'a count as text', json: { data: '12' } },
    { name: 'a fractional count', json: { data: 1.5 } },
  ])('refuses $name', ({ json }) => {
    expect(() => CartCountResponse.fromJson(json)).toThrow();
  });
});
