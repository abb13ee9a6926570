/*
 * Maps a review's moderation state to a small coloured pill. The component looks the state up in
 * one table and falls back field by field when there is no entry, so supporting a new state takes
 * only a new row.
 */
import { S } from '../../../generated/l10n';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { radius2XS } from '../../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';

/**
 * Texts are functions so that the localisation is read at each render, not once when the module
 * loads. Keys must match the state strings exactly, including case.
 */
const looks: Record<string, { text: () => string; color: string; background: string }> = {
  approved: {
    text: () => S.current.disetujui,
    color: LektoriaColors.success,
    background: LektoriaColors.successSurface,
  },
  rejected: {
    text: () => S.current.ditolak,
    color: LektoriaColors.error,
    background: LektoriaColors.errorSurface,
  },
  waiting: {
    text: () => S.current.dalamPeninjauan,
    color: LektoriaColors.star,
    background: LektoriaColors.yellowSurface,
  },
};

/** The moderation state; an unknown state shows an empty pill in the waiting colours, none shows nothing. */
export function UserReviewsItemLabel({ approvalStatus }: { approvalStatus: string | null }) {
  if (approvalStatus === null || approvalStatus === '') return null;
  // The lookup can yield undefined despite its declared type, hence the optional chaining below.
  // For "archived" the text is empty, and the minimum width and height keep the pill visible.
  const look = looks[approvalStatus];
  return (
    <span
      data-testid="user-reviews-item-label"
      data-status={approvalStatus}
      style={{
        ...LektoriaTextStyle.xS2Medium,
        color: look?.color ?? LektoriaColors.star,
        background: look?.background ?? LektoriaColors.yellowSurface,
        borderRadius: radius2XS,
        padding: `${w(2)} ${w(6)}`,
        minWidth: w(16),
        minHeight: w(14),
        display: 'inline-block',
      }}
    >
      {look?.text() ?? ''}
    </span>
  );
}
