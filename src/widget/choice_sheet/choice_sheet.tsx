import type { ReactNode } from 'react';
import { showModalBottomSheet } from '../../platform/navigator/modal_routes';
import type { NavigatorController } from '../../platform/navigator/navigator';
import { sh, w } from '../../platform/scaling/scaling';
import { radiusInfinity, radiusL } from '../../utils/design_system/lektoria_radius';
import './choice_sheet.css';
import { LektoriaColors } from '../../utils/design_system/lektoria_colors';

/**
 * The frame of a choice sheet: white, top corners rounded 24, a drag handle, at most 0.85 of the
 * screen high; the content takes the height it needs.
 */
export function ChoiceSheetFrame({ children }: { children: ReactNode }) {
  return (
    <div
      className="choice-sheet"
      data-testid="choice-sheet"
      style={{
        display: 'flex',
        flexDirection: 'column',
        maxHeight: sh(0.85),
        minHeight: 0,
        background: LektoriaColors.white,
        borderTopLeftRadius: radiusL,
        borderTopRightRadius: radiusL,
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'center', padding: `${w(8)} 0`, flex: 'none' }}>
        <div
          style={{
            width: w(32),
            height: w(4),
            background: LektoriaColors.grey300,
            borderRadius: radiusInfinity,
          }}
        />
      </div>
      {children}
    </div>
  );
}

/**
 * Opens a choice sheet. A tap outside or the system back closes it without a result, and so does
 * a drag down where `enableDrag` lets one close it; only the sheet's own confirming action pops one.
 */
export function showChoiceSheet<T>(
  navigator: NavigatorController,
  builder: () => ReactNode,
  { enableDrag = false }: { enableDrag?: boolean } = {},
): Promise<T | undefined> {
  return showModalBottomSheet<T>(navigator, {
    builder: () => <ChoiceSheetFrame>{builder()}</ChoiceSheetFrame>,
    isDismissible: true,
    enableDrag,
  });
}
