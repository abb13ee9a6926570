/*
 * Connects the shared purchase footer to the page bloc and opens the cart sheet from it. The
 * sheet's code sits in a part loaded on demand, so a tap first waits for that part and then shows
 * the sheet. The sheet hands the tapped item to rememberAdd, and the bloc's later status tells
 * whether the add succeeded.
 */
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { LektoriaIcons } from '../../../utils/design_system/icons';
import { PurchaseFooter, useAddToCartLog } from '../../../widget/product_purchase/purchase_footer';
import { ProductDetailBloc } from '../bloc/product_detail_bloc';
import { ProductDetailStatus } from '../bloc/product_detail_state';
import { sheetsPart } from './product_detail_later_parts';

/** The bottom bar: "Keranjang" for what can be bought online, else the chat and the wishlist. */
export function ProductDetailFooter() {
  const bloc = useBlocOf(ProductDetailBloc);
  const navigator = useNavigator();
  const status = useBlocSelector(bloc, (state) => state.status);
  const hasProduct = useBlocSelector(bloc, (state) => state.hasProduct);
  const isUnavailable = useBlocSelector(bloc, (state) => state.isUnavailableOnline);
  const productMetaId = useBlocSelector(bloc, (state) => state.productDetailMeta.productMetaId);
  // Sorts the page's status into an outcome: cartSuccess counts as added, the two limits and a
  // failure as refused, and any other status gives null, meaning no outcome yet.
  const rememberAdd = useAddToCartLog(bloc, (state) => {
    if (state.status === ProductDetailStatus.cartSuccess) return 'added';
    return state.status === ProductDetailStatus.maxCartExceeded ||
      state.status === ProductDetailStatus.maxQuantityExceeded ||
      state.status === ProductDetailStatus.failure
      ? 'refused'
      : null;
  });

  if (status === ProductDetailStatus.loadingPage || status === ProductDetailStatus.notFound || !hasProduct)
    return null;

  // Item and title are passed as functions that read the bloc when called, so they are current at
  // the tap without redrawing the footer on each change.
  return (
    <PurchaseFooter
      testId="product-detail-footer"
      productMetaId={productMetaId}
      isUnavailable={isUnavailable}
      item={() => bloc.state.item}
      title={() => bloc.state.productDetailMeta.title ?? ''}
      onAddToCart={() =>
        void sheetsPart
          .load()
          .then(({ showProductDetailCartBottomSheet }) =>
            showProductDetailCartBottomSheet(navigator, bloc, rememberAdd),
          )
      }
      wishlistIcon={LektoriaIcons.cartFilled}
    />
  );
}
