import { afterEach, describe, expect, it } from 'vitest';
import { blogDate } from './home_blog/blog_date';
import { festoraEventDate } from './home_festora/festora_event_date';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe('blogDate', () => {
  it.each([
    {
      name: 'an offset before 07:00 gives the UTC day',
      text: '2025-06-01T06:30:00+07:00',
      date: '31 Mei 2025',
    },
    { name: 'Z with a fraction', text: '2025-08-20T10:00:00.000Z', date: '20 Agu 2025' },
    { name: 'no zone, as written', text: '2025-05-02 23:15:00', date: '02 Mei 2025' },
    { name: 'a basic-form time', text: '20250102T0130Z', date: '02 Jan 2025' },
    { name: 'nothing', text: null, date: '' },
    { name: 'not a time', text: 'kemarin', date: '' },
  ])('$name', ({ text, date }) => {
    process.env.TZ = 'America/New_York';
    expect(blogDate(text)).toBe(date);
  });
});

describe('festoraEventDate', () => {
  it.each([
    {
      name: 'a night crossing midnight WIB',
      start: '2025-08-16T18:30:00Z',
      end: '2025-08-17T02:00:00Z',
      lines: ['17 Agustus 2025', '01.30–09.00 WIB'],
    },
    {
      name: 'one day in UTC, one day in WIB',
      start: '2025-01-04T17:00:00Z',
      end: '2025-01-05T05:00:00Z',
      lines: ['5 Januari 2025', '00.00–12.00 WIB'],
    },
    {
      name: 'days of one month',
      start: '2025-01-05T02:00:00+07:00',
      end: '2025-01-07T04:00:00+07:00',
      lines: ['5–7 Januari 2025', '02.00–04.00 WIB'],
    },
    {
      name: 'across a month',
      start: '2025-10-31T03:00:00Z',
      end: '2025-11-01T10:00:00Z',
      lines: ['31 Oktober 2025 – 1 November 2025', '10.00–17.00 WIB'],
    },
    { name: 'a missing end', start: '2025-10-31T03:00:00Z', end: null, lines: ['', ''] },
    { name: 'an unreadable start', start: '31/10/2025', end: '2025-11-01T10:00:00Z', lines: ['', ''] },
  ])('$name, whatever the device zone', ({ start, end, lines }) => {
    for (const deviceZone of ['America/New_York', 'Asia/Tokyo']) {
      process.env.TZ = deviceZone;
      expect(festoraEventDate(start, end)).toEqual(lines);
    }
  });

  it('reads a time without a zone as the device time', () => {
    process.env.TZ = 'Asia/Jakarta';
    expect(festoraEventDate('2025-03-10 09:00', '2025-03-10 11:30')).toEqual([
      '10 Maret 2025',
      '09.00–11.30 WIB',
    ]);
  });
});
