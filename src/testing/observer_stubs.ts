import { act } from '@testing-library/react';
import { vi } from 'vitest';

type Callback = (entries: never[], observer: never) => void;

/** `name` (an observer class of the browser) as one whose reports the test delivers by hand. */
function stubObserver(name: 'IntersectionObserver' | 'ResizeObserver') {
  const observers: { callback: Callback; targets: Element[]; live: boolean }[] = [];
  class Stub {
    private readonly entry;
    constructor(callback: Callback) {
      this.entry = { callback, targets: [] as Element[], live: true };
      observers.push(this.entry);
    }
    observe(target: Element) {
      this.entry.targets.push(target);
    }
    disconnect() {
      this.entry.live = false;
    }
    unobserve(target: Element) {
      this.entry.targets = this.entry.targets.filter((observed) => observed !== target);
    }
    takeRecords() {
      return [];
    }
  }
  vi.stubGlobal(name, Stub);
  const report = (fields: object) =>
    act(() => {
      for (const observer of observers.filter((o) => o.live))
        observer.callback(
          observer.targets.map((target) => ({ target, ...fields }) as never),
          observer as never,
        );
    });
  return { report, observers };
}

/** An IntersectionObserver the test reports for by hand. */
export function stubIntersectionObserver() {
  const { report, observers } = stubObserver('IntersectionObserver');
  return { report: (isIntersecting: boolean) => report({ isIntersecting }), observers };
}

/** A ResizeObserver whose observations the test delivers by hand, as a frame's layout would. */
export function stubResizeObserver() {
  const { report } = stubObserver('ResizeObserver');
  return { deliver: () => report({}) };
}
