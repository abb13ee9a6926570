import { useEffect, useState } from 'react';
import { inOwnTask } from '../../../platform/preload/preloadable';

/**
 * How many of `steps` groups of sections to draw: the first at once, each next one in a task of its
 * own after the frame that showed the one before. The first view of the page then commits, lays
 * out and paints without the sections below it, and those follow in short tasks.
 */
export function useStepsDrawn(steps: number): number {
  const [drawn, setDrawn] = useState(1);
  useEffect(() => {
    if (drawn >= steps) return;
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
  }, [drawn, steps]);
  return drawn;
}
