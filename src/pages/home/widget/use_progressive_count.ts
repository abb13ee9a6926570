import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `total` items to draw: one more per task, as a transition, until all are drawn. A
 * column of heavy blocks then commits block by block, in short tasks between scroll frames,
 * instead of in one long task; the blocks and their order stay as they are.
 */
export function useProgressiveCount(total: number): number {
  const [count, setCount] = useState(1);
  useEffect(() => {
    if (count >= total) return;
    const timer = setTimeout(() => startTransition(() => setCount((drawn) => drawn + 1)), 0);
    return () => clearTimeout(timer);
  }, [count, total]);
  return Math.min(count, total);
}
