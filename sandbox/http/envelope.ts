import type { FastifyReply } from 'fastify';

export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

export interface Envelope {
  code: string;
  message: string;
  data: Json;
  meta: Json;
  errors: Json;
  server_time: number;
}

/** Whole seconds: several readers accept only an integer here. */
export const serverTime = (): number => Math.floor(Date.now() / 1000);

export function envelope(data: Json, meta: Json = null, code = 'success', message = 'Berhasil'): Envelope {
  return { code, message, data, meta, errors: null, server_time: serverTime() };
}

/** A refusal that travels as a 4xx envelope with its business code and `data: null`. */
/** The paging record of a list reply; `keyword` and `slug` echo what the list was asked for. */
export const pageMeta = (
  page: number,
  size: number,
  total: number,
  echo: { keyword?: string | null; slug?: string | null } = {},
): Json => ({
  page,
  size,
  total_page: Math.max(1, Math.ceil(total / size)),
  total_data: total,
  base_total_data: total,
  keyword: echo.keyword ?? null,
  slug: echo.slug ?? null,
});

export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (code: string, message: string): ApiError => new ApiError(400, code, message);

export function sendError(reply: FastifyReply, error: ApiError): FastifyReply {
  // A throttled refusal says when to come back.
  const wait = (error as { retryAfterSeconds?: unknown }).retryAfterSeconds;
  if (typeof wait === 'number') reply.header('retry-after', String(wait));
  return reply
    .code(error.status)
    .type('application/json')
    .send(envelope(null, null, error.code, error.message));
}
