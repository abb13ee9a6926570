/*
 * Draws the bar under the cart from slices of the cart bloc's state and starts the checkout.
 * Tapping the subtotal flips a local flag that adds or removes the breakdown, whose figures come
 * from the state's summary, while the subtotal itself comes from the state's own total price. The
 * checkout button reports the ticked lines to analytics and then adds the checkout event, leaving
 * the rest to the bloc.
 */
import { useState } from 'react';
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { w } from '../../../platform/scaling/scaling';
import { AnalyticsEventExtension } from '../../../services/analytics/analytics_event_extension';
import { AnalyticsEvent } from '../../../utils/analytics/analytics_event';
import { LektoriaIcons } from '../../../utils/design_system/icons';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { toIdr } from '../../../utils/extensions/num_extension';
import { LektoriaThemeClass } from '../../../utils/theme/lektoria_app_theme';
import { ShoppingSummaryDetail } from '../../../widget/shopping_summary/shopping_summary_detail';
import { CartBloc } from '../bloc/cart_bloc';
import { CartCheckoutProcessed } from '../bloc/cart_event';
import { CartStatus } from '../bloc/cart_state';
import { CartFormatInfoWidget } from './cart_format_info_widget';

const grey = LektoriaColors.textSecondary;

function SummaryDetail() {
  const bloc = useBlocOf(CartBloc);
  // Each figure falls back to 0 on its own, so a summary that lacks one of them still shows both
  // rows.
  const totalQuantity = useBlocSelector(bloc, (state) => state.summary.totalQuantity ?? 0);
  const totalBill = useBlocSelector(bloc, (state) => state.summary.totalBill ?? 0);
  const totalDiscount = useBlocSelector(bloc, (state) => state.summary.totalDiscount ?? 0);
  return (
    <ShoppingSummaryDetail
      testId="cart-summary-detail"
      titleStyle={LektoriaTextStyle.sExtraBold}
      rowSpacing={4}
      dividerColor={LektoriaColors.grey100}
      rows={[
        {
          label: S.current.totalHargaValueBarang(totalQuantity),
          amount: totalBill,
          testId: 'cart-summary-bill',
        },
        {
          label: S.current.diskonBelanja,
          amount: totalDiscount,
          isDiscount: true,
          testId: 'cart-summary-discount',
        },
      ]}
    />
  );
}

function FormatNotices() {
  const bloc = useBlocOf(CartBloc);
  // The fallback to an empty list is applied below, outside the selector, so the selector returns
  // the state's own value instead of a new array on each run.
  const infos = useBlocSelector(bloc, (state) => state.cartItemsData.productFormatInfos);
  return (infos ?? []).map((info, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: notices are shown in the reply's order
    <CartFormatInfoWidget key={index} productFormatInfo={info} />
  ));
}

/**
 * The subtotal, the server's breakdown, the format notices and "Checkout". The footer itself stays
 * mounted so the breakdown keeps its state through reloads; its content goes while the cart loads.
 */
export function CartFooter() {
  const bloc = useBlocOf(CartBloc);
  // Both conditions are needed: a reload may still hold the old shops, and a finished load may
  // hold none.
  const isShown = useBlocSelector(
    bloc,
    (state) => state.status !== CartStatus.loadingPage && state.shops.length > 0,
  );
  const totalPrice = useBlocSelector(bloc, (state) => state.totalPrice);
  // Kept here and not in the breakdown, because the breakdown is unmounted each time it is closed
  // or the footer's content is hidden.
  const [isSummaryDetailVisible, setSummaryDetailVisible] = useState(false);
  // This return has to stay below the hook calls, since React needs the same hooks in the same
  // order on every render. Returning null also unmounts the notices, which lose their closed
  // state.
  if (!isShown) return null;
  const Arrow = isSummaryDetailVisible ? LektoriaIcons.chevronDownRegular : LektoriaIcons.chevronUpRegular;
  const toggle = () => setSummaryDetailVisible((visible) => !visible);

  const onCheckout = () => {
    // The selection is read at the moment of the tap, so the footer need not re-render each time a
    // tick changes.
    const state = bloc.state;
    // The analytics call is not awaited, so the checkout event is added without waiting for it to
    // finish.
    void AnalyticsEvent.beginCheckout(
      state.cartItemIdsToCartItem(state.selectedCartItemIds).map(AnalyticsEventExtension.fromCartItem),
    );
    bloc.add(new CartCheckoutProcessed());
  };

  return (
    <footer className="cart-footer" data-testid="cart-footer">
      <FormatNotices />
      {isSummaryDetailVisible && <SummaryDetail />}
      <div className="cart-row" style={{ justifyContent: 'space-between', padding: `${w(12)} ${w(16)}` }}>
        <div>
          <div style={{ ...LektoriaTextStyle.xS2Medium, color: grey }}>{S.current.subtotal}</div>
          <button
            type="button"
            className="cart-icon-button"
            data-testid="cart-subtotal"
            style={{ gap: w(4) }}
            onClick={toggle}
          >
            <span data-testid="cart-subtotal-amount" style={LektoriaTextStyle.mobileH6}>
              {toIdr(totalPrice)}
            </span>
            <Arrow style={{ fontSize: w(20) }} />
          </button>
        </div>
        <button
          type="button"
          className={LektoriaThemeClass.filledButton}
          data-testid="cart-checkout"
          style={{ width: w(160), color: LektoriaColors.white }}
          onClick={onCheckout}
        >
          {S.current.checkout}
        </button>
      </div>
    </footer>
  );
}
