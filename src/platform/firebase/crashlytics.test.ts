/*
 * Feeds an HTTP failure with a token in both its URL and its headers through the crash reporting,
 * then searches the result for either one. Other errors must pass through untouched.
 */
import { describe, expect, it } from 'vitest';
import { HttpError, isHttpError } from '../http/http_error';
import { crashlytics, loggableError } from './crashlytics';

const failure = () => {
  const config = {
    method: 'get',
    url: 'http://localhost/api/v2/users/profile?token=rahasia',
    headers: { Authorization: 'Bearer token-123' },
  };
  return new HttpError('Request failed with status code 422', undefined, config, {
    status: 422,
    data: { code: 'invalid_phone', message: 'x' },
    headers: {},
    config,
  });
};

describe('loggableError', () => {
  it('tells an HTTP failure by method, path, status and code, without its config or token', () => {
    const safe = loggableError(failure());
    expect(isHttpError(safe)).toBe(false);
    // The method is upper-cased and the URL cut to its path, so the query string is gone.
    expect(String(safe)).toBe(
      'HttpFailure: HTTP GET /api/v2/users/profile failed: status 422, code "invalid_phone"',
    );
    expect(JSON.stringify(safe)).not.toContain('token-123');
  });

  it('keeps other errors as they are', () => {
    const error = new TypeError('boom');
    // `toBe` asks for the same object, not an equal copy.
    expect(loggableError(error)).toBe(error);
  });

  it('records the safe form in the crash reports', () => {
    crashlytics.recordError(failure(), { fatal: true, kind: 'uncaught' });
    const report = crashlytics.reports().at(-1);
    expect(report?.message).toContain('HTTP GET /api/v2/users/profile failed');
    // The whole report is searched as text, its stack included.
    expect(JSON.stringify(report)).not.toMatch(/Bearer|token-123|rahasia/);
  });
});
