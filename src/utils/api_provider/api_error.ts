import { isAxiosError } from 'axios';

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
  if (!isAxiosError(error)) return '';
  const body: unknown = error.response?.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return '';
  const code = (body as Record<string, unknown>).code;
  return typeof code === 'string' ? code : '';
}

/** The `message` of a failed reply's body, or "" when there is none. */
export function readErrorMessage(error: unknown): string {
  if (!isAxiosError(error)) return '';
  const body: unknown = error.response?.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return '';
  const message = (body as Record<string, unknown>).message;
  return typeof message === 'string' ? message : '';
}
