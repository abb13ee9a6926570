/*
 * Checks when NavigatorController's promises settle and when its listeners fire, using bare routes
 * that draw nothing. Fake timers stand in for the transitions, so a test can stop one millisecond
 * before a pop ends. The generator returns null because `push` takes finished routes and never
 * calls it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from './navigator';
import type { AppRoute } from './route';

const route = (name: string, popDuration: number): AppRoute => ({
  kind: 'page',
  settings: { name },
  pushDuration: 0,
  popDuration,
  build: () => null,
});

describe('NavigatorController.popUntil', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('resolves once the last popped route has played its pop out, however long that takes', async () => {
    const navigator = new NavigatorController(() => null);
    for (const [name, popDuration] of [
      ['/', 0],
      ['/a', 300],
      ['/b', 5_000],
    ] as const)
      void navigator.push(route(name, popDuration));
    let done = false;
    void navigator
      .popUntil((top) => top.settings.name === '/')
      .then(() => {
        done = true;
      });
    // Off the stack at once; still on screen while they play out.
    expect(navigator.top?.settings.name).toBe('/');
    // Both pop timers start within the same `popUntil` call and overlap: `/a` leaves at 300 ms and
    // `/b` at 5000, so the wait is 5000, not 5300. The async advance also runs promise callbacks,
    // which `done` depends on.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(navigator.rendered.map((entry) => entry.route.settings.name)).toEqual(['/']);
  });

  it('resolves at once when nothing is above the route asked for', async () => {
    const navigator = new NavigatorController(() => null);
    void navigator.push(route('/', 0));
    // With one route the pop loop never runs, so the list of leaving routes is empty and the
    // promise is already resolved.
    await expect(navigator.popUntil((top) => top.settings.name === '/')).resolves.toBeUndefined();
  });
});

describe('NavigatorController.push', () => {
  it('shows the first route at once and lets a later one enter for its push time, each change heard', () => {
    vi.useFakeTimers();
    const navigator = new NavigatorController(() => null);
    const changes: string[] = [];
    navigator.subscribe(() =>
      changes.push(
        navigator.rendered.map((entry) => `${entry.route.settings.name}:${entry.entering}`).join(' '),
      ),
    );
    const entering = (name: string): AppRoute => ({ ...route(name, 300), pushDuration: 300 });
    void navigator.push(entering('/'));
    void navigator.push(entering('/a'));
    vi.advanceTimersByTime(300);
    // `/` also has a 300 ms push time, but it landed on an empty stack and started no timer; the
    // third change is `/a` finishing.
    expect(changes).toEqual(['/:false', '/:false /a:true', '/:false /a:false']);
    vi.useRealTimers();
  });
});
