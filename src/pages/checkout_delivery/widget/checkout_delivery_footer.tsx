/*
 * Shows the amount to pay at the bottom of the checkout, an optional breakdown above it, and the
 * button that starts the payment. The bloc's status drives what is visible: the footer is hidden
 * while the page or a new address loads, amounts turn into shimmers while a courier change is
 * priced, and the pay button does so during payment as well. Amounts come from the server's order
 * summary and are not added up here. Whether the breakdown is open is the footer's own state.
 */
import { useState } from 'react';
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaIcons } from '../../../utils/design_system/icons';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { radiusS } from '../../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { toIdr } from '../../../utils/extensions/num_extension';
import { LektoriaThemeClass } from '../../../utils/theme/lektoria_app_theme';
import { ShoppingSummaryDetail } from '../../../widget/shopping_summary/shopping_summary_detail';
import { CheckoutDeliveryBloc } from '../bloc/checkout_delivery_bloc';
import { CheckoutDeliveryPaymentButtonPressed } from '../bloc/checkout_delivery_event';
import { CheckoutDeliveryStatus } from '../bloc/checkout_delivery_state';

const grey = LektoriaColors.textSecondary;

/**
 * A numeric radius is scaled with w(), a string is used as the CSS value it is. The inner block
 * inherits the outer one's radius so that both have the same corners.
 */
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

/**
 * Mounted only while the breakdown is open. Totals the server left null are shown as 0.
 */
function SummaryDetail() {
  const bloc = useBlocOf(CheckoutDeliveryBloc);
  const summary = useBlocSelector(bloc, (state) => state.orderSummary);
  // During pricing the rows get a placeholder function in place of the old amounts, which no
  // longer fit the newly chosen courier. Otherwise it is undefined and the amounts show.
  const isPricing = useBlocSelector(
    bloc,
    (state) => state.status === CheckoutDeliveryStatus.changeCourierLoading,
  );
  return (
    <ShoppingSummaryDetail
      testId="checkout-summary-detail"
      titleStyle={LektoriaTextStyle.mExtraBold}
      rowSpacing={8}
      dividerColor={LektoriaColors.border}
      placeholder={isPricing ? (width) => <Shimmer width={width} height={20} /> : undefined}
      rows={[
        {
          label: S.current.totalHargaValueBarang(summary.quantity ?? 0),
          amount: summary.productPrice ?? 0,
          placeholderWidth: 90,
        },
        { label: S.current.totalBiayaPengiriman, amount: summary.shippingFee ?? 0, placeholderWidth: 60 },
        {
          label: S.current.diskonBelanja,
          amount: summary.discount ?? 0,
          isDiscount: true,
          placeholderWidth: 70,
        },
      ]}
    />
  );
}

/** The total to pay, the server's summary on demand, and "Lanjut Pembayaran". */
export function CheckoutDeliveryFooter() {
  const bloc = useBlocOf(CheckoutDeliveryBloc);
  // Needs at least one shipment besides a settled page, so an empty checkout offers no pay button.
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
  // Replaces only the pay button, which prevents a second tap while the first is being handled.
  // The total stays visible and can still be opened.
  const isPaying = useBlocSelector(bloc, (state) => state.status === CheckoutDeliveryStatus.toPaymentLoading);
  const finalPrice = useBlocSelector(bloc, (state) => state.orderSummary.finalPrice ?? 0);
  // Kept while the footer returns null, because the component itself stays mounted: a breakdown
  // open before an address change is open again afterwards.
  const [isSummaryDetailVisible, setSummaryDetailVisible] = useState(false);
  // Has to follow the hooks above, which must run on each render even when nothing is shown.
  if (!isShown) return null;
  // The breakdown opens above the total, so the arrow points up to open it and down to close it.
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
