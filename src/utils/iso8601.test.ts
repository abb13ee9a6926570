/*
 * Checks `parseIso8601` first on chosen inputs, then against date-fns on a generated grid. Inputs
 * with a zone are compared as UTC text, those without one against a local `Date`, so the cases
 * hold in any time zone. Input that can't be read must give null, neither an exception nor an
 * invalid `Date`.
 */
import { isValid, parseISO } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { parseIso8601 } from './iso8601';

type Row = { name: string; input: string; utc: string };
type LocalRow = {
  name: string;
  input: string;
  /**
   * The arguments of the `Date` constructor in order, from year to milliseconds. Months count from
   * 0, so 11 is December.
   */
  local: [number, number, number, number, number, number, number];
};

describe('parseIso8601', () => {
  // A positive offset is subtracted to reach UTC and a negative one added: 18:05:09+07:00 is
  // 11:05:09Z, and 18:05:09-0130 is 19:35:09Z. The result may fall on the day before, as 01:00 at
  // +07 does. Digits beyond milliseconds are cut off.
  it.each([
    { name: 'extended with Z', input: '2026-12-26T18:05:09Z', utc: '2026-12-26T18:05:09.000Z' },
    { name: 'a lower-case z', input: '2026-12-26t18:05:09z', utc: '2026-12-26T18:05:09.000Z' },
    { name: 'an offset with colon', input: '2026-12-26T18:05:09+07:00', utc: '2026-12-26T11:05:09.000Z' },
    { name: 'an offset without colon', input: '2026-12-26T18:05:09-0130', utc: '2026-12-26T19:35:09.000Z' },
    { name: 'an offset of hours only', input: '2026-12-26T01:00:00+07', utc: '2026-12-25T18:00:00.000Z' },
    { name: 'a fraction', input: '2026-12-26T18:05:09.123456Z', utc: '2026-12-26T18:05:09.123Z' },
    { name: 'a comma fraction', input: '2026-12-26T18:05:09,5Z', utc: '2026-12-26T18:05:09.500Z' },
    { name: 'no seconds', input: '2026-12-26T18:05Z', utc: '2026-12-26T18:05:00.000Z' },
    { name: 'a space separator', input: '2026-12-26 18:05:09Z', utc: '2026-12-26T18:05:09.000Z' },
    { name: 'a space before the zone', input: '2026-12-26 18:05:09 +07:00', utc: '2026-12-26T11:05:09.000Z' },
    { name: 'basic form', input: '20261226T180509Z', utc: '2026-12-26T18:05:09.000Z' },
    { name: 'basic form with offset', input: '20261226T180509.25+0700', utc: '2026-12-26T11:05:09.250Z' },
    { name: 'a leap day', input: '2028-02-29T00:00:00Z', utc: '2028-02-29T00:00:00.000Z' },
    { name: 'surrounding spaces', input: ' 2026-12-26T18:05:09Z ', utc: '2026-12-26T18:05:09.000Z' },
    { name: 'hours and a zone', input: '2026-12-26 18 Z', utc: '2026-12-26T18:00:00.000Z' },
  ] satisfies Row[])('reads $name', ({ input, utc }) => {
    expect(parseIso8601(input)?.toISOString()).toBe(utc);
  });

  it.each([
    { name: 'a date only', input: '2026-12-26', local: [2026, 11, 26, 0, 0, 0, 0] },
    { name: 'a basic date only', input: '20261226', local: [2026, 11, 26, 0, 0, 0, 0] },
    { name: 'a time without zone', input: '2026-12-26T18:05:09', local: [2026, 11, 26, 18, 5, 9, 0] },
    { name: 'hours only', input: '2026-12-26 18', local: [2026, 11, 26, 18, 0, 0, 0] },
  ] satisfies LocalRow[])('reads $name as local time', ({ input, local }) => {
    const [y, mo, d, h, mi, s, ms] = local;
    expect(parseIso8601(input)?.getTime()).toBe(new Date(y, mo, d, h, mi, s, ms).getTime());
  });

  // Parts out of range are refused, not rolled over as `Date` would do, turning April 31 into May
  // 1. Date and time must each keep to one form, with separators throughout or none. Hour 24, week
  // dates and ordinal dates are refused here although date-fns reads them, so the grid in the last
  // test leaves them out.
  it.each([
    { name: 'empty', input: '' },
    { name: 'words', input: 'besok' },
    { name: 'month 13', input: '2026-13-01T00:00:00Z' },
    { name: 'April 31', input: '2026-04-31' },
    { name: 'February 29 of a common year', input: '2026-02-29' },
    { name: 'hour 24', input: '2026-12-26T24:00:00Z' },
    { name: 'minute 60', input: '2026-12-26T10:60:00Z' },
    { name: 'mixed date forms', input: '2026-1226' },
    { name: 'mixed time forms', input: '2026-12-26T10:2030' },
    { name: 'a two-digit year', input: '26-12-26' },
    { name: 'a zone offset of 25 hours', input: '2026-12-26T10:00:00+25:00' },
    { name: 'trailing text', input: '2026-12-26T10:00:00Z hari' },
    { name: 'hour 24 at midnight', input: '2026-12-26T24:00' },
    { name: 'a zone minute of 60', input: '2026-12-26T10:00:00+07:60' },
    { name: 'a week date', input: '2026-W52' },
    { name: 'an ordinal date', input: '2026-360' },
    { name: 'a year and month', input: '2026-12' },
  ])('gives null for $name', ({ input }) => {
    expect(parseIso8601(input)).toBeNull();
  });

  it('gives null for a missing value', () => {
    expect(parseIso8601(null)).toBeNull();
    expect(parseIso8601(undefined)).toBeNull();
  });

  // The impossible dates and times must be null on both sides. Year 0099 is included because the
  // `Date` constructor reads years 0 to 99 as 1900 to 1999.
  it('reads every form as date-fns reads it', () => {
    // Dates, times and zones of each form, edge values included, joined every way the shape allows.
    const dates = [
      '2026-12-26',
      '20261226',
      '2028-02-29',
      '2026-02-29',
      '2026-04-31',
      '0099-01-01',
      '2026-00-10',
    ];
    const times = [
      '',
      'T18',
      'T00:00',
      'T23:59:59',
      'T180509',
      'T18:05:09.123456',
      'T10:60',
      'T10:00:60',
      ' 07:30',
    ];
    const zones = ['', 'Z', '+07:00', '-0130', '+07', ' +07:00', '+07:60', '+23:59'];
    // A zone needs a time before it, so the empty time adds the bare date once. That makes 7 × (1
    // + 8 × 8) = 455 inputs.
    const inputs = dates.flatMap((date) =>
      times.flatMap((time) => (time === '' ? [date] : zones.map((zone) => `${date}${time}${zone}`))),
    );
    // `parseISO` does not take a space before the zone, so that space is removed for it. The space
    // between date and time stays, since a digit follows it.
    const byDateFns = (input: string) => {
      const date = parseISO(input.replace(/ (?=[Z+-])/, ''));
      return isValid(date) ? date.getTime() : null;
    };

    // Both sides become milliseconds or null before they are compared. Collecting the inputs that
    // differ shows them all in one failure.
    const differing = inputs.filter((input) => (parseIso8601(input)?.getTime() ?? null) !== byDateFns(input));

    expect(differing).toEqual([]);
  });
});
