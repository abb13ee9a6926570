/*
 * Opens the variant choice sheet and connects its bloc to the shared `VariantSheetView`. The
 * opener narrows the caller's state to an opening, the sheet component creates a bloc from it, and
 * the inner view turns a tap on a variant into a bloc event. The result travels back through
 * `showChoiceSheetFor` as a state of that bloc, so the caller's own state is not touched here and
 * the caller must apply the returned choice itself.
 */
import { BlocProvider, useBlocOf } from '../../../../../../platform/bloc';
import type { NavigatorController } from '../../../../../../platform/navigator/navigator';
import { showChoiceSheetFor } from '../../../../../../widget/product_purchase/choice_sheet_parts';
import { VariantSheetView } from '../../../../../../widget/product_purchase/variant_sheet_view';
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
  // TypeScript accepts a wider object as `from`, such as a whole bloc state. Picking the fields
  // one by one keeps the rest of that object out of the sheet.
  const opening: WarehouseProductChoiceOpening = {
    slug: from.slug,
    categoryType: from.categoryType,
    storesProductVariants: from.storesProductVariants,
    selectedVariant: from.selectedVariant,
    productDetailDynamicAttribute: from.productDetailDynamicAttribute,
  };
  // The state class is passed as a runtime value because a type argument alone would not exist
  // when the sheet closes.
  return showChoiceSheetFor(
    navigator,
    WarehouseDetailProductBottomSheetVariantBottomSheetState,
    () => <WarehouseDetailProductBottomSheetVariantBottomSheet opening={opening} />,
    { enableDrag: true },
  );
}

/**
 * The opening is read when the provider calls `create`. It is a starting point, not a live binding
 * to the caller's state.
 */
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

/**
 * Kept apart from the component above because `useBlocOf` has to run beneath the `BlocProvider`
 * that supplies the bloc.
 */
function WarehouseDetailProductBottomSheetVariantBottomSheetView() {
  const bloc = useBlocOf(WarehouseDetailProductBottomSheetVariantBottomSheetBloc);
  return (
    <VariantSheetView
      holder={bloc}
      testId="warehouse-variant-sheet"
      onPick={(variant) =>
        bloc.add(new WarehouseDetailProductBottomSheetVariantBottomSheetVariantChanged(variant))
      }
      overscrollBehavior="none"
    />
  );
}
