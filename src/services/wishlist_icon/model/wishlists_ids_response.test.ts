/*
 * Checks how the two wishlist replies are parsed: absent optional parts get defaults, while
 * wrongly typed parts throw.
 */
import { describe, expect, it } from 'vitest';
import { WishlistsIdsResponse } from './wishlists_ids_response';
import { WishlistsResponse } from './wishlists_response';

describe('wishlist replies', () => {
  // Missing and null data both give an empty list, so callers can iterate without a null check.
  it.each([
    {
      name: 'a full reply',
      json: { code: 'success', message: 'ok', data: [1, 2], meta: { page: 1 } },
      data: [1, 2],
    },
    { name: 'no data', json: { code: 'success' }, data: [] },
    { name: 'null data', json: { data: null }, data: [] },
  ])('reads the ids of $name', ({ json, data }) => {
    expect(WishlistsIdsResponse.fromJson(json).data).toEqual(data);
  });

  // Ids are not converted: the text '1' is refused rather than read as 1.
  it.each([
    { name: 'ids as texts', json: { data: ['1'] } },
    { name: 'data as an object', json: { data: { id: 1 } } },
    { name: 'a body that is a list', json: [1] },
  ])('refuses $name', ({ json }) => {
    expect(() => WishlistsIdsResponse.fromJson(json)).toThrow();
  });

  it('keeps the raw meta of a write and knows its success', () => {
    const reply = WishlistsResponse.fromJson({
      code: 'success',
      message: 'm',
      data: { anything: true },
      meta: [1],
    });
    // The data sent in is absent here because the write reply never stores it.
    expect(reply.toJson()).toEqual({ code: 'success', message: 'm', meta: [1] });
    expect(reply.isSuccess).toBe(true);
    expect(WishlistsResponse.fromJson({ code: 'failed' }).isSuccess).toBe(false);
  });
});
