/*
 * Draws a category title as a small rounded label that stays on one line and is cut when it is too
 * long.
 */
import { w } from '../../../platform/scaling/scaling';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { radiusXS } from '../../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';

/** One chosen favourite category; it has no action. */
export function AccountDetailCategoryChip({ title }: { title: string }) {
  // The nowrap, the hidden overflow and the ellipsis belong together: without nowrap a long title
  // would wrap, and without the hidden overflow it would run on past the edge.
  return (
    <span
      data-testid="account-detail-category-chip"
      style={{
        ...LektoriaTextStyle.sMedium,
        color: LektoriaColors.textSecondary,
        background: LektoriaColors.grey100,
        borderRadius: radiusXS,
        padding: `${w(4)} ${w(12)}`,
        maxWidth: '100%',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {title}
    </span>
  );
}
