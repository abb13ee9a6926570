import { BlocObserver, type StateHolder } from '../platform/bloc';
import { crashlytics, loggableError } from '../platform/firebase/crashlytics';
import { isHandledCentrally } from '../utils/api_provider/api_error';

/** An error that escapes a handler is an uncaught error: it goes to Crashlytics. */
export class LektoriaBlocObserver extends BlocObserver {
  override onError(_holder: StateHolder<unknown>, error: unknown): void {
    // A request the central handling took over has already been dealt with.
    if (isHandledCentrally(error)) return;
    console.error(loggableError(error));
    crashlytics.recordError(error, { fatal: true, kind: 'uncaught' });
  }
}
