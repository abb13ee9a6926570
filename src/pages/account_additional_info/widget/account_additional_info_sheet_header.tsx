/*
 * Draws the top part shared by the date, gender and phone sheets, so that they look alike.
 */
import { w } from '../../../platform/scaling/scaling';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { radiusInfinity } from '../../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';

/** A drag handle on top and the centred title at the bottom, 84 units in all. */
export function AccountAdditionalInfoSheetHeader({ title }: { title: string }) {
  // The handle takes 8 of margin plus 4 of height and the title 40, which is 52 of the 84 units;
  // the space-between rule puts the remaining 32 between them.
  return (
    <div
      style={{
        height: w(84),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <span
        style={{
          marginTop: w(8),
          width: w(32),
          height: w(4),
          borderRadius: radiusInfinity,
          background: LektoriaColors.border,
        }}
      />
      <span style={{ ...LektoriaTextStyle.lExtraBold, lineHeight: w(40), height: w(40) }}>{title}</span>
    </div>
  );
}
