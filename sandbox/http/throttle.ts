import type { Db } from '../db/schema';
import { ApiError } from './envelope';

/** A refusal that tells the client how long to wait, in a `Retry-After` header and in the text. */
export class TooManyRequests extends ApiError {
  constructor(
    readonly retryAfterSeconds: number,
    message = `Terlalu banyak percobaan. Coba lagi dalam ${retryAfterSeconds} detik.`,
  ) {
    super(429, 'too_many_requests', message);
  }
}

export interface FailureRule {
  /** Failures in a row that are still answered; the next attempt waits. */
  limit: number;
  /** The first wait; every further failure doubles it. */
  baseLockMs: number;
  maxLockMs: number;
  /** Quiet time after which earlier failures are forgotten. */
  forgetAfterMs: number;
}

interface FailureRow {
  failures: number;
  locked_until: number;
  last_failure_at: number;
}

/**
 * Failed attempts per key ("account:…", "client:…"), kept in the database so that a reseed
 * forgets them along with everything else.
 */
export class FailureThrottle {
  constructor(
    private readonly db: Db,
    private readonly rule: FailureRule,
  ) {}

  private row(key: string, now: number): FailureRow | null {
    const row = this.db
      .prepare('SELECT failures, locked_until, last_failure_at FROM attempt_failures WHERE key = ?')
      .get(key) as FailureRow | undefined;
    if (row === undefined) return null;
    if (row.locked_until <= now && now - row.last_failure_at > this.rule.forgetAfterMs) return null;
    return row;
  }

  /** Seconds left of a running wait, or 0. */
  waitSeconds(key: string, now = Date.now()): number {
    const row = this.row(key, now);
    return row === null || row.locked_until <= now ? 0 : Math.ceil((row.locked_until - now) / 1000);
  }

  /** Refuses with 429 while any of the keys waits. */
  check(keys: readonly string[], now = Date.now()): void {
    const wait = Math.max(0, ...keys.map((key) => this.waitSeconds(key, now)));
    if (wait > 0) throw new TooManyRequests(wait);
  }

  fail(keys: readonly string[], now = Date.now()): void {
    for (const key of keys) {
      const failures = (this.row(key, now)?.failures ?? 0) + 1;
      const over = failures - this.rule.limit;
      const lockedUntil =
        over < 0 ? 0 : now + Math.min(this.rule.maxLockMs, this.rule.baseLockMs * 2 ** Math.min(over, 20));
      this.db
        .prepare(
          `INSERT OR REPLACE INTO attempt_failures (key, failures, locked_until, last_failure_at)
           VALUES (?, ?, ?, ?)`,
        )
        .run(key, failures, lockedUntil, now);
    }
  }

  succeed(key: string): void {
    this.db.prepare('DELETE FROM attempt_failures WHERE key = ?').run(key);
  }
}
