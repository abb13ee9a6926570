/*
 * Builds the version line from the package info; a failed read rejects to the caller.
 */
import { packageInfo } from '../../../../../platform/device_info/device_info';

export class AccountAppVersionRepository {
  /** "Versi <version> (<build>)", for example "Versi 2.4.1 (118)". */
  async getAppVersion(): Promise<string> {
    const info = await packageInfo();
    return `Versi ${info.version} (${info.buildNumber})`;
  }
}
