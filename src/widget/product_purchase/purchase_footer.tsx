/*
 * Draws the bottom bar of a purchase screen and reports a cart add to analytics once it has
 * succeeded. The binding supplies the state: online stock leads to the cart button, its absence to
 * the chat and wishlist buttons. A cart tap hands `rememberAdd` to the cart sheet, which calls it
 * with the item it sends; the footer keeps that item until the holder's status tells how the add
 * ended. The sheet and the log therefore meet only through this callback and the holder.
 */
import { type ComponentType, type CSSProperties, useRef } from 'react';
import { S } from '../../generated/l10n';
import { type StateHolder, useBlocListener, useBlocOf, useBlocSelector } from '../../platform/bloc';
import { useNavigator } from '../../platform/navigator/navigator_view';
import { w } from '../../platform/scaling/scaling';
import { launchUrl } from '../../platform/url_launcher/url_launcher';
import { WishlistIconBloc } from '../../services/wishlist_icon/bloc/wishlist_icon_bloc';
import { WishlistIconAdded } from '../../services/wishlist_icon/bloc/wishlist_icon_event';
import { AnalyticsEvent } from '../../utils/analytics/analytics_event';
import type { AnalyticsEventItem } from '../../utils/analytics/analytics_event_item';
import { customerServiceChatUrl } from '../../utils/customer_service_chat';
import { assetUrl } from '../../utils/design_system/assets';
import { LektoriaIcons } from '../../utils/design_system/icons';
import { LektoriaThemeClass } from '../../utils/theme/lektoria_app_theme';
import { outOfStockChatText } from './out_of_stock_chat';
import { PurchaseStatus, useProductPurchase, usePurchaseSelector } from './product_purchase_binding';

/**
 * `flex: 1` shares the bar evenly between chat and wishlist, and gives the cart button the full
 * width when it stands alone.
 */
const button = {
  flex: 1,
  height: w(44),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: w(8),
};

/** How a cart add from the sheet ended, as the holder behind the footer tells it. */
export type CartAddOutcome = 'added' | 'refused' | null;

/**
 * Logs the item of the last tap on the cart sheet's "Keranjang" once that add went through, and
 * forgets it when the add was refused. Returns what the sheet calls with the item it sends.
 */
function useAddToCartLog<S extends { readonly itemListName: string }>(
  holder: StateHolder<S>,
  outcome: (state: S) => CartAddOutcome,
): (item: AnalyticsEventItem) => void {
  // A ref, because the item must survive renders and storing it should not cause one.
  const pending = useRef<AnalyticsEventItem | null>(null);
  useBlocListener(holder, (state) => {
    // An outcome of null leaves the pending item as it is, so statuses unrelated to the add can
    // pass in between.
    const result = outcome(state);
    // A success with no pending item logs nothing. Clearing the item after the log keeps a second
    // success status from counting the same add twice.
    if (result === 'added' && pending.current !== null) {
      void AnalyticsEvent.addToCart([pending.current], state.itemListName);
      pending.current = null;
    } else if (result === 'refused') {
      // Without this, a later success that brought no item of its own would log the refused one.
      pending.current = null;
    }
  });
  // One item is held at a time: a newer one replaces it. The sheet has to call this before the
  // outcome arrives, or the item would wait for the next success.
  return (item) => {
    pending.current = item;
  };
}

interface WishlistButtonProps {
  readonly productMetaId: number | null;
  /**
   * A function rather than a value, so the item is built from the state at the moment of the tap.
   */
  readonly item: () => AnalyticsEventItem;
  readonly icon: ComponentType<{ style?: CSSProperties }>;
  readonly testId: string;
  readonly checkTestId?: string;
}

function WishlistButton({ productMetaId, item, icon: Icon, testId, checkTestId }: WishlistButtonProps) {
  const wishlistBloc = useBlocOf(WishlistIconBloc);
  const navigator = useNavigator();
  // Selecting the boolean for this one product keeps wishlist changes of other products from
  // redrawing the button.
  const isWishlist = useBlocSelector(wishlistBloc, (state) => state.isWishlist(productMetaId));
  // Once the product is on the wishlist the button changes its role: it opens the list instead of
  // adding again, and carries `checkTestId` in place of `testId`.
  if (isWishlist) {
    return (
      <button
        type="button"
        className={LektoriaThemeClass.outlinedButton}
        style={button}
        data-testid={checkTestId}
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
      data-testid={testId}
      onClick={() => {
        // Without a product id there is nothing to add, so the tap does nothing.
        if (productMetaId === null) return;
        // The holder logs the add only for a signed-in customer; signed out it asks for the sign-in.
        wishlistBloc.add(new WishlistIconAdded(productMetaId, item()));
      }}
    >
      <Icon style={{ fontSize: w(20) }} />
      {S.current.wishlist}
    </button>
  );
}

export interface PurchaseFooterProps {
  readonly wishlistIcon: ComponentType<{ style?: CSSProperties }>;
  readonly checkWishlistTestId?: string;
  /**
   * Spread after the default padding and gap, so it can override either.
   */
  readonly style?: CSSProperties;
}

/**
 * The bottom bar of the purchase provided above: "Keranjang" for what can be bought online, else
 * the chat and the wishlist. Nothing until a product is shown.
 */
export function PurchaseFooter(props: PurchaseFooterProps) {
  const purchase = useProductPurchase();
  const { holder } = purchase;
  // Prefix for the buttons' ids: a binding id of "shop" gives "shop-footer", then
  // "shop-footer-cart", "shop-footer-chat" and "shop-footer-wishlist".
  const testId = `${purchase.testId}-footer`;
  const status = usePurchaseSelector((state) => state.status);
  const hasProduct = usePurchaseSelector((state) => state.hasProduct);
  const isUnavailable = usePurchaseSelector((state) => state.isUnavailableOnline);
  const productMetaId = usePurchaseSelector((state) => state.meta.productMetaId);
  // The item of the last add sent from the cart sheet: logged once the server took it.
  const rememberAdd = useAddToCartLog(holder, (state) => {
    // Maps the holder's status to the log's three answers. `cartFailure` is not named here, so it
    // counts as a refusal only if the binding lists it in `refusedStatuses`; otherwise the item
    // stays pending.
    if (state.status === PurchaseStatus.cartSuccess) return 'added';
    return state.status === PurchaseStatus.maxCartExceeded ||
      state.status === PurchaseStatus.maxQuantityExceeded ||
      purchase.refusedStatuses.includes(state.status)
      ? 'refused'
      : null;
  });
  const Cart = LektoriaIcons.cartFilled;

  // This return must stay below the hooks, which React needs in the same order on each render. The
  // listener above also stays active while the bar is hidden, so an outcome that arrives then is
  // still handled.
  if (status === PurchaseStatus.loadingPage || status === PurchaseStatus.notFound || !hasProduct) return null;

  return (
    <div
      className="product-detail-footer"
      data-testid={testId}
      style={{ padding: `${w(12)} ${w(16)}`, gap: w(12), ...props.style }}
    >
      {isUnavailable ? (
        <>
          <button
            type="button"
            className={LektoriaThemeClass.outlinedButton}
            style={button}
            data-testid={`${testId}-chat`}
            onClick={() =>
              void launchUrl(customerServiceChatUrl(outOfStockChatText(holder.state.meta.title ?? ''))).catch(
                () => {},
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
          <WishlistButton
            productMetaId={productMetaId}
            item={() => holder.state.item}
            icon={props.wishlistIcon}
            testId={`${testId}-wishlist`}
            checkTestId={props.checkWishlistTestId}
          />
        </>
      ) : (
        <button
          type="button"
          className={LektoriaThemeClass.filledButton}
          style={button}
          data-testid={`${testId}-cart`}
          onClick={() => purchase.openCartSheet(rememberAdd)}
        >
          <Cart style={{ fontSize: w(20) }} />
          {S.current.keranjang}
        </button>
      )}
    </div>
  );
}
