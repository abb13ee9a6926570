import { type PointerEvent, useRef } from 'react';

/** A sheet dragged down further than this share of its height closes on release. */
const dismissShare = 0.3;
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
  const start = useRef<{ y: number; id: number } | null>(null);

  const move = (panel: HTMLElement, delta: number) => {
    panel.style.transform = delta > 0 ? `translateY(${delta}px)` : '';
  };

  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      if (!enabled || !event.isPrimary || event.button !== 0) return;
      const target = event.target as HTMLElement;
      if (target.closest(interactive) || scrolledAncestor(target, event.currentTarget)) return;
      start.current = { y: event.clientY, id: event.pointerId };
      event.currentTarget.setPointerCapture?.(event.pointerId);
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      if (start.current?.id !== event.pointerId) return;
      move(event.currentTarget, event.clientY - start.current.y);
    },
    onPointerUp(event: PointerEvent<HTMLElement>) {
      if (start.current?.id !== event.pointerId) return;
      const delta = event.clientY - start.current.y;
      start.current = null;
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
