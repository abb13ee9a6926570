/*
 * Opens the variant sheet over the current page and builds the bloc that lives inside it. The
 * opening data passes from the caller through the component into the bloc's first state. Picks in
 * the shared VariantSheetView become events of that bloc, and the bloc's state is what the
 * caller's promise may resolve with.
 */
import { BlocProvider, useBlocOf } from '../../../../platform/bloc';
import type { NavigatorController } from '../../../../platform/navigator/navigator';
import { ApiProvider } from '../../../../utils/api_provider/api_provider';
import { showChoiceSheetFor } from '../../../../widget/product_purchase/choice_sheet_parts';
import { VariantSheetView } from '../../../../widget/product_purchase/variant_sheet_view';
import type { ChoiceSheetOpening } from '../product_detail_option_bottom_sheet/bloc/product_detail_option_bottom_sheet_state';
import { ProductDetailVariantBottomSheetBloc } from './bloc/product_detail_variant_bottom_sheet_bloc';
import { ProductDetailVariantBottomSheetVariantChanged } from './bloc/product_detail_variant_bottom_sheet_event';
import { ProductDetailVariantBottomSheetState } from './bloc/product_detail_variant_bottom_sheet_state';
import { ProductDetailVariantBottomSheetRepository } from './repository/product_detail_variant_bottom_sheet_repository';

/** Opens the variant sheet; resolves with its state after "Simpan", else undefined. */
export async function showProductDetailVariantBottomSheet(
  navigator: NavigatorController,
  opening: ChoiceSheetOpening,
): Promise<ProductDetailVariantBottomSheetState | undefined> {
  // The state class is passed along with the builder, which ties the sheet's result to that type.
  return showChoiceSheetFor(navigator, ProductDetailVariantBottomSheetState, () => (
    <ProductDetailVariantBottomSheet opening={opening} />
  ));
}

/**
 * Each bloc gets its own repository over the shared API client; the page's own bloc is not touched
 * from here, so an unsaved pick stays inside the sheet.
 */
export function ProductDetailVariantBottomSheet({ opening }: { opening: ChoiceSheetOpening }) {
  return (
    <BlocProvider
      create={() =>
        new ProductDetailVariantBottomSheetBloc(
          opening,
          new ProductDetailVariantBottomSheetRepository(ApiProvider.client),
        )
      }
    >
      <ProductDetailVariantBottomSheetView />
    </BlocProvider>
  );
}

/**
 * A separate component, because useBlocOf has to run below the BlocProvider that creates the bloc.
 */
function ProductDetailVariantBottomSheetView() {
  const bloc = useBlocOf(ProductDetailVariantBottomSheetBloc);
  return (
    <VariantSheetView
      holder={bloc}
      testId="variant-sheet"
      onPick={(variant) => bloc.add(new ProductDetailVariantBottomSheetVariantChanged(variant))}
      overscrollBehavior="contain"
    />
  );
}
