/*
 * Renders NavigatorView over a real controller and reads the DOM to see how a covered page is
 * treated during a push. Pushing updates the controller, its subscription redraws the view, and
 * fake timers end the transition.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from './navigator';
import { NavigatorView } from './navigator_view';
import type { AppRoute } from './route';

const page = (name: string, pushDuration: number, kind: AppRoute['kind'] = 'page'): AppRoute => ({
  kind,
  settings: { name },
  pushDuration,
  popDuration: 300,
  build: () => <p>{name}</p>,
});

/**
 * Gives `name:visibility:aria-hidden` per page, bottom first. The two values can differ:
 * aria-hidden follows being covered, while visibility waits for the page above to finish entering.
 */
const visibility = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('.route-page')].map(
    (element) =>
      `${element.dataset.route}:${element.style.visibility}:${element.getAttribute('aria-hidden')}`,
  );

describe('NavigatorView while a page is pushed', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['a standard page', 'page' as const],
    ['a sliding page', 'material' as const],
  ])('keeps the covered page painted under %s until its push transition ends', (_name, kind) => {
    const navigator = new NavigatorController(() => null);
    void navigator.push(page('/', 0));
    const { container } = render(<NavigatorView navigator={navigator} />);
    // `void` keeps the push promise from `act`, which would otherwise wait for a result that
    // arrives only when the route is popped.
    act(() => void navigator.push(page('/next', 300, kind)));
    // Painted, but already out of reach of touches and assistive technology.
    expect(visibility(container)).toEqual(['/:visible:true', '/next:visible:false']);
    act(() => vi.advanceTimersByTime(299));
    expect(visibility(container)[0]).toBe('/:visible:true');
    act(() => vi.advanceTimersByTime(1));
    expect(visibility(container)).toEqual(['/:hidden:true', '/next:visible:false']);
  });

  it('hides the covered page at once when the push takes no time', () => {
    const navigator = new NavigatorController(() => null);
    void navigator.push(page('/', 0));
    const { container } = render(<NavigatorView navigator={navigator} />);
    // A push time of 0 never marks the entry as entering, so the first redraw already hides `/`
    // and no timer needs advancing.
    act(() => void navigator.push(page('/next', 0)));
    expect(visibility(container)).toEqual(['/:hidden:true', '/next:visible:false']);
  });
});
