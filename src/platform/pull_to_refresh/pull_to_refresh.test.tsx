/*
 * Drives the pull area with synthetic mouse and touch events and reads the result from the
 * indicator's `data-phase`, the calls to `onRefresh` and the area's classes. The second group
 * reaches the same area through a `ScrollAreaController`, which works on an element only while a
 * mounted area has attached one. Drag lengths are finger or mouse travel, not the damped distance
 * the indicator shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PullToRefresh, type PullToRefreshProps, setPullToRefreshColor } from './pull_to_refresh';
import { ScrollAreaController } from './scroll_area_controller';

// As the app does at start-up: the indicator's colour where a pull area names none.
setPullToRefreshColor('#0060AE');

const scrollArea = () => screen.getByTestId('pull-to-refresh-scroll');
const indicator = () => screen.queryByTestId('pull-to-refresh-indicator');

/**
 * Moves down in steps of 20 from y = 100. The first 8 pixels are slop and the rest is halved, so a
 * drag has to cover 136 pixels to reach the mark of 64. With `release` false the gesture stays
 * open, and the test can look at the indicator before letting go.
 */
function mouseDrag(distance: number, release = true) {
  const area = scrollArea();
  fireEvent.pointerDown(area, { pointerType: 'mouse', button: 0, clientY: 100, pointerId: 1 });
  for (let y = 100; y <= 100 + distance; y += 20) {
    fireEvent.pointerMove(area, { pointerType: 'mouse', clientY: y, pointerId: 1 });
  }
  if (release) fireEvent.pointerUp(area, { pointerType: 'mouse', clientY: 100 + distance, pointerId: 1 });
}

function touchDrag(distance: number) {
  const area = scrollArea();
  fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
  for (let y = 100; y <= 100 + distance; y += 20) fireEvent.touchMove(area, { touches: [{ clientY: y }] });
  fireEvent.touchEnd(area, { touches: [] });
}

/**
 * `alwaysScrollable` is on because the test DOM does no layout: the content is not taller than the
 * area, and a pull would otherwise not start. The cast holds only for a mock, so a test that
 * passes a plain `onRefresh` must not use the returned value.
 */
const renderPull = (props: Partial<PullToRefreshProps> = {}) => {
  const onRefresh = props.onRefresh ?? vi.fn();
  render(
    <PullToRefresh alwaysScrollable onRefresh={onRefresh} {...props}>
      <button type="button">isi</button>
    </PullToRefresh>,
  );
  return onRefresh as ReturnType<typeof vi.fn>;
};

describe('PullToRefresh gesture', () => {
  it('refreshes on a mouse pull past the mark and closes at once', () => {
    const onRefresh = renderPull();
    // (200 - 8) * 0.5 = 96, past the mark of 64 and under the cap of 100.
    mouseDrag(200, false);
    expect(indicator()?.dataset.phase).toBe('armed');
    const arc = indicator()?.querySelector('circle');
    expect(arc?.getAttribute('stroke-width')).toBe('2.5');
    expect(arc?.getAttribute('stroke')).toBe('#0060AE');
    fireEvent.pointerUp(scrollArea(), { pointerType: 'mouse', clientY: 300, pointerId: 1 });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(indicator()).toBeNull();
  });

  it('refreshes on a touch pull', () => {
    const onRefresh = renderPull();
    touchDrag(200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('springs back without refreshing from a short pull', () => {
    const onRefresh = renderPull();
    // (80 - 8) * 0.5 = 36, short of the mark of 64, so the release only resets the phase and the
    // distance.
    mouseDrag(80, false);
    expect(indicator()?.dataset.phase).toBe('drag');
    fireEvent.pointerUp(scrollArea(), { pointerType: 'mouse', clientY: 180, pointerId: 1 });
    expect(onRefresh).not.toHaveBeenCalled();
    expect(indicator()).toBeNull();
  });

  it('closes at once even when the refresh returns a promise', () => {
    // This promise never settles, so the indicator would stay up if the area waited for it without
    // `waitsForRefresh`.
    renderPull({ onRefresh: () => new Promise(() => {}) });
    mouseDrag(200);
    expect(indicator()).toBeNull();
  });

  it('waits for the refresh when asked to and ignores pulls meanwhile', async () => {
    let finish: () => void = () => {};
    const onRefresh = renderPull({
      waitsForRefresh: true,
      onRefresh: vi.fn(() => new Promise<void>((resolve) => (finish = resolve))),
    });
    mouseDrag(200);
    expect(indicator()?.dataset.phase).toBe('refreshing');
    // While the phase is `refreshing` no gesture is begun, so these moves and the release are
    // ignored.
    mouseDrag(200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Settling the promise closes the indicator in a later microtask; the async `act` waits for
    // that state change.
    await act(async () => finish());
    expect(indicator()).toBeNull();
  });

  it.each([
    { name: 'scrolling is disabled', props: { scrollEnabled: false }, scrollTop: 0 },
    { name: 'the area is scrolled down', props: {}, scrollTop: 40 },
    { name: 'short content that is not always scrollable', props: { alwaysScrollable: false }, scrollTop: 0 },
  ])('does not pull when $name', ({ props, scrollTop }) => {
    // Each row fails a different condition for starting a pull, and mouse and touch are both tried
    // because they arrive through separate listeners.
    const onRefresh = renderPull(props);
    scrollArea().scrollTop = scrollTop;
    mouseDrag(200);
    touchDrag(200);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(indicator()).toBeNull();
  });

  it.each([
    { name: 'with touch, only at the top', touchPoints: 5, atTop: true },
    { name: 'without touch, never', touchPoints: 0, atTop: false },
  ])('keeps the browser from taking a downward drag $name', ({ touchPoints, atTop }) => {
    // Set before the first render, since the class is worked out while rendering.
    vi.spyOn(navigator, 'maxTouchPoints', 'get').mockReturnValue(touchPoints);
    renderPull();
    expect(scrollArea().classList.contains('is-at-top')).toBe(atTop);
    scrollArea().scrollTop = 40;
    // The class follows state that is set in the scroll handler, so a new `scrollTop` needs the
    // event to show.
    fireEvent.scroll(scrollArea());
    expect(scrollArea().classList.contains('is-at-top')).toBe(false);
  });

  it('still lets a plain click through', () => {
    const onClick = vi.fn();
    render(
      <PullToRefresh alwaysScrollable onRefresh={() => {}}>
        <button type="button" onClick={onClick}>
          isi
        </button>
      </PullToRefresh>,
    );
    fireEvent.click(screen.getByText('isi'));
    expect(onClick).toHaveBeenCalled();
  });
});

describe('ScrollAreaController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('animates to an offset over the given time with an ease', async () => {
    const controller = new ScrollAreaController();
    render(
      <PullToRefresh controller={controller} onRefresh={() => {}}>
        <div />
      </PullToRefresh>,
    );
    expect(controller.hasClients).toBe(true);
    controller.jumpTo(800);
    expect(controller.offset).toBe(800);
    // A linear run from 800 to 0 would stand at 400 after half of the 1000 ms, which is the bound
    // checked below.
    const done = controller.animateTo(0, 1000);
    await vi.advanceTimersByTimeAsync(500);
    // Ease at half time is ahead of linear.
    expect(controller.offset).toBeLessThan(400);
    expect(controller.offset).toBeGreaterThan(0);
    // 500 + 600 ms goes past the full 1000, leaving room for the last step to land.
    await vi.advanceTimersByTimeAsync(600);
    await done;
    expect(controller.offset).toBe(0);
  });

  it('tells its listeners about scrolls until they unsubscribe', () => {
    const controller = new ScrollAreaController();
    render(
      <PullToRefresh controller={controller} onRefresh={() => {}}>
        <div />
      </PullToRefresh>,
    );
    const listener = vi.fn();
    const unsubscribe = controller.addListener(listener);
    controller.jumpTo(120);
    // Listeners are told by the area's scroll handler, so the jump needs this event before the new
    // offset is reported.
    fireEvent.scroll(scrollArea());
    expect(listener).toHaveBeenCalledWith(expect.objectContaining({ pixels: 120 }));
    unsubscribe();
    fireEvent.scroll(scrollArea());
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('does nothing without a mounted area', async () => {
    const controller = new ScrollAreaController();
    // The clock is faked and not advanced here, so the await ends only because no timer is waited
    // for.
    await controller.animateTo(100, 300);
    expect(controller.hasClients).toBe(false);
    expect(controller.position).toBeNull();
  });
});
