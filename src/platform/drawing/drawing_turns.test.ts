/*
 * Checks the order and the pacing of the shared drawing queue. Queueing only schedules a step, so
 * a whole batch can be queued, and one taken back, before the first runs.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { queueDrawingTurn } from './drawing_turns';

describe('queueDrawingTurn', () => {
  it('runs the steps asked ahead first, then the rest in order, never one taken back', async () => {
    const ran: string[] = [];
    const step = (name: string) => () => ran.push(name);
    queueDrawingTurn(step('row 1'));
    const takeBack = queueDrawingTurn(step('row 2'));
    queueDrawingTurn(step('picture 1'), { ahead: true });
    queueDrawingTurn(step('row 3'));
    queueDrawingTurn(step('picture 2'), { ahead: true });
    // Still waiting at this point, so it is cut from the queue; that leaves four of the five
    // steps.
    takeBack();
    await waitFor(() => expect(ran).toHaveLength(4));
    expect(ran).toEqual(['picture 1', 'picture 2', 'row 1', 'row 3']);
  });

  it('runs one step per turn', async () => {
    const seenInTurn: number[] = [];
    let ran = 0;
    for (let i = 0; i < 3; i++)
      queueDrawingTurn(() => {
        ran += 1;
        // Still in the step's own task: a second step of the same turn would already have run.
        queueMicrotask(() => seenInTurn.push(ran));
      });
    await waitFor(() => expect(seenInTurn).toHaveLength(3));
    // Three steps run in one task would give 3, 3, 3, as the microtasks would follow them all.
    expect(seenInTurn).toEqual([1, 2, 3]);
  });
});
