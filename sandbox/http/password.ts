import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { hashPassword, scryptCost } from '../seed/generate';

/** A new salted hash for `password`. */
export const newPasswordHash = (password: string): string =>
  hashPassword(password, randomBytes(12).toString('base64url'));

/** Compares in constant time; a missing or foreign hash never matches. */
export function verifyPassword(password: string, stored: string | null): boolean {
  if (stored === null) return false;
  const [scheme, salt, hex] = stored.split(':');
  if (scheme !== 'scrypt' || salt === undefined || hex === undefined) return false;
  const expected = Buffer.from(hex, 'hex');
  const actual = scryptSync(password, salt, expected.length, scryptCost);
  return expected.length > 0 && timingSafeEqual(actual, expected);
}

const secretKey = /password/i;

/** A copy of a logged body with every password value masked; the keys stay. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [
      key,
      secretKey.test(key) && entry !== null && entry !== undefined ? '***' : maskSecrets(entry),
    ]),
  );
}
