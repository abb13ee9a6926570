/*
 * Draws one order as a card in the order list and handles its taps. The exported helpers decide
 * whether tracking is offered and turn server times into text, while the card supplies fallbacks
 * for null fields. Tapping the card opens the order's detail page and afterwards asks the bloc to
 * refresh the items. The copy and track buttons sit inside the card, so they stop their clicks
 * from reaching it. Payment name and deadline appear only while the order waits for payment.
 */
import { S } from '../../../generated/l10n';
import { CourierCode, OrderStatusText } from '../../../model/order_status_texts';
import { useBlocOf } from '../../../platform/bloc';
import { devLog } from '../../../platform/dev_log/dev_log';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { assetUrl } from '../../../utils/design_system/assets';
import { LektoriaIcons } from '../../../utils/design_system/icons';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { radiusS } from '../../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { toIdr } from '../../../utils/extensions/num_extension';
import {
  formatDeadlineClock,
  formatDeadlineDay,
  formatOrderTime,
  readServerTime,
} from '../../../utils/order_date';
import { copyWithConfirmation } from '../../../utils/snack_bar/copy_with_confirmation';
import { LektoriaThemeClass } from '../../../utils/theme/lektoria_app_theme';
import { useIsMounted } from '../../../utils/use_mounted';
import { CachedNetworkImage } from '../../../widget/cached_network_image/cached_network_image';
import { StatusChip } from '../../../widget/status_chip/status_chip';
import { showTrackingBottomSheet } from '../../../widget/tracking_bottom_sheet/tracking_bottom_sheet';
import { OrderListBloc } from '../bloc/order_list_bloc';
import { OrderListItemsRefreshed } from '../bloc/order_list_event';
import type { ProfileTransaction } from '../model/profile_transactions_response';

const grey = LektoriaColors.textSecondary;

/** The list's own rule for "Lacak": every shipped order; the instant courier also while awaited and after. */
export function orderListCanTrack(statusName: string, courierCode: string): boolean {
  // Shipped is enough with any courier. For the other two statuses the courier decides: a received
  // order can be tracked with CourierCode.grab but not with another code. The status is matched by
  // its displayed name, so the server's text has to equal the OrderStatusText constant exactly.
  if (statusName === OrderStatusText.shipped) return true;
  return (
    courierCode === CourierCode.grab &&
    (statusName === OrderStatusText.waitingForCourier || statusName === OrderStatusText.received)
  );
}

/** The order time; an unreadable one shows its own text. */
export function orderTimeText(orderedAt: string | null): string {
  const date = readServerTime(orderedAt);
  if (date !== null) return formatOrderTime(date);
  // Only a text that is present but unreadable is logged; null or an empty text just shows
  // nothing.
  if (orderedAt) devLog(`order time not readable: ${orderedAt}`, 'OrderListItem');
  return orderedAt ?? '';
}

/** The payment deadline as day and clock; null when it cannot be read. */
export function paymentDeadlineParts(paymentExpired: string | null): { day: string; clock: string } | null {
  // Unlike orderTimeText, this has no fallback to the raw text: an unreadable deadline gives null,
  // and the card then shows the clock icon alone.
  const date = readServerTime(paymentExpired);
  if (date === null) {
    if (paymentExpired) devLog(`payment deadline not readable: ${paymentExpired}`, 'OrderListItem');
    return null;
  }
  // Returned as two parts because the card draws a thin divider between day and clock.
  return { day: formatDeadlineDay(date), clock: formatDeadlineClock(date) };
}

export function OrderListItem({ transaction }: { transaction: ProfileTransaction }) {
  const bloc = useBlocOf(OrderListBloc);
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  // Used for display, for copying, as the argument of the detail page and for tracking, so all
  // four get the same text even when the server sends null.
  const orderNumber = transaction.orderNumber ?? '';
  const statusName = transaction.orderStatusName ?? '';
  const courierCode = transaction.courierCode ?? '';
  // With 0 as the fallback, an order without a count shows no line about other products. That line
  // starts at 2, so its number is at least 1: a count of 3 reads as 2 others.
  const itemQuantity = transaction.itemQuantity ?? 0;
  // Parsed only while the order waits for payment, so an unreadable deadline on an order in
  // another status is neither shown nor logged.
  const deadline =
    statusName === OrderStatusText.waitingForPayment
      ? paymentDeadlineParts(transaction.paymentExpired)
      : null;
  const Copy = LektoriaIcons.copyRegular;
  const Clock = LektoriaIcons.clockFilled;

  const open = async () => {
    // Waits for the detail page's result before going on, so the refresh comes after the visit and
    // can pick up what changed there.
    await navigator.pushNamed('/order-detail-page', orderNumber);
    // The card may have left the list in the meantime, in which case no refresh is requested.
    if (isMounted()) bloc.add(new OrderListItemsRefreshed());
  };

  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds buttons of its own
    <div
      role="button"
      tabIndex={0}
      className="order-list-item"
      data-testid="order-list-item"
      style={{ borderRadius: radiusS, padding: w(16), gap: w(8) }}
      onClick={() => void open()}
      onKeyDown={(event) => {
        // Enter on one of the card's own buttons is that button's.
        if (event.key === 'Enter' && event.target === event.currentTarget) void open();
      }}
    >
      <div className="order-list-row">
        <span style={{ ...LektoriaTextStyle.xSMedium, color: grey }} data-testid="order-list-item-time">
          {orderTimeText(transaction.orderedAt)}
        </span>
        <StatusChip status={statusName} cancelationReason={transaction.cancelationReason ?? ''} />
      </div>
      <button
        type="button"
        data-testid="order-list-item-number"
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: w(4),
          border: 'none',
          background: 'transparent',
          padding: 0,
          cursor: 'pointer',
          alignSelf: 'flex-start',
          ...LektoriaTextStyle.sExtraBold,
        }}
        onClick={(event) => {
          // Without this the click would bubble to the card, and copying the number would also
          // open the detail page.
          event.stopPropagation();
          void copyWithConfirmation(orderNumber);
        }}
      >
        {orderNumber}
        <Copy style={{ fontSize: w(16), color: grey }} />
      </button>
      <div style={{ height: 1, background: LektoriaColors.divider }} />
      <div style={{ display: 'flex', gap: w(12), alignItems: 'center' }}>
        <CachedNetworkImage
          imageUrl={transaction.product?.image ?? ''}
          width={w(40)}
          height={w(40)}
          fit="contain"
          placeholder={
            <span
              style={{ display: 'block', width: w(40), height: w(40), background: LektoriaColors.grey100 }}
            />
          }
          errorWidget={
            <img
              src={assetUrl('assets/image/product_default.png')}
              alt=""
              style={{ width: w(40), height: w(40) }}
            />
          }
        />
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <span className="order-list-ellipsis" style={LektoriaTextStyle.sExtraBold}>
            {transaction.product?.title ?? ''}
          </span>
          <span style={{ ...LektoriaTextStyle.xSMedium, color: grey }}>
            {S.current.countBarang(transaction.product?.quantity ?? 0)}
          </span>
        </div>
      </div>
      {itemQuantity >= 2 && (
        <span style={{ ...LektoriaTextStyle.xSMedium, color: grey }} data-testid="order-list-item-others">
          {S.current.countProdukLainnya(itemQuantity - 1)}
        </span>
      )}
      <div className="order-list-row">
        {/* The full-width "Lacak" takes what the total leaves, never the total's line. */}
        <div style={{ display: 'flex', flexDirection: 'column', flex: 'none' }}>
          <span style={{ ...LektoriaTextStyle.xSMedium, color: grey, whiteSpace: 'nowrap' }}>
            {S.current.totalPembayaran}
          </span>
          <span style={LektoriaTextStyle.sExtraBold}>{toIdr(transaction.orderAmount ?? 0)}</span>
        </div>
        {orderListCanTrack(statusName, courierCode) && (
          <button
            type="button"
            className={LektoriaThemeClass.filledButton}
            data-testid="order-list-item-track"
            onClick={(event) => {
              // Keeps the click from the card's own handler, which would push the detail page
              // along with the tracking sheet.
              event.stopPropagation();
              // `void` marks the promise as deliberately not awaited; unlike open, nothing is
              // refreshed after the sheet closes.
              void showTrackingBottomSheet(navigator, { orderNumber, courierCode });
            }}
          >
            {S.current.lacak}
          </button>
        )}
      </div>
      {statusName === OrderStatusText.waitingForPayment && (
        <div className="order-list-row" data-testid="order-list-item-payment">
          <span className="order-list-ellipsis" style={{ ...LektoriaTextStyle.xSExtraBold, flex: 1 }}>
            {transaction.paymentName ?? ''}
          </span>
          <span
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: w(4),
              ...LektoriaTextStyle.xSMedium,
              color: LektoriaColors.error,
              flex: 'none',
            }}
          >
            <Clock style={{ fontSize: w(14) }} />
            {deadline && (
              <>
                <span>{deadline.day}</span>
                <span style={{ width: 1, height: w(12), background: LektoriaColors.error }} />
                <span>{deadline.clock}</span>
              </>
            )}
          </span>
        </div>
      )}
    </div>
  );
}
