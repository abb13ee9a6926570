/*
 * Draws a variant as a div that acts as a button, with the name on the left and a radio mark on
 * the right. It holds no state: the parent says whether the row is selected and gets each accepted
 * tap through onTap.
 */
import type { ProductDetailVariant } from '../../model/product_detail_variant_response';
import { w } from '../../platform/scaling/scaling';
import { LektoriaColors } from '../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../utils/design_system/lektoria_text_style';
import { disabledGrey, RadioMark } from './choice_sheet_parts';

/** The radio row of one variant; an out-of-stock one is grey and ignores taps. */
export function ProductDetailVariantBottomSheetItem({
  isSelected,
  onTap,
  variant,
}: {
  isSelected: boolean;
  onTap: () => void;
  variant: Pick<ProductDetailVariant, 'isOos' | 'variantName'>;
}) {
  // A missing stock flag counts as in stock; only an explicit true disables the row.
  const isDisabled = variant.isOos === true;
  const color = isDisabled ? disabledGrey : LektoriaColors.textPrimary;
  return (
    // biome-ignore lint/a11y/useSemanticElements: a row holding its own text and mark
    <div
      role="button"
      tabIndex={isDisabled ? -1 : 0}
      aria-disabled={isDisabled}
      data-testid="variant-sheet-item"
      data-selected={isSelected}
      className="product-detail-row"
      onClick={() => {
        // aria-disabled only informs assistive technology and does not stop clicks, so the handler
        // has to check.
        if (!isDisabled) onTap();
      }}
      onKeyDown={(event) => {
        // A div gets no click from the Enter key by itself, unlike a real button.
        if (!isDisabled && event.key === 'Enter') onTap();
      }}
      style={{
        justifyContent: 'space-between',
        padding: `${w(12)} 0`,
        cursor: isDisabled ? 'default' : 'pointer',
      }}
    >
      <span style={{ ...LektoriaTextStyle.sMedium, color }}>{variant.variantName ?? ''}</span>
      <RadioMark isSelected={isSelected} color={color} />
    </div>
  );
}
