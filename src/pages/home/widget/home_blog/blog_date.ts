import { readIso8601 } from '../home_date_reader';
import { indonesianMonthAbbreviations } from '../indonesian_months';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A post's date as "dd MMM yyyy" in Indonesian. A time with a zone shows its UTC date, one
 * without a zone the date as written; an absent or unreadable time gives "".
 */
export function blogDate(publishedAt: string | null): string {
  const parsed = readIso8601(publishedAt ?? '');
  if (parsed === null) return '';
  const date = parsed.hasZone ? new Date(parsed.epochMs) : null;
  const [year, month, day] =
    date === null
      ? [parsed.fields.year, parsed.fields.month, parsed.fields.day]
      : [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()];
  return `${twoDigits(day)} ${indonesianMonthAbbreviations[month - 1]} ${year}`;
}
