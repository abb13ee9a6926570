/*
 * Holds the choice made inside the status sheet until it is applied. The state starts with the
 * caller's statuses and the status in force, and each handled selection event replaces only the
 * selected one. Nothing here reaches the order list itself; the sheet's footer reads this state
 * when the button is pressed.
 */
import { Bloc, type Emitter } from '../../../../../platform/bloc';
import { ThrottleDroppable } from '../../../../../utils/throttle_droppable';
import type { PublicOrderStatus } from '../../../model/public_order_status_response';
import {
  type OrderListStatusBottomSheetEvent,
  OrderListStatusBottomSheetSelected,
} from './order_list_status_bottom_sheet_event';
import { OrderListStatusBottomSheetState } from './order_list_status_bottom_sheet_state';

export class OrderListStatusBottomSheetBloc extends Bloc<
  OrderListStatusBottomSheetEvent,
  OrderListStatusBottomSheetState
> {
  constructor(orderStatuses: readonly PublicOrderStatus[], selectedOrderStatus: PublicOrderStatus) {
    super(new OrderListStatusBottomSheetState(orderStatuses, selectedOrderStatus));
    // Selections pass through the throttle transformer, so a tap that follows another too quickly
    // may leave the choice as it was.
    this.on(
      OrderListStatusBottomSheetSelected,
      (event, emit) => this._onOrderListStatusBottomSheetSelected(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  private _onOrderListStatusBottomSheetSelected(
    event: OrderListStatusBottomSheetSelected,
    emit: Emitter<OrderListStatusBottomSheetState>,
  ) {
    // Only the selection is given; the list of statuses carries over unchanged.
    emit(this.state.copyWith({ selectedOrderStatus: event.orderStatus }));
  }
}
