import { withAllTexts } from '../../../generated/l10n';
import { appVersion } from '../../../platform/device_info/device_info';
import { showModalBottomSheet } from '../../../platform/navigator/modal_routes';
import type { NavigatorController } from '../../../platform/navigator/navigator';
import { FirebaseConfig } from '../../../services/firebase_config';
import { comparableVersion, isForceUpdate } from './is_force_update';

/**
 * Shows the update sheet, once, when the published minimum version is newer than this app. The
 * sheet's code and its texts are fetched only then.
 */
export async function setBottomSheetForceUpdate(navigator: NavigatorController): Promise<void> {
  const current = comparableVersion(appVersion);
  const minimum = FirebaseConfig.remoteConfig.getString('remote_version') ?? '';
  if (!isForceUpdate(current, minimum)) return;
  const { HomeForceUpdateBottomSheet } = await withAllTexts(
    () => import('./home_force_update_bottom_sheet'),
  )();
  requestAnimationFrame(() => {
    void showModalBottomSheet(navigator, {
      builder: () => <HomeForceUpdateBottomSheet />,
      isDismissible: false,
    });
  });
}
