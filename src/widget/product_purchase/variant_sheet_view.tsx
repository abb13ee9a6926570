import type { CSSProperties } from 'react';
import { S } from '../../generated/l10n';
import { hasVariantInfo } from '../../model/product_variant_rules';
import { type StateHolder, useBlocSelector } from '../../platform/bloc';
import { w } from '../../platform/scaling/scaling';
import { ChoiceSheetColumn, ChoiceSheetEmpty, ChoiceSheetHeader } from './choice_sheet_parts';
import type { PurchaseVariant } from './product_purchase_binding';
import { ProductDetailVariantBottomSheetItem } from './variant_item';

/** What a variant sheet's holder shows: its variants and the one chosen. */
export interface VariantSheetState<V extends PurchaseVariant> {
  readonly variants: readonly V[];
  readonly selectedVariant: V;
}

export interface VariantSheetViewProps<V extends PurchaseVariant> {
  readonly holder: StateHolder<VariantSheetState<V>>;
  readonly testId: string;
  /** A row was tapped. */
  readonly onPick: (variant: V) => void;
  readonly overscrollBehavior: CSSProperties['overscrollBehavior'];
}

/** "Varian", the variants as radio rows, and "Simpan", which hands the holder's state back. */
export function VariantSheetView<V extends PurchaseVariant>(props: VariantSheetViewProps<V>) {
  return (
    <ChoiceSheetColumn testId={props.testId} holder={props.holder}>
      <ChoiceSheetHeader title={S.current.varian} />
      <VariantSheetList {...props} />
    </ChoiceSheetColumn>
  );
}

// An ebook or a print-on-demand copy is chosen with its note: the list goes.
function VariantSheetList<V extends PurchaseVariant>({
  holder,
  onPick,
  overscrollBehavior,
}: VariantSheetViewProps<V>) {
  const isShown = useBlocSelector(holder, (state) => !hasVariantInfo(state.selectedVariant.variantCode));
  const variants = useBlocSelector(holder, (state) => state.variants);
  const selectedCode = useBlocSelector(holder, (state) => state.selectedVariant.variantCode);
  if (!isShown) return null;
  if (variants.length === 0) return <ChoiceSheetEmpty />;
  return (
    <div style={{ overflowY: 'auto', overscrollBehavior, flex: 1, minHeight: 0, padding: `0 ${w(16)}` }}>
      {variants.map((variant, index) => (
        <ProductDetailVariantBottomSheetItem
          // biome-ignore lint/suspicious/noArrayIndexKey: variants keep the reply's order
          key={index}
          variant={variant}
          isSelected={variant.variantCode === selectedCode}
          onTap={() => onPick(variant)}
        />
      ))}
    </div>
  );
}
