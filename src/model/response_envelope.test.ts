/*
 * Checks the exact match of the success code and how an envelope reads and writes its keys. The
 * shared `TestReply` envelope mixes a list rule with plain ones, so one instance shows both the
 * key order and the different treatment of absent keys. The last test uses an envelope without
 * rules.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../utils/json_reader';
import { MetaModel } from './meta_model';
import { isSuccess, keyRule, ResponseEnvelope } from './response_envelope';

describe('isSuccess', () => {
  it.each([
    { name: 'exactly "success"', code: 'success', expected: true },
    { name: 'a capitalised "Success"', code: 'Success', expected: false },
    { name: 'an error code', code: 'not_found', expected: false },
    { name: 'no code', code: null, expected: false },
  ] satisfies { name: string; code: string | null; expected: boolean }[])(
    '$name → $expected',
    ({ code, expected }) => {
      expect(isSuccess({ code })).toBe(expected);
    },
  );
});

describe('ResponseEnvelope', () => {
  const envelope = new ResponseEnvelope('TestReply', {
    data: keyRule.list(MetaModel.fromJson),
    meta: keyRule.raw,
    errors: true,
    serverTime: keyRule.int,
  });

  it('writes the keys in envelope order, leaving out an absent list but not a null plain value', () => {
    // The input is out of order and lacks `data` and `meta`. The list rule turns null into
    // undefined, which drops `data`; the raw rule hands null back, which keeps `meta`.
    const json = envelope.write(envelope.read({ server_time: 1, errors: ['x'], code: 'success' }));
    expect(Object.entries(json)).toEqual([
      ['code', 'success'],
      ['message', null],
      ['meta', null],
      ['errors', ['x']],
      ['server_time', 1],
    ]);
  });

  it('names the first wrong key in envelope order, whatever order the reply sends them in', () => {
    // Three values are wrong at once, but `code` is read first and throws before `data` or
    // `server_time` is looked at.
    const read = () => envelope.read({ server_time: 1.5, data: 'x', code: 1 });
    expect(read).toThrow(JsonShapeError);
    expect(read).toThrow(/"code"/);
  });

  it('reads only the keys it has rules for', () => {
    expect(new ResponseEnvelope('Bare').read({ code: 'success', data: 'x', meta: 1 })).toEqual({
      code: 'success',
      message: null,
    });
  });
});
