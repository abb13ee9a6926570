import { FormatChip, formatIconOf } from '../format_chip/format_chip';
import type { PurchaseVariant } from './product_purchase_binding';

/** One format of a book as a chip: its name and glyph, grey and deaf to taps while out of stock. */
export function VariantFormatChip({
  variant,
  isSelected,
  onTap,
}: {
  variant: Pick<PurchaseVariant, 'isOos' | 'variantName' | 'variantCode'>;
  isSelected: boolean;
  onTap: () => void;
}) {
  return (
    <FormatChip
      isSelected={isSelected}
      isDisabled={variant.isOos === true}
      label={variant.variantName ?? ''}
      icon={formatIconOf(variant.variantCode)}
      onTap={onTap}
    />
  );
}
