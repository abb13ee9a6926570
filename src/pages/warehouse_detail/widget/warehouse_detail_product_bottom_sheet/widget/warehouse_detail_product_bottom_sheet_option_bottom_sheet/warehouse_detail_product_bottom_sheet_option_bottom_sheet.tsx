import { S } from '../../../../../../generated/l10n';
import { BlocProvider, useBlocOf, useBlocSelector } from '../../../../../../platform/bloc';
import type { NavigatorController } from '../../../../../../platform/navigator/navigator';
import { useNavigator } from '../../../../../../platform/navigator/navigator_view';
import { w } from '../../../../../../platform/scaling/scaling';
import { LektoriaTextStyle } from '../../../../../../utils/design_system/lektoria_text_style';
import { useIsMounted } from '../../../../../../utils/use_mounted';
import { showChoiceSheet } from '../../../../../../widget/choice_sheet/choice_sheet';
import {
  ChoiceBox,
  ChoiceSheetFooter,
  ChoiceSheetHeader,
  usePopSheet,
} from '../../../../../../widget/product_purchase/choice_sheet_parts';
import { VariantFormatChip } from '../../../../../../widget/product_purchase/variant_format_chip';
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
  const result = await showChoiceSheet(
    navigator,
    () => <WarehouseDetailProductBottomSheetOptionBottomSheet opening={opening} />,
    { enableDrag: true },
  );
  return result instanceof WarehouseDetailProductBottomSheetOptionBottomSheetState ? result : undefined;
}

export function WarehouseDetailProductBottomSheetOptionBottomSheet({
  opening,
}: {
  opening: WarehouseProductChoiceOpening;
}) {
  return (
    <BlocProvider create={() => new WarehouseDetailProductBottomSheetOptionBottomSheetBloc(opening)}>
      <WarehouseDetailProductBottomSheetOptionBottomSheetView />
    </BlocProvider>
  );
}

function WarehouseDetailProductBottomSheetOptionBottomSheetView() {
  const bloc = useBlocOf(WarehouseDetailProductBottomSheetOptionBottomSheetBloc);
  const pop = usePopSheet();
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1 }}
      data-testid="warehouse-option-sheet"
    >
      <WarehouseDetailProductBottomSheetOptionBottomSheetHeader />
      <WarehouseDetailProductBottomSheetOptionBottomSheetFormatSection />
      <WarehouseDetailProductBottomSheetOptionBottomSheetVariantSection />
      <ChoiceSheetFooter onSave={() => pop(bloc.state)} />
    </div>
  );
}

function WarehouseDetailProductBottomSheetOptionBottomSheetHeader() {
  const bloc = useBlocOf(WarehouseDetailProductBottomSheetOptionBottomSheetBloc);
  const isBook = useBlocSelector(bloc, (state) => state.isCategoryTypeBook);
  const pop = usePopSheet();
  return <ChoiceSheetHeader title={isBook ? S.current.formatBuku : S.current.varian} onBack={() => pop()} />;
}

function WarehouseDetailProductBottomSheetOptionBottomSheetFormatSection() {
  const bloc = useBlocOf(WarehouseDetailProductBottomSheetOptionBottomSheetBloc);
  const isBook = useBlocSelector(bloc, (state) => state.isCategoryTypeBook);
  const variants = useBlocSelector(bloc, (state) => state.storesProductVariants);
  const selectedCode = useBlocSelector(bloc, (state) => state.selectedVariant.variantCode);
  if (!isBook) return null;
  return (
    <div style={{ padding: `${w(8)} ${w(16)}` }}>
      <span style={LektoriaTextStyle.mobileH6}>{S.current.formatBuku}</span>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(8), marginTop: w(8) }}>
        {variants.map((variant, index) => (
          <VariantFormatChip
            // biome-ignore lint/suspicious/noArrayIndexKey: variants keep the reply's order
            key={index}
            variant={variant}
            isSelected={variant.variantCode === selectedCode}
            onTap={() =>
              bloc.add(new WarehouseDetailProductBottomSheetOptionBottomSheetVariantChanged(variant))
            }
          />
        ))}
      </div>
    </div>
  );
}

function WarehouseDetailProductBottomSheetOptionBottomSheetVariantSection() {
  const bloc = useBlocOf(WarehouseDetailProductBottomSheetOptionBottomSheetBloc);
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const isBook = useBlocSelector(bloc, (state) => state.isCategoryTypeBook);
  const name = useBlocSelector(bloc, (state) => state.selectedVariant.variantName ?? '');
  if (isBook) return null;
  const onTap = async () => {
    const result = await showWarehouseDetailProductBottomSheetVariantBottomSheet(navigator, bloc.state);
    if (result === undefined || !isMounted()) return;
    bloc.add(
      new WarehouseDetailProductBottomSheetOptionBottomSheetVariantApplied(
        result.selectedVariant,
        result.productDetailDynamicAttribute,
      ),
    );
  };
  return (
    <div style={{ padding: `${w(8)} ${w(16)}`, display: 'flex', flexDirection: 'column', gap: w(8) }}>
      <span style={LektoriaTextStyle.mobileH6}>{S.current.varian}</span>
      <ChoiceBox
        testId="warehouse-option-sheet-variant-row"
        onTap={() => void onTap()}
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
