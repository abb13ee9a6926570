import { Cubit } from '../../../platform/bloc';

export const WebViewGeneralStatus = { initial: 'initial', loading: 'loading', success: 'success' } as const;
export type WebViewGeneralStatus = (typeof WebViewGeneralStatus)[keyof typeof WebViewGeneralStatus];

export class WebViewGeneralState {
  constructor(
    readonly loadingProgress = 0,
    readonly status: WebViewGeneralStatus = WebViewGeneralStatus.initial,
  ) {}

  copyWith(patch: Partial<Pick<WebViewGeneralState, 'loadingProgress' | 'status'>>): WebViewGeneralState {
    return new WebViewGeneralState(
      patch.loadingProgress ?? this.loadingProgress,
      patch.status ?? this.status,
    );
  }

  equals(o: WebViewGeneralState): boolean {
    return (
      o instanceof WebViewGeneralState &&
      this.loadingProgress === o.loadingProgress &&
      this.status === o.status
    );
  }

  toString(): string {
    return `WebViewGeneralState{ loadingProgress: ${this.loadingProgress}, status: WebViewGeneralStatus.${this.status},}`;
  }
}

export class WebViewGeneralCubit extends Cubit<WebViewGeneralState> {
  constructor() {
    super(new WebViewGeneralState());
  }

  /** `percentage` from 0 to 100. */
  setLoadingProgress(percentage: number): void {
    this.emit(this.state.copyWith({ loadingProgress: percentage / 100 }));
  }

  loadingProgressFinished(): void {
    this.emit(this.state.copyWith({ status: WebViewGeneralStatus.success }));
  }
}
