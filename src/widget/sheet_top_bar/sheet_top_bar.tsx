/*
 * Draws the fixed-height head of a sheet: a handle, a flexible gap, and a full-width row that
 * centres whatever the caller passes.
 */
import type { ReactNode } from 'react';
import { w } from '../../platform/scaling/scaling';
import { LektoriaColors } from '../../utils/design_system/lektoria_colors';
import { radiusInfinity } from '../../utils/design_system/lektoria_radius';

/** The top of the filter sheets: the drag handle, then a 40-high row for the title. */
export function SheetTopBar({ children }: { children: ReactNode }) {
  // With border-box sizing the vertical padding counts inside the height: 84 less 16 of padding, 4
  // of handle and 40 of row leaves 24 for the gap, before scaling.
  return (
    <div
      style={{
        height: w(84),
        flex: 'none',
        boxSizing: 'border-box',
        padding: `${w(8)} 0`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div
        className="sheet-drag-handle"
        style={{
          width: w(32),
          height: w(4),
          background: LektoriaColors.grey300,
          borderRadius: radiusInfinity,
        }}
      />
      <div style={{ flex: 1 }} />
      <div
        style={{
          position: 'relative',
          width: '100%',
          height: w(40),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}
