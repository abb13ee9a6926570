import { type PointerEvent, useRef } from 'react';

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

/**
 * Lets a modal sheet be dragged down and closed, as sheets on a phone are. A drag starts only
 * where it cannot be a tap on a control or a scroll of content that is not at its top.
 */
export function useSheetDrag(onDismiss: () => void, enabled: boolean) {
  const start = useRef<{ y: number; id: number; dragging: boolean } | null>(null);

  const move = (panel: HTMLElement, delta: number) => {
    panel.style.transform = delta > 0 ? `translateY(${delta}px)` : '';
  };

  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      if (!enabled || !event.isPrimary || event.button !== 0) return;
      const target = event.target as HTMLElement;
      if (target.closest(interactive) || scrolledAncestor(target, event.currentTarget)) return;
      start.current = { y: event.clientY, id: event.pointerId, dragging: false };
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const drag = start.current;
      if (drag?.id !== event.pointerId) return;
      const delta = event.clientY - drag.y;
      // Capture only once it is a drag: capturing on press would take the click away from the
      // row under the finger.
      if (!drag.dragging) {
        if (Math.abs(delta) < dragSlop) return;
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
