// Design lengths of the 411 x 823 portrait design. The root view sets the CSS variables
// --scale-w (screen width / 411), --scale-r (the smaller of the width and height ratios),
// --screen-w and --screen-h (px) from the screen size it hands down.
export const designWidth = 411;
export const designHeight = 823;

/** A width-scaled design length, as a CSS length. */
export const w = (length: number): string => `calc(${length}px * var(--scale-w, 1))`;
/** A radius-scaled design length. */
export const r = (length: number): string => `calc(${length}px * var(--scale-r, 1))`;
/** A font size; fonts follow the width ratio. */
export const sp = (size: number): string => `calc(${size}px * var(--scale-w, 1))`;
/** A fraction of the screen width. */
export const sw = (fraction: number): string => `calc(var(--screen-w, 411px) * ${fraction})`;
/** A fraction of the screen height. */
export const sh = (fraction: number): string => `calc(var(--screen-h, 823px) * ${fraction})`;

/** The logical screen height the scaling set on the frame; the window's when no frame is around. */
export function screenHeightOf(element: Element): number {
  const value = Number.parseFloat(getComputedStyle(element).getPropertyValue('--screen-h'));
  return Number.isFinite(value) && value > 0 ? value : window.innerHeight;
}

/** Pixels per design width unit where `element` is drawn; 1 when no frame is around. */
export function widthScaleOf(element: Element): number {
  const value = Number.parseFloat(getComputedStyle(element).getPropertyValue('--scale-w'));
  return Number.isFinite(value) && value > 0 ? value : 1;
}
