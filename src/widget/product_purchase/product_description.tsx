/*
 * Shows a description cut to three lines and, when the text does not fit, a link that opens all of
 * it in a sliding sheet. The text is measured against the drawn element after each change of text
 * or size, and the result decides whether the link exists. Preview, measurement and sheet share
 * `descriptionStyle`; a preview styled differently from what is measured would show or hide the
 * link wrongly.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { S } from '../../generated/l10n';
import type { NavigatorController } from '../../platform/navigator/navigator';
import { useNavigator } from '../../platform/navigator/navigator_view';
import { sh, w } from '../../platform/scaling/scaling';
import { showSlidingBottomSheet } from '../../platform/sliding_sheet/sliding_sheet';
import { assetUrl } from '../../utils/design_system/assets';
import { LektoriaColors } from '../../utils/design_system/lektoria_colors';
import { radiusL } from '../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../utils/design_system/lektoria_text_style';
import { hasTextOverflow } from '../review_item/has_text_overflow';
import { SlidingSheetTitleHeader } from '../sliding_sheet_title_header/sliding_sheet_title_header';

const absent = '-';

/**
 * `pre-wrap` keeps the line breaks of the received text, and `break-word` stops a long unbroken
 * word from running out of the box.
 */
export const descriptionStyle = {
  ...LektoriaTextStyle.sMedium,
  color: LektoriaColors.textSecondary,
  textAlign: 'justify',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
} as const;

/** Three lines of a description ("-" when there is none); "Baca Selengkapnya" opens the whole text. */
export function ProductDescription({
  description,
  sheetLayout,
  testId,
}: {
  description: string | null;
  sheetLayout?: DescriptionSheetLayout;
  testId: string;
}) {
  const navigator = useNavigator();
  // Only null becomes "-"; an empty description stays empty.
  const text = description ?? absent;
  const root = useRef<HTMLDivElement>(null);
  const [isLong, setLong] = useState(false);

  // A layout effect runs before the browser paints, so the link is there in the first frame
  // instead of popping in afterwards.
  useLayoutEffect(() => {
    const host = root.current;
    if (!host) return;
    const measure = () =>
      setLong(text !== absent && hasTextOverflow(text, descriptionStyle, w(379), w(379), host));
    measure();
    // Web fonts and a rotated screen change where the lines break.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    // The link itself makes the host taller, which triggers another measurement. That settles at
    // once: setting the same boolean again gives React nothing to change.
    observer?.observe(host);
    return () => observer?.disconnect();
  }, [text]);

  return (
    <div ref={root} style={{ position: 'relative', padding: `${w(16)} ${w(16)} 0` }} data-testid={testId}>
      <span style={LektoriaTextStyle.mExtraBold}>{S.current.deskripsi}</span>
      <div
        className="product-detail-clamp"
        style={{ ...descriptionStyle, WebkitLineClamp: 3, width: w(379), marginTop: w(8) }}
        data-testid={`${testId}-text`}
      >
        {text}
      </div>
      {isLong && (
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: w(4) }}>
          <button
            type="button"
            className="product-detail-link product-detail-row"
            style={{ gap: w(4) }}
            onClick={() => void showProductDetailDescriptionSheet(navigator, text, sheetLayout)}
          >
            <span className="product-detail-one-line" style={LektoriaTextStyle.xSSemiBoldUnderline}>
              {S.current.bacaSelengkapnya}
            </span>
            <img
              src={assetUrl('assets/icons/chevron_down_outlined.png')}
              alt=""
              style={{ width: w(16), height: w(16) }}
            />
          </button>
        </div>
      )}
    </div>
  );
}

/** Where the sheet may rest and where it opens, as fractions of the screen height. */
export interface DescriptionSheetLayout {
  readonly snappings: readonly number[];
  readonly initialSnap: number;
}

/**
 * The page's sheet opens at 0.9, the highest of its three rests, and can be dragged down to 0.7 or
 * 0.4.
 */
const pageLayout: DescriptionSheetLayout = { snappings: [0.4, 0.7, 0.9], initialSnap: 0.9 };

/** The whole description, in a sheet that opens at 90 % of the screen unless told otherwise. */
export function showProductDetailDescriptionSheet(
  navigator: NavigatorController,
  text: string,
  layout: DescriptionSheetLayout = pageLayout,
): Promise<unknown> {
  // `initialSnap` also sets the least body height, so a one-line description still fills the sheet
  // at its opening height.
  return showSlidingBottomSheet(navigator, {
    snappings: layout.snappings,
    initialSnap: layout.initialSnap,
    minBodyHeight: sh(layout.initialSnap),
    cornerRadius: radiusL,
    testId: 'description-sheet',
    header: () => <SlidingSheetTitleHeader title={S.current.deskripsi} />,
    body: () => <div style={{ ...descriptionStyle, padding: `0 ${w(16)} ${w(16)}` }}>{text}</div>,
  });
}
