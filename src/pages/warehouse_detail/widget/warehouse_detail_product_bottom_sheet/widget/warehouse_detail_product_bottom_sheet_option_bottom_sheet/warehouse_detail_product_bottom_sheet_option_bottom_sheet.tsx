/*
 * Builds the sheet where the buyer changes a book's format or another product's variant, and opens
 * it on a navigator. Each opening creates its own bloc from the opener's data, and the parts below
 * read that bloc through selectors and send events back to it. The category type decides the body:
 * books list their formats in place, while other products show a row that leads to the separate
 * variant sheet. The opener learns of the choice only through the promise's result.
 */
import { S } from '../../../../../../generated/l10n';
import { BlocProvider, useBlocOf, useBlocSelector } from '../../../../../../platform/bloc';
import type { NavigatorController } from '../../../../../../platform/navigator/navigator';
import { useNavigator } from '../../../../../../platform/navigator/navigator_view';
import { useIsMounted } from '../../../../../../utils/use_mounted';
import {
  ChoiceSheetColumn,
  ChoiceSheetHeader,
  showChoiceSheetFor,
  usePopSheet,
} from '../../../../../../widget/product_purchase/choice_sheet_parts';
import {
  OptionSheetFormats,
  OptionSheetVariantBox,
} from '../../../../../../widget/product_purchase/option_sheet_sections';
import type { WarehouseProductChoiceOpening } from '../warehouse_detail_product_bottom_sheet_variant_bottom_sheet/bloc/warehouse_detail_product_bottom_sheet_variant_bottom_sheet_state';
import { showWarehouseDetailProductBottomSheetVariantBottomSheet } from '../warehouse_detail_product_bottom_sheet_variant_bottom_sheet/warehouse_detail_product_bottom_sheet_variant_bottom_sheet';
import { WarehouseDetailProductBottomSheetOptionBottomSheetBloc } from './bloc/warehouse_detail_product_bottom_sheet_option_bottom_sheet_bloc';
import {
  WarehouseDetailProductBottomSheetOptionBottomSheetVariantApplied,
  WarehouseDetailProductBottomSheetOptionBottomSheetVariantChanged,
} from './bloc/warehouse_detail_product_bottom_sheet_option_bottom_sheet_event';
import { WarehouseDetailProductBottomSheetOptionBottomSheetState } from './bloc/warehouse_detail_product_bottom_sheet_option_bottom_sheet_state';

/** Opens the option sheet; resolves with its state after "Simpan", else undefined. */
export async function showWarehouseDetailProductBottomSheetOptionBottomSheet(
  navigator: NavigatorController,
  opening: WarehouseProductChoiceOpening,
): Promise<WarehouseDetailProductBottomSheetOptionBottomSheetState | undefined> {
  // The state class is handed over as a runtime value, since a type argument alone does not exist
  // when the code runs.
  return showChoiceSheetFor(
    navigator,
    WarehouseDetailProductBottomSheetOptionBottomSheetState,
    () => <WarehouseDetailProductBottomSheetOptionBottomSheet opening={opening} />,
    { enableDrag: true },
  );
}

/**
 * Split from the view because useBlocOf looks for a provider above the calling component, so one
 * component cannot both provide this bloc and read it.
 */
export function WarehouseDetailProductBottomSheetOptionBottomSheet({
  opening,
}: {
  opening: WarehouseProductChoiceOpening;
}) {
  // The opening is only a starting point: later choices replace fields in this bloc's own state
  // and leave the opener's state as it was.
  return (
    <BlocProvider create={() => new WarehouseDetailProductBottomSheetOptionBottomSheetBloc(opening)}>
      <WarehouseDetailProductBottomSheetOptionBottomSheetView />
    </BlocProvider>
  );
}

function WarehouseDetailProductBottomSheetOptionBottomSheetView() {
  const bloc = useBlocOf(WarehouseDetailProductBottomSheetOptionBottomSheetBloc);
  // Both sections are mounted each time, and each returns null for the other's category, so
  // exactly one of them is visible.
  return (
    <ChoiceSheetColumn testId="warehouse-option-sheet" holder={bloc}>
      <WarehouseDetailProductBottomSheetOptionBottomSheetHeader />
      <WarehouseDetailProductBottomSheetOptionBottomSheetFormatSection />
      <WarehouseDetailProductBottomSheetOptionBottomSheetVariantSection />
    </ChoiceSheetColumn>
  );
}

function WarehouseDetailProductBottomSheetOptionBottomSheetHeader() {
  const bloc = useBlocOf(WarehouseDetailProductBottomSheetOptionBottomSheetBloc);
  const isBook = useBlocSelector(bloc, (state) => state.isCategoryTypeBook);
  const pop = usePopSheet();
  // Pops without a value, so the opener's promise resolves with undefined and it keeps its old
  // choice. The wrapping arrow stops any argument given to onBack from being taken as the result.
  return <ChoiceSheetHeader title={isBook ? S.current.formatBuku : S.current.varian} onBack={() => pop()} />;
}

/**
 * Lists the formats of a book. A pick goes to the bloc as an event, and the mark moves once the
 * new variant code comes back through the state.
 */
function WarehouseDetailProductBottomSheetOptionBottomSheetFormatSection() {
  const bloc = useBlocOf(WarehouseDetailProductBottomSheetOptionBottomSheetBloc);
  const isBook = useBlocSelector(bloc, (state) => state.isCategoryTypeBook);
  const variants = useBlocSelector(bloc, (state) => state.storesProductVariants);
  const selectedCode = useBlocSelector(bloc, (state) => state.selectedVariant.variantCode);
  // Placed after the selectors because hooks must run in the same order on every render.
  if (!isBook) return null;
  return (
    <OptionSheetFormats
      variants={variants}
      selectedCode={selectedCode}
      onPick={(variant) =>
        bloc.add(new WarehouseDetailProductBottomSheetOptionBottomSheetVariantChanged(variant))
      }
    />
  );
}

/**
 * Shows the current variant of a non-book product and opens the variant sheet on a tap.
 */
function WarehouseDetailProductBottomSheetOptionBottomSheetVariantSection() {
  const bloc = useBlocOf(WarehouseDetailProductBottomSheetOptionBottomSheetBloc);
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const isBook = useBlocSelector(bloc, (state) => state.isCategoryTypeBook);
  // A null or missing name becomes empty text, so the box gets a string either way.
  const name = useBlocSelector(bloc, (state) => state.selectedVariant.variantName ?? '');
  if (isBook) return null;
  const onTap = async () => {
    // The bloc's state serves as the opening and is read at the tap, so the variant sheet starts
    // from the choice made so far and not from the one this sheet was opened with.
    const result = await showWarehouseDetailProductBottomSheetVariantBottomSheet(navigator, bloc.state);
    // Undefined means there is nothing to apply. The mounted check is needed because this sheet
    // may have been closed during the await.
    if (result === undefined || !isMounted()) return;
    // Sends both parts of the same result, keeping the attributes matched to their variant.
    bloc.add(
      new WarehouseDetailProductBottomSheetOptionBottomSheetVariantApplied(
        result.selectedVariant,
        result.productDetailDynamicAttribute,
      ),
    );
  };
  return (
    <OptionSheetVariantBox
      name={name}
      testId="warehouse-option-sheet-variant-row"
      onTap={() => void onTap()}
    />
  );
}
