import type { FastifyRequest } from 'fastify';
import { badRequest } from './envelope';

type QueryValue = string | string[] | undefined;
export type Query = Record<string, QueryValue>;

export const queryOf = (request: FastifyRequest): Query => (request.query ?? {}) as Query;

/** One value of a key; a key sent several times gives its first value. */
export function queryText(query: Query, key: string): string | null {
  const value = query[key];
  if (value === undefined) return null;
  return Array.isArray(value) ? (value[0] ?? null) : value;
}

/** Every value of a list key, written as the key repeated (one value is a list of one). */
export function queryList(query: Query, key: string): string[] {
  const value = query[key];
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

/** A decimal integer within bounds, `fallback` when the key is absent or empty; anything else is refused. */
export function queryInt(query: Query, key: string, fallback: number, min: number, max: number): number {
  const text = queryText(query, key);
  if (text === null || text === '') return fallback;
  if (!/^-?\d{1,15}$/.test(text))
    throw badRequest(`invalid_${key}`, `Nilai ${key} harus berupa bilangan bulat.`);
  const value = Number(text);
  if (value < min || value > max) throw badRequest(`invalid_${key}`, `Nilai ${key} di luar batas.`);
  return value;
}

export function queryBool(query: Query, key: string, fallback: boolean): boolean {
  const text = queryText(query, key);
  if (text === null || text === '') return fallback;
  if (text === 'true') return true;
  if (text === 'false') return false;
  throw badRequest(`invalid_${key}`, `Nilai ${key} harus true atau false.`);
}

/** A value from a fixed list; anything else is refused, so it can never reach SQL text. */
export function queryChoice<T extends string>(
  query: Query,
  key: string,
  choices: readonly T[],
  fallback: T | null,
): T | null {
  const text = queryText(query, key);
  if (text === null || text === '') return fallback;
  const found = choices.find((choice) => choice === text);
  if (found === undefined) throw badRequest(`invalid_${key}`, `Nilai ${key} tidak dikenal.`);
  return found;
}

/** A category path as the app sends it: leading, trailing and doubled slashes are forgiven. */
export function normaliseSlugPath(text: string): string {
  return text
    .split('/')
    .map((segment) => segment.trim())
    .filter((segment) => segment !== '')
    .join('/');
}

export type Body = Record<string, unknown>;

export function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body) || Buffer.isBuffer(body)) {
    throw badRequest('invalid_request', 'Isi permintaan harus berupa objek JSON.');
  }
  return body as Body;
}

export function bodyText(body: Body, key: string, required = true): string | null {
  const value = body[key];
  if (value === undefined || value === null) {
    if (required) throw badRequest('invalid_request', `Kolom ${key} wajib diisi.`);
    return null;
  }
  if (typeof value !== 'string') throw badRequest('invalid_request', `Kolom ${key} harus berupa teks.`);
  return value;
}

export function bodyInt(body: Body, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw badRequest('invalid_request', `Kolom ${key} harus berupa bilangan bulat.`);
  }
  return value;
}

/** The address the client used, so image and page links point back at this sandbox. */
export const originOf = (request: FastifyRequest): string => `${request.protocol}://${request.host}`;
