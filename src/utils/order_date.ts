import { parseIso8601 } from './iso8601';

// Indonesian names as the locale data gives them ("Agu", "Mei", "Sen"), read once.
const names = (options: Intl.DateTimeFormatOptions, count: number, at: (i: number) => Date) => {
  const format = new Intl.DateTimeFormat('id-ID', options);
  return Array.from({ length: count }, (_, i) => format.format(at(i)));
};
const monthsLong = names({ month: 'long' }, 12, (i) => new Date(2024, i, 1));
const monthsShort = names({ month: 'short' }, 12, (i) => new Date(2024, i, 1));
// 7 January 2024 was a Sunday, as `getDay()` counts from.
const weekdaysLong = names({ weekday: 'long' }, 7, (i) => new Date(2024, 0, 7 + i));
const weekdaysShort = names({ weekday: 'short' }, 7, (i) => new Date(2024, 0, 7 + i));

const two = (value: number) => String(value).padStart(2, '0');

/** The server writes some times as "2024-08-19 16:45:00 UTC"; the app reads them without the suffix. */
export const withoutUtc = (text: string): string => text.split(' UTC').join('');

/** A server time with " UTC" removed: a text without a zone is local time, a zone is honoured. */
export function readServerTime(text: string | null | undefined): Date | null {
  return text ? parseIso8601(withoutUtc(text)) : null;
}

// A zone after a time part; a date alone keeps its last "-dd".
const zoneAfterTime = /([Tt ]\d\d(?::?\d\d(?::?\d\d(?:[.,]\d+)?)?)?) ?(?:[Zz]|[+-]\d\d(?::?\d\d)?)$/;

/** A date-time read as written: its clock fields as they stand, any zone ignored. */
export function readAsWritten(text: string | null | undefined): Date | null {
  if (!text) return null;
  return parseIso8601(text.trim().replace(zoneAfterTime, '$1'));
}

/** "Senin, 19 Agustus 2024, 16:45 WIB". */
export const formatDeadline = (date: Date): string =>
  `${weekdaysLong[date.getDay()]}, ${two(date.getDate())} ${monthsLong[date.getMonth()]} ${date.getFullYear()}, ${two(date.getHours())}:${two(date.getMinutes())} WIB`;

/** "2024-08-17 09:05:00". */
export const formatPaymentTime = (date: Date): string =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;

/** "05 Mei 2024". */
export const formatOrderDate = (date: Date): string =>
  `${two(date.getDate())} ${monthsLong[date.getMonth()]} ${date.getFullYear()}`;

/** "Sab, 17 Agu 2024, 09.05". */
export const formatTrackingTime = (date: Date): string =>
  `${weekdaysShort[date.getDay()]}, ${date.getDate()} ${monthsShort[date.getMonth()]} ${date.getFullYear()}, ${two(date.getHours())}.${two(date.getMinutes())}`;

/** "03 Agu 2024". */
export const formatShortDate = (date: Date): string =>
  `${two(date.getDate())} ${monthsShort[date.getMonth()]} ${date.getFullYear()}`;

/** "17 Agustus 2024, 09:05:00". */
export const formatOrderTime = (date: Date): string =>
  `${formatOrderDate(date)}, ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;

/** "Minggu, 18 Agu 2024". */
export const formatDeadlineDay = (date: Date): string =>
  `${weekdaysLong[date.getDay()]}, ${formatShortDate(date)}`;

/** "09:05 WIB". */
export const formatDeadlineClock = (date: Date): string =>
  `${two(date.getHours())}:${two(date.getMinutes())} WIB`;

/** "2024-08-03", the form the order filters are sent in. */
export const formatQueryDay = (date: Date): string =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
