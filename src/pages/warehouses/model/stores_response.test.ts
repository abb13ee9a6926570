/*
 * Checks that a store reply survives reading and writing unchanged, that absent parts become null,
 * and that values of the wrong type are refused.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../../../utils/json_reader';
import { StoresResponse } from './stores_response';

/**
 * The latitude is a real number and the longitude an integer, so one record covers both forms.
 */
const shop = {
  name: 'Lektoria Braga',
  address: 'Jl. Braga No. 1',
  latitude: -6.9,
  longitude: 107,
  open_schedule: '10.00 - 22.00',
  slug: 'lektoria-braga',
};
const meta = { page: 1, size: 20, keyword: '', slug: null, total_data: 1, total_page: 1, base_total_data: 1 };

describe('StoresResponse', () => {
  it('reads the shops and the meta, integer or real coordinates alike, and writes them back', () => {
    const json = { code: 'success', message: 'Berhasil', data: [shop], meta, errors: null, server_time: 1 };
    const reply = StoresResponse.fromJson(json);
    expect(reply.data?.[0]).toMatchObject({ name: 'Lektoria Braga', latitude: -6.9, longitude: 107 });
    expect(reply.meta?.totalPage).toBe(1);
    // Full equality means that the null `errors` and `server_time` have to come back as well.
    expect(reply.toJson()).toEqual(json);
  });

  it('keeps absent data absent and a shop without a position as nulls', () => {
    const reply = StoresResponse.fromJson({ code: 'success', data: [{ name: 'X', latitude: null }] });
    // A null latitude is allowed, whereas one sent as text is refused below.
    expect(reply.data?.[0].latitude).toBeNull();
    expect(StoresResponse.fromJson({ code: 'success' }).data).toBeNull();
  });

  // Each case spoils one value of a reply that is otherwise well formed, so the error can only
  // come from that value.
  it.each([
    { name: 'a latitude sent as text', json: { data: [{ ...shop, latitude: '-6.9' }] } },
    { name: 'data that is not a list', json: { data: shop } },
    { name: 'a total page sent as text', json: { meta: { ...meta, total_page: '1' } } },
  ])('refuses $name', ({ json }) => {
    expect(() => StoresResponse.fromJson(json)).toThrow(JsonShapeError);
  });
});
