import { useEffect, useState } from 'react';
import { inOwnTask } from '../../../platform/preload/preloadable';

/**
 * How many of `steps` steps of drawing to take now: none at first, then one more in a task of its
 * own after each frame, while `ready`. The first view of the page then commits, lays out and
 * paints alone, and what lies below it follows in short tasks.
 */
export function useStepsDrawn(steps: number, ready = true): number {
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    if (!ready || drawn >= steps) return;
    let cancelled = false;
    // A task posted from the frame callback runs once that frame is painted.
    const frame = requestAnimationFrame(() =>
      inOwnTask(() => {
        if (!cancelled) setDrawn((count) => count + 1);
      }),
    );
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
    };
  }, [drawn, steps, ready]);
  return drawn;
}
