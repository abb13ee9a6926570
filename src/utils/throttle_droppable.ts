import type { EventTransformer } from '../platform/bloc';

const windowMs = 100;

export class ThrottleDroppable {
  /**
   * One event per 100 ms (leading edge, nothing trailing), and none while the handler of an
   * earlier one is still running. An event dropped as busy still opens a new 100 ms window.
   * Each registration it is given to has its own window and busy flag.
   */
  static throttleDroppable<E>(): EventTransformer<E> {
    return (run) => {
      let inWindow = false;
      let busy = false;
      return (event) => {
        if (inWindow) return;
        inWindow = true;
        setTimeout(() => {
          inWindow = false;
        }, windowMs);
        if (busy) return;
        busy = true;
        void run(event).then(() => {
          busy = false;
        });
      };
    };
  }
}
