import type { FastifyRequest } from 'fastify';

// Query and body checks live in each route's schema (`./schemas`); these are the readers left.

/** A category path as the app sends it: leading, trailing and doubled slashes are forgiven. */
export function normaliseSlugPath(text: string): string {
  return text
    .split('/')
    .map((segment) => segment.trim())
    .filter((segment) => segment !== '')
    .join('/');
}

export type Body = Record<string, unknown>;

/** The address the client used, so image and page links point back at this sandbox. */
export const originOf = (request: FastifyRequest): string => `${request.protocol}://${request.host}`;
