// The shop's server keeps its wall clock in the shop's zone, Asia/Jakarta (WIB), whatever the zone
// of the machine it runs on. WIB is seven hours ahead of UTC all year: it has no daylight saving.
const offsetMs = 7 * 3_600_000;
const day = 86_400_000;

const two = (value: number) => String(value).padStart(2, '0');

/** The shop's wall clock at `date`, read through the UTC fields of the returned date. */
const wall = (date: Date): Date => new Date(date.getTime() + offsetMs);

/** The moment of a wall-clock time in Jakarta; fields past their range roll over as in `Date.UTC`. */
export const shopTime = (year: number, monthIndex: number, date: number, hours = 0, minutes = 0): Date =>
  new Date(Date.UTC(year, monthIndex, date, hours, minutes) - offsetMs);

/** Today's date in Jakarta at `now`, as year, month index and day of the month. */
export function shopDay(now: Date): { year: number; monthIndex: number; date: number } {
  const clock = wall(now);
  return { year: clock.getUTCFullYear(), monthIndex: clock.getUTCMonth(), date: clock.getUTCDate() };
}

/** "20261229": the Jakarta date of `date`, as order and invoice numbers carry it. */
export function shopDateDigits(date: Date): string {
  const clock = wall(date);
  return `${clock.getUTCFullYear()}${two(clock.getUTCMonth() + 1)}${two(clock.getUTCDate())}`;
}

/**
 * A wall-clock time as the server writes it ("2024-08-19 16:45:00 UTC"): Jakarta's, although the
 * text says UTC; the app drops that word and reads the rest as its own local time.
 */
export function serverText(date: Date): string {
  const clock = wall(date);
  return `${clock.getUTCFullYear()}-${two(clock.getUTCMonth() + 1)}-${two(clock.getUTCDate())} ${two(clock.getUTCHours())}:${two(clock.getUTCMinutes())}:${two(clock.getUTCSeconds())} UTC`;
}

/** The moment a server text ("2024-08-19 16:45:00 UTC" or "2024-08-19T16:45:00") names. */
export const fromServerText = (text: string): Date =>
  new Date(Date.parse(`${text.replace(' UTC', '').replace(' ', 'T')}Z`) - offsetMs);

/** Flash sales run from midnight to midnight in Jakarta: the running one ends at the next midnight. */
export function flashSaleEnd(now: number): string {
  return new Date((Math.floor((now + offsetMs) / day) + 1) * day - offsetMs).toISOString();
}
