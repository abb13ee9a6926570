import { useRef } from 'react';
import { S } from '../../generated/l10n';
import { useBlocListener, useBlocOf } from '../../platform/bloc';
import { useNavigator } from '../../platform/navigator/navigator_view';
import { CartIconButtonCubit } from '../../services/cart_icon_button/bloc/cart_icon_button_cubit';
import { AnalyticsEvent } from '../../utils/analytics/analytics_event';
import type { BasicSnackBar } from '../../utils/snack_bar/basic_snack_bar';
import { useIsMounted } from '../../utils/use_mounted';
import { type ProductPurchaseBinding, type PurchaseState, PurchaseStatus } from './product_purchase_binding';

/** Statuses that show the product (or the failure view when none was loaded). */
export const isContentStatus = (status: string): boolean =>
  status !== PurchaseStatus.loadingPage && status !== PurchaseStatus.notFound;

export interface PurchaseMessagesOptions {
  /** The page's snack bar, or the bar above the sheets for a sheet's messages. */
  readonly showBar: typeof BasicSnackBar.showDefaultSnackBar;
  /** When the product counts as viewed again, given the state before and the new one. */
  readonly isViewed: (before: PurchaseState, state: PurchaseState) => boolean;
  /** Runs with each logged view. */
  readonly onViewed?: () => void;
}

/**
 * The messages of an add to cart and the log of a viewed product. "Cek Keranjang" opens the cart
 * and loads the product again on the way back.
 */
export function usePurchaseMessages(
  purchase: ProductPurchaseBinding,
  options: PurchaseMessagesOptions,
): void {
  const { holder } = purchase;
  const cartCubit = useBlocOf(CartIconButtonCubit);
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const previous = useRef<PurchaseState>(holder.state);

  const openCart = async () => {
    await navigator.pushNamed('/cart-page');
    if (!isMounted()) return;
    void cartCubit.getCartCount();
    purchase.reload();
  };

  useBlocListener(holder, (state) => {
    const before = previous.current;
    previous.current = state;
    if (options.isViewed(before, state)) {
      void AnalyticsEvent.viewItem([state.item], state.itemListName);
      options.onViewed?.();
    }
    const { showBar } = options;
    switch (state.status) {
      case PurchaseStatus.maxCartExceeded:
        showBar(S.current.keranjangSudahMencapaiBatasMaksimum10TokoHapusBeberapaToko, { maxLines: 2 });
        break;
      case PurchaseStatus.maxQuantityExceeded:
        showBar(S.current.produkTelahTersediaDiKeranjang, {
          label: S.current.cekKeranjang,
          onPressedAction: () => void openCart(),
        });
        break;
      case PurchaseStatus.cartSuccess:
        showBar(S.current.berhasilDitambahkanKeKeranjang, {
          label: S.current.cekKeranjang,
          onPressedAction: () => void openCart(),
        });
        void cartCubit.getCartCount();
        break;
      case PurchaseStatus.cartFailure:
        showBar(S.current.terjadiKesalahanSilakanCobaBeberapaSaatLagi, { maxLines: 2 });
        break;
    }
  });
}
