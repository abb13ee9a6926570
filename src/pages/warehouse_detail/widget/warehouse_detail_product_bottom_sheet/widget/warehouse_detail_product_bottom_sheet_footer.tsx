/*
 * Draws the purchase bar of the product sheet and ties the cart sheet to the analytics of an add.
 * Tapping the cart button opens the cart sheet with `rememberAdd`, which receives the item when an
 * add is sent. The bloc's status then settles that item as added or refused, so logging waits for
 * the outcome and not for the tap.
 */
import { useBlocOf, useBlocSelector } from '../../../../../platform/bloc';
import { useNavigator } from '../../../../../platform/navigator/navigator_view';
import { LektoriaIcons } from '../../../../../utils/design_system/icons';
import { LektoriaColors } from '../../../../../utils/design_system/lektoria_colors';
import { PurchaseFooter, useAddToCartLog } from '../../../../../widget/product_purchase/purchase_footer';
import { WarehouseDetailProductBottomSheetBloc } from '../bloc/warehouse_detail_product_bottom_sheet_bloc';
import { WarehouseDetailProductBottomSheetStatus as Status } from '../bloc/warehouse_detail_product_bottom_sheet_state';
import { showWarehouseDetailProductBottomSheetCartBottomSheet } from './warehouse_detail_product_bottom_sheet_cart_bottom_sheet/warehouse_detail_product_bottom_sheet_cart_bottom_sheet';

/** The bottom bar: "Keranjang" while something is in stock, else the chat and the wishlist. */
export function WarehouseDetailProductBottomSheetFooter() {
  const bloc = useBlocOf(WarehouseDetailProductBottomSheetBloc);
  const navigator = useNavigator();
  const status = useBlocSelector(bloc, (state) => state.status);
  const hasProduct = useBlocSelector(bloc, (state) => state.hasProduct);
  const isOos = useBlocSelector(bloc, (state) => state.isOos);
  const productMetaId = useBlocSelector(bloc, (state) => state.storesProductMeta.productMetaId);
  // The item of the last add sent from the cart sheet: logged once the server took it.
  const rememberAdd = useAddToCartLog(bloc, (state) => {
    // Both outcomes are read from the status alone. Others, such as `loadingCart`, give null,
    // which is neither outcome.
    if (state.status === Status.cartSuccess) return 'added';
    return state.status === Status.maxCartExceeded ||
      state.status === Status.maxQuantityExceeded ||
      state.status === Status.cartFailure
      ? 'refused'
      : null;
  });

  // The last test covers a first load that failed: the status is then `failure`, but no product
  // has arrived. With a product present, a later failure or a running cart request keeps the bar
  // in place.
  if (status === Status.loadingPage || status === Status.notFound || !hasProduct) return null;

  return (
    <PurchaseFooter
      testId="warehouse-product-footer"
      productMetaId={productMetaId}
      isUnavailable={isOos}
      item={() => bloc.state.item}
      title={() => bloc.state.storesProductMeta.title ?? ''}
      onAddToCart={() =>
        void showWarehouseDetailProductBottomSheetCartBottomSheet(navigator, bloc, rememberAdd)
      }
      wishlistIcon={LektoriaIcons.heartFilled}
      checkWishlistTestId="warehouse-product-footer-check-wishlist"
      style={{ borderTop: `1px solid ${LektoriaColors.border}` }}
    />
  );
}
