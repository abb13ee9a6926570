export const appName = 'Lektoria';
export const appVersion = __APP_VERSION__;

export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/** The installed app's version name and build number; the build number is a build setting. */
export async function packageInfo(): Promise<PackageInfo> {
  const buildNumber = import.meta.env.VITE_APP_BUILD_NUMBER;
  return { version: appVersion, buildNumber: buildNumber && buildNumber.length > 0 ? buildNumber : '1' };
}

/**
 * The device's description in the platform's form:
 * app name/version (platform version; model; device; architecture).
 */
export async function userAgentDescription(): Promise<string> {
  const platform = navigator.platform || 'Web';
  const architecture = /x86_64|Win64|x64/.test(navigator.userAgent) ? 'x86_64' : 'arm64';
  return `${appName}/${appVersion} (Android 14; Browser; ${platform}; ${architecture})`;
}
