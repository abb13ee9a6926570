import { useRef } from 'react';
import { S } from '../../../generated/l10n';
import { useBlocListener, useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { launchUrl } from '../../../platform/url_launcher/url_launcher';
import { AnalyticsEvent } from '../../../utils/analytics/analytics_event';
import type { AnalyticsEventItem } from '../../../utils/analytics/analytics_event_item';
import { customerServiceChatUrl } from '../../../utils/customer_service_chat';
import { assetUrl } from '../../../utils/design_system/assets';
import { LektoriaIcons } from '../../../utils/design_system/icons';
import { LektoriaThemeClass } from '../../../utils/theme/lektoria_app_theme';
import { outOfStockChatText } from '../../../widget/product_purchase/out_of_stock_chat';
import { WishlistIconBloc } from '../../../widget/wishlist_icon/bloc/wishlist_icon_bloc';
import { WishlistIconAdded } from '../../../widget/wishlist_icon/bloc/wishlist_icon_event';
import { ProductDetailBloc } from '../bloc/product_detail_bloc';
import { ProductDetailStatus } from '../bloc/product_detail_state';
import { showProductDetailCartBottomSheet } from './product_detail_cart_bottom_sheet/product_detail_cart_bottom_sheet';

const button = {
  flex: 1,
  height: w(44),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: w(8),
};

function WishlistButton() {
  const bloc = useBlocOf(ProductDetailBloc);
  const wishlistBloc = useBlocOf(WishlistIconBloc);
  const navigator = useNavigator();
  const productMetaId = useBlocSelector(bloc, (state) => state.productDetailMeta.productMetaId);
  const isWishlist = useBlocSelector(wishlistBloc, (state) => state.isWishlist(productMetaId));
  const Cart = LektoriaIcons.cartFilled;
  if (isWishlist) {
    return (
      <button
        type="button"
        className={LektoriaThemeClass.outlinedButton}
        style={button}
        onClick={() => void navigator.pushNamed('/wishlist-list-page')}
      >
        {S.current.cekWishlist}
      </button>
    );
  }
  return (
    <button
      type="button"
      className={LektoriaThemeClass.filledButton}
      style={button}
      data-testid="product-detail-footer-wishlist"
      onClick={() => {
        if (productMetaId === null) return;
        // The holder logs the add only for a signed-in customer; signed out it asks for the sign-in.
        wishlistBloc.add(new WishlistIconAdded(productMetaId, bloc.state.item));
      }}
    >
      <Cart style={{ fontSize: w(20) }} />
      {S.current.wishlist}
    </button>
  );
}

/** The bottom bar: "Keranjang" for what can be bought online, else the chat and the wishlist. */
export function ProductDetailFooter() {
  const bloc = useBlocOf(ProductDetailBloc);
  const navigator = useNavigator();
  const status = useBlocSelector(bloc, (state) => state.status);
  const hasProduct = useBlocSelector(bloc, (state) => state.hasProduct);
  const isUnavailable = useBlocSelector(bloc, (state) => state.isUnavailableOnline);
  // The item of the last tap on the sheet's "Keranjang": logged once that add went through.
  const pending = useRef<AnalyticsEventItem | null>(null);

  useBlocListener(bloc, (state) => {
    if (state.status === ProductDetailStatus.cartSuccess && pending.current !== null) {
      void AnalyticsEvent.addToCart([pending.current], state.itemListName);
      pending.current = null;
    } else if (
      state.status === ProductDetailStatus.maxCartExceeded ||
      state.status === ProductDetailStatus.maxQuantityExceeded ||
      state.status === ProductDetailStatus.failure
    ) {
      pending.current = null;
    }
  });

  if (status === ProductDetailStatus.loadingPage || status === ProductDetailStatus.notFound || !hasProduct)
    return null;

  const onPressAddToCart = () =>
    void showProductDetailCartBottomSheet(navigator, bloc, (item) => {
      pending.current = item;
    });

  const Cart = LektoriaIcons.cartFilled;
  return (
    <div
      className="product-detail-footer"
      data-testid="product-detail-footer"
      style={{ padding: `${w(12)} ${w(16)}`, gap: w(12) }}
    >
      {isUnavailable ? (
        <>
          <button
            type="button"
            className={LektoriaThemeClass.outlinedButton}
            style={button}
            data-testid="product-detail-footer-chat"
            onClick={() =>
              void launchUrl(
                customerServiceChatUrl(outOfStockChatText(bloc.state.productDetailMeta.title ?? '')),
              )
            }
          >
            <img
              src={assetUrl('assets/icons/whatsapp_filled.png')}
              alt=""
              style={{ width: w(20), height: w(20) }}
            />
            {S.current.hubungiCs}
          </button>
          <WishlistButton />
        </>
      ) : (
        <button
          type="button"
          className={LektoriaThemeClass.filledButton}
          style={button}
          data-testid="product-detail-footer-cart"
          onClick={onPressAddToCart}
        >
          <Cart style={{ fontSize: w(20) }} />
          {S.current.keranjang}
        </button>
      )}
    </div>
  );
}
