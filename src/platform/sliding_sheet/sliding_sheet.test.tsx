/*
 * Covers the choice of stop as a pure function, then the whole sheet opened through the navigator
 * and driven by pointer events, backdrop taps and the back press. Opening and closing are
 * animated, so each sheet test settles before it looks at the result.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInApp, settle } from '../../testing/view_test_kit';
import { defaultSnappings, showSlidingBottomSheet, snapAfterDrag } from './sliding_sheet';

describe('snapAfterDrag', () => {
  // Dragging up is negative and adds to the extent. On a height of 823, -250 from 0.4 gives about
  // 0.70, so 0.7. Downwards, 100 gives about 0.28, still above the closing limit of 0.4 - 0.15 =
  // 0.25, so it returns to 0.4; 200 gives about 0.16 and closes.
  it.each([
    { name: 'a small drag up stays', current: 0.4, deltaY: -40, stop: 0.4 },
    { name: 'a drag up to the middle', current: 0.4, deltaY: -250, stop: 0.7 },
    { name: 'a long drag up to the top', current: 0.4, deltaY: -700, stop: 0.9 },
    { name: 'a drag down one stop', current: 0.9, deltaY: 250, stop: 0.7 },
    { name: 'a drag just under the lowest stop', current: 0.4, deltaY: 100, stop: 0.4 },
    { name: 'a drag well under the lowest stop', current: 0.4, deltaY: 200, stop: null },
  ])('$name', ({ current, deltaY, stop }) => {
    expect(snapAfterDrag(defaultSnappings, current, deltaY, 823)).toBe(stop);
  });
});

/**
 * Without an argument initialSnap is undefined, and the sheet falls back to its first stop, 0.4.
 */
function open(initialSnap?: number) {
  const rendered = renderInApp(<div />);
  const closed = showSlidingBottomSheet(rendered.navigator, {
    initialSnap,
    backdropOpacity: 0.54,
    cornerRadius: '24px',
    header: () => <span>Deskripsi</span>,
    body: () => <p>isi panjang</p>,
  });
  return { ...rendered, closed };
}

const sheet = () => screen.getByTestId('sliding-sheet');
/**
 * The release position alone decides the stop; the move only changes the height shown during the
 * drag.
 */
const drag = (from: number, to: number) => {
  const header = screen.getByTestId('sliding-sheet-header');
  fireEvent.pointerDown(header, { clientY: from, pointerId: 1 });
  fireEvent.pointerMove(header, { clientY: to, pointerId: 1 });
  fireEvent.pointerUp(header, { clientY: to, pointerId: 1 });
};

describe('showSlidingBottomSheet', () => {
  it('opens at the first stop with its header above the body, over a dimmed page', async () => {
    open();
    await settle();
    expect(sheet().dataset.extent).toBe('0.4');
    expect(screen.getByText('Deskripsi')).toBeTruthy();
    expect(screen.getByTestId('sliding-sheet-body').textContent).toBe('isi panjang');
    expect(screen.getByTestId('modal-barrier').style.background).toBe('rgba(0, 0, 0, 0.54)');
  });

  it('opens at the stop asked for and snaps after a header drag', async () => {
    open(0.9);
    await settle();
    expect(sheet().dataset.extent).toBe('0.9');
    // The sheet divides by window.innerHeight, so the drag is sized from it: 0.9 - 0.2 lands on
    // 0.7.
    drag(100, 100 + 0.2 * window.innerHeight);
    expect(sheet().dataset.extent).toBe('0.7');
  });

  it.each([
    { name: 'a drag far down', close: () => drag(100, 100 + window.innerHeight * 0.5) },
    { name: 'a tap on the backdrop', close: () => fireEvent.click(screen.getByTestId('modal-barrier')) },
  ])('closes on $name', async ({ close }) => {
    const { navigator, closed } = open();
    await settle();
    close();
    // Outlasts the 200 ms closing animation the sheet uses by default.
    await settle(250);
    await closed;
    expect(navigator.routes).toHaveLength(1);
  });

  it('closes on the back press', async () => {
    const { navigator } = open();
    await settle();
    navigator.handleSystemBack();
    await settle(250);
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByTestId('sliding-sheet')).toBeNull();
  });
});
