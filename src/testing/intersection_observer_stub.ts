/*
 * Replaces the global IntersectionObserver with a class that only records its callback and
 * targets. `report` then calls every connected observer with one entry per target, inside `act` so
 * React applies the resulting updates before the test goes on.
 */
import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** An IntersectionObserver the test reports for by hand. */
export function stubIntersectionObserver() {
  const observers: { callback: IntersectionObserverCallback; targets: Element[]; live: boolean }[] = [];
  class Stub {
    /**
     * The same object sits in `observers`, so later `observe` and `disconnect` calls show there.
     */
    private readonly entry;
    constructor(callback: IntersectionObserverCallback) {
      this.entry = { callback, targets: [] as Element[], live: true };
      observers.push(this.entry);
    }
    observe(target: Element) {
      this.entry.targets.push(target);
    }
    disconnect() {
      this.entry.live = false;
    }
    /**
     * A target stays reported until its whole observer disconnects.
     */
    unobserve() {}
    takeRecords() {
      return [];
    }
  }
  vi.stubGlobal('IntersectionObserver', Stub);
  const report = (isIntersecting: boolean) =>
    act(() => {
      for (const observer of observers.filter((o) => o.live))
        observer.callback(
          observer.targets.map((target) => ({ target, isIntersecting }) as IntersectionObserverEntry),
          observer as unknown as IntersectionObserver,
        );
    });
  return { report, observers };
}
