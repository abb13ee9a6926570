/*
 * Builds the modal sheet for picking an order status and opens it as a promise. The sheet gets its
 * own bloc, seeded from the caller's list and current status, which the list section and footer
 * share. A tap in the list changes only that bloc; the footer then pops the route with the bloc's
 * choice, and that value resolves the promise.
 */
import { BlocProvider } from '../../../../platform/bloc';
import { showModalBottomSheet } from '../../../../platform/navigator/modal_routes';
import type { NavigatorController } from '../../../../platform/navigator/navigator';
import { sh } from '../../../../platform/scaling/scaling';
import { LektoriaColors } from '../../../../utils/design_system/lektoria_colors';
import type { PublicOrderStatus } from '../../model/public_order_status_response';
import { OrderListStatusBottomSheetBloc } from './bloc/order_list_status_bottom_sheet_bloc';
import { OrderListStatusBottomSheetFooter } from './order_list_status_bottom_sheet_footer';
import { OrderListStatusBottomSheetHeader } from './order_list_status_bottom_sheet_header';
import { OrderListStatusBottomSheetListSection } from './order_list_status_bottom_sheet_list_section';

export function OrderListStatusBottomSheet({
  orderStatuses,
  selectedOrderStatus,
}: {
  orderStatuses: readonly PublicOrderStatus[];
  selectedOrderStatus: PublicOrderStatus;
}) {
  // The list section and footer look the bloc up from context, so they must stay below this
  // provider. The column's maxHeight works with the list section's minHeight of 0: a long list
  // shrinks and scrolls while the footer stays in view.
  return (
    <BlocProvider create={() => new OrderListStatusBottomSheetBloc(orderStatuses, selectedOrderStatus)}>
      <div
        data-testid="order-status-sheet"
        style={{
          display: 'flex',
          flexDirection: 'column',
          maxHeight: sh(0.8),
          background: LektoriaColors.white,
        }}
      >
        <OrderListStatusBottomSheetHeader />
        <OrderListStatusBottomSheetListSection />
        <OrderListStatusBottomSheetFooter />
      </div>
    </BlocProvider>
  );
}

/** The ticked status after "Terapkan"; undefined when the sheet was dismissed. */
export function showOrderListStatusBottomSheet(
  navigator: NavigatorController,
  orderStatuses: readonly PublicOrderStatus[],
  selectedOrderStatus: PublicOrderStatus,
): Promise<PublicOrderStatus | undefined> {
  // The type argument names what the footer hands to navigator.pop, so the two have to change
  // together.
  return showModalBottomSheet<PublicOrderStatus>(navigator, {
    builder: () => (
      <OrderListStatusBottomSheet orderStatuses={orderStatuses} selectedOrderStatus={selectedOrderStatus} />
    ),
  });
}
