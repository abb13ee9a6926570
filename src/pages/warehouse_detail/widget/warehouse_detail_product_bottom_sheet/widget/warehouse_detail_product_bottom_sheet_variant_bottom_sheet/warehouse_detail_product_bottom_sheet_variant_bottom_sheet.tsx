import { S } from '../../../../../../generated/l10n';
import { hasVariantInfo } from '../../../../../../model/product_variant_rules';
import { BlocProvider, useBlocOf, useBlocSelector } from '../../../../../../platform/bloc';
import type { NavigatorController } from '../../../../../../platform/navigator/navigator';
import { w } from '../../../../../../platform/scaling/scaling';
import { showChoiceSheet } from '../../../../../../widget/choice_sheet/choice_sheet';
import {
  ChoiceSheetEmpty,
  ChoiceSheetFooter,
  ChoiceSheetHeader,
  usePopSheet,
} from '../../../../../../widget/product_purchase/choice_sheet_parts';
import { ProductDetailVariantBottomSheetItem } from '../../../../../../widget/product_purchase/variant_item';
import { WarehouseDetailProductBottomSheetVariantBottomSheetBloc } from './bloc/warehouse_detail_product_bottom_sheet_variant_bottom_sheet_bloc';
import { WarehouseDetailProductBottomSheetVariantBottomSheetVariantChanged } from './bloc/warehouse_detail_product_bottom_sheet_variant_bottom_sheet_event';
import {
  WarehouseDetailProductBottomSheetVariantBottomSheetState,
  type WarehouseProductChoiceOpening,
} from './bloc/warehouse_detail_product_bottom_sheet_variant_bottom_sheet_state';

/**
 * Opens the variant sheet over the five choice fields of `from` (a holder's state); resolves with
 * its state after "Simpan", else undefined.
 */
export async function showWarehouseDetailProductBottomSheetVariantBottomSheet(
  navigator: NavigatorController,
  from: WarehouseProductChoiceOpening,
): Promise<WarehouseDetailProductBottomSheetVariantBottomSheetState | undefined> {
  const opening: WarehouseProductChoiceOpening = {
    slug: from.slug,
    categoryType: from.categoryType,
    storesProductVariants: from.storesProductVariants,
    selectedVariant: from.selectedVariant,
    productDetailDynamicAttribute: from.productDetailDynamicAttribute,
  };
  const result = await showChoiceSheet(
    navigator,
    () => <WarehouseDetailProductBottomSheetVariantBottomSheet opening={opening} />,
    { enableDrag: true },
  );
  return result instanceof WarehouseDetailProductBottomSheetVariantBottomSheetState ? result : undefined;
}

export function WarehouseDetailProductBottomSheetVariantBottomSheet({
  opening,
}: {
  opening: WarehouseProductChoiceOpening;
}) {
  return (
    <BlocProvider create={() => new WarehouseDetailProductBottomSheetVariantBottomSheetBloc(opening)}>
      <WarehouseDetailProductBottomSheetVariantBottomSheetView />
    </BlocProvider>
  );
}

function WarehouseDetailProductBottomSheetVariantBottomSheetView() {
  const bloc = useBlocOf(WarehouseDetailProductBottomSheetVariantBottomSheetBloc);
  const pop = usePopSheet();
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1 }}
      data-testid="warehouse-variant-sheet"
    >
      <ChoiceSheetHeader title={S.current.varian} />
      <WarehouseDetailProductBottomSheetVariantBottomSheetListSection />
      <ChoiceSheetFooter onSave={() => pop(bloc.state)} />
    </div>
  );
}

function WarehouseDetailProductBottomSheetVariantBottomSheetListSection() {
  const bloc = useBlocOf(WarehouseDetailProductBottomSheetVariantBottomSheetBloc);
  const isShown = useBlocSelector(bloc, (state) => !hasVariantInfo(state.selectedVariant.variantCode));
  const variants = useBlocSelector(bloc, (state) => state.storesProductVariants);
  const selectedCode = useBlocSelector(bloc, (state) => state.selectedVariant.variantCode);
  if (!isShown) return null;
  if (variants.length === 0) return <ChoiceSheetEmpty />;
  return (
    <div
      style={{ overflowY: 'auto', overscrollBehavior: 'none', flex: 1, minHeight: 0, padding: `0 ${w(16)}` }}
    >
      {variants.map((variant, index) => (
        <WarehouseDetailProductBottomSheetVariantBottomSheetItem
          // biome-ignore lint/suspicious/noArrayIndexKey: variants keep the reply's order
          key={index}
          variant={variant}
          isSelected={variant.variantCode === selectedCode}
          onTap={() =>
            bloc.add(new WarehouseDetailProductBottomSheetVariantBottomSheetVariantChanged(variant))
          }
        />
      ))}
    </div>
  );
}

/** The shop sheet's row is the product page's radio row. */
export const WarehouseDetailProductBottomSheetVariantBottomSheetItem = ProductDetailVariantBottomSheetItem;
