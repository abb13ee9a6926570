/*
 * Holds the loading state of the payment web view: a fraction for the bar and a status that
 * decides whether the bar shows. Progress and status change separately, and nothing here leaves
 * success again, so later page loads do not bring the bar back.
 */
import { Cubit } from '../../../platform/bloc';
import { record } from '../../../platform/bloc/record';

export const WebViewPaymentStatus = { initial: 'initial', loading: 'loading', success: 'success' } as const;
export type WebViewPaymentStatus = (typeof WebViewPaymentStatus)[keyof typeof WebViewPaymentStatus];

type Fields = { loadingProgress: number; status: WebViewPaymentStatus };

export class WebViewPaymentState extends record<Fields>()('WebViewPaymentState', [
  ['loadingProgress', 0],
  ['status', WebViewPaymentStatus.initial],
]) {}

export class WebViewPaymentCubit extends Cubit<WebViewPaymentState> {
  constructor() {
    super(new WebViewPaymentState());
  }

  setLoadingProgress(progress: number): void {
    // The web view reports percent while the bar runs from 0 to 1: 45 becomes 0.45.
    this.emit(this.state.copyWith({ loadingProgress: progress / 100 }));
  }

  loadingProgressFinished(): void {
    this.emit(this.state.copyWith({ status: WebViewPaymentStatus.success }));
  }
}
