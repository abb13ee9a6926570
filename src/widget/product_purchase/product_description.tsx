import { S } from '../../generated/l10n';
import { descriptionStyle } from '../../pages/product_detail/widget/product_detail_description';
import type { NavigatorController } from '../../platform/navigator/navigator';
import { sh, w } from '../../platform/scaling/scaling';
import { SlidingSheetTitleHeader, showSlidingBottomSheet } from '../../platform/sliding_sheet/sliding_sheet';

/** Where the sheet may rest and where it opens, as fractions of the screen height. */
export interface DescriptionSheetLayout {
  readonly snappings: readonly number[];
  readonly initialSnap: number;
}

const pageLayout: DescriptionSheetLayout = { snappings: [0.4, 0.7, 0.9], initialSnap: 0.9 };

/** The whole description, in a sheet that opens at 90 % of the screen unless told otherwise. */
export function showProductDetailDescriptionSheet(
  navigator: NavigatorController,
  text: string,
  layout: DescriptionSheetLayout = pageLayout,
): Promise<unknown> {
  return showSlidingBottomSheet(navigator, {
    snappings: layout.snappings,
    initialSnap: layout.initialSnap,
    minBodyHeight: sh(layout.initialSnap),
    testId: 'description-sheet',
    header: () => <SlidingSheetTitleHeader title={S.current.deskripsi} />,
    body: () => <div style={{ ...descriptionStyle, padding: `0 ${w(16)} ${w(16)}` }}>{text}</div>,
  });
}
