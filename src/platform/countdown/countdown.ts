const two = (value: number) => String(value).padStart(2, '0');

/** The three fields of a countdown for `remainingMs`: whole hours (never wrapped at a day), minutes, seconds. */
export function countdownParts(remainingMs: number): [string, string, string] {
  const total = Number.isFinite(remainingMs) && remainingMs > 0 ? Math.floor(remainingMs / 1000) : 0;
  return [two(Math.floor(total / 3600)), two(Math.floor(total / 60) % 60), two(total % 60)];
}

/** "HH:MM:SS" for `remainingMs`; nothing left (or nothing readable) is "00:00:00". */
export function countdownText(remainingMs: number): string {
  return countdownParts(remainingMs).join(':');
}

/** Milliseconds since the epoch; tests pass a fixed one. */
export type CountdownClock = () => number;
