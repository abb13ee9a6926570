import { devLog } from '../../../platform/dev_log/dev_log';

// An integer as a number literal reads: an optional sign, decimal digits or 0x and hex digits,
// spaces around it allowed. "+2" is 2; "2.x", "" and "1e3" are not integers.
const integer = /^\s*([+-]?)(?:(\d+)|0[xX]([0-9a-fA-F]+))\s*$/;

const part = (text: string | undefined): number => {
  const match = text === undefined ? null : integer.exec(text);
  if (!match) throw new Error(`not a version part: "${text ?? ''}"`);
  const value = match[2] !== undefined ? Number.parseInt(match[2], 10) : Number.parseInt(match[3], 16);
  return match[1] === '-' ? -value : value;
};

/**
 * True when `remote` is newer than `current`, part by part as numbers. Remote parts beyond the
 * current version's length are ignored; anything unreadable (an empty text, "x", a remote version
 * that runs out of parts while all are equal) is logged and counts as no update.
 */
export function isForceUpdate(current: string, remote: string): boolean {
  try {
    const currentParts = current.split('.');
    const remoteParts = remote.split('.');
    for (let i = 0; i < currentParts.length; i++) {
      const c = part(currentParts[i]);
      const r = part(remoteParts[i]);
      if (c < r) return true;
      if (c > r) return false;
    }
    return false;
  } catch (error) {
    devLog(String(error), 'isForceUpdate');
    return false;
  }
}

/** The version name as compared: everything before the first "-". */
export const comparableVersion = (versionName: string): string => versionName.split('-')[0];
