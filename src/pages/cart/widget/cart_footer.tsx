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
import { CartBloc } from '../bloc/cart_bloc';
import { CartCheckoutProcessed } from '../bloc/cart_event';
import { CartStatus } from '../bloc/cart_state';
import { CartFormatInfoWidget } from './cart_format_info_widget';

const grey = LektoriaColors.textSecondary;

function SummaryDetail() {
  const bloc = useBlocOf(CartBloc);
  const totalQuantity = useBlocSelector(bloc, (state) => state.summary.totalQuantity ?? 0);
  const totalBill = useBlocSelector(bloc, (state) => state.summary.totalBill ?? 0);
  const totalDiscount = useBlocSelector(bloc, (state) => state.summary.totalDiscount ?? 0);
  return (
    <div data-testid="cart-summary-detail" style={{ padding: `${w(12)} ${w(16)} 0` }}>
      <div style={LektoriaTextStyle.sExtraBold}>{S.current.ringkasanBelanja}</div>
      <div className="cart-row" style={{ justifyContent: 'space-between', marginTop: w(8) }}>
        <span style={{ ...LektoriaTextStyle.sMedium, color: grey }}>
          {S.current.totalHargaValueBarang(totalQuantity)}
        </span>
        <span data-testid="cart-summary-bill" style={{ ...LektoriaTextStyle.sMedium, color: grey }}>
          {toIdr(totalBill)}
        </span>
      </div>
      <div className="cart-row" style={{ justifyContent: 'space-between', marginTop: w(4) }}>
        <span style={{ ...LektoriaTextStyle.sMedium, color: grey }}>{S.current.diskonBelanja}</span>
        <span
          data-testid="cart-summary-discount"
          style={{ ...LektoriaTextStyle.sMedium, color: LektoriaColors.error }}
        >
          -{toIdr(totalDiscount)}
        </span>
      </div>
      <div style={{ height: 1, background: LektoriaColors.grey100, marginTop: w(12) }} />
    </div>
  );
}

function FormatNotices() {
  const bloc = useBlocOf(CartBloc);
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
  const isShown = useBlocSelector(
    bloc,
    (state) => state.status !== CartStatus.loadingPage && state.shops.length > 0,
  );
  const totalPrice = useBlocSelector(bloc, (state) => state.totalPrice);
  const [isSummaryDetailVisible, setSummaryDetailVisible] = useState(false);
  if (!isShown) return null;
  const Arrow = isSummaryDetailVisible ? LektoriaIcons.chevronDownRegular : LektoriaIcons.chevronUpRegular;
  const toggle = () => setSummaryDetailVisible((visible) => !visible);

  const onCheckout = () => {
    const state = bloc.state;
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
