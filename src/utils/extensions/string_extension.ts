import { format, isSameDay, isValid, parseISO } from 'date-fns';
import { id } from 'date-fns/locale';
import { S } from '../../generated/l10n';

const dayMs = 24 * 60 * 60 * 1000;

/**
 * Lower-cases the text and capitalises each a–z letter that starts a word, a word starting after
 * a space or "-". Other characters neither start nor end a word: "1st edition" gives "1St Edition".
 */
export function toUpperCaseFirstCharacterOfEachWord(text: string): string {
  const lower = text.toLowerCase();
  let result = '';
  let atWordStart = true;
  for (let i = 0; i < lower.length; i++) {
    const char = lower[i];
    if (atWordStart && char >= 'a' && char <= 'z') {
      result += char.toUpperCase();
      atWordStart = false;
    } else {
      if (char === ' ' || char === '-') atWordStart = true;
      result += char;
    }
  }
  return result;
}

/**
 * An ISO 8601 date-time as a relative date: "hari ini", "Kemarin" (the day of the moment 24 hours
 * ago), otherwise "5 Januari 2024". A text without a zone is local time. A text that is no
 * date-time comes back unchanged.
 */
export function createdAtFormated(text: string, now: Date = new Date()): string {
  const date = parseISO(text);
  if (!isValid(date)) return text;
  if (isSameDay(date, now)) return S.current.hariIni;
  if (isSameDay(date, new Date(now.getTime() - dayMs))) return S.current.kemarin;
  return format(date, 'd MMMM yyyy', { locale: id });
}

export const StringExtension = { toUpperCaseFirstCharacterOfEachWord, createdAtFormated };
