import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import { showModalBottomSheet } from '../navigator/modal_routes';
import type { NavigatorController } from '../navigator/navigator';
import { useNavigator } from '../navigator/navigator_view';
import { sh } from '../scaling/scaling';
import './sliding_sheet.css';

export const defaultSnappings = [0.4, 0.7, 0.9] as const;

/** How far below the lowest stop a drag must end to close the sheet, in screen heights. */
const dismissMargin = 0.15;

/**
 * The stop a drag of `deltaY` px from `current` settles on: the nearest of `snappings`, or null
 * when it ends well below the lowest one (the sheet closes).
 */
export function snapAfterDrag(
  snappings: readonly number[],
  current: number,
  deltaY: number,
  screenHeight: number,
): number | null {
  const target = current - deltaY / screenHeight;
  const lowest = Math.min(...snappings);
  if (target < lowest - dismissMargin) return null;
  return snappings.reduce((best, snap) => (Math.abs(snap - target) < Math.abs(best - target) ? snap : best));
}

export interface SlidingBottomSheetProps {
  /** Stops as fractions of the screen height. */
  readonly snappings?: readonly number[];
  /** The stop it opens at; the first one when absent. */
  readonly initialSnap?: number;
  /** Milliseconds of each snap. */
  readonly duration?: number;
  /** The top corners' radius (a CSS length), in the caller's design. */
  readonly cornerRadius: string;
  /** The least height of the body's content (a CSS length), so it scrolls under a tall sheet. */
  readonly minBodyHeight?: string;
  /** Stays on top while the body scrolls; dragging it moves the sheet. */
  readonly header: ReactNode;
  readonly children: ReactNode;
  readonly testId?: string;
}

/** A sheet that rests at one of its stops; a drag on its header moves it, a drag far down closes it. */
export function SlidingBottomSheet({
  snappings = defaultSnappings,
  initialSnap,
  duration = 200,
  cornerRadius,
  minBodyHeight,
  header,
  children,
  testId = 'sliding-sheet',
}: SlidingBottomSheetProps) {
  const navigator = useNavigator();
  const [extent, setExtent] = useState(initialSnap ?? snappings[0]);
  const [dragDelta, setDragDelta] = useState<number | null>(null);
  const dragStart = useRef<number | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    dragStart.current = event.clientY;
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (dragStart.current !== null) setDragDelta(event.clientY - dragStart.current);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (dragStart.current === null) return;
    const next = snapAfterDrag(snappings, extent, event.clientY - dragStart.current, window.innerHeight);
    dragStart.current = null;
    setDragDelta(null);
    if (next === null) navigator.pop();
    else setExtent(next);
  };

  const shown = dragDelta === null ? extent : Math.max(extent - dragDelta / window.innerHeight, 0);
  return (
    <div
      className="sliding-sheet"
      data-testid={testId}
      data-extent={extent}
      style={{
        height: sh(shown),
        borderTopLeftRadius: cornerRadius,
        borderTopRightRadius: cornerRadius,
        transition: dragDelta === null ? `height ${duration}ms ease-out` : 'none',
      }}
    >
      <div
        className="sliding-sheet-header"
        data-testid={`${testId}-header`}
        // The header moves between stops itself; the navigator's drag-to-close stays off it.
        data-no-sheet-drag
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        {header}
      </div>
      <div className="sliding-sheet-body" data-testid={`${testId}-body`}>
        <div style={{ minHeight: minBodyHeight }}>{children}</div>
      </div>
    </div>
  );
}

export interface SlidingSheetOptions extends Omit<SlidingBottomSheetProps, 'header' | 'children'> {
  readonly header: () => ReactNode;
  readonly body: () => ReactNode;
  /** Black backdrop opacity, 0 to 1. */
  readonly backdropOpacity?: number;
  /** A tap on the backdrop closes it (the back press always does). */
  readonly isDismissible?: boolean;
}

/** Opens a sliding sheet over the current page; resolves with what it is popped with. */
export function showSlidingBottomSheet<T>(
  navigator: NavigatorController,
  { header, body, backdropOpacity = 0.54, isDismissible = true, ...sheet }: SlidingSheetOptions,
): Promise<T | undefined> {
  const duration = sheet.duration ?? 200;
  return showModalBottomSheet<T>(navigator, {
    builder: () => (
      <SlidingBottomSheet {...sheet} header={header()}>
        {body()}
      </SlidingBottomSheet>
    ),
    isDismissible,
    duration: { push: duration, pop: duration },
    barrierOpacity: backdropOpacity,
    // The sliding sheet snaps and closes by its own drag.
    enableDrag: false,
  });
}
