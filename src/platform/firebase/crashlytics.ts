import { isHttpError } from '../http/http_error';
import { registerTestHook } from '../test_hooks/test_hooks';

export interface CrashReport {
  readonly message: string;
  readonly stack: string;
  readonly fatal: boolean;
  readonly kind: 'toolkit' | 'uncaught';
}

const reports: CrashReport[] = [];
registerTestHook('crashes', () => reports.map((report) => ({ ...report })));

/**
 * What may be logged of an error. An HTTP failure carries its request config, headers included,
 * and so the bearer token: it is told by method, path, status and body code only.
 */
export function loggableError(error: unknown): unknown {
  if (!isHttpError(error)) return error;
  const method = error.config.method.toUpperCase();
  let path = '';
  try {
    path = new URL(error.config.url, 'http://app.invalid').pathname;
  } catch {
    path = '?';
  }
  const body: unknown = error.response?.data;
  const code =
    typeof body === 'object' && body !== null && typeof (body as { code?: unknown }).code === 'string'
      ? (body as { code: string }).code
      : '';
  const failure = new Error(
    `HTTP ${method} ${path} failed: status ${error.response?.status ?? 0}${code === '' ? '' : `, code "${code}"`}`,
  );
  failure.name = 'HttpFailure';
  return failure;
}

const describe = (error: unknown): { message: string; stack: string } => {
  const safe = loggableError(error);
  return safe instanceof Error
    ? { message: safe.message, stack: safe.stack ?? '' }
    : { message: String(safe), stack: '' };
};

/** Stand-in for Crashlytics: reports are kept in memory for this run. */
export const crashlytics = {
  recordError(error: unknown, options: { fatal: boolean; kind: CrashReport['kind'] }): void {
    reports.push({ ...describe(error), ...options });
  },
  reports: (): readonly CrashReport[] => reports,
};

/**
 * Sends view errors and uncaught asynchronous errors to Crashlytics as fatal reports and marks
 * them handled, so the app keeps running.
 */
export function installCrashHandlers(): void {
  window.addEventListener('error', (event) => {
    crashlytics.recordError(event.error ?? event.message, { fatal: true, kind: 'uncaught' });
    event.preventDefault();
  });
  window.addEventListener('unhandledrejection', (event) => {
    crashlytics.recordError(event.reason, { fatal: true, kind: 'uncaught' });
    event.preventDefault();
  });
}

/** A view error: shown on the console as usual, then recorded. */
export function recordToolkitError(error: unknown): void {
  console.error(loggableError(error));
  crashlytics.recordError(error, { fatal: true, kind: 'toolkit' });
}

declare module '../test_hooks/test_hooks' {
  interface LektoriaHooks {
    crashes(): CrashReport[];
  }
}
