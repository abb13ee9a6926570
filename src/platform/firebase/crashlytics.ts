import { registerTestHook } from '../test_hooks/test_hooks';

export interface CrashReport {
  readonly message: string;
  readonly stack: string;
  readonly fatal: boolean;
  readonly kind: 'toolkit' | 'uncaught';
}

const reports: CrashReport[] = [];
registerTestHook('crashes', () => reports.map((report) => ({ ...report })));

const describe = (error: unknown): { message: string; stack: string } =>
  error instanceof Error
    ? { message: error.message, stack: error.stack ?? '' }
    : { message: String(error), stack: '' };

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
  console.error(error);
  crashlytics.recordError(error, { fatal: true, kind: 'toolkit' });
}
