import { devLog } from '../../../platform/dev_log/dev_log';

const part = (text: string | undefined): number => {
  if (text === undefined || !/^\d+$/.test(text)) throw new Error(`not a version part: "${text ?? ''}"`);
  return Number(text);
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
