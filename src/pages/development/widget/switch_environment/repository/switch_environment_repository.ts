import { packageInfo } from '../../../../../platform/device_info/device_info';

export class SwitchEnvironmentRepository {
  /** The app's version and build number, as "1.0.0+<build>". */
  get getAppVersion(): Promise<string> {
    return packageInfo().then((info) => `${info.version}+${info.buildNumber}`);
  }
}
