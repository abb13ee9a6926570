import { type PointerEvent, useCallback, useRef } from 'react';

/** A sheet dragged down further than this share of its height closes on release. */
const dismissShare = 0.3;
/** How far a pointer moves before it is a drag rather than a tap. */
const dragSlop = 8;
const interactive = 'button, a, input, textarea, select, label, [role="slider"], [data-no-sheet-drag]';

function scrolledAncestor(target: HTMLElement, panel: HTMLElement): boolean {
  for (let node: HTMLElement | null = target; node && node !== panel; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
  }
  return false;
}

interface Drag {
  readonly x: number;
  readonly y: number;
  readonly id: number;
  dragging: boolean;
}

/**
 * Lets a modal sheet be dragged down and closed, as sheets on a phone are. A drag starts only
 * where it cannot be a tap on a control or a scroll of content that is not at its top, and only
 * downwards: a move up or sideways is left to the content, so lists in the sheet still scroll.
 */
export function useSheetDrag(onDismiss: () => void, enabled: boolean) {
  const start = useRef<Drag | null>(null);

  const move = (panel: HTMLElement, delta: number) => {
    panel.style.transform = delta > 0 ? `translateY(${delta}px)` : '';
  };

  // A finger's move would start the browser's own pan, which cancels the pointer: while a drag
  // may still be the sheet's, its touch moves are kept from the browser. Only a listener that is
  // not passive may do that, and React's are passive.
  const ref = useCallback((panel: HTMLElement | null) => {
    if (!panel) return;
    const onTouchMove = (event: TouchEvent) => {
      if (start.current && event.cancelable) event.preventDefault();
    };
    panel.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => panel.removeEventListener('touchmove', onTouchMove);
  }, []);

  return {
    ref,
    onPointerDown(event: PointerEvent<HTMLElement>) {
      if (!enabled || !event.isPrimary || event.button !== 0) return;
      const target = event.target as HTMLElement;
      if (target.closest(interactive) || scrolledAncestor(target, event.currentTarget)) return;
      start.current = { x: event.clientX, y: event.clientY, id: event.pointerId, dragging: false };
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const drag = start.current;
      if (drag?.id !== event.pointerId) return;
      const delta = event.clientY - drag.y;
      if (!drag.dragging) {
        const sideways = Math.abs(event.clientX - drag.x);
        if (Math.max(sideways, Math.abs(delta)) < dragSlop) return;
        if (delta <= sideways) {
          start.current = null;
          return;
        }
        // Capture only once it is a drag: capturing on press would take the click away from the
        // row under the finger.
        drag.dragging = true;
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }
      move(event.currentTarget, delta);
    },
    onPointerUp(event: PointerEvent<HTMLElement>) {
      const drag = start.current;
      if (drag?.id !== event.pointerId) return;
      start.current = null;
      if (!drag.dragging) return;
      const delta = event.clientY - drag.y;
      const panel = event.currentTarget;
      if (delta > panel.getBoundingClientRect().height * dismissShare) {
        onDismiss();
        return;
      }
      move(panel, 0);
    },
    onPointerCancel(event: PointerEvent<HTMLElement>) {
      start.current = null;
      move(event.currentTarget, 0);
    },
  };
}
