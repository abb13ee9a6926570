import { Cubit } from '../../../platform/bloc';

export const WebViewSetCookieStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failed: 'failed',
} as const;
export type WebViewSetCookieStatus = (typeof WebViewSetCookieStatus)[keyof typeof WebViewSetCookieStatus];

export class WebViewSetCookieState {
  constructor(
    readonly loadingProgress: number = 0,
    readonly status: WebViewSetCookieStatus = WebViewSetCookieStatus.initial,
  ) {}

  copyWith(patch: { loadingProgress?: number; status?: WebViewSetCookieStatus }): WebViewSetCookieState {
    return new WebViewSetCookieState(
      patch.loadingProgress ?? this.loadingProgress,
      patch.status ?? this.status,
    );
  }

  equals(o: WebViewSetCookieState): boolean {
    return this.loadingProgress === o.loadingProgress && this.status === o.status;
  }

  toString(): string {
    return `WebViewSetCookieState{ loadingProgress: ${this.loadingProgress}, status: ${this.status},}`;
  }
}

export class WebViewSetCookieCubit extends Cubit<WebViewSetCookieState> {
  constructor() {
    super(new WebViewSetCookieState());
  }

  setLoadingProgress(progress: number): void {
    this.emit(this.state.copyWith({ loadingProgress: progress / 100 }));
  }

  loadingProgressFinished(): void {
    this.emit(this.state.copyWith({ status: WebViewSetCookieStatus.success }));
  }

  loadingProgressFailed(): void {
    this.emit(this.state.copyWith({ status: WebViewSetCookieStatus.failed }));
  }
}
