import type { FastifyRequest } from 'fastify';
import type { LoggedRequest } from '../context';
import type { Json } from './envelope';

/** The log keeps the newest entries only, so a long or hostile run cannot grow it without end. */
export const maxLoggedRequests = 2000;
/** Bodies beyond this are cut: the log is for reading what the app sent, not for storing uploads. */
export const maxLoggedBodyBytes = 64 * 1024;

// Keys whose values are secrets: passwords, session tokens, credentials, cookies. The key stays,
// its value does not. A one-time link token (e-mail verification) stays readable for the tests.
const secretKey = /password|access_?token|refresh_?token|id_?token|secret|authorization|cookie|credential/i;
export const masked = '***';

function maskJson(value: Json): Json {
  if (Array.isArray(value)) return value.map(maskJson);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, secretKey.test(key) ? masked : maskJson(item)]),
    );
  }
  return value;
}

const maskRecord = <T>(record: Record<string, T>): Record<string, T | string> =>
  Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, secretKey.test(key) ? masked : value]),
  );

function queryRecord(rawUrl: string): Record<string, string | string[]> {
  const index = rawUrl.indexOf('?');
  const record: Record<string, string | string[]> = {};
  if (index < 0) return record;
  for (const [key, value] of new URLSearchParams(rawUrl.slice(index + 1))) {
    const seen = record[key];
    record[key] = seen === undefined ? value : Array.isArray(seen) ? [...seen, value] : [seen, value];
  }
  return record;
}

function loggedBody(body: unknown): Json {
  if (body === undefined || body === null) return null;
  if (Buffer.isBuffer(body)) return `<${body.length} bytes>`;
  const safe = maskJson(body as Json);
  const text = Buffer.from(JSON.stringify(safe));
  if (text.length <= maxLoggedBodyBytes) return safe;
  return `<${text.length} bytes, cut> ${text.subarray(0, maxLoggedBodyBytes).toString()}`;
}

/** The request as the log keeps it: secrets masked, the body cut to size. */
export function logEntry(request: FastifyRequest, urlPath: string): LoggedRequest {
  return {
    time: Date.now(),
    method: request.method,
    path: urlPath,
    query: maskRecord(queryRecord(request.url)),
    headers: maskRecord(request.headers as Record<string, string | string[]>),
    body: loggedBody(request.body),
  };
}

/** Appends to the log, dropping the oldest entries beyond the bound. */
export function appendToLog(log: LoggedRequest[], entry: LoggedRequest): void {
  log.push(entry);
  if (log.length > maxLoggedRequests) log.splice(0, log.length - maxLoggedRequests);
}
