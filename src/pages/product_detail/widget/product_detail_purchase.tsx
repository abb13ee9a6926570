/*
 * Connects the shared purchase widgets to the product page's bloc. The hook builds a binding whose
 * callbacks become bloc events, navigation or bottom sheets, and the provider hands that binding
 * to its children. The sheets come from `sheetsPart`, loaded when a callback first needs them, so
 * those callbacks are asynchronous and the page may be gone before they finish.
 */
import { type ReactNode, useMemo } from 'react';
import type { ProductDetailVariant } from '../../../model/product_detail_variant_response';
import { useBlocOf } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { useIsMounted } from '../../../utils/use_mounted';
import {
  type ProductPurchaseBinding,
  ProductPurchaseProvider,
} from '../../../widget/product_purchase/product_purchase_binding';
import { ProductDetailBloc } from '../bloc/product_detail_bloc';
import {
  ProductDetailBottomSheetApplied,
  ProductDetailInitialed,
  ProductDetailVariantChanged,
} from '../bloc/product_detail_event';
import { ProductDetailStatus } from '../bloc/product_detail_state';
import { sheetsPart } from './product_detail_later_parts';
import { shareProduct } from './product_detail_share';

/** The product page's purchase: its holder, with the sheets fetched as a later part. */
export function useProductDetailPurchase(): ProductPurchaseBinding<ProductDetailVariant> {
  const bloc = useBlocOf(ProductDetailBloc);
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  // Memoised so that a rerender passes on the same binding object; a new one is built when the
  // bloc, the navigator or `isMounted` changes.
  return useMemo(
    () => ({
      holder: bloc,
      testId: 'product-detail',
      refusedStatuses: [ProductDetailStatus.failure],
      reload: () => bloc.add(new ProductDetailInitialed()),
      // The same event as `reload`: when the countdown runs out the product is fetched afresh,
      // which brings in the data that holds after the sale.
      onFlashSaleEnd: () => bloc.add(new ProductDetailInitialed()),
      changeVariant: (variant) => bloc.add(new ProductDetailVariantChanged(variant)),
      chooseVariant: async () => {
        const { showProductDetailVariantBottomSheet } = await sheetsPart.load();
        // The opening state is read after the sheets have loaded, so changes made to the bloc
        // during that wait are included.
        const result = await showProductDetailVariantBottomSheet(navigator, bloc.state.choiceSheetOpening);
        // An undefined result carries no choice, so the bloc keeps its state. The mounted check
        // comes after the waits because the user can leave the page while the sheet loads or is
        // open.
        if (result === undefined || !isMounted()) return;
        // Variant, warehouse, warehouse list and attributes travel in one event, so the bloc
        // receives a matching set rather than four separate changes.
        bloc.add(
          new ProductDetailBottomSheetApplied(
            result.productDetailWarehouse,
            result.selectedVariant,
            result.selectedWarehouse,
            result.productDetailDynamicAttribute,
          ),
        );
      },
      openCartSheet: (onAdd) =>
        void sheetsPart
          .load()
          .then(({ showProductDetailCartBottomSheet }) =>
            showProductDetailCartBottomSheet(navigator, bloc, onAdd),
          ),
      openVouchers: () => void navigator.pushNamed('/voucher-list-page'),
      // `isMounted` is passed along because sharing also waits, and must check again once its
      // sheet has closed.
      share: (button) => shareProduct(navigator, bloc, button, isMounted),
    }),
    [bloc, navigator, isMounted],
  );
}

export function ProductDetailPurchaseProvider({ children }: { children: ReactNode }) {
  return <ProductPurchaseProvider binding={useProductDetailPurchase()}>{children}</ProductPurchaseProvider>;
}
