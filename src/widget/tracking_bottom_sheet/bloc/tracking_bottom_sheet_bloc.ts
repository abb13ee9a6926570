/*
 * Loads the tracking history of one order and publishes it as states: loading, then success with
 * the data, or failure. The order number and courier code are fixed at construction, so the event
 * only starts the load. The handler runs inside an error wrapper, and the reply is reduced to
 * plain values before it enters the state.
 */
import { Bloc, type Emitter } from '../../../platform/bloc';
import { endFailedLoad } from '../../../utils/end_failed_load';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';
import type { TrackingHistory } from '../model/order_tracking_response';
import type { TrackingBottomSheetRepository } from '../repository/tracking_bottom_sheet_repository';
import {
  type TrackingBottomSheetEvent,
  TrackingBottomSheetItemInitialed,
} from './tracking_bottom_sheet_event';
import { TrackingBottomSheetState, TrackingBottomSheetStatus } from './tracking_bottom_sheet_state';

export class TrackingBottomSheetBloc extends Bloc<TrackingBottomSheetEvent, TrackingBottomSheetState> {
  constructor(
    private readonly orderNumber: string,
    private readonly courierCode: string,
    private readonly repository: TrackingBottomSheetRepository,
  ) {
    // The default state already has the loading status, so a view can draw it before the event
    // arrives.
    super(new TrackingBottomSheetState());
    this.on(
      TrackingBottomSheetItemInitialed,
      (event, emit) => this._onCategoryBottomSheetItemInitialed(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  private async _onCategoryBottomSheetItemInitialed(
    _: TrackingBottomSheetItemInitialed,
    emit: Emitter<TrackingBottomSheetState>,
  ) {
    await this._errorHandlingAdapter(emit, async () => {
      emit(this.state.copyWith({ status: TrackingBottomSheetStatus.loading }));
      const [trackingHistories, liveTrackingUrl] = await this._getTrackingHistoriesAndLiveTrackingUrl(
        this.orderNumber,
      );
      emit(
        this.state.copyWith({
          status: TrackingBottomSheetStatus.success,
          trackingHistories,
          liveTrackingUrl,
          courierCode: this.courierCode,
        }),
      );
    });
  }

  private async _getTrackingHistoriesAndLiveTrackingUrl(
    orderNumber: string,
  ): Promise<[TrackingHistory[], string]> {
    const reply = await this.repository.getOrderTracking(orderNumber);
    // A reply without data, or with null in either field, still counts as a success, with an empty
    // history or address.
    return [reply.data?.histories ?? [], reply.data?.liveTrackingUrl ?? ''];
  }

  /**
   * Takes the whole load as a callback, so a throw while fetching or unpacking the reply ends in
   * the same place. The failure emit is handed to endFailedLoad as a function and is not run here.
   */
  private async _errorHandlingAdapter(emit: Emitter<TrackingBottomSheetState>, run: () => Promise<void>) {
    try {
      await run();
    } catch (error) {
      // The failure looks like an empty history.
      endFailedLoad(error, () => emit(this.state.copyWith({ status: TrackingBottomSheetStatus.failure })));
    }
  }
}
