import type { StoresProductVariant } from '../../../../../model/stores_product_variants_response';
import { FormatChip, formatIconOf } from '../../../../../widget/format_chip/format_chip';

/** The chip of one format of a shop's book; an out-of-stock one is grey and ignores taps. */
export function WarehouseDetailProductBottomSheetFormatChip({
  variant,
  isSelected,
  onTap,
}: {
  variant: StoresProductVariant;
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
