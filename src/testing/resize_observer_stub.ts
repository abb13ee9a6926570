/*
 * Swaps the global ResizeObserver for a stub that records each observer's callback and targets in
 * one shared list, which `deliver` later walks inside `act`.
 */
import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** A ResizeObserver whose observations the test delivers by hand, as a frame's layout would. */
export function stubResizeObserver() {
  const observers: { callback: ResizeObserverCallback; targets: Element[]; live: boolean }[] = [];
  class Stub {
    private readonly entry;
    constructor(callback: ResizeObserverCallback) {
      this.entry = { callback, targets: [] as Element[], live: true };
      observers.push(this.entry);
    }
    observe(target: Element) {
      this.entry.targets.push(target);
    }
    unobserve(target: Element) {
      this.entry.targets = this.entry.targets.filter((observed) => observed !== target);
    }
    disconnect() {
      this.entry.live = false;
    }
  }
  // Observers constructed before this call are real ones and stay out of `observers`, so stub
  // before rendering.
  vi.stubGlobal('ResizeObserver', Stub);
  const deliver = () =>
    act(() => {
      // `filter` copies the list first, so an observer created inside a callback waits for the
      // next `deliver`.
      for (const observer of observers.filter((o) => o.live && o.targets.length > 0))
        observer.callback(
          observer.targets.map((target) => ({ target }) as ResizeObserverEntry),
          observer as unknown as ResizeObserver,
        );
    });
  return { deliver };
}
