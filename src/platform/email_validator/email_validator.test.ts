/*
 * Runs `EmailValidator.validate` over a table of addresses, one named case per row, and expects
 * exactly true or false. The rows with a leading or trailing blank pin that the text is not
 * trimmed first, so trimming stays with the caller.
 */
import { describe, expect, it } from 'vitest';
import { EmailValidator } from './email_validator';

describe('EmailValidator', () => {
  it.each([
    { name: 'a plain address', email: 'siti@example.com', valid: true },
    { name: 'a sub-domain and a plus tag', email: 'budi.s+buku@mail.example.co.id', valid: true },
    { name: 'a leading blank', email: ' siti@example.com', valid: false },
    { name: 'a trailing blank', email: 'siti@example.com ', valid: false },
    { name: 'no domain', email: 'siti@', valid: false },
    { name: 'no top-level domain', email: 'siti@example', valid: false },
    { name: 'two at signs', email: 'siti@@example.com', valid: false },
    { name: 'an empty text', email: '', valid: false },
  ] satisfies { name: string; email: string; valid: boolean }[])('judges $name', ({ email, valid }) => {
    expect(EmailValidator.validate(email)).toBe(valid);
  });
});
