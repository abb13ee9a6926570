/*
 * Shows a promotion's terms in a sliding bottom sheet. The raw terms string is turned into plain
 * text first, and only then is the sheet opened, so unreadable terms are settled before anything
 * appears.
 */
import { S } from '../../../generated/l10n';
import { tncFromJson } from '../../../model/promotion_model';
import type { NavigatorController } from '../../../platform/navigator/navigator';
import { sh, w } from '../../../platform/scaling/scaling';
import { showSlidingBottomSheet } from '../../../platform/sliding_sheet/sliding_sheet';
import { LektoriaColors, LektoriaTextStyle, radiusL } from '../../../utils/design_system';
import { SlidingSheetTitleHeader } from '../../../widget/sliding_sheet_title_header/sliding_sheet_title_header';

/** The `id` text of a promotion's terms; terms that cannot be read give an empty sheet, not an error. */
export function termsText(tnc: string | null): string {
  try {
    // A missing `id` falls back here and a throw from the parser is caught below, so callers get a
    // string either way.
    return tncFromJson(tnc ?? '').id ?? '';
  } catch {
    return '';
  }
}

export function showPromotionTermsSheet(
  navigator: NavigatorController,
  tnc: string | null,
): Promise<unknown> {
  // Parsed once outside the body builder, which reuses the result each time it runs.
  const text = termsText(tnc);
  // In the body, `pre-line` keeps the line breaks of the terms, which HTML would otherwise fold
  // into spaces.
  return showSlidingBottomSheet(navigator, {
    initialSnap: 0.9,
    minBodyHeight: sh(0.9),
    cornerRadius: radiusL,
    testId: 'promotion-terms-sheet',
    header: () => <SlidingSheetTitleHeader title={S.current.syaratKetentuan} hasDivider />,
    body: () => (
      <div
        data-testid="promotion-terms-text"
        style={{
          ...LektoriaTextStyle.sMedium,
          color: LektoriaColors.textSecondary,
          textAlign: 'justify',
          whiteSpace: 'pre-line',
          background: LektoriaColors.white,
          padding: `${w(16)}`,
        }}
      >
        {text}
      </div>
    ),
  });
}
