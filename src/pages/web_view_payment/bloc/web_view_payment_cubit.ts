import { Cubit } from '../../../platform/bloc';

export const WebViewPaymentStatus = { initial: 'initial', loading: 'loading', success: 'success' } as const;
export type WebViewPaymentStatus = (typeof WebViewPaymentStatus)[keyof typeof WebViewPaymentStatus];

export class WebViewPaymentState {
  constructor(
    readonly loadingProgress: number = 0,
    readonly status: WebViewPaymentStatus = WebViewPaymentStatus.initial,
  ) {}

  copyWith(patch: { loadingProgress?: number; status?: WebViewPaymentStatus }): WebViewPaymentState {
    return new WebViewPaymentState(
      patch.loadingProgress ?? this.loadingProgress,
      patch.status ?? this.status,
    );
  }

  equals(o: WebViewPaymentState): boolean {
    return this.loadingProgress === o.loadingProgress && this.status === o.status;
  }

  toString(): string {
    return `WebViewPaymentState{ loadingProgress: ${this.loadingProgress}, status: ${this.status},}`;
  }
}

export class WebViewPaymentCubit extends Cubit<WebViewPaymentState> {
  constructor() {
    super(new WebViewPaymentState());
  }

  setLoadingProgress(progress: number): void {
    this.emit(this.state.copyWith({ loadingProgress: progress / 100 }));
  }

  loadingProgressFinished(): void {
    this.emit(this.state.copyWith({ status: WebViewPaymentStatus.success }));
  }
}
