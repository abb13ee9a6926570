/**
 * Turns ISO 8601 style text into both the fields as written and the instant they stand for. The
 * reader trims the text, splits it with one pattern and gives null when that fails. Without a zone
 * the fields are read in device time; with Z or an offset they start from the UTC reading.
 */
export interface ReadTime {
  /** The fields as written, before any zone is applied. */
  readonly fields: {
    readonly year: number;
    readonly month: number;
    readonly day: number;
    readonly hour: number;
    readonly minute: number;
  };
  readonly hasZone: boolean;
  /** The instant; a time without a zone is read as the device's local time. */
  readonly epochMs: number;
}

/**
 * Dashes and colons are optional, so 20250105T1000 matches too, and a bare date reads as midnight.
 */
const pattern =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2}):?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

export function readIso8601(text: string): ReadTime | null {
  const match = pattern.exec(text.trim());
  if (match === null) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', zone] = match;
  const fields = { year: Number(y), month: Number(mo), day: Number(d), hour: Number(h), minute: Number(mi) };
  // Digits past the millisecond are cut, not rounded: ".1239" gives 123.
  const ms = Math.floor(Number(`0.${fraction}`) * 1000);
  const utc = Date.UTC(fields.year, fields.month - 1, fields.day, fields.hour, fields.minute, Number(s), ms);
  if (zone === undefined) {
    const local = new Date(
      fields.year,
      fields.month - 1,
      fields.day,
      fields.hour,
      fields.minute,
      Number(s),
      ms,
    );
    return { fields, hasZone: false, epochMs: local.getTime() };
  }
  if (zone.toUpperCase() === 'Z') return { fields, hasZone: true, epochMs: utc };
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  // East of UTC is ahead, so its offset is taken away: 10:00+07:00 has sign 1 and offset 420,
  // which gives 03:00 UTC.
  return { fields, hasZone: true, epochMs: utc - sign * offset * 60_000 };
}
