import { Cubit } from '../../../platform/bloc';

/** The page-load progress as a fraction; 0 hides the bar. */
export class WebViewZelvoSignInCubit extends Cubit<number> {
  constructor() {
    super(0);
  }

  /** `progress` is the web view's percentage; a finished load (100) hides the bar again. */
  setLoadingProgress(progress: number): void {
    this.emit(progress === 100 ? 0 : progress / 100);
  }
}
