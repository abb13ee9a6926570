import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubIntersectionObserver } from '../../testing/intersection_observer_stub';
import { whenPageStill, whenShownAndStill } from './page_still';

const scroll = () => document.body.dispatchEvent(new Event('scroll'));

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
    for (let i = 0; i < 5; i++) {
      vi.advanceTimersByTime(100);
      scroll();
    }
    expect(later).not.toHaveBeenCalled();
    vi.advanceTimersByTime(149);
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
    vi.advanceTimersByTime(100);
    scroll();
    report(false);
    vi.advanceTimersByTime(1_000);
    expect(start).not.toHaveBeenCalled();

    // Shown again, and the page stops on it.
    scroll();
    report(true);
    expect(start).not.toHaveBeenCalled();
    vi.advanceTimersByTime(150);
    expect(start).toHaveBeenCalledOnce();
    expect(observers.map((observer) => observer.live)).toEqual([false]);
  });
});
