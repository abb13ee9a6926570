import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { Db } from '../db/schema';
import { ApiError } from './envelope';

const accessLifetimeMs = 60 * 60 * 1000;
const refreshLifetimeMs = 30 * 24 * 60 * 60 * 1000;

export interface TokenPair {
  access_token: string;
  refresh_token: string;
}

interface TokenRow {
  family: string;
  customer_id: number;
  access_expires_at: number;
  refresh_expires_at: number;
  access_revoked: number;
  refresh_revoked: number;
}

export type AccessCheck =
  { state: 'valid'; customerId: number } | { state: 'expired' } | { state: 'unknown' };

const newToken = (prefix: string): string => `${prefix}_${randomBytes(24).toString('base64url')}`;

/**
 * A fresh pair. Every pair of one sign-in shares a family: rotation keeps it, and ending the
 * session ends every token in it at once.
 */
export function issueTokens(
  db: Db,
  customerId: number,
  now = Date.now(),
  family = randomBytes(12).toString('base64url'),
): TokenPair {
  const pair = { access_token: newToken('at'), refresh_token: newToken('rt') };
  db.prepare(
    `INSERT INTO tokens (access_token, refresh_token, family, customer_id, access_expires_at, refresh_expires_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(
    pair.access_token,
    pair.refresh_token,
    family,
    customerId,
    now + accessLifetimeMs,
    now + refreshLifetimeMs,
  );
  return pair;
}

const revokeFamily = (db: Db, family: string): void => {
  db.prepare('UPDATE tokens SET access_revoked = 1, refresh_revoked = 1 WHERE family = ?').run(family);
};

/**
 * A JWT that the sandbox never issued: the developer menu stores a fixed, long-expired pair.
 * Without a readable future `exp` it counts as expired; with one, as unknown.
 */
function foreignJwtExpired(token: string, now: number): boolean | null {
  const parts = token.split('.');
  if (parts.length !== 3 || parts.some((part) => !/^[A-Za-z0-9_-]+$/.test(part))) return null;
  try {
    const payload: unknown = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    const exp =
      typeof payload === 'object' && payload !== null ? (payload as { exp?: unknown }).exp : undefined;
    return typeof exp !== 'number' || exp * 1000 <= now;
  } catch {
    return true;
  }
}

export function checkAccessToken(db: Db, token: string, now = Date.now()): AccessCheck {
  const row = db.prepare('SELECT * FROM tokens WHERE access_token = ?').get(token) as TokenRow | undefined;
  if (row === undefined)
    return foreignJwtExpired(token, now) === true ? { state: 'expired' } : { state: 'unknown' };
  if (row.access_revoked === 1) return { state: 'unknown' };
  if (row.access_expires_at <= now) return { state: 'expired' };
  return { state: 'valid', customerId: row.customer_id };
}

/**
 * Rotates a refresh token: the old one is revoked and a fresh pair of the same family is returned.
 * The old access token keeps its own expiry, so requests already in flight with it still ask for a
 * refresh instead of signing the customer out. A rotated refresh token that comes back was copied:
 * the whole family ends.
 */
export function rotateRefreshToken(db: Db, refreshToken: string, now = Date.now()): TokenPair {
  const row = db.prepare('SELECT * FROM tokens WHERE refresh_token = ?').get(refreshToken) as
    | TokenRow
    | undefined;
  if (row === undefined) {
    if (foreignJwtExpired(refreshToken, now) === true) {
      throw new ApiError(401, 'refresh_token_expired', 'Sesi Anda telah berakhir.');
    }
    throw new ApiError(401, 'unauthorized', 'Sesi tidak dikenal.');
  }
  if (row.refresh_revoked === 1) {
    revokeFamily(db, row.family);
    throw new ApiError(401, 'refresh_token_revoked', 'Sesi Anda telah berakhir.');
  }
  if (row.refresh_expires_at <= now)
    throw new ApiError(401, 'refresh_token_expired', 'Sesi Anda telah berakhir.');
  return db.transaction(() => {
    db.prepare('UPDATE tokens SET refresh_revoked = 1 WHERE refresh_token = ?').run(refreshToken);
    return issueTokens(db, row.customer_id, now, row.family);
  })();
}

/** Lets an access token run out now; false for a token never issued. */
export const expireAccessToken = (db: Db, accessToken: string, now = Date.now()): boolean =>
  db.prepare('UPDATE tokens SET access_expires_at = ? WHERE access_token = ?').run(now - 1000, accessToken)
    .changes > 0;

/** Ends one refresh token alone; false for a token never issued. */
export function revokeRefreshToken(db: Db, refreshToken: string): boolean {
  if (db.prepare('SELECT 1 FROM tokens WHERE refresh_token = ?').get(refreshToken) === undefined)
    return false;
  db.prepare('UPDATE tokens SET refresh_revoked = 1 WHERE refresh_token = ?').run(refreshToken);
  return true;
}

/** Sign-out: ends the whole session that either token belongs to, earlier pairs included. */
export function revokeTokens(db: Db, accessToken: string | null, refreshToken: string | null): void {
  const families = db
    .prepare('SELECT DISTINCT family FROM tokens WHERE access_token = ? OR refresh_token = ?')
    .all(accessToken ?? '', refreshToken ?? '') as { family: string }[];
  for (const { family } of families) revokeFamily(db, family);
}

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match === null ? null : match[1];
}

/** The session codes of a signed-in path: a missing or unknown token signs out, an expired one refreshes. */
export function requireCustomerId(db: Db, request: FastifyRequest): number {
  const token = bearerToken(request);
  if (token === null) throw new ApiError(401, 'unauthorized', 'Silakan masuk terlebih dahulu.');
  const check = checkAccessToken(db, token);
  if (check.state === 'expired') throw new ApiError(401, 'access_token_expired', 'Token akses kedaluwarsa.');
  if (check.state === 'unknown') throw new ApiError(401, 'unauthorized', 'Sesi tidak dikenal.');
  return check.customerId;
}

/** Public paths personalise with a valid token and otherwise answer as for a guest. */
export function optionalCustomerId(db: Db, request: FastifyRequest): number | null {
  const token = bearerToken(request);
  if (token === null) return null;
  const check = checkAccessToken(db, token);
  return check.state === 'valid' ? check.customerId : null;
}

/** The customer of a signed-in path (the server's hook has already refused requests without one). */
export function signedIn(request: FastifyRequest): number {
  if (request.customerId === null) throw new ApiError(401, 'unauthorized', 'Silakan masuk terlebih dahulu.');
  return request.customerId;
}
