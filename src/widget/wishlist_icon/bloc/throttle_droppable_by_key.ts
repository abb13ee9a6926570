import { exhaustMap, groupBy, mergeMap, throttleTime } from 'rxjs';
import type { EventTransformer } from '../../../platform/bloc';

/**
 * `ThrottleDroppable` kept apart per key: one event per key per 100 ms and none while that key's
 * earlier event is still being handled, while events of other keys pass at once. A heart tap on one
 * product must not be lost because another product's request is on its way.
 */
export function throttleDroppableByKey<E>(keyOf: (event: E) => unknown): EventTransformer<E> {
  return (events, run) =>
    events.pipe(
      groupBy(keyOf),
      mergeMap((sameKey) => sameKey.pipe(throttleTime(100), exhaustMap(run))),
    );
}
