/*
 * Opens a sliding sheet with a title header and the text the caller passes in, and returns the
 * sheet's promise.
 */
import { S } from '../../../generated/l10n';
import type { NavigatorController } from '../../../platform/navigator/navigator';
import { sh, w } from '../../../platform/scaling/scaling';
import {
  SlidingSheetTitleHeader,
  showSlidingBottomSheet,
} from '../../../platform/sliding_sheet/sliding_sheet';
import { descriptionStyle } from './product_detail_description';

/** The whole description, in a sheet that opens at 90 % of the screen. */
export function showProductDetailDescriptionSheet(
  navigator: NavigatorController,
  text: string,
): Promise<unknown> {
  // The body's minimum height uses the same 0.9 as the opening snap, so change the two together.
  return showSlidingBottomSheet(navigator, {
    initialSnap: 0.9,
    minBodyHeight: sh(0.9),
    testId: 'description-sheet',
    header: () => <SlidingSheetTitleHeader title={S.current.deskripsi} />,
    body: () => <div style={{ ...descriptionStyle, padding: `0 ${w(16)} ${w(16)}` }}>{text}</div>,
  });
}
