import type { ProductDetailVariant } from '../../../model/product_detail_variant_response';
import { FormatChip, formatIconOf } from '../../../widget/format_chip/format_chip';

/** One variant of a book as a chip: its name and glyph, grey while out of stock. */
export function ProductDetailFormatChip({
  variant,
  isSelected,
  onTap,
}: {
  variant: ProductDetailVariant;
  isSelected: boolean;
  onTap: () => void;
}) {
  return (
    <FormatChip
      isSelected={isSelected}
      isDisabled={variant.isOos ?? false}
      label={variant.variantName ?? ''}
      icon={formatIconOf(variant.variantCode)}
      onTap={onTap}
    />
  );
}
