import { describe, expect, it } from 'vitest';
import { isSuccess } from './response_envelope';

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
