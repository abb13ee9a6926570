import type { EventTransformer } from '../../../platform/bloc';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';

/**
 * `ThrottleDroppable` kept apart per key: one event per key per 100 ms and none while that key's
 * earlier event is still being handled, while events of other keys pass at once. A heart tap on one
 * product must not be lost because another product's request is on its way.
 */
export function throttleDroppableByKey<E>(keyOf: (event: E) => unknown): EventTransformer<E> {
  return (run) => {
    const byKey = new Map<unknown, (event: E) => void>();
    return (event) => {
      const key = keyOf(event);
      let take = byKey.get(key);
      if (!take) {
        take = ThrottleDroppable.throttleDroppable<E>()(run);
        byKey.set(key, take);
      }
      take(event);
    };
  };
}
