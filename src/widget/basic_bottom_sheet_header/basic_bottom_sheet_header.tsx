import { w } from '../../platform/scaling/scaling';
import { LektoriaColors } from '../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../utils/design_system/lektoria_text_style';

/** The title pinned at the top of a scrolling sheet; place it first inside the scrolling box. */
export function BasicBottomSheetHeader({ title }: { title: string }) {
  return (
    <div
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        background: LektoriaColors.white,
        maxHeight: w(42),
        boxSizing: 'border-box',
        paddingBottom: w(14),
        textAlign: 'center',
        ...LektoriaTextStyle.lExtraBold,
      }}
    >
      {title}
    </div>
  );
}
