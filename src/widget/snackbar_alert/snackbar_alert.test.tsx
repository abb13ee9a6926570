/*
 * Runs the alert against a real navigator under fake timers, following its phase and the route
 * stack without drawing anything. The cases cover the full countdown, a pause in the middle of it,
 * and what a route observer hears when a sheet and then the alert leave the stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from '../../platform/navigator/navigator';
import { RouteObserver } from '../../platform/navigator/observers';
import type { AppRoute } from '../../platform/navigator/route';
import { SnackbarAlert } from './snackbar_alert';

const page = (name: string): AppRoute => ({
  kind: 'page',
  settings: { name },
  pushDuration: 0,
  popDuration: 0,
  build: () => null,
});

/**
 * Leaves the root page alone on the stack, with the observer attached from the start.
 */
function setUp() {
  const observer = new RouteObserver();
  const navigator = new NavigatorController((settings) => page(settings.name ?? ''), [observer]);
  void navigator.pushNamed('/');
  return { navigator, observer };
}

const names = (navigator: NavigatorController) =>
  navigator.routes.map((route) => route.settings.name ?? route.kind);

describe('SnackbarAlert', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('closes at the fourth tick and leaves the stack two seconds later', async () => {
    const { navigator } = setUp();
    const alert = SnackbarAlert.show('Kata sandi tidak cocok', navigator);
    expect(names(navigator)).toEqual(['/', 'SnackbarAlert']);
    // The ticks at 1, 2 and 3 seconds take the countdown from 3 to 0, and the tick at 4 seconds
    // finds 0 and closes. One millisecond earlier the alert is still shown.
    await vi.advanceTimersByTimeAsync(3999);
    expect(alert.phase).toBe('shown');
    await vi.advanceTimersByTimeAsync(1);
    expect(alert.phase).toBe('closing');
    await vi.advanceTimersByTimeAsync(1999);
    expect(names(navigator)).toEqual(['/', 'SnackbarAlert']);
    await vi.advanceTimersByTimeAsync(1);
    expect(names(navigator)).toEqual(['/']);
  });

  it('pauses while a finger rests on it and goes on where it stopped', async () => {
    const { navigator } = setUp();
    const alert = SnackbarAlert.show('x', navigator);
    await vi.advanceTimersByTimeAsync(1000);
    // One tick has passed, so 2 are left. The interval keeps firing during the pause without
    // counting; afterwards two ticks reach 0 and the third closes, hence the 3000 below.
    alert.isCounting = false;
    await vi.advanceTimersByTimeAsync(5000);
    expect(alert.phase).toBe('shown');
    alert.isCounting = true;
    await vi.advanceTimersByTimeAsync(3000);
    expect(alert.phase).toBe('closing');
  });

  it('is not a return to the screen below, while a closed sheet is', async () => {
    const { navigator, observer } = setUp();
    const didPopNext = vi.fn();
    observer.subscribe({ didPopNext }, navigator.routes[0]);
    const sheet: AppRoute = { ...page('sheet'), kind: 'sheet' };
    void navigator.push(sheet);
    const alert = SnackbarAlert.show('x', navigator);
    // The sheet goes first, by its own route, with the alert still above it.
    expect(navigator.removeRoute(sheet)).toBe(true);
    expect(names(navigator)).toEqual(['/', 'SnackbarAlert']);
    expect(didPopNext).toHaveBeenCalledTimes(1);
    alert.close(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(names(navigator)).toEqual(['/']);
    expect(didPopNext).toHaveBeenCalledTimes(1);
  });
});
