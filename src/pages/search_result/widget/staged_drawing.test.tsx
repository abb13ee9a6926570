/*
 * Checks the staged count by recording what the hook returns on its renders, so the steps in
 * between are tested and not just the final count. A test renders with a total, may rerender with
 * a larger one, waits until the count reaches that total, and then compares the whole recorded
 * sequence.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useStagedCount } from './staged_drawing';

/** Every count the hook returned, in order, without repeats. */
function countsOf(total: number, first: number, step: number) {
  const seen: number[] = [];
  const hook = renderHook(
    ({ total: current }) => {
      const count = useStagedCount(current, first, step);
      // Compares with the last entry only: a rerender with the same count adds nothing, while a
      // count that dropped back would still show up.
      if (seen.at(-1) !== count) seen.push(count);
      return count;
    },
    { initialProps: { total } },
  );
  return { seen, hook };
}

describe('useStagedCount', () => {
  it.each([
    {
      name: 'the first view, then steps, never past the total',
      total: 20,
      first: 6,
      step: 4,
      counts: [6, 10, 14, 18, 20],
    },
    { name: 'a list shorter than the first view at once', total: 3, first: 6, step: 4, counts: [3] },
    { name: 'an empty list draws nothing', total: 0, first: 6, step: 4, counts: [0] },
  ])('$name', async ({ total, first, step, counts }) => {
    const { seen, hook } = countsOf(total, first, step);
    await waitFor(() => expect(hook.result.current).toBe(total));
    expect(seen).toEqual(counts);
  });

  it('keeps what it drew when the list grows, and draws the new part in steps', async () => {
    const { seen, hook } = countsOf(4, 2, 2);
    await waitFor(() => expect(hook.result.current).toBe(4));
    hook.rerender({ total: 9 });
    await waitFor(() => expect(hook.result.current).toBe(9));
    // The count goes on from 4 instead of starting over at 2: 4 + 2 = 6, then 8, then 10 cut to
    // the total of 9.
    expect(seen).toEqual([2, 4, 6, 8, 9]);
  });

  it('shows the first view of a list that arrives after an empty one', async () => {
    const { seen, hook } = countsOf(0, 6, 4);
    hook.rerender({ total: 8 });
    await waitFor(() => expect(hook.result.current).toBe(8));
    expect(seen).toEqual([0, 6, 8]);
  });
});
