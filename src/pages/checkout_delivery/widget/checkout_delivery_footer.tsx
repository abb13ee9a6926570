import { type ReactNode, useState } from 'react';
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaIcons } from '../../../utils/design_system/icons';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { radiusS } from '../../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { toIdr } from '../../../utils/extensions/num_extension';
import { LektoriaThemeClass } from '../../../utils/theme/lektoria_app_theme';
import { CheckoutDeliveryBloc } from '../bloc/checkout_delivery_bloc';
import { CheckoutDeliveryPaymentButtonPressed } from '../bloc/checkout_delivery_event';
import { CheckoutDeliveryStatus } from '../bloc/checkout_delivery_state';

const grey = LektoriaColors.textSecondary;

function Shimmer({ width, height, radius = 4 }: { width: number; height: number; radius?: number | string }) {
  return (
    <span
      style={{
        display: 'inline-block',
        background: LektoriaColors.grey100,
        borderRadius: typeof radius === 'number' ? w(radius) : radius,
      }}
    >
      <span
        className="lektoria-shimmer"
        data-testid="checkout-footer-shimmer"
        style={{
          display: 'block',
          width: w(width),
          height: w(height),
          background: LektoriaColors.white,
          borderRadius: 'inherit',
        }}
      />
    </span>
  );
}

function Amount({
  value,
  width,
  color = grey,
  prefix = '',
}: {
  value: number;
  width: number;
  color?: string;
  prefix?: string;
}) {
  const bloc = useBlocOf(CheckoutDeliveryBloc);
  const isPricing = useBlocSelector(
    bloc,
    (state) => state.status === CheckoutDeliveryStatus.changeCourierLoading,
  );
  if (isPricing) return <Shimmer width={width} height={20} />;
  return (
    <span style={{ ...LektoriaTextStyle.sMedium, color }}>
      {prefix}
      {toIdr(value)}
    </span>
  );
}

function SummaryDetail() {
  const bloc = useBlocOf(CheckoutDeliveryBloc);
  const summary = useBlocSelector(bloc, (state) => state.orderSummary);
  const row = (label: string, amount: ReactNode) => (
    <div className="checkout-row" style={{ justifyContent: 'space-between', marginTop: w(8) }}>
      <span style={{ ...LektoriaTextStyle.sMedium, color: grey }}>{label}</span>
      {amount}
    </div>
  );
  return (
    <div data-testid="checkout-summary-detail" style={{ padding: `${w(12)} ${w(16)} 0` }}>
      <div style={LektoriaTextStyle.mExtraBold}>{S.current.ringkasanBelanja}</div>
      {row(
        S.current.totalHargaValueBarang(summary.quantity ?? 0),
        <Amount value={summary.productPrice ?? 0} width={90} />,
      )}
      {row(S.current.totalBiayaPengiriman, <Amount value={summary.shippingFee ?? 0} width={60} />)}
      {row(
        S.current.diskonBelanja,
        <Amount value={summary.discount ?? 0} width={70} color={LektoriaColors.error} prefix="-" />,
      )}
      <div style={{ height: 1, background: LektoriaColors.border, marginTop: w(12) }} />
    </div>
  );
}

/** The total to pay, the server's summary on demand, and "Lanjut Pembayaran". */
export function CheckoutDeliveryFooter() {
  const bloc = useBlocOf(CheckoutDeliveryBloc);
  const isShown = useBlocSelector(
    bloc,
    (state) =>
      state.status !== CheckoutDeliveryStatus.pageLoading &&
      state.status !== CheckoutDeliveryStatus.changeAddressLoading &&
      state.shipments.length > 0,
  );
  const isPricing = useBlocSelector(
    bloc,
    (state) => state.status === CheckoutDeliveryStatus.changeCourierLoading,
  );
  const isPaying = useBlocSelector(bloc, (state) => state.status === CheckoutDeliveryStatus.toPaymentLoading);
  const finalPrice = useBlocSelector(bloc, (state) => state.orderSummary.finalPrice ?? 0);
  const [isSummaryDetailVisible, setSummaryDetailVisible] = useState(false);
  if (!isShown) return null;
  const Chevron = isSummaryDetailVisible ? LektoriaIcons.chevronDownFilled : LektoriaIcons.chevronUpFilled;

  return (
    <footer className="checkout-footer" data-testid="checkout-footer">
      {isSummaryDetailVisible && <SummaryDetail />}
      <div className="checkout-row" style={{ justifyContent: 'space-between', padding: `${w(12)} ${w(16)}` }}>
        <div>
          <div style={{ ...LektoriaTextStyle.sMedium, color: grey }}>{S.current.totalBelanja}</div>
          {isPricing ? (
            <Shimmer width={116} height={24} />
          ) : (
            <button
              type="button"
              className="checkout-plain-button"
              data-testid="checkout-total"
              style={{ gap: w(4), width: 'auto' }}
              onClick={() => setSummaryDetailVisible((visible) => !visible)}
            >
              <span data-testid="checkout-total-amount" style={LektoriaTextStyle.mExtraBold}>
                {toIdr(finalPrice)}
              </span>
              <Chevron style={{ fontSize: w(20) }} />
            </button>
          )}
        </div>
        {isPricing || isPaying ? (
          <Shimmer width={180} height={44} radius={radiusS} />
        ) : (
          <button
            type="button"
            className={LektoriaThemeClass.filledButton}
            data-testid="checkout-pay"
            style={{ width: w(180), color: LektoriaColors.white }}
            onClick={() => bloc.add(new CheckoutDeliveryPaymentButtonPressed())}
          >
            {S.current.lanjutPembayaran}
          </button>
        )}
      </div>
    </footer>
  );
}
