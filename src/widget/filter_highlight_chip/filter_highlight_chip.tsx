/*
 * Draws an active filter as a pill in the colours of a selected option chip, leaving the removal
 * itself to `onTap`.
 */
import { w } from '../../platform/scaling/scaling';
import { LektoriaColors, LektoriaTextStyle, radiusInfinity } from '../../utils/design_system';

/** One active filter of a list; tapping it removes that filter. */
export function FilterHighlightChip({ label, onTap }: { label: string; onTap: () => void }) {
  // `flex: 'none'` and `nowrap` keep the chip at its full width, so a crowded flex row overflows
  // instead of squeezing the labels.
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
      <button
        type="button"
        data-testid="filter-highlight-chip"
        onClick={onTap}
        style={{
          ...LektoriaTextStyle.sMedium,
          padding: `${w(7)} ${w(15)}`,
          borderRadius: radiusInfinity,
          border: `${w(1)} solid ${LektoriaColors.textPrimary}`,
          background: LektoriaColors.border,
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </button>
    </div>
  );
}
