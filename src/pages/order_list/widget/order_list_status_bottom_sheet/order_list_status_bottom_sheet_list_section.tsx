/*
 * Shows the statuses as a scrollable column of buttons with the chosen one marked. A tap adds a
 * selection event to the sheet's bloc, and the new state comes back through each row's own
 * selector, so the mark follows the bloc and not local state. The sheet stays open after a tap.
 */
import { useBlocOf, useBlocSelector } from '../../../../platform/bloc';
import { w } from '../../../../platform/scaling/scaling';
import { LektoriaIcons } from '../../../../utils/design_system/icons';
import { LektoriaColors } from '../../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../../utils/design_system/lektoria_text_style';
import type { PublicOrderStatus } from '../../model/public_order_status_response';
import { OrderListStatusBottomSheetBloc } from './bloc/order_list_status_bottom_sheet_bloc';
import { OrderListStatusBottomSheetSelected } from './bloc/order_list_status_bottom_sheet_event';

/**
 * The record shown is also the record a tap sends, so the sheet's result is an entry of this list.
 * A missing name leaves the label blank, but the row can still be chosen.
 */
function OrderListStatusBottomSheetItem({ orderStatus }: { orderStatus: PublicOrderStatus }) {
  const bloc = useBlocOf(OrderListStatusBottomSheetBloc);
  // Reduces the state to one boolean per row: moving the choice from one code to another flips two
  // rows and leaves the others at false.
  const isSelected = useBlocSelector(bloc, (state) => state.isSelected(orderStatus));
  const Mark = isSelected ? LektoriaIcons.markedFilled : LektoriaIcons.unmarkedRegular;
  return (
    <button
      type="button"
      data-testid="order-status-item"
      aria-pressed={isSelected}
      onClick={() => bloc.add(new OrderListStatusBottomSheetSelected(orderStatus))}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: '100%',
        border: 'none',
        background: 'transparent',
        padding: `${w(12)} ${w(16)}`,
        cursor: 'pointer',
        ...LektoriaTextStyle.sExtraBold,
      }}
    >
      <span>{orderStatus.name ?? ''}</span>
      <Mark
        style={{ fontSize: w(20), color: isSelected ? LektoriaColors.primary : LektoriaColors.grey300 }}
      />
    </button>
  );
}

export function OrderListStatusBottomSheetListSection() {
  const bloc = useBlocOf(OrderListStatusBottomSheetBloc);
  // The bloc's one handler never changes this list, so a tap affects the rows' marks and not the
  // set of rows. Rows are keyed by code, with -1 for a missing one, so codes must be distinct and
  // at most one may be null.
  const orderStatuses = useBlocSelector(bloc, (state) => state.orderStatuses);
  return (
    <div style={{ overflowY: 'auto', overscrollBehavior: 'none', minHeight: 0, flex: '0 1 auto' }}>
      {orderStatuses.map((orderStatus) => (
        <OrderListStatusBottomSheetItem key={orderStatus.status ?? -1} orderStatus={orderStatus} />
      ))}
    </div>
  );
}
