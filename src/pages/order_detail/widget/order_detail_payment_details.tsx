/*
 * Lists what an order costs and how it was paid, as labelled rows in one section. The summary and
 * the item count are read from OrderDetailBloc, and each amount goes through a rupiah formatter on
 * its way to a row. A missing summary does not hide the section: amounts fall back to zero, and
 * the card and payment time rows drop out.
 */
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { toIdr, toIdrNegative } from '../../../utils/extensions/num_extension';
import { formatPaymentTime, readServerTime } from '../../../utils/order_date';
import { OrderDetailBloc } from '../bloc/order_detail_bloc';
import { OrderDetailRow, OrderDetailSection, valueStyle } from './order_detail_row';

/** `paid_at` as "yyyy-MM-dd HH:mm:ss"; "" when absent or unreadable. */
export function paymentTimeText(paidAt: string | null): string {
  // The '' returned for an absent or unreadable time is also the signal by which the component
  // leaves the row out. "2024-08-17 09:05:00 UTC" becomes "2024-08-17 09:05:00".
  const date = readServerTime(paidAt);
  return date === null ? '' : formatPaymentTime(date);
}

/**
 * One element placed twice in the list below, which React allows because elements are immutable
 * descriptions.
 */
const divider = <div style={{ height: 1, background: LektoriaColors.divider, margin: `${w(4)} 0` }} />;
/**
 * Spreads valueStyle first so that only the colour differs from the other values.
 */
const red = { ...valueStyle, color: LektoriaColors.error };

export function OrderDetailPaymentDetails() {
  const bloc = useBlocOf(OrderDetailBloc);
  const summary = useBlocSelector(bloc, (state) => state.transaction.summary);
  // The count comes ready from the state and covers quantities, not product lines: quantities 1,
  // 2, 1 and 3 give 7.
  const itemCount = useBlocSelector(bloc, (state) => state.itemCount);
  const cardNumber = summary?.cardNumber ?? '';
  const paidAt = paymentTimeText(summary?.paidAt ?? null);
  // The total is the server's grandTotal, not a sum of the rows above it. Discounts are stored as
  // positive numbers and get their sign from toIdrNegative: 2500 reads "-Rp2.500", and 0 reads
  // "Rp0" without a minus.
  return (
    <OrderDetailSection title={S.current.rincianPembayaran} testId="order-detail-payment-details">
      <OrderDetailRow label={S.current.totalBiayaValueBarang(itemCount)} testId="payment-row-bill">
        <span style={valueStyle}>{toIdr(summary?.totalBill ?? 0)}</span>
      </OrderDetailRow>
      <OrderDetailRow label={S.current.totalBiayaPengiriman} testId="payment-row-shipping">
        <span style={valueStyle}>{toIdr(summary?.totalShipping ?? 0)}</span>
      </OrderDetailRow>
      <OrderDetailRow label={S.current.diskonBelanja} testId="payment-row-discount">
        <span style={red}>{toIdrNegative(summary?.totalDiscount ?? 0)}</span>
      </OrderDetailRow>
      <OrderDetailRow label={S.current.diskonVoucher} testId="payment-row-promo">
        <span style={red}>{toIdrNegative(summary?.totalPromo ?? 0)}</span>
      </OrderDetailRow>
      {divider}
      <OrderDetailRow label={S.current.metodePembayaran} testId="payment-row-method">
        <span style={valueStyle}>{summary?.methodName ?? ''}</span>
      </OrderDetailRow>
      {cardNumber !== '' && (
        <OrderDetailRow label={S.current.nomorKartu} testId="payment-row-card">
          <span style={valueStyle}>{cardNumber}</span>
        </OrderDetailRow>
      )}
      {paidAt !== '' && (
        <OrderDetailRow label={S.current.tanggalPembayaran} testId="payment-row-paid-at">
          <span style={valueStyle}>{paidAt}</span>
        </OrderDetailRow>
      )}
      {divider}
      <OrderDetailRow label={S.current.totalPembayaran} testId="payment-row-total">
        <span style={valueStyle}>{toIdr(summary?.grandTotal ?? 0)}</span>
      </OrderDetailRow>
    </OrderDetailSection>
  );
}
