import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubIntersectionObserver } from '../../testing/observer_stubs';
import { whenPageStill, whenShownAndStill } from './page_still';

const scroll = (type = 'scroll') => document.body.dispatchEvent(new Event(type));

describe('waiting for the page to stand still', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs at once on a page that has not scrolled, else once the scrolling pauses', () => {
    // Long after any earlier test's scroll.
    vi.advanceTimersByTime(1_000);
    const atOnce = vi.fn();
    whenPageStill(atOnce);
    expect(atOnce).toHaveBeenCalledOnce();

    const later = vi.fn();
    scroll();
    whenPageStill(later);
    // A wheel or a finger at the end of a list moves nothing, yet the shopper is scrolling.
    for (const type of ['scroll', 'wheel', 'touchmove', 'wheel', 'scroll']) {
      vi.advanceTimersByTime(300);
      scroll(type);
    }
    expect(later).not.toHaveBeenCalled();
    vi.advanceTimersByTime(399);
    expect(later).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(later).toHaveBeenCalledOnce();

    const cancelled = vi.fn();
    scroll();
    const cancel = whenPageStill(cancelled);
    cancel();
    vi.advanceTimersByTime(1_000);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('starts a view only while it shows and the page stands still', () => {
    const { report, observers } = stubIntersectionObserver();
    const element = document.createElement('div');
    const start = vi.fn();

    // Scrolled past: shown during the scroll, gone before it paused.
    scroll();
    whenShownAndStill(element, start);
    report(true);
    vi.advanceTimersByTime(300);
    scroll();
    report(false);
    vi.advanceTimersByTime(1_000);
    expect(start).not.toHaveBeenCalled();

    // Shown again, and the page stops on it.
    scroll();
    report(true);
    expect(start).not.toHaveBeenCalled();
    vi.advanceTimersByTime(400);
    expect(start).toHaveBeenCalledOnce();
    expect(observers.map((observer) => observer.live)).toEqual([false]);
  });
});
