import { devLog } from '../dev_log/dev_log';
import { registerTestHook } from '../test_hooks/test_hooks';

const launched: string[] = [];
registerTestHook('launched', () => [...launched]);

const allowedSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Whether `launchUrl` would hand `url` on: a readable address of an allowed scheme. */
export async function canLaunchUrl(url: string): Promise<boolean> {
  try {
    return allowedSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/**
 * Opens `url` outside the app. Only web, mail and phone addresses are ever handed on; anything
 * else (javascript:, intent:, file: ...) is dropped and logged. Resolves false when dropped.
 */
export async function launchUrl(url: string): Promise<boolean> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    devLog(`refused to launch an invalid address: ${url}`, 'UrlLauncher');
    return false;
  }
  if (!allowedSchemes.has(parsed.protocol)) {
    devLog(`refused to launch ${parsed.protocol} address`, 'UrlLauncher');
    return false;
  }
  launched.push(parsed.href);
  if (!__TEST_BUILD__) window.open(parsed.href, '_blank', 'noopener,noreferrer');
  return true;
}
