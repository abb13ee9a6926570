/*
 * Maps a variant code to its icon and draws the chip that offers that format. The two parts are
 * independent: the chip takes a ready icon and label and knows nothing of codes, so the caller
 * joins them. Selection is also the caller's, since the chip only reports taps and shows the
 * `isSelected` it is given.
 */
import { memo } from 'react';
import { VariantCode } from '../../model/product_variant_rules';
import { w } from '../../platform/scaling/scaling';
import { type FluentIcon, LektoriaIcons } from '../../utils/design_system/icons';
import { LektoriaColors } from '../../utils/design_system/lektoria_colors';
import { radiusInfinity } from '../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../utils/design_system/lektoria_text_style';

/** The glyph of a book format; an unknown code takes the hard-cover one. */
export function formatIconOf(variantCode: string | null | undefined): FluentIcon {
  // Null and undefined match no case and so fall to the default, like an unknown code.
  switch (variantCode) {
    case VariantCode.softCover:
      return LektoriaIcons.softCoverFilled;
    case VariantCode.ebook:
      return LektoriaIcons.ebookFilled;
    case VariantCode.printOnDemand:
      return LektoriaIcons.printOnDemandFilled;
    default:
      return LektoriaIcons.hardCoverFilled;
  }
}

export interface FormatChipProps {
  readonly isSelected: boolean;
  /** A disabled chip is grey and ignores taps, selected or not. */
  readonly isDisabled: boolean;
  readonly label: string;
  readonly icon: FluentIcon;
  readonly onTap: () => void;
}

/** The rounded chip of one format; a tap on an enabled chip acts even when it is selected. */
export const FormatChip = memo(function FormatChip({
  isSelected,
  isDisabled,
  label,
  icon: Icon,
  onTap,
}: FormatChipProps) {
  // Only text and icon follow the disabled state; border and background follow `isSelected`, so a
  // chip that is both stays recognisable as the selected one.
  const color = isDisabled ? LektoriaColors.grey300 : LektoriaColors.textPrimary;
  return (
    <button
      type="button"
      data-testid="format-chip"
      data-selected={isSelected}
      aria-disabled={isDisabled}
      onClick={() => {
        // `aria-disabled` only announces the state: unlike `disabled`, it leaves the button
        // focusable and its clicks firing, so this check is what stops the tap.
        if (!isDisabled) onTap();
      }}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: w(4),
        maxWidth: '100%',
        padding: `${w(6)} ${w(12)}`,
        borderRadius: radiusInfinity,
        border: `1px solid ${isSelected ? LektoriaColors.textPrimary : LektoriaColors.border}`,
        background: isSelected ? LektoriaColors.border : LektoriaColors.white,
        cursor: isDisabled ? 'default' : 'pointer',
        color,
      }}
    >
      <Icon style={{ fontSize: w(16), flex: 'none' }} />
      <span
        style={{
          ...LektoriaTextStyle.sMedium,
          color,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {label}
      </span>
    </button>
  );
});
