import { type CSSProperties, Fragment, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { w, widthScaleOf } from '../../platform/scaling/scaling';

/** Rows of `[first, last)`; the rows outside are only their height. */
interface RowRange {
  readonly first: number;
  readonly last: number;
}

// Rows kept beyond each edge of the screen, in screens: a fling shows drawn rows, not space.
const ahead = 1;
// A redraw waits until the screen's edge is within this much of the drawn rows' edge.
const margin = 0.5;
// Before the first measure (and where nothing is laid out): enough rows for a tall screen.
const firstRows = 8;

/** The nearest ancestor that scrolls vertically. */
function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    const overflow = getComputedStyle(parent).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return parent;
  }
  return null;
}

export interface WindowedGridProps<T> {
  readonly items: readonly T[];
  readonly itemKey: (item: T, index: number) => string;
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly columns: number;
  /** Design height of one item; every item has it. */
  readonly rowHeight: number;
  /** Design gap between rows. */
  readonly rowGap: number;
  /** Design space above the first row and below the last. */
  readonly paddingY: number;
  /** The grid's columns, their gap and alignment. */
  readonly gridStyle: CSSProperties;
  readonly testId?: string;
}

/**
 * A grid of same-height items that keeps only the rows near the screen drawn: the rows above and
 * below are space of their exact height, so the list's length, the scroll position and the paging
 * rule stay as if every row were there, while its cost no longer grows with every page.
 */
export function WindowedGrid<T>({
  items,
  itemKey,
  renderItem,
  columns,
  rowHeight,
  rowGap,
  paddingY,
  gridStyle,
  testId,
}: WindowedGridProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const rows = Math.ceil(items.length / columns);
  const [range, setRange] = useState<RowRange>({ first: 0, last: firstRows });

  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    // Found at the first measure.
    let scroller: HTMLElement | null | undefined;
    let scale = 1;
    const measure = () => {
      if (scroller === undefined) {
        scroller = scrollerOf(element);
        scroller?.addEventListener('scroll', measure, { passive: true });
        if (scroller !== null) observer?.observe(scroller);
      }
      const screen = scroller?.clientHeight ?? 0;
      // Nothing laid out (or no scroll area): every row, as a plain grid.
      if (scroller === null || screen === 0) {
        setRange((old) => (old.first === 0 && old.last >= rows ? old : { first: 0, last: rows }));
        return;
      }
      const pitch = (rowHeight + rowGap) * scale;
      const top = element.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      // The screen's band in the rows' own coordinates.
      const from = -top - paddingY * scale;
      const to = from + screen;
      setRange((old) => {
        const drawnFrom = old.first * pitch;
        const drawnTo = old.last * pitch;
        const covered =
          (old.first === 0 || drawnFrom <= from - screen * margin) &&
          (old.last >= rows || drawnTo >= to + screen * margin);
        if (covered && old.last <= rows) return old;
        const first = Math.max(0, Math.floor((from - screen * ahead) / pitch));
        const last = Math.min(rows, Math.ceil((to + screen * ahead) / pitch));
        return first === old.first && last === old.last ? old : { first, last };
      });
    };
    // A resize observation comes once the frame's styles and layout are done: measured there,
    // drawing the grid forces neither of its own. The first comes with the first frame, later
    // ones when the grid (with the frame's scale) or its scroll area change size.
    const observed = () => {
      scale = widthScaleOf(element);
      measure();
    };
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(observed);
    if (observer === null) observed();
    else observer.observe(element);
    return () => {
      observer?.disconnect();
      scroller?.removeEventListener('scroll', measure);
    };
  }, [rows, rowHeight, rowGap, paddingY]);

  const first = Math.min(range.first, Math.max(rows - 1, 0));
  // At least one row drawn: the rows' gaps then add up to those of the whole grid.
  const last = Math.min(Math.max(range.last, first + 1), rows);
  const space = (count: number) =>
    count > 0 ? <div style={{ height: w(count * (rowHeight + rowGap)) }} /> : null;
  return (
    <div
      ref={box}
      data-testid={testId}
      data-item-count={items.length}
      style={{ padding: `${w(paddingY)} 0` }}
    >
      {space(first)}
      <div style={{ display: 'grid', ...gridStyle, gridAutoRows: w(rowHeight), rowGap: w(rowGap) }}>
        {items.slice(first * columns, last * columns).map((item, offset) => {
          const index = first * columns + offset;
          return <Fragment key={itemKey(item, index)}>{renderItem(item, index)}</Fragment>;
        })}
      </div>
      {space(rows - last)}
    </div>
  );
}
