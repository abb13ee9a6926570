/*
 * Draws a fixed-height sheet head from a title and an optional line below it. Sizes and colours
 * are set inline, while the arrangement of handle and title is left to the stylesheet class.
 */
import { w } from '../../platform/scaling/scaling';
import { LektoriaColors } from '../../utils/design_system/lektoria_colors';
import { radiusInfinity } from '../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../utils/design_system/lektoria_text_style';
import './sliding_sheet_title_header.css';

/** The usual sliding sheet header: a drag handle above a centred title, 84 high. */
export function SlidingSheetTitleHeader({
  title,
  hasDivider = false,
}: {
  title: string;
  hasDivider?: boolean;
}) {
  // Without the divider the border is undefined, so no inline border is written at all.
  return (
    <div
      className="sliding-sheet-title-header"
      style={{
        height: w(84),
        paddingTop: w(8),
        paddingBottom: w(14),
        borderBottom: hasDivider ? `1px solid ${LektoriaColors.divider}` : undefined,
      }}
    >
      <span
        style={{
          width: w(32),
          height: w(4),
          borderRadius: radiusInfinity,
          background: LektoriaColors.grey300,
        }}
      />
      <span style={LektoriaTextStyle.lExtraBold}>{title}</span>
    </div>
  );
}
