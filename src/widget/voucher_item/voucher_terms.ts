/**
 * The terms, one entry per line, each without the number the text gave it at its own place (for
 * line i the first "i+1. ", wherever it stands), since the sheet numbers the rows itself.
 */
export function voucherTermLines(tnc: string | null): string[] {
  return (tnc ?? '').split('\n').map((line, index) => line.replace(`${index + 1}. `, ''));
}
