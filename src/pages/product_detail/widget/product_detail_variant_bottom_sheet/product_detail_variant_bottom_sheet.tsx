import { S } from '../../../../generated/l10n';
import { hasVariantInfo } from '../../../../model/product_variant_rules';
import { BlocProvider, useBlocOf, useBlocSelector } from '../../../../platform/bloc';
import type { NavigatorController } from '../../../../platform/navigator/navigator';
import { w } from '../../../../platform/scaling/scaling';
import { ApiProvider } from '../../../../utils/api_provider/api_provider';
import { showChoiceSheet } from '../../../../widget/choice_sheet/choice_sheet';
import {
  ChoiceSheetEmpty,
  ChoiceSheetFooter,
  ChoiceSheetHeader,
  usePopSheet,
} from '../../../../widget/product_purchase/choice_sheet_parts';
import { ProductDetailVariantBottomSheetItem } from '../../../../widget/product_purchase/variant_item';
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
  const result = await showChoiceSheet(navigator, () => (
    <ProductDetailVariantBottomSheet opening={opening} />
  ));
  return result instanceof ProductDetailVariantBottomSheetState ? result : undefined;
}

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

function ProductDetailVariantBottomSheetView() {
  const bloc = useBlocOf(ProductDetailVariantBottomSheetBloc);
  const pop = usePopSheet();
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1 }}
      data-testid="variant-sheet"
    >
      <ChoiceSheetHeader title={S.current.varian} />
      <ProductDetailVariantBottomSheetListSection />
      <ChoiceSheetFooter onSave={() => pop(bloc.state)} />
    </div>
  );
}

function ProductDetailVariantBottomSheetListSection() {
  const bloc = useBlocOf(ProductDetailVariantBottomSheetBloc);
  const isShown = useBlocSelector(bloc, (state) => !hasVariantInfo(state.selectedVariant.variantCode));
  const variants = useBlocSelector(bloc, (state) => state.productDetailVariants);
  const selectedCode = useBlocSelector(bloc, (state) => state.selectedVariant.variantCode);
  if (!isShown) return null;
  if (variants.length === 0) return <ChoiceSheetEmpty />;
  return (
    <div
      style={{
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        flex: 1,
        minHeight: 0,
        padding: `0 ${w(16)}`,
      }}
    >
      {variants.map((variant, index) => (
        <ProductDetailVariantBottomSheetItem
          // biome-ignore lint/suspicious/noArrayIndexKey: variants keep the reply's order
          key={index}
          variant={variant}
          isSelected={variant.variantCode === selectedCode}
          onTap={() => bloc.add(new ProductDetailVariantBottomSheetVariantChanged(variant))}
        />
      ))}
    </div>
  );
}
