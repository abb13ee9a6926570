/*
 * Checks the address list reply: its rows, its paging record, the order of its written keys and
 * the shapes it must refuse.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../utils/json_reader';
import { UsersAddressResponse } from './users_address_response';

/**
 * Lists all seven paging keys, nulls included, because the written record is compared with it as a
 * whole.
 */
const meta = {
  page: 1,
  size: 200,
  keyword: null,
  slug: null,
  total_data: 1,
  total_page: 1,
  base_total_data: 1,
};

describe('UsersAddressResponse', () => {
  it('reads the addresses with their own paging record and writes the keys back in order', () => {
    const json = {
      code: 'success',
      message: 'Berhasil',
      data: [{ id: 7, name: 'Rumah', is_main: true }],
      meta,
      errors: null,
      server_time: 1767000000,
    };
    const reply = UsersAddressResponse.fromJson(json);
    // Only two fields are picked, so the check does not depend on what else an address holds.
    expect(reply.data?.map((address) => [address.id, address.isMain])).toEqual([[7, true]]);
    expect(reply.meta?.toJson()).toEqual(meta);
    expect(Object.keys(reply.toJson())).toEqual(['code', 'message', 'data', 'meta', 'errors', 'server_time']);
  });

  // `data` and `meta` vanish when absent, whereas the plain keys are written as null.
  it('leaves data and meta out when the reply has none', () => {
    expect(UsersAddressResponse.fromJson({ code: 'success' }).toJson()).toEqual({
      code: 'success',
      message: null,
      errors: null,
      server_time: null,
    });
  });

  // The total '1' is refused although it looks like a number: text is not converted.
  it.each([
    { name: 'a server time with a fraction', json: { server_time: 1767000000.5 } },
    { name: 'a total sent as text', json: { meta: { ...meta, base_total_data: '1' } } },
    { name: 'addresses sent as an object', json: { data: { id: 7 } } },
  ])('refuses $name', ({ json }) => {
    expect(() => UsersAddressResponse.fromJson(json)).toThrow(JsonShapeError);
  });
});
