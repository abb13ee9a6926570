/*
 * Shows the name of the chosen variant in a tappable box and lets a sheet replace the choice. The
 * row reads ProductDetailBloc through selectors, and a tap hands the sheet the bloc's current
 * opening data. What the sheet resolves with goes back to the same bloc as one event, so the row
 * itself holds no copy of the choice.
 */
import { memo } from 'react';
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { useIsMounted } from '../../../utils/use_mounted';
import { ChoiceBox } from '../../../widget/product_purchase/choice_sheet_parts';
import { ProductDetailBloc } from '../bloc/product_detail_bloc';
import { ProductDetailBottomSheetApplied } from '../bloc/product_detail_event';
import { sheetsPart } from './product_detail_later_parts';

/** The variant row of goods that are not books; the variant sheet changes it. */
export const ProductDetailVariant = memo(function ProductDetailVariant() {
  const bloc = useBlocOf(ProductDetailBloc);
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const isShown = useBlocSelector(bloc, (state) => state.isVariantRowShown);
  const name = useBlocSelector(bloc, (state) => state.selectedVariant.variantName ?? '');
  // Stands below all hooks, since React needs the same hooks to run on each render whether the row
  // is shown or not.
  if (!isShown) return null;
  const onTap = async () => {
    const { showProductDetailVariantBottomSheet } = await sheetsPart.load();
    // The opening is read from the bloc after the load, so a change made while the sheet's code
    // was being fetched is still included.
    const result = await showProductDetailVariantBottomSheet(navigator, bloc.state.choiceSheetOpening);
    // Undefined means the sheet closed without a saved choice; an unmounted row must not apply a
    // late one.
    if (result === undefined || !isMounted()) return;
    bloc.add(
      new ProductDetailBottomSheetApplied(
        result.productDetailWarehouse,
        result.selectedVariant,
        result.selectedWarehouse,
        result.productDetailDynamicAttribute,
      ),
    );
  };
  return (
    <div style={{ padding: `${w(16)} ${w(16)} 0`, display: 'flex', flexDirection: 'column', gap: w(8) }}>
      <span style={LektoriaTextStyle.mExtraBold}>{S.current.varian}</span>
      <ChoiceBox
        testId="product-detail-variant-row"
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
});
