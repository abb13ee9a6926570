/*
 * Checks the two-key reply: `code` and `message` come through, missing or null ones become null,
 * and a body that is not an object is refused.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../utils/json_reader';
import { BasicResponse } from './basic_response';

describe('BasicResponse', () => {
  it('reads code and message and ignores data', () => {
    const reply = BasicResponse.fromJson({ code: 'success', message: 'OK', data: { id: 1 } });
    // `toEqual` would fail on an extra `data` key, so this also shows that it is dropped.
    expect(reply.toJson()).toEqual({ code: 'success', message: 'OK' });
  });

  it.each([
    { name: 'missing keys give null', json: {}, expected: { code: null, message: null } },
    { name: 'nulls give null', json: { code: null, message: null }, expected: { code: null, message: null } },
  ])('$name', ({ json, expected }) => {
    expect(BasicResponse.fromJson(json).toJson()).toEqual(expected);
  });

  it.each([
    { name: 'a numeric code', json: { code: 200 } },
    { name: 'a body that is a list', json: [] },
    { name: 'no body', json: null },
  ])('fails on $name', ({ json }) => {
    // The call is wrapped in a function so that `expect` can catch the throw.
    expect(() => BasicResponse.fromJson(json)).toThrow(JsonShapeError);
  });
});
