/** Digits of the rounded magnitude, grouped by three with "." as the Indonesian locale writes them. */
function groupDigits(amount: number): string {
  return Math.abs(Math.round(amount))
    .toFixed(0)
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * Rupiah as the app shows it: "Rp10.000", "Rp0", "-Rp5.000". Built by hand because the browser's
 * currency format puts a non-breaking space after the symbol.
 */
export function toIdr(amount: number): string {
  const sign = Math.round(amount) < 0 ? '-' : '';
  return `${sign}Rp${groupDigits(amount)}`;
}

/** An amount shown as a deduction: 15000 gives "-Rp15.000", 0 stays "Rp0". */
export function toIdrNegative(amount: number): string {
  return Math.round(amount) === 0 ? 'Rp0' : `-Rp${groupDigits(amount)}`;
}

/** A review count with "." between groups of three: 1234567 gives "1.234.567". */
export function formatReviewCounter(count: number): string {
  const sign = Math.round(count) < 0 ? '-' : '';
  return `${sign}${groupDigits(count)}`;
}

export const NumExtension = { toIdr, toIdrNegative, formatReviewCounter };
