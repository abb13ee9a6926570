import { exhaustMap, throttleTime } from 'rxjs';
import type { EventTransformer } from '../platform/bloc';

export class ThrottleDroppable {
  /**
   * One event per 100 ms (leading edge, nothing trailing), and none while the handler of an
   * earlier one is still running. An event dropped as busy still opens a new 100 ms window.
   * Pass a fresh one per registration: each has its own window and busy flag.
   */
  static throttleDroppable<E>(): EventTransformer<E> {
    return (events, run) => events.pipe(throttleTime(100), exhaustMap(run));
  }
}
