/*
 * Checks how a list's drawn count grows over turns towards its total. The tests record the count
 * during render rather than polling it, so every intermediate value is seen and the whole sequence
 * can be compared.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useDrawnCount } from './use_drawn_count';

/** Every count the hook returned, in order, without repeats. */
function countsOf(total: number, options?: { first?: number; step?: number }) {
  const seen: number[] = [];
  const hook = renderHook(
    ({ total: current }) => {
      const count = useDrawnCount(current, options);
      // A render that leaves the count unchanged adds nothing, so the expected lists hold only
      // real changes.
      if (seen.at(-1) !== count) seen.push(count);
      return count;
    },
    { initialProps: { total } },
  );
  return { seen, hook };
}

describe('useDrawnCount', () => {
  // In the second row the count starts at 2, goes to 2 + 3 = 5, and then stops at 7 where a full
  // step would give 8.
  it.each([
    { name: 'one more per turn from none', total: 3, options: undefined, counts: [0, 1, 2, 3] },
    {
      name: 'a first batch, then steps, never past the total',
      total: 7,
      options: { first: 2, step: 3 },
      counts: [2, 5, 7],
    },
    {
      name: 'a list shorter than the first batch at once',
      total: 1,
      options: { first: 2, step: 3 },
      counts: [1],
    },
    { name: 'an empty list draws nothing', total: 0, options: undefined, counts: [0] },
  ])('$name', async ({ total, options, counts }) => {
    const { seen, hook } = countsOf(total, options);
    await waitFor(() => expect(hook.result.current).toBe(total));
    expect(seen).toEqual(counts);
  });

  it('goes on with the rows a longer list adds, and starts over after the list was emptied', async () => {
    const { seen, hook } = countsOf(2);
    await waitFor(() => expect(hook.result.current).toBe(2));
    hook.rerender({ total: 4 });
    await waitFor(() => expect(hook.result.current).toBe(4));
    hook.rerender({ total: 0 });
    // Read straight after the rerender, with no wait: dropping to zero takes no turn.
    expect(hook.result.current).toBe(0);
    hook.rerender({ total: 2 });
    await waitFor(() => expect(hook.result.current).toBe(2));
    // The longer list goes on from 2 to 3 without a restart, while the one after the empty list
    // counts from 0 again.
    expect(seen).toEqual([0, 1, 2, 3, 4, 0, 1, 2]);
  });

  it('lets two lists take turns, so neither waits for the other to finish', async () => {
    const order: string[] = [];
    const a = renderHook(() => {
      const count = useDrawnCount(3);
      if (order.at(-1) !== `a${count}`) order.push(`a${count}`);
      return count;
    });
    const b = renderHook(() => {
      const count = useDrawnCount(3);
      if (order.at(-1) !== `b${count}`) order.push(`b${count}`);
      return count;
    });
    await waitFor(() => expect([a.result.current, b.result.current]).toEqual([3, 3]));
    // Leaves out the starting entries `a0` and `b0`, which come from mounting and not from a turn.
    // Counts stop at 3, so no other entry ends in 0.
    const steps = order.filter((entry) => !entry.endsWith('0'));
    expect(steps).toEqual(['a1', 'b1', 'a2', 'b2', 'a3', 'b3']);
  });

  it('waits while not ready, then goes on', async () => {
    const seen: number[] = [];
    const hook = renderHook(
      ({ ready }) => {
        const count = useDrawnCount(2, { ready });
        if (seen.at(-1) !== count) seen.push(count);
        return count;
      },
      { initialProps: { ready: false } },
    );
    // Three rounds of a frame and a task give a count that ignored `ready` the chance to move
    // before it is checked.
    for (let i = 0; i < 3; i++) await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    expect(hook.result.current).toBe(0);
    hook.rerender({ ready: true });
    await waitFor(() => expect(hook.result.current).toBe(2));
    expect(seen).toEqual([0, 1, 2]);
  });
});
