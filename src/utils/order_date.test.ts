/*
 * Checks the two readers of server times together with formatters fed from them. `readServerTime`
 * drops a " UTC" suffix and takes the fields as local time, while `readAsWritten` drops a zone
 * that follows a time. In these rows the clock digits come out as they went in, so the expected
 * texts do not depend on the time zone of the machine running the tests.
 */
import { describe, expect, it } from 'vitest';
import {
  formatDeadline,
  formatOrderDate,
  formatPaymentTime,
  formatTrackingTime,
  readAsWritten,
  readServerTime,
} from './order_date';

describe('order dates', () => {
  it.each([
    {
      name: 'a deadline with " UTC"',
      text: '2024-08-19T16:45:00 UTC',
      shown: 'Senin, 19 Agustus 2024, 16:45 WIB',
    },
    { name: 'a deadline in May', text: '2024-05-06 14:30:00 UTC', shown: 'Senin, 06 Mei 2024, 14:30 WIB' },
  ])('writes $name as local time', ({ text, shown }) => {
    const date = readServerTime(text);
    expect(date).not.toBeNull();
    expect(formatDeadline(date as Date)).toBe(shown);
  });

  it.each([
    { name: 'a payment time', text: '2024-08-17 09:05:00 UTC', shown: '2024-08-17 09:05:00' },
    { name: 'one without suffix', text: '2024-02-05T14:30:00', shown: '2024-02-05 14:30:00' },
  ])('writes $name as "yyyy-MM-dd HH:mm:ss"', ({ text, shown }) => {
    expect(formatPaymentTime(readServerTime(text) as Date)).toBe(shown);
  });

  it.each([
    { name: 'absent', text: null },
    { name: 'empty', text: '' },
    { name: 'words', text: 'kemarin' },
  ])('reads nothing from $name', ({ text }) => {
    // Null and the empty text are turned away before parsing; "kemarin" gets as far as the date
    // pattern and fails to match it.
    expect(readServerTime(text)).toBeNull();
    expect(readAsWritten(text)).toBeNull();
  });

  it.each([
    { name: 'with Z', text: '2024-08-17T09:05:00Z', time: 'Sab, 17 Agu 2024, 09.05' },
    { name: 'with an offset', text: '2024-08-17T09:05:00+07:00', time: 'Sab, 17 Agu 2024, 09.05' },
    { name: 'without zone', text: '2024-02-05T14:30:00', time: 'Sen, 5 Feb 2024, 14.30' },
  ])('formats a tracking time $name as written', ({ text, time }) => {
    expect(formatTrackingTime(readAsWritten(text) as Date)).toBe(time);
  });

  it('writes the order date as written', () => {
    // If the Z were honoured, a device seven hours ahead of UTC would show 06:30 on the next day,
    // and so "06 Mei 2024".
    expect(formatOrderDate(readAsWritten('2024-05-05T23:30:00Z') as Date)).toBe('05 Mei 2024');
    expect(formatOrderDate(readAsWritten('2024-05-05') as Date)).toBe('05 Mei 2024');
  });
});
