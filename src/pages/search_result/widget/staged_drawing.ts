import { startTransition, useEffect, useState } from 'react';
import { inOwnTask } from '../../../platform/preload/preloadable';
import { layoutFor } from '../../../platform/scaling/app_layout';
import { designWidth } from '../../../platform/scaling/scaling';

/**
 * How many of `total` items to draw: up to `first` at once, then `step` more in each following
 * task. The first view paints without waiting for the rest of the list, and no single task builds
 * all of it; the later steps are transitions, so a tap in between is handled first.
 */
export function useStagedCount(total: number, first: number, step: number): number {
  const [count, setCount] = useState(first);
  useEffect(() => {
    if (count >= total) return;
    let live = true;
    inOwnTask(() => {
      if (live) startTransition(() => setCount(Math.min(total, count + step)));
    });
    return () => {
      live = false;
    };
  }, [count, total, step]);
  return Math.min(count, total);
}

/**
 * `value` as drawn: `initial` on mount, and the value before after a change, until a background
 * render right after the commit draws it. The background render starts from an effect, not from
 * the render: a render that is thrown away (one that waits for code still loading and is restarted)
 * must not ask for another background render each time, or the two keep restarting each other.
 */
function useDrawnAfterCommit<T>(value: T, initial: T): T {
  const [drawn, setDrawn] = useState(initial);
  useEffect(() => {
    startTransition(() => setDrawn(value));
  }, [value]);
  return drawn;
}

/**
 * `list` as drawn: a new list shows as the one before (an empty one on mount) while the rest of
 * the page updates, and is then drawn in a background render that yields between its parts.
 */
export function useDrawnList<T>(list: readonly T[]): readonly T[] {
  return useDrawnAfterCommit(list, noItems);
}

const noItems: readonly never[] = [];

/** False on mount, true from a background render right after: for views the first frame can do without. */
export function useDrawnAfterMount(): boolean {
  return useDrawnAfterCommit(true, false);
}

// Read once as the page's code loads: reading the window's size while drawing may force a layout.
const screen = layoutFor(window.innerWidth, window.innerHeight);

/** Rows of `rowHeight` design units that a screen of the window's size shows at most. */
export function rowsOnScreen(rowHeight: number): number {
  if (screen.width <= 0 || screen.height <= 0) return 1;
  return Math.ceil(screen.height / (screen.width / designWidth) / rowHeight);
}
