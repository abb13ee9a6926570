import { Environment } from '../environment';

/** A value that must never become a path segment: it would point at another address. */
export class UnsafePathSegmentError extends Error {
  constructor(readonly segment: string) {
    super(`Refused path segment "${segment}"`);
    this.name = 'UnsafePathSegmentError';
  }
}

/** True for the values that cannot name a resource: empty, "." and "..". */
export const isUnsafePathSegment = (value: string): boolean =>
  value === '' || value === '.' || value === '..';

/**
 * One path segment, percent-encoded again even when it came decoded from a link, so "/", "?",
 * "#" and "%" inside a slug stay part of that slug. Throws `UnsafePathSegmentError` for "",
 * "." and "..": a URL parser would resolve those away.
 */
export function pathSegment(value: string): string {
  if (isUnsafePathSegment(value)) throw new UnsafePathSegmentError(value);
  return encodeURIComponent(value);
}

/** "/api/v2/" followed by the segments, each encoded on its own. */
export function apiPath(...segments: readonly string[]): string {
  return `/api/v2/${segments.map(pathSegment).join('/')}`;
}

/** The full address of an API path on the chosen environment. */
export function apiUrl(...segments: readonly string[]): string {
  return `${Environment.apiBaseUrl}${apiPath(...segments)}`;
}
