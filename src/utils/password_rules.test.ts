/*
 * Runs `PasswordRules` over a table in which each row states the expected result of the length,
 * letter and digit-with-symbol rules. The two summary getters have no column of their own: their
 * expected values are worked out from those three, so a row cannot contradict itself.
 */
import { describe, expect, it } from 'vitest';
import { PasswordRules } from './password_rules';

/**
 * The rows are checked with `satisfies`, so a missing or misspelt field fails at compile time.
 */
type Row = { name: string; password: string; length: boolean; letters: boolean; digitSymbol: boolean };

describe('PasswordRules', () => {
  it.each([
    { name: 'an empty text', password: '', length: false, letters: false, digitSymbol: false },
    {
      name: 'eight lower-case letters',
      password: 'kucingku',
      length: true,
      letters: false,
      digitSymbol: false,
    },
    { name: 'every kind in eight', password: 'Kota2024#', length: true, letters: true, digitSymbol: true },
    { name: 'every kind in seven', password: 'Kota20#', length: false, letters: true, digitSymbol: true },
    {
      name: 'a blank as the only sign',
      password: 'Kota 2024',
      length: true,
      letters: true,
      digitSymbol: false,
    },
    {
      name: 'a symbol outside the list',
      password: 'Kota2024_',
      length: true,
      letters: true,
      digitSymbol: false,
    },
    {
      name: 'the double quote and bar',
      password: 'Ab1"|xxxx',
      length: true,
      letters: true,
      digitSymbol: true,
    },
    { name: 'letters outside ASCII', password: 'ÄÖüß1234!', length: true, letters: false, digitSymbol: true },
    {
      name: 'a symbol without a digit',
      password: 'Kotaku!!',
      length: true,
      letters: true,
      digitSymbol: false,
    },
  ] satisfies Row[])('judges $name', ({ password, length, letters, digitSymbol }) => {
    const rules = new PasswordRules(password);
    expect([rules.isMoreThanEqual8Char, rules.hasCapitalAndNonCapital, rules.hasNumberAndSymbol]).toEqual([
      length,
      letters,
      digitSymbol,
    ]);
    expect(rules.isValid).toBe(length && letters && digitSymbol);
    // An empty password is invalid but no error, so an untouched field does not start out red.
    expect(rules.isError).toBe(password !== '' && !(length && letters && digitSymbol));
  });

  it('counts UTF-16 code units for the length', () => {
    // Four ASCII characters count one each and the two emoji two each: 4 + 2 * 2 = 8, though only
    // six characters are seen.
    expect(new PasswordRules('Ab1!😀😀').isMoreThanEqual8Char).toBe(true);
  });
});
