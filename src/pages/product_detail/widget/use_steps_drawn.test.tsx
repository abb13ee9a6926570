/*
 * Checks that useStepsDrawn counts up one by one, stops at its last step and stands still while
 * not ready. The helper records the counts during render, so a skipped or surplus step shows in
 * the list.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useStepsDrawn } from './use_steps_drawn';

/** Every count the hook returned, in order, without repeats. */
function countsOf(steps: number, ready: boolean) {
  const seen: number[] = [];
  const hook = renderHook(
    ({ ready: isReady }) => {
      const count = useStepsDrawn(steps, isReady);
      // Rerenders with an unchanged count add nothing, so the list holds changes only.
      if (seen.at(-1) !== count) seen.push(count);
      return count;
    },
    { initialProps: { ready } },
  );
  return { seen, hook };
}

/**
 * Resolves in a task after the next frame, which gives the hook's own frame-and-task step time to
 * run.
 */
const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

describe('useStepsDrawn', () => {
  it('starts with nothing and takes one step at a time up to the last', async () => {
    const { seen, hook } = countsOf(3, true);
    expect(seen).toEqual([0]);
    await waitFor(() => expect(hook.result.current).toBe(3));
    // Three further frames would expose a fourth step.
    for (let i = 0; i < 3; i++) await frame();
    expect(seen).toEqual([0, 1, 2, 3]);
  });

  it('waits while not ready, then goes on', async () => {
    const { seen, hook } = countsOf(2, false);
    for (let i = 0; i < 3; i++) await frame();
    expect(hook.result.current).toBe(0);
    hook.rerender({ ready: true });
    await waitFor(() => expect(hook.result.current).toBe(2));
    expect(seen).toEqual([0, 1, 2]);
  });
});
