import { parseIso8601 } from '../../../../utils/iso8601';
import { indonesianMonths } from '../indonesian_months';

const wibOffsetMs = 7 * 60 * 60 * 1000;
const twoDigits = (value: number) => String(value).padStart(2, '0');

interface WibTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

function toWib(text: string): WibTime | null {
  const parsed = parseIso8601(text);
  if (parsed === null) return null;
  const shifted = new Date(parsed.getTime() + wibOffsetMs);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
  };
}

const longDate = (time: WibTime) => `${time.day} ${indonesianMonths[time.month - 1]} ${time.year}`;
const clock = (time: WibTime) => `${twoDigits(time.hour)}.${twoDigits(time.minute)}`;

/**
 * An event's date and time lines in Western Indonesia Time, whatever the device's zone: the same
 * day once, a span within a month as "5–7 Januari 2025", else both dates; both "" when either
 * time is absent or unreadable.
 */
export function festoraEventDate(
  startedAt: string | null,
  endedAt: string | null,
): [date: string, time: string] {
  const start = toWib(startedAt ?? '');
  const end = toWib(endedAt ?? '');
  if (start === null || end === null) return ['', ''];
  const sameMonth = start.year === end.year && start.month === end.month;
  const date =
    sameMonth && start.day === end.day
      ? longDate(start)
      : sameMonth
        ? `${start.day}–${end.day} ${indonesianMonths[start.month - 1]} ${start.year}`
        : `${longDate(start)} – ${longDate(end)}`;
  return [date, `${clock(start)}–${clock(end)} WIB`];
}
