/*
 * Pins the JSON form of a delivery address: the same 19 keys out as in, a copy that changes one
 * flag, and a shape error for values of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../utils/json_reader';
import { AddressModel } from './address_model';

const full = {
  id: 12,
  name: 'Rumah',
  ship_to_name: 'Sari Dewi',
  phone_number: '81234567890',
  state: 'DKI Jakarta',
  city_id: 3171,
  city: 'Jakarta Selatan',
  district_id: 317101,
  district: 'Kebayoran Baru',
  postal_code_id: 55,
  postal_code: '12110',
  street: 'Jl. Melawai 10',
  latitude: -6.2441,
  longitude: 106.8,
  is_main: false,
  user_id: 9,
  country: 'Indonesia',
  created_at: '2024-01-05T10:00:00Z',
  updated_at: '2024-02-01T10:00:00Z',
};

describe('AddressModel', () => {
  it('writes back all 19 keys in order', () => {
    // Comparing arrays of entries makes key order count; `toEqual` on the two objects would pass
    // in any order.
    expect(Object.entries(AddressModel.fromJson(full).toJson())).toEqual(Object.entries(full));
  });

  it('accepts an integer latitude as a number', () => {
    expect(AddressModel.fromJson({ latitude: -6 }).latitude).toBe(-6);
  });

  it('copies with a new main flag and every other field kept', () => {
    const address = AddressModel.fromJson(full);
    const main = address.copyWith({ isMain: true });
    expect(main.toJson()).toEqual({ ...full, is_main: true });
    // The copy must not touch its source, which still holds the false it was read with.
    expect(address.isMain).toBe(false);
  });

  it.each([
    { name: 'a text city id', patch: { city_id: '3171' } },
    { name: 'a numeric postal code', patch: { postal_code: 12110 } },
    { name: 'a text latitude', patch: { latitude: '-6.2' } },
  ])('fails on $name', ({ patch }) => {
    // Each patch spoils one key of an otherwise valid address, so the error can only come from
    // that key.
    expect(() => AddressModel.fromJson({ ...full, ...patch })).toThrow(JsonShapeError);
  });
});
