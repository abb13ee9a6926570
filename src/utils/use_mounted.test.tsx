/*
 * Checks that one callback identity survives a rerender, and that the callback kept from the first
 * render reads the live mounted flag after unmount, not a captured value.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useIsMounted } from './use_mounted';

describe('useIsMounted', () => {
  it('answers true while on screen and false once the view has left, with one stable callback', () => {
    const { result, rerender, unmount } = renderHook(() => useIsMounted());
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
    expect(first()).toBe(true);
    unmount();
    expect(first()).toBe(false);
  });
});
