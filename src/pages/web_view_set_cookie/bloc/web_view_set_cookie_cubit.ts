/*
 * Holds the progress and outcome of handing the session over to the web checkout. Success and
 * failed are both final results that the view listens for and turns into the value it closes with,
 * so each should be emitted only once the outcome is known.
 */
import { Cubit } from '../../../platform/bloc';
import { record, type StatusOf, statusOf } from '../../../platform/bloc/record';

export const WebViewSetCookieStatus = statusOf('initial', 'loading', 'success', 'failed');
export type WebViewSetCookieStatus = StatusOf<typeof WebViewSetCookieStatus>;

type Fields = { loadingProgress: number; status: WebViewSetCookieStatus };

export class WebViewSetCookieState extends record<Fields>()('WebViewSetCookieState', [
  ['loadingProgress', 0],
  ['status', WebViewSetCookieStatus.initial],
]) {}

export class WebViewSetCookieCubit extends Cubit<WebViewSetCookieState> {
  constructor() {
    super(new WebViewSetCookieState());
  }

  setLoadingProgress(progress: number): void {
    // Turns percent into the bar's fraction, 45 into 0.45, and leaves the status alone, so
    // progress by itself does not close the view.
    this.emit(this.state.copyWith({ loadingProgress: progress / 100 }));
  }

  loadingProgressFinished(): void {
    this.emit(this.state.copyWith({ status: WebViewSetCookieStatus.success }));
  }

  loadingProgressFailed(): void {
    this.emit(this.state.copyWith({ status: WebViewSetCookieStatus.failed }));
  }
}
