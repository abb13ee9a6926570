import { parseIso8601 } from '../../../../utils/iso8601';
import { indonesianMonthAbbreviations } from '../indonesian_months';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Whether the time part of an ISO-8601 text names a zone ("Z" or an offset). */
function hasZone(text: string): boolean {
  const time = text.trim().replace(/^\d{4}-?\d{2}-?\d{2}/, '');
  return /(?:z|[+-]\d{2}(?::?\d{2})?)$/i.test(time);
}

/**
 * A post's date as "dd MMM yyyy" in Indonesian. A time with a zone shows its UTC date, one
 * without a zone the date as written; an absent or unreadable time gives "".
 */
export function blogDate(publishedAt: string | null): string {
  const date = parseIso8601(publishedAt);
  if (date === null || publishedAt === null) return '';
  const [year, month, day] = hasZone(publishedAt)
    ? [date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()]
    : [date.getFullYear(), date.getMonth(), date.getDate()];
  return `${twoDigits(day)} ${indonesianMonthAbbreviations[month]} ${year}`;
}
