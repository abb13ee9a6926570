import type { TrackingHistory } from '../model/order_tracking_response';

export const TrackingBottomSheetStatus = {
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type TrackingBottomSheetStatus =
  (typeof TrackingBottomSheetStatus)[keyof typeof TrackingBottomSheetStatus];

type Patch = Partial<Pick<TrackingBottomSheetState, 'trackingHistories' | 'liveTrackingUrl' | 'courierCode'>>;

export class TrackingBottomSheetState {
  constructor(
    readonly status: TrackingBottomSheetStatus = TrackingBottomSheetStatus.loading,
    readonly trackingHistories: readonly TrackingHistory[] = [],
    readonly liveTrackingUrl: string = '',
    /** The sheet's courier code; it enters with a successful fetch only. */
    readonly courierCode: string = '',
  ) {}

  /** The newest step first, as the timeline shows it. */
  get trackingReversed(): TrackingHistory[] {
    return [...this.trackingHistories].reverse();
  }

  /** The live position button: the instant courier with an address to open. */
  get showsLivePosition(): boolean {
    return this.courierCode === 'grab' && this.liveTrackingUrl !== '';
  }

  copyWith(status: TrackingBottomSheetStatus, patch: Patch = {}): TrackingBottomSheetState {
    return new TrackingBottomSheetState(
      status,
      patch.trackingHistories ?? this.trackingHistories,
      patch.liveTrackingUrl ?? this.liveTrackingUrl,
      patch.courierCode ?? this.courierCode,
    );
  }

  equals(other: TrackingBottomSheetState): boolean {
    return (
      this.status === other.status &&
      this.trackingHistories === other.trackingHistories &&
      this.liveTrackingUrl === other.liveTrackingUrl &&
      this.courierCode === other.courierCode
    );
  }
}
