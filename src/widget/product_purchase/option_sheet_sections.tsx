import type { CSSProperties } from 'react';
import { S } from '../../generated/l10n';
import { w } from '../../platform/scaling/scaling';
import { LektoriaTextStyle } from '../../utils/design_system/lektoria_text_style';
import { ChoiceBox } from './choice_sheet_parts';
import type { PurchaseVariant } from './product_purchase_binding';
import { VariantFormatChip } from './variant_format_chip';

/** A book's formats as chips under their heading, in an option sheet and on the purchase screens. */
export function OptionSheetFormats<V extends PurchaseVariant>({
  variants,
  selectedCode,
  onPick,
  style,
  headingStyle = LektoriaTextStyle.mobileH6,
  testId,
}: {
  variants: readonly V[];
  selectedCode: string | null;
  onPick: (variant: V) => void;
  style?: CSSProperties;
  headingStyle?: CSSProperties;
  testId?: string;
}) {
  return (
    <div style={{ padding: `${w(8)} ${w(16)}`, ...style }} data-testid={testId}>
      <span style={headingStyle}>{S.current.formatBuku}</span>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(8), marginTop: w(8) }}>
        {variants.map((variant, index) => (
          <VariantFormatChip
            // biome-ignore lint/suspicious/noArrayIndexKey: variants keep the reply's order
            key={index}
            variant={variant}
            isSelected={variant.variantCode === selectedCode}
            onTap={() => onPick(variant)}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * The box of the chosen variant of goods under its "Varian" heading, in an option sheet and on
 * the purchase screens; a tap opens the variant sheet.
 */
export function OptionSheetVariantBox({
  name,
  testId,
  onTap,
  style,
  headingStyle = LektoriaTextStyle.mobileH6,
}: {
  name: string;
  testId: string;
  onTap: () => void;
  style?: CSSProperties;
  headingStyle?: CSSProperties;
}) {
  return (
    <div
      style={{ padding: `${w(8)} ${w(16)}`, display: 'flex', flexDirection: 'column', gap: w(8), ...style }}
    >
      <span style={headingStyle}>{S.current.varian}</span>
      <ChoiceBox
        testId={testId}
        onTap={onTap}
        label={
          <span
            className="product-detail-one-line"
            style={{ ...LektoriaTextStyle.mExtraBold, display: 'block' }}
          >
            {name}
          </span>
        }
      />
    </div>
  );
}
