// The forms the app reads: a date, then an optional time after "T" or a space, then an optional
// zone; the date and the time are each either all extended (with "-" / ":") or all basic. Week and
// ordinal dates, a year or month alone, mixed forms, hour 24 and zones beyond 23 hours are not a
// server time; those stay unreadable.
// Read here rather than with date-fns's parseISO: the flash sale on the first screen needs only
// these forms, and parseISO's code for all the others would ship with it.
const shape =
  /^(\d{4})(-?)(\d\d)\2(\d\d)(?:[T ]([01]\d|2[0-3])(?:(:?)(\d\d)(?:\6(\d\d)(?:[.,](\d+))?)?)? ?(?:Z|([+-])([01]\d|2[0-3])(?::?(\d\d))?)?)?$/;

const hourMs = 3_600_000;
const minuteMs = 60_000;

const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const monthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const daysIn = (year: number, month: number) => (month === 2 && isLeap(year) ? 29 : monthDays[month - 1]);

/**
 * Reads an ISO-8601 date or date-time ("2026-12-26", "2026-12-26T18:05:09.5+07:00",
 * "20261226 180509Z", ...). A time without a zone is local time. Returns null for anything
 * unreadable, out-of-range fields included (no day 31 of April, no hour 24).
 */
export function parseIso8601(input: string | null | undefined): Date | null {
  if (typeof input !== 'string') return null;
  const text = input.trim().toUpperCase();
  const parts = shape.exec(text);
  if (parts === null) return null;
  const [, y, , mo, d, h = '0', , mi = '0', s = '0', fraction, sign, zoneH, zoneMi = '0'] = parts;
  const [year, month, day, minutes, zoneMinutes] = [y, mo, d, mi, zoneMi].map(Number);
  const seconds = Number.parseFloat(fraction === undefined ? s : `${s}.${fraction}`);
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  if (minutes > 59 || seconds >= 60 || zoneMinutes > 59) return null;
  // setUTCFullYear, not Date.UTC: a year below 100 stays that year.
  const midnight = new Date(0);
  midnight.setUTCFullYear(year, month - 1, day);
  const time = Number(h) * hourMs + minutes * minuteMs + seconds * 1000;
  const hasZone = text.endsWith('Z') || sign !== undefined;
  if (hasZone) {
    const offset =
      sign === undefined ? 0 : (Number(zoneH) * hourMs + zoneMinutes * minuteMs) * (sign === '+' ? -1 : 1);
    return new Date(midnight.getTime() + time + offset);
  }
  // Local time: the same fields on this device's clock.
  const fields = new Date(midnight.getTime() + time);
  const local = new Date(0);
  local.setFullYear(fields.getUTCFullYear(), fields.getUTCMonth(), fields.getUTCDate());
  local.setHours(
    fields.getUTCHours(),
    fields.getUTCMinutes(),
    fields.getUTCSeconds(),
    fields.getUTCMilliseconds(),
  );
  return local;
}
