import type { CSSProperties } from 'react';

/**
 * Whether `text`, laid out in `style` between `minWidth` and `maxWidth` (CSS lengths), needs more
 * than `maxLines` lines (three unless given). The probe is laid out inside `host` so the app's scale
 * factors apply to it.
 */
export function hasTextOverflow(
  text: string,
  style: CSSProperties,
  maxWidth: string,
  minWidth: string,
  host: HTMLElement,
  maxLines = 3,
): boolean {
  if (text === '') return false;
  const probe = document.createElement('div');
  Object.assign(probe.style, style as Record<string, string>, {
    position: 'absolute',
    visibility: 'hidden',
    pointerEvents: 'none',
    left: '0',
    top: '0',
    width: maxWidth,
    minWidth,
    maxWidth,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
    direction: 'ltr',
    display: '-webkit-box',
    webkitBoxOrient: 'vertical',
    webkitLineClamp: String(maxLines),
    overflow: 'hidden',
  });
  probe.textContent = text;
  host.appendChild(probe);
  try {
    return probe.scrollHeight > probe.clientHeight + 1;
  } finally {
    probe.remove();
  }
}
