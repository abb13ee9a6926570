/*
 * Exercises the customer records: the profile, the reply around it, the points balance and the
 * address check. The samples go through `fromJson` and are compared either as fields or as written
 * JSON. Lists, numbers and flags of the wrong type are expected to throw `JsonShapeError` instead
 * of being converted.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../utils/json_reader';
import { UserAddressCheck } from './user_address_check';
import { UserModel } from './user_model';
import { UserProfileResponse } from './user_profile_response';
import { ZelvoPointsResponse } from './zelvo_points_response';

const profile = {
  email: 'sari@example.com',
  fullname: 'Sari Dewi',
  zelvo_point: 1500,
  zelvo_id: 'ZV-77',
  avatar: null,
  gender: 'female',
  birthdate: '1990-04-01',
  phone: '81234567890',
  is_sso: false,
  is_password_set: true,
  favorite_category_slugs: ['buku/fiksi', 'buku/anak'],
};

describe('UserModel', () => {
  it('writes back all eleven keys in order', () => {
    const json = UserModel.fromJson(profile).toJson();
    // Comparing entries as arrays makes the order count as well as the values.
    expect(Object.entries(json)).toEqual(Object.entries(profile));
  });

  // An absent key and an explicit null must end alike, so callers can loop over the slugs without
  // a null check.
  it.each([
    { name: 'absent', json: {} },
    { name: 'null', json: { favorite_category_slugs: null } },
  ])('gives an empty slug list when the slugs are $name', ({ json }) => {
    expect(UserModel.fromJson(json).favoriteCategorySlugs).toEqual([]);
  });

  // Each patch spoils one key of an otherwise valid profile, so the failure can come from that key
  // alone.
  it.each([
    { name: 'slugs as one text', patch: { favorite_category_slugs: 'buku' } },
    { name: 'a numeric slug', patch: { favorite_category_slugs: [1] } },
    { name: 'a decimal point balance', patch: { zelvo_point: 15.5 } },
    { name: 'a text flag', patch: { is_sso: 'false' } },
  ])('fails on $name', ({ patch }) => {
    expect(() => UserModel.fromJson({ ...profile, ...patch })).toThrow(JsonShapeError);
  });
});

describe('UserProfileResponse', () => {
  it('reads the profile and meta and writes them only when present', () => {
    const reply = UserProfileResponse.fromJson({ code: 'success', data: profile, server_time: 17 });
    expect(reply.data?.fullname).toBe('Sari Dewi');
    // `message` and `errors` were not sent but are written as null, while the unsent `meta` leaves
    // no key at all.
    expect(Object.keys(reply.toJson())).toEqual(['code', 'message', 'data', 'errors', 'server_time']);
  });

  it('fails on data sent as a list', () => {
    expect(() => UserProfileResponse.fromJson({ data: [] })).toThrow(JsonShapeError);
  });
});

describe('ZelvoPointsResponse', () => {
  it('reads the balance', () => {
    const json = {
      code: 'success',
      message: 'OK',
      data: { user_id: 9, zelvo_point: 250, zelvo_id: 'ZV-77' },
    };
    // This reply has no `errors` or `server_time`; writing either one as null would break the
    // equality.
    expect(ZelvoPointsResponse.fromJson(json).toJson()).toEqual(json);
  });

  it('fails on a decimal balance', () => {
    expect(() => ZelvoPointsResponse.fromJson({ data: { zelvo_point: 15.5 } })).toThrow(JsonShapeError);
  });
});

// The three outcomes must stay apart: false is a real answer, and null must not be folded into it.
describe('UserAddressCheck', () => {
  it.each([
    { name: 'false means no address', data: false, expected: false },
    { name: 'true means an address', data: true, expected: true },
    { name: 'null means nothing', data: null, expected: null },
  ])('$name', ({ data, expected }) => {
    expect(UserAddressCheck.fromJson({ code: 'success', data }).data).toBe(expected);
  });

  // The text 'false' is truthy in JavaScript, so letting it through could turn "no address" into
  // its opposite.
  it('fails on data sent as text', () => {
    expect(() => UserAddressCheck.fromJson({ data: 'false' })).toThrow(JsonShapeError);
  });
});
