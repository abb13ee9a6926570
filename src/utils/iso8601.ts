import { isValid, parseISO } from 'date-fns';

// The forms the app reads: a date, then an optional time after "T" or a space, then an optional
// zone; the date and the time are each either all extended (with "-" / ":") or all basic.
// parseISO alone also takes week and ordinal dates, a year or month alone, mixed forms, hour 24
// and zones beyond 23 hours, none of which a server time is; those stay unreadable.
const shape =
  /^\d{4}(-?)\d\d\1\d\d(?:[T ](?:[01]\d|2[0-3])(?:(:?)\d\d(?:\2\d\d(?:[.,]\d+)?)?)? ?(?:Z|[+-](?:[01]\d|2[0-3])(?::?\d\d)?)?)?$/;

/**
 * Reads an ISO-8601 date or date-time ("2026-12-26", "2026-12-26T18:05:09.5+07:00",
 * "20261226 180509Z", ...). A time without a zone is local time. Returns null for anything
 * unreadable, out-of-range fields included (no day 31 of April, no hour 24).
 */
export function parseIso8601(input: string | null | undefined): Date | null {
  if (typeof input !== 'string') return null;
  // parseISO wants an upper-case "T" and "Z" and no space before the zone.
  const text = input.trim().toUpperCase();
  if (!shape.test(text)) return null;
  const date = parseISO(text.replace(/ (?=[Z+-])/, ''));
  return isValid(date) ? date : null;
}
