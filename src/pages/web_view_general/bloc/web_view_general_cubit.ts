/*
 * Tracks how far a page has loaded and whether it is done. Progress and status are set by separate
 * calls, and neither changes the other.
 */
import { Cubit } from '../../../platform/bloc';
import { record } from '../../../platform/bloc/record';

export const WebViewGeneralStatus = { initial: 'initial', loading: 'loading', success: 'success' } as const;
export type WebViewGeneralStatus = (typeof WebViewGeneralStatus)[keyof typeof WebViewGeneralStatus];

/**
 * `loadingProgress` is kept as a fraction, not as a percentage.
 */
type Fields = { loadingProgress: number; status: WebViewGeneralStatus };

export class WebViewGeneralState extends record<Fields>()('WebViewGeneralState', [
  ['loadingProgress', 0],
  ['status', WebViewGeneralStatus.initial],
]) {}

export class WebViewGeneralCubit extends Cubit<WebViewGeneralState> {
  constructor() {
    super(new WebViewGeneralState());
  }

  /** `percentage` from 0 to 100. */
  setLoadingProgress(percentage: number): void {
    // For example, 45 is stored as 0.45 and 100 as 1.
    this.emit(this.state.copyWith({ loadingProgress: percentage / 100 }));
  }

  loadingProgressFinished(): void {
    // Reaching 100 percent does not set this status; it takes this call.
    this.emit(this.state.copyWith({ status: WebViewGeneralStatus.success }));
  }
}
