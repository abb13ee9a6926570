/*
 * Covers the countdown in two layers: the pure formatting of milliseconds, then the view that
 * reschedules itself until the end. The view tests run on fake timers, whose clock the view reads
 * by default, so advancing the timers moves both the time left and the pending tick. Each advance
 * is wrapped in `act` so that the state it sets is rendered before the text is read.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { countdownText } from './countdown';
import { CountdownView } from './countdown_view';

const second = 1000;
const hour = 3600 * second;

describe('countdownText', () => {
  // The second row is 93789 seconds: 93789 / 3600 gives 26 hours, 1563 whole minutes % 60 gives 3,
  // and 93789 % 60 gives 9. Hours are padded to two digits but never cut or wrapped at a day.
  it.each([
    { name: 'more than a day', ms: 50 * hour, text: '50:00:00' },
    { name: 'hours, minutes and seconds', ms: 26 * hour + 3 * 60 * second + 9 * second, text: '26:03:09' },
    { name: 'minutes only', ms: 5 * 60 * second, text: '00:05:00' },
    { name: 'a part of a second', ms: 999, text: '00:00:00' },
    { name: 'three-digit hours', ms: 123 * hour, text: '123:00:00' },
    { name: 'a passed end', ms: -5 * second, text: '00:00:00' },
    { name: 'an unreadable value', ms: Number.NaN, text: '00:00:00' },
  ])('shows $name as $text', ({ ms, text }) => {
    expect(countdownText(ms)).toBe(text);
  });
});

describe('CountdownView', () => {
  const start = new Date('2026-12-26T10:00:00Z').getTime();
  // Has to come before the render, since the view takes its first reading of the clock there.
  beforeEach(() => vi.useFakeTimers({ now: start }));
  afterEach(() => vi.useRealTimers());
  const shown = () => screen.getByTestId('countdown').textContent;

  it('ticks every second and ends once at zero', () => {
    const onEnd = vi.fn();
    render(<CountdownView end={new Date(start + hour + 5 * second)} onEnd={onEnd} />);
    expect(shown()).toBe('01:00:05');
    act(() => vi.advanceTimersByTime(second));
    expect(shown()).toBe('01:00:04');
    // 3605 seconds at the start, less 1 and then 3603, leaves exactly one.
    act(() => vi.advanceTimersByTime(hour + 3 * second));
    expect(shown()).toBe('00:00:01');
    expect(onEnd).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(second));
    expect(shown()).toBe('00:00:00');
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Reaching zero sets no further timer, so more time cannot call `onEnd` again.
    act(() => vi.advanceTimersByTime(10 * second));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('reaches zero on time for an end between two seconds', () => {
    const onEnd = vi.fn();
    render(<CountdownView end={new Date(start + 2500)} onEnd={onEnd} />);
    expect(shown()).toBe('00:00:02');
    // The first wait is 2500 % 1000 = 500 ms, which leaves 2000 ms and the same text. From there
    // 2000 % 1000 is 0, so the waits become full seconds.
    act(() => vi.advanceTimersByTime(500));
    expect(shown()).toBe('00:00:02');
    // 500 + 1999 = 2499 ms, one short of the end.
    act(() => vi.advanceTimersByTime(1999));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // In all four cases the time left is zero or less when the effect first runs, so it returns
  // before setting a timer and `onEnd` is not reached.
  it.each([
    { name: 'an end already past', end: new Date(start - second) },
    { name: 'an end right now', end: new Date(start) },
    { name: 'no end', end: null },
    { name: 'an unreadable end', end: new Date(Number.NaN) },
  ])('shows zero and runs nothing for $name', ({ end }) => {
    const onEnd = vi.fn();
    render(<CountdownView end={end} onEnd={onEnd} />);
    act(() => vi.advanceTimersByTime(10 * second));
    expect(shown()).toBe('00:00:00');
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('starts over for a new end and stops when removed', () => {
    const onEnd = vi.fn();
    const { rerender, unmount } = render(<CountdownView end={new Date(start + 2 * second)} onEnd={onEnd} />);
    // The changed end time reruns the effect, which clears the old timer and reads the time left
    // anew. The 5 seconds below would pass the first end if its timer were still alive.
    rerender(<CountdownView end={new Date(start + 3 * hour)} onEnd={onEnd} />);
    expect(shown()).toBe('03:00:00');
    act(() => vi.advanceTimersByTime(5 * second));
    expect(onEnd).not.toHaveBeenCalled();
    unmount();
    // Goes past the 3-hour end, so a timer that outlived the view would call `onEnd`.
    act(() => vi.advanceTimersByTime(4 * hour));
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('reads the time from an injected clock and puts the given space beside each colon', () => {
    render(<CountdownView end={new Date(90 * second)} clock={() => 0} space="4px" />);
    expect(shown()).toBe('00:01:30');
    const colons = [...screen.getByTestId('countdown').children].filter((child) => child.textContent === ':');
    // The view writes the margin as `0 4px`; the style object gives it back with the unit on the
    // zero.
    expect(colons.map((colon) => (colon as HTMLElement).style.margin)).toEqual(['0px 4px', '0px 4px']);
  });
});
