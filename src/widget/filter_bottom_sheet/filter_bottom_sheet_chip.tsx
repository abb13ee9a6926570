/*
 * Draws one option as a pill-shaped button that keeps no state: the parent decides whether it is
 * selected and what a tap does.
 */
import { w } from '../../platform/scaling/scaling';
import { LektoriaColors, LektoriaTextStyle, radiusInfinity } from '../../utils/design_system';

export interface FilterBottomSheetChipProps {
  readonly isSelected: boolean;
  readonly label: string;
  /** Absent: the chip only shows (loading placeholders). */
  readonly onTap?: () => void;
  readonly testId?: string;
}

/** The option chip of the filter sheet and of the favourite-category pickers. */
export function FilterBottomSheetChip({ isSelected, label, onTap, testId }: FilterBottomSheetChipProps) {
  // The border is equally wide in both states, so selecting a chip changes colours without moving
  // its neighbours. `maxWidth` with `border-box` counts padding and border, so a long label ends
  // in an ellipsis within the parent's width.
  return (
    <button
      type="button"
      data-testid={testId}
      data-selected={isSelected}
      aria-pressed={isSelected}
      onClick={onTap}
      style={{
        ...LektoriaTextStyle.sMedium,
        display: 'inline-block',
        maxWidth: '100%',
        boxSizing: 'border-box',
        padding: `${w(7)} ${w(15)}`,
        borderRadius: radiusInfinity,
        border: `${w(1)} solid ${isSelected ? LektoriaColors.textPrimary : LektoriaColors.border}`,
        background: isSelected ? LektoriaColors.border : LektoriaColors.white,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        cursor: onTap ? 'pointer' : 'default',
      }}
    >
      {label}
    </button>
  );
}
