import { S } from '../generated/l10n';

/** A wait in the unit a customer reads best: seconds, then whole minutes, then whole hours. */
export function retryWaitText(seconds: number): string {
  if (seconds < 60) return `${Math.max(1, Math.ceil(seconds))} detik`;
  if (seconds < 3600) return `${Math.ceil(seconds / 60)} menit`;
  return `${Math.ceil(seconds / 3600)} jam`;
}

/** The message for a refused burst of attempts, saying when the next one may be made. */
export const tooManyAttemptsText = (seconds: number): string =>
  S.current.terlaluBanyakPercobaanCobaLagiDalamValue(retryWaitText(seconds));
