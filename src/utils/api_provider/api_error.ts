import { isHttpError } from '../../platform/http/http_error';

/**
 * The request was taken over by the central handling (sign-out, the way home, the not-found
 * page, a tab frame that is gone): the calling page has been left and needs no result.
 */
export class HandledCentrallyError extends Error {
  constructor(readonly reason: string) {
    super(`Request handled centrally: ${reason}`);
    this.name = 'HandledCentrallyError';
  }
}

export const isHandledCentrally = (error: unknown): error is HandledCentrallyError =>
  error instanceof HandledCentrallyError;

/** The `code` of a failed reply's body, or "" when there is none. */
export function readErrorCode(error: unknown): string {
  if (!isHttpError(error)) return '';
  const body: unknown = error.response?.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return '';
  const code = (body as Record<string, unknown>).code;
  return typeof code === 'string' ? code : '';
}

/** The `message` of a failed reply's body, or "" when there is none. */
export function readErrorMessage(error: unknown): string {
  if (!isHttpError(error)) return '';
  const body: unknown = error.response?.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return '';
  const message = (body as Record<string, unknown>).message;
  return typeof message === 'string' ? message : '';
}

/**
 * Seconds a refused "too many requests" reply asks the app to wait (its Retry-After, in seconds or
 * as a date), or null when the reply is no such refusal.
 */
export function retryAfterSeconds(error: unknown, now = Date.now()): number | null {
  if (!isHttpError(error) || error.response?.status !== 429) return null;
  const header: unknown = error.response.headers?.['retry-after'];
  const text = typeof header === 'string' ? header.trim() : '';
  const seconds = /^\d+$/.test(text) ? Number(text) : (Date.parse(text) - now) / 1000;
  // Without a readable wait the app still asks for one minute rather than an instant retry.
  return Number.isFinite(seconds) && seconds > 0 ? Math.ceil(seconds) : 60;
}
