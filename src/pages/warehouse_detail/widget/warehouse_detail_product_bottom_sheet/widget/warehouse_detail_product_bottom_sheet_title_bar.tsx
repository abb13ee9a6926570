/*
 * Draws the fixed strip at the top of the shop product sheet, a small grey pill above whatever
 * title node the caller passes in. It holds no state and attaches no handlers, so the pill is only
 * a visual cue and dragging has to come from the sheet's host.
 */
import type { ReactNode } from 'react';
import { w } from '../../../../../platform/scaling/scaling';
import { LektoriaColors } from '../../../../../utils/design_system/lektoria_colors';
import { radiusInfinity } from '../../../../../utils/design_system/lektoria_radius';

/** The sheet's fixed top: a drag handle over the centred title, ruled off below. */
export function WarehouseDetailProductBottomSheetTitleBar({ title }: { title: ReactNode }) {
  // `flex: 'none'` keeps the strip at its natural height inside a flex column, so the scrolling
  // area next to it gives way instead.
  return (
    <div
      style={{
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: w(8),
        padding: `${w(8)} ${w(16)} ${w(12)}`,
        borderBottom: `1px solid ${LektoriaColors.border}`,
        background: LektoriaColors.white,
      }}
    >
      <div
        style={{
          width: w(32),
          height: w(4),
          background: LektoriaColors.grey300,
          borderRadius: radiusInfinity,
        }}
      />
      {title}
    </div>
  );
}
