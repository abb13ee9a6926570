import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubResizeObserver } from '../../testing/observer_stubs';
import { WindowedGrid } from './windowed_grid';

const items = Array.from({ length: 100 }, (_, index) => `item-${index}`);

/**
 * A scroll area 800 px tall whose grid's top is `top()` px from the area's top; `laidOut` delivers
 * the first frame's resize observations.
 */
function drawInScroller(top: () => number, height = 800) {
  const { deliver } = stubResizeObserver();
  const heights = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.dataset.testid === 'scroller' ? height : 0;
  });
  const rects = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    const y = this.dataset.testid === 'grid' ? top() : 0;
    return { top: y, y, bottom: y, left: 0, right: 0, x: 0, width: 0, height: 0, toJSON: () => ({}) };
  });
  render(
    <div data-testid="scroller" style={{ overflowY: 'auto' }}>
      <WindowedGrid
        testId="grid"
        items={items}
        itemKey={(item) => item}
        renderItem={(item) => <span data-testid="cell">{item}</span>}
        columns={2}
        rowHeight={90}
        rowGap={10}
        paddingY={0}
        gridStyle={{}}
      />
    </div>,
  );
  const layoutReads = () => heights.mock.calls.length + rects.mock.calls.length;
  return { laidOut: deliver, layoutReads };
}

function renderInScroller(top: () => number, height = 800) {
  drawInScroller(top, height).laidOut();
}

const cells = () => screen.queryAllByTestId('cell').map((cell) => cell.textContent);
const spaces = () =>
  [...screen.getByTestId('grid').children]
    .filter((child) => child.childElementCount === 0)
    .map((child) => (child as HTMLElement).style.height);

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('WindowedGrid', () => {
  it('reads no layout while it draws: it measures once the frame has laid it out', () => {
    const grid = drawInScroller(() => 0);
    // Eight rows of two before any measure.
    expect(cells()).toHaveLength(16);
    expect(grid.layoutReads()).toBe(0);
    grid.laidOut();
    expect(cells()).toHaveLength(32);
  });

  it('draws the rows of the screen and one screen beyond, the rest as their height', () => {
    renderInScroller(() => 0);
    // 800 px of screen and 800 beyond, rows of 100 px: 16 rows of two.
    expect(cells()).toHaveLength(32);
    expect(cells()[0]).toBe('item-0');
    expect(spaces()).toEqual(['calc(3400px * var(--scale-w, 1))']);
  });

  it('moves the drawn rows with the scroll, keeping the height of those taken out', () => {
    let top = 0;
    renderInScroller(() => top);
    top = -3000;
    act(() => screen.getByTestId('scroller').dispatchEvent(new Event('scroll')));
    // Rows 22 to 45: the screen (3,000 to 3,800 px) and a screen beyond each of its edges.
    expect(cells()[0]).toBe('item-44');
    expect(cells().at(-1)).toBe('item-91');
    expect(spaces()).toEqual(['calc(2200px * var(--scale-w, 1))', 'calc(400px * var(--scale-w, 1))']);
  });

  it('keeps its rows while the scroll stays within half a screen of them', () => {
    let top = 0;
    renderInScroller(() => top);
    top = -300;
    act(() => screen.getByTestId('scroller').dispatchEvent(new Event('scroll')));
    expect(cells()).toHaveLength(32);
    expect(cells()[0]).toBe('item-0');
  });

  it('draws every row where nothing is laid out', () => {
    renderInScroller(() => 0, 0);
    expect(cells()).toHaveLength(100);
    expect(spaces()).toEqual([]);
  });
});
