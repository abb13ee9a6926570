// Inputs that take no typing, so the on-screen keyboard never comes up for them.
const untyped = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

const isTextField = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLTextAreaElement ||
  (element instanceof HTMLInputElement && !untyped.has(element.type)) ||
  (element instanceof HTMLElement && element.isContentEditable);

function scrollAreaOf(element: HTMLElement): HTMLElement | null {
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if ((overflowY === 'auto' || overflowY === 'scroll') && parent.scrollHeight > parent.clientHeight)
      return parent;
  }
  return null;
}

/** Scrolls `field`'s area so the field sits in the middle of the part of the area still on screen. */
function revealField(field: HTMLElement): void {
  const area = scrollAreaOf(field);
  if (area === null) return;
  const view = window.visualViewport;
  const viewTop = view?.offsetTop ?? 0;
  const viewBottom = viewTop + (view?.height ?? window.innerHeight);
  const box = area.getBoundingClientRect();
  const top = Math.max(box.top, viewTop);
  const bottom = Math.min(box.bottom, viewBottom);
  const shown = field.getBoundingClientRect();
  if (shown.top >= top && shown.bottom <= bottom) return;
  // A field taller than what is left shows its start, where typing begins.
  const shift =
    shown.height > bottom - top ? shown.top - top : shown.top + shown.height / 2 - (top + bottom) / 2;
  area.scrollTop += shift;
}

/**
 * Keeps the focused text field in sight while the on-screen keyboard takes part of the screen.
 * The page's bars sit below the scrolling areas, so when the screen or the field's area shrinks
 * (the layout follows a new size a frame or more later), or a field gains the focus, a field under
 * a bar or below the edge is scrolled into the middle of its area, the one focused now included.
 * It runs for the rest of the app's life.
 */
export function keepFocusedFieldInView(): void {
  let frame = 0;
  const check = () => {
    cancelAnimationFrame(frame);
    frame = requestAnimationFrame(() => {
      const field = document.activeElement;
      if (isTextField(field)) revealField(field);
    });
  };
  const areaSize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(check);
  const watch = (field: EventTarget | null) => {
    areaSize?.disconnect();
    if (!(field instanceof Element) || !isTextField(field)) return;
    const area = scrollAreaOf(field);
    if (area !== null) areaSize?.observe(area);
    check();
  };
  window.addEventListener('resize', check);
  window.visualViewport?.addEventListener('resize', check);
  document.addEventListener('focusin', (event) => watch(event.target));
  document.addEventListener('focusout', () => areaSize?.disconnect());
  // A field may have the focus already: this starts at the first focus.
  watch(document.activeElement);
}
