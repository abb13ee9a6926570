import { record, type StatusOf, statusOf } from '../../../platform/bloc/record';
import type { TrackingHistory } from '../model/order_tracking_response';

export const TrackingBottomSheetStatus = statusOf('loading', 'success', 'failure');
export type TrackingBottomSheetStatus = StatusOf<typeof TrackingBottomSheetStatus>;

type Fields = {
  status: TrackingBottomSheetStatus;
  trackingHistories: readonly TrackingHistory[];
  liveTrackingUrl: string;
  /** The sheet's courier code; it enters with a successful fetch only. */
  courierCode: string;
};

export class TrackingBottomSheetState extends record<Fields>()('TrackingBottomSheetState', [
  ['status', TrackingBottomSheetStatus.loading],
  ['trackingHistories', []],
  ['liveTrackingUrl', ''],
  ['courierCode', ''],
]) {
  /** The newest step first, as the timeline shows it. */
  get trackingReversed(): TrackingHistory[] {
    return [...this.trackingHistories].reverse();
  }

  /** The live position button: the instant courier with an address to open. */
  get showsLivePosition(): boolean {
    return this.courierCode === 'grab' && this.liveTrackingUrl !== '';
  }
}
