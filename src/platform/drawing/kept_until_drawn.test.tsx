/*
 * Checks that the hook turns off late, only after a frame, but turns on in the same render.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useKeptUntilDrawn } from './kept_until_drawn';

describe('useKeptUntilDrawn', () => {
  it('stays true after its input turns false until a frame has been drawn, and again at once', async () => {
    const hook = renderHook(({ isOn }) => useKeptUntilDrawn(isOn), { initialProps: { isOn: true } });
    hook.rerender({ isOn: false });
    expect(hook.result.current).toBe(true);
    // Lets a frame and a following task pass inside `act`; the wait below covers a release that
    // comes a little later.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    await waitFor(() => expect(hook.result.current).toBe(false));
    hook.rerender({ isOn: true });
    expect(hook.result.current).toBe(true);
  });
});
