import { useEffect, useState } from 'react';

/** Steps of drawing waiting for their turn, in the order they asked; one runs per frame. */
const waiting: (() => void)[] = [];
let scheduled = false;

function runNextStep() {
  scheduled = false;
  waiting.shift()?.();
  scheduleStep();
}

function scheduleStep() {
  if (scheduled || waiting.length === 0) return;
  scheduled = true;
  // After the next frame, in a task of its own: each step's commit and its layout and paint
  // stay short, and two steps never land in the same frame.
  const next = () => setTimeout(runNextStep, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(next);
  else next();
}

function queueStep(step: () => void): () => void {
  waiting.push(step);
  scheduleStep();
  return () => {
    const index = waiting.indexOf(step);
    if (index >= 0) waiting.splice(index, 1);
  };
}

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
    return queueStep(() => setCount((drawn) => drawn + step));
  }, [count, total, step, ready]);
  return Math.min(count, total);
}
