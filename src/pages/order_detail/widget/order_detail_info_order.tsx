/*
 * Draws the order's general section: status, date, order number, invoice number and shop. The
 * component follows the transaction in the bloc and fills a fixed set of rows, with the date
 * prepared by a helper that has its own fallbacks.
 */
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { formatOrderDate, readAsWritten, withoutUtc } from '../../../utils/order_date';
import { StatusChip } from '../../../widget/status_chip/status_chip';
import { OrderDetailBloc } from '../bloc/order_detail_bloc';
import { CopyText, OrderDetailRow, OrderDetailSection, valueStyle } from './order_detail_row';

/** "05 Mei 2024" as written; an unreadable date shows its own text, an absent one nothing. */
export function orderDateText(orderedAt: string | null): string {
  // Covers an empty string as well as null, so neither reaches the date parser.
  if (!orderedAt) return '';
  // The result serves twice: as input to the parser and as the text shown when parsing gives null.
  const text = withoutUtc(orderedAt);
  const date = readAsWritten(text);
  return date === null ? text : formatOrderDate(date);
}

export function OrderDetailInfoOrder() {
  const bloc = useBlocOf(OrderDetailBloc);
  // A blank transaction works here too: its null fields become empty strings below, and each row
  // is still drawn.
  const transaction = useBlocSelector(bloc, (state) => state.transaction);
  // A null list counts as no refunds, just like an empty one; one refunded product is enough to
  // switch the rule to the star colour.
  const hasRefunds = (transaction.refundProducts ?? []).length > 0;
  return (
    <OrderDetailSection
      title={S.current.infoPemesanan}
      testId="order-detail-info"
      ruleColor={hasRefunds ? LektoriaColors.star : LektoriaColors.divider}
    >
      <OrderDetailRow label={S.current.statusTransaksi}>
        <StatusChip
          status={transaction.orderStatusName ?? ''}
          cancelationReason={transaction.cancelationReason ?? ''}
        />
      </OrderDetailRow>
      <OrderDetailRow label={S.current.tanggalPemesanan}>
        <span style={valueStyle} data-testid="order-detail-ordered-at">
          {orderDateText(transaction.orderedAt)}
        </span>
      </OrderDetailRow>
      <OrderDetailRow label={S.current.noPemesanan}>
        <CopyText text={transaction.orderNumber ?? ''} testId="order-detail-order-number" />
      </OrderDetailRow>
      <OrderDetailRow label={S.current.noInvoice}>
        <CopyText text={transaction.invoiceNumber ?? ''} testId="order-detail-invoice-number" />
      </OrderDetailRow>
      <OrderDetailRow label={S.current.toko}>
        <span
          className="order-detail-clamp-2"
          style={{ ...valueStyle, textAlign: 'right', maxWidth: w(240) }}
        >
          {transaction.warehouseName ?? ''}
        </span>
      </OrderDetailRow>
    </OrderDetailSection>
  );
}
