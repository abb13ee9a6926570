import { startTransition, useEffect, useState } from 'react';
import { inOwnTask } from '../../../platform/preload/preloadable';
import { layoutFor } from '../../../platform/scaling/app_layout';
import { designWidth } from '../../../platform/scaling/scaling';

/**
 * How many of `total` items to draw: `first` at once, then `step` more in each following task.
 * The first view paints without waiting for the rest of the list, and no single task builds all
 * of it; the later steps are transitions, so a tap in between is handled first.
 */
export function useStagedCount(total: number, first: number, step: number): number {
  const [count, setCount] = useState(() => Math.min(total, first));
  useEffect(() => {
    if (count >= total) return;
    let live = true;
    inOwnTask(() => {
      if (live) startTransition(() => setCount(Math.min(total, Math.max(count, first) + step)));
    });
    return () => {
      live = false;
    };
  }, [count, total, first, step]);
  return Math.min(count, total);
}

/** Rows of `rowHeight` design units that a screen of the window's size shows at most. */
export function rowsOnScreen(rowHeight: number): number {
  const layout = layoutFor(window.innerWidth, window.innerHeight);
  if (layout.width <= 0 || layout.height <= 0) return 1;
  return Math.ceil(layout.height / (layout.width / designWidth) / rowHeight);
}
