/*
 * Holds the days picked in the date sheet until the user applies them. It starts from the dates
 * the sheet was opened with; a calendar change replaces the whole selection and a reset empties
 * it. Both events pass through a throttle, so quick repeats can be dropped, and the widgets
 * therefore have to draw from this state instead of from their own taps.
 */
import { Bloc, type Emitter } from '../../../../../platform/bloc';
import { ThrottleDroppable } from '../../../../../utils/throttle_droppable';
import {
  OrderListDateBottomSheetChanged,
  type OrderListDateBottomSheetEvent,
  OrderListDateBottomSheetReset,
} from './order_list_date_bottom_sheet_event';
import {
  OrderListDateBottomSheetState,
  OrderListDateBottomSheetStatus,
} from './order_list_date_bottom_sheet_state';

export class OrderListDateBottomSheetBloc extends Bloc<
  OrderListDateBottomSheetEvent,
  OrderListDateBottomSheetState
> {
  constructor(dates: readonly Date[]) {
    super(new OrderListDateBottomSheetState(OrderListDateBottomSheetStatus.dateInitialed, dates));
    this.on(
      OrderListDateBottomSheetChanged,
      (event, emit) => this._onOrderListDateBottomSheetChanged(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      OrderListDateBottomSheetReset,
      (event, emit) => this._onOrderListDateBottomSheetReset(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  private _onOrderListDateBottomSheetChanged(
    event: OrderListDateBottomSheetChanged,
    emit: Emitter<OrderListDateBottomSheetState>,
  ) {
    emit(new OrderListDateBottomSheetState(OrderListDateBottomSheetStatus.datesChanged, event.dates));
  }

  private _onOrderListDateBottomSheetReset(
    _: OrderListDateBottomSheetReset,
    emit: Emitter<OrderListDateBottomSheetState>,
  ) {
    // The separate status matters as well as the empty list: the calendar watches for dateReset to
    // rebuild itself.
    emit(new OrderListDateBottomSheetState(OrderListDateBottomSheetStatus.dateReset, []));
  }
}
