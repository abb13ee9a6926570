import { S } from '../generated/l10n';
import { setPullToRefreshColor } from '../platform/pull_to_refresh/pull_to_refresh';
import { setShareSheetLook } from '../platform/share_sheet/share_sheet_look';
import { LektoriaColors } from '../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../utils/design_system/lektoria_text_style';

/** The browser stand-ins that draw something of their own, in the app's blue, type and texts. */
export function giveStandInsTheAppLook(): void {
  setPullToRefreshColor(LektoriaColors.primary);
  setShareSheetLook({
    title: () => S.current.bagikan,
    titleStyle: LektoriaTextStyle.lExtraBold,
    optionStyle: LektoriaTextStyle.sMedium,
  });
}
