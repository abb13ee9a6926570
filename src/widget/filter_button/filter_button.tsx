import filterIcon from '/public/assets/icons/filter_filled.svg?drawing';
import { S } from '../../generated/l10n';
import { w } from '../../platform/scaling/scaling';
import { CustomSemantic } from '../../utils/custom_semantic';
import { LektoriaColors, LektoriaTextStyle, radiusInfinity } from '../../utils/design_system';
import { Drawing } from '../../utils/design_system/asset_drawing';

/** The "Filter" pill of a product list's filter row; `onTap` opens the list's filter sheet. */
export function FilterButton({ onTap }: { onTap: () => void }) {
  return (
    <CustomSemantic identifier="btn-filter">
      <button
        type="button"
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(4),
          padding: `${w(7)} ${w(15)} ${w(7)} ${w(11)}`,
          borderRadius: radiusInfinity,
          border: `${w(1)} solid ${LektoriaColors.border}`,
          background: LektoriaColors.white,
        }}
      >
        {/* The icon comes with the code: asked for once drawn, it would come a round trip later. */}
        <Drawing markup={filterIcon} style={{ width: w(16), height: w(16) }} />
        <span style={LektoriaTextStyle.sMedium}>{S.current.filter}</span>
      </button>
    </CustomSemantic>
  );
}
