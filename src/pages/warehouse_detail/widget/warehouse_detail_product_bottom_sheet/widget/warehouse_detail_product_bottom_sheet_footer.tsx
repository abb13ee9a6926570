import { useRef } from 'react';
import { S } from '../../../../../generated/l10n';
import { useBlocListener, useBlocOf, useBlocSelector } from '../../../../../platform/bloc';
import { useNavigator } from '../../../../../platform/navigator/navigator_view';
import { w } from '../../../../../platform/scaling/scaling';
import { launchUrl } from '../../../../../platform/url_launcher/url_launcher';
import { AnalyticsEvent } from '../../../../../utils/analytics/analytics_event';
import type { AnalyticsEventItem } from '../../../../../utils/analytics/analytics_event_item';
import { customerServiceChatUrl } from '../../../../../utils/customer_service_chat';
import { assetUrl } from '../../../../../utils/design_system/assets';
import { LektoriaIcons } from '../../../../../utils/design_system/icons';
import { LektoriaColors } from '../../../../../utils/design_system/lektoria_colors';
import { LektoriaThemeClass } from '../../../../../utils/theme/lektoria_app_theme';
import { outOfStockChatText } from '../../../../../widget/product_purchase/out_of_stock_chat';
import { WishlistIconBloc } from '../../../../../widget/wishlist_icon/bloc/wishlist_icon_bloc';
import { WishlistIconAdded } from '../../../../../widget/wishlist_icon/bloc/wishlist_icon_event';
import { WarehouseDetailProductBottomSheetBloc } from '../bloc/warehouse_detail_product_bottom_sheet_bloc';
import { WarehouseDetailProductBottomSheetStatus as Status } from '../bloc/warehouse_detail_product_bottom_sheet_state';
import { showWarehouseDetailProductBottomSheetCartBottomSheet } from './warehouse_detail_product_bottom_sheet_cart_bottom_sheet/warehouse_detail_product_bottom_sheet_cart_bottom_sheet';

const button = {
  flex: 1,
  height: w(44),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: w(8),
};

function WishlistButton() {
  const bloc = useBlocOf(WarehouseDetailProductBottomSheetBloc);
  const wishlistBloc = useBlocOf(WishlistIconBloc);
  const navigator = useNavigator();
  const productMetaId = useBlocSelector(bloc, (state) => state.storesProductMeta.productMetaId);
  const isWishlist = useBlocSelector(wishlistBloc, (state) => state.isWishlist(productMetaId));
  const Heart = LektoriaIcons.heartFilled;
  if (isWishlist) {
    return (
      <button
        type="button"
        className={LektoriaThemeClass.outlinedButton}
        style={button}
        data-testid="warehouse-product-footer-check-wishlist"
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
      data-testid="warehouse-product-footer-wishlist"
      onClick={() => {
        if (productMetaId === null) return;
        // The holder logs the add only for a signed-in customer; signed out it asks for the sign-in.
        wishlistBloc.add(new WishlistIconAdded(productMetaId, bloc.state.item));
      }}
    >
      <Heart style={{ fontSize: w(20) }} />
      {S.current.wishlist}
    </button>
  );
}

/** The bottom bar: "Keranjang" while something is in stock, else the chat and the wishlist. */
export function WarehouseDetailProductBottomSheetFooter() {
  const bloc = useBlocOf(WarehouseDetailProductBottomSheetBloc);
  const navigator = useNavigator();
  const status = useBlocSelector(bloc, (state) => state.status);
  const hasProduct = useBlocSelector(bloc, (state) => state.hasProduct);
  const isOos = useBlocSelector(bloc, (state) => state.isOos);
  // The item of the last add sent from the cart sheet: logged once the server took it.
  const pending = useRef<AnalyticsEventItem | null>(null);

  useBlocListener(bloc, (state) => {
    if (state.status === Status.cartSuccess && pending.current !== null) {
      void AnalyticsEvent.addToCart([pending.current], state.itemListName);
      pending.current = null;
    } else if (
      state.status === Status.maxCartExceeded ||
      state.status === Status.maxQuantityExceeded ||
      state.status === Status.cartFailure
    ) {
      pending.current = null;
    }
  });

  if (status === Status.loadingPage || status === Status.notFound || !hasProduct) return null;

  const Cart = LektoriaIcons.cartFilled;
  return (
    <div
      className="product-detail-footer"
      data-testid="warehouse-product-footer"
      style={{ padding: `${w(12)} ${w(16)}`, gap: w(12), borderTop: `1px solid ${LektoriaColors.border}` }}
    >
      {isOos ? (
        <>
          <button
            type="button"
            className={LektoriaThemeClass.outlinedButton}
            style={button}
            data-testid="warehouse-product-footer-chat"
            onClick={() =>
              void launchUrl(
                customerServiceChatUrl(outOfStockChatText(bloc.state.storesProductMeta.title ?? '')),
              ).catch(() => {})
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
          data-testid="warehouse-product-footer-cart"
          onClick={() =>
            void showWarehouseDetailProductBottomSheetCartBottomSheet(navigator, bloc, (item) => {
              pending.current = item;
            })
          }
        >
          <Cart style={{ fontSize: w(20) }} />
          {S.current.keranjang}
        </button>
      )}
    </div>
  );
}
