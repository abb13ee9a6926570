/*
 * Shows the name of the selected shop and opens the option sheet in its warehouse mode to change
 * it. The row reads ProductDetailBloc through selectors and sends a saved result back to it as one
 * event. For a print-on-demand variant the row stays visible but is only a label: it has no
 * chevron and a tap ends at once.
 */
import { memo } from 'react';
import { S } from '../../../generated/l10n';
import { VariantCode } from '../../../model/product_variant_rules';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaIcons } from '../../../utils/design_system/icons';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { useIsMounted } from '../../../utils/use_mounted';
import { ChoiceBox } from '../../../widget/product_purchase/choice_sheet_parts';
import { ProductDetailBloc } from '../bloc/product_detail_bloc';
import { ProductDetailBottomSheetApplied } from '../bloc/product_detail_event';
import { sheetsPart } from './product_detail_later_parts';
import { ProductDetailOptionBottomSheetType } from './product_detail_option_bottom_sheet/bloc/product_detail_option_bottom_sheet_state';

/** The shop the product would be bought from; the option sheet changes it. */
export const ProductDetailWarehouse = memo(function ProductDetailWarehouse() {
  const bloc = useBlocOf(ProductDetailBloc);
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const isShown = useBlocSelector(bloc, (state) => state.isWarehouseRowShown);
  // A shop without a name shows as empty text, so the label always receives a string.
  const name = useBlocSelector(bloc, (state) => state.selectedWarehouse.name ?? '');
  // A print-on-demand copy is printed by one shop only.
  const isFixed = useBlocSelector(
    bloc,
    (state) => state.selectedVariant.variantCode === VariantCode.printOnDemand,
  );
  // Comes after the last hook, so hiding the row does not change the number of hooks React counts.
  if (!isShown) return null;
  const onTap = async () => {
    // The box keeps its tap handler even when the shop is fixed, so this check is what keeps the
    // sheet closed; hiding the chevron alone would not.
    if (isFixed) return;
    const { showProductDetailOptionBottomSheet } = await sheetsPart.load();
    const result = await showProductDetailOptionBottomSheet(
      navigator,
      ProductDetailOptionBottomSheetType.warehouse,
      bloc.state.choiceSheetOpening,
    );
    // Both waits above can outlast the row, hence the mounted check next to the one for a sheet
    // closed without saving.
    if (result === undefined || !isMounted()) return;
    // The four values are applied together because price and attributes belong to the chosen shop
    // and variant; sending only the shop would leave them out of step.
    bloc.add(
      new ProductDetailBottomSheetApplied(
        result.productDetailWarehouse,
        result.selectedVariant,
        result.selectedWarehouse,
        result.productDetailDynamicAttribute,
      ),
    );
  };
  // Given a capitalised name because JSX treats a lowercase tag as a plain HTML element.
  const Shop = LektoriaIcons.shopFilled;
  return (
    <div style={{ padding: `${w(16)} ${w(16)} 0`, display: 'flex', flexDirection: 'column', gap: w(8) }}>
      <span style={LektoriaTextStyle.mExtraBold}>{S.current.toko}</span>
      <ChoiceBox
        testId="product-detail-warehouse-row"
        hasChevron={!isFixed}
        onTap={() => void onTap()}
        leading={<Shop style={{ fontSize: w(24), color: LektoriaColors.textPrimary, flex: 'none' }} />}
        label={
          <span
            className="product-detail-one-line"
            style={{ ...LektoriaTextStyle.mExtraBold, display: 'block' }}
            data-testid="product-detail-warehouse-name"
          >
            {name}
          </span>
        }
      />
    </div>
  );
});
