/*
 * Shows the tracking button for the order, or nothing when the order can't be tracked. The
 * component takes the transaction from the bloc, a separate function decides from status name and
 * courier code, and a tap opens the tracking sheet with the order number and courier code.
 */
import { S } from '../../../generated/l10n';
import { CourierCode, OrderStatusText } from '../../../model/order_status_texts';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaThemeClass } from '../../../utils/theme/lektoria_app_theme';
import { showTrackingBottomSheet } from '../../../widget/tracking_bottom_sheet/tracking_bottom_sheet';
import { OrderDetailBloc } from '../bloc/order_detail_bloc';

/**
 * The detail page's own rule for "Lacak": never for a pick-up in a shop; shipped or received
 * orders, and the instant courier while it is awaited.
 */
export function orderDetailCanTrack(statusName: string, courierCode: string): boolean {
  // Has to come first: a shop pick-up that is already received would otherwise match the next line
  // and get the button.
  if (courierCode === CourierCode.pickupInStore) return false;
  if (statusName === OrderStatusText.shipped || statusName === OrderStatusText.received) return true;
  // The grab courier passes while it is awaited; another courier in the same status gives false
  // until the order is shipped.
  return statusName === OrderStatusText.waitingForCourier && courierCode === CourierCode.grab;
}

export function OrderDetailFooter() {
  const bloc = useBlocOf(OrderDetailBloc);
  const navigator = useNavigator();
  const transaction = useBlocSelector(bloc, (state) => state.transaction);
  const courierCode = transaction.shipping?.code ?? '';
  // Returns only after the hooks above, since React needs the same hooks in the same order on each
  // render.
  if (!orderDetailCanTrack(transaction.orderStatusName ?? '', courierCode)) return null;
  return (
    <div
      style={{
        padding: `${w(8)} ${w(16)}`,
        background: LektoriaColors.white,
        borderTop: `1px solid ${LektoriaColors.divider}`,
      }}
    >
      <button
        type="button"
        className={LektoriaThemeClass.filledButton}
        data-testid="order-detail-track"
        style={{ width: '100%' }}
        onClick={() =>
          void showTrackingBottomSheet(navigator, { orderNumber: transaction.orderNumber ?? '', courierCode })
        }
      >
        {S.current.lacak}
      </button>
    </div>
  );
}
