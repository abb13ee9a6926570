import { useEffect, useState } from 'react';
import { queueDrawingTurn } from './drawing_turns';

/**
 * How many of `total` items to draw now: `first` at once, then `step` more per turn, one turn per
 * frame shared by every list on screen, until all are drawn; while `ready` is false the turns wait.
 * A column of heavy rows, or a page's sections below its first view, then commits piece by piece
 * between frames instead of in one long task. A shorter list (a refresh) starts over.
 */
export function useDrawnCount(total: number, { first = 0, step = 1, ready = true } = {}): number {
  const [count, setCount] = useState(first);
  if (total < count && count > first) setCount(Math.max(total, first));
  useEffect(() => {
    if (!ready || count >= total) return;
    return queueDrawingTurn(() => setCount((drawn) => drawn + step));
  }, [count, total, step, ready]);
  return Math.min(count, total);
}
