import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { whenShownAndStill } from '../drawing/page_still';
import { aheadPx } from '../near_screen/near_screen';

export interface EmbedViewProps {
  /** Markup of the embed, its scripts included. */
  readonly html: string;
  readonly initialScale?: number;
  /** Height before the content has reported its own, in px. */
  readonly initialHeight?: number;
  /** Upper bound of a reported height, in px. */
  readonly maxHeight?: number;
  readonly title?: string;
}

const documentOf = (html: string, initialScale: number): string =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=${initialScale}"><style>body{margin:0}</style></head><body>${html}</body></html>`;

/**
 * Outside markup in a frame of its own. The frame may run scripts and open pop-ups but gets no
 * origin, so the scripts never reach the app's storage or tokens. It takes the height its content
 * posts as a plain number, from that frame only.
 */
export const EmbedView = memo(function EmbedView({
  html,
  initialScale = 1,
  initialHeight = 0,
  maxHeight = 4000,
  title = '',
}: EmbedViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(initialHeight);
  const srcDoc = useMemo(() => documentOf(html, initialScale), [html, initialScale]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source) return;
      if (typeof event.data !== 'number' || !Number.isFinite(event.data)) return;
      setHeight(Math.min(Math.max(event.data, 0), maxHeight));
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [maxHeight]);

  // Creating a frame is costly: it is put in only once its place is near the screen while the page
  // stands still, so a scroll that passes it does not pay for it.
  const place = useRef<HTMLDivElement>(null);
  const [placed, setPlaced] = useState(false);
  useEffect(() => {
    const element = place.current;
    if (placed || element === null) return;
    // Drawn at once, in the task that found it near: no other view's update joins the frame's.
    return whenShownAndStill(element, () => flushSync(() => setPlaced(true)), aheadPx);
  }, [placed]);

  if (!placed) return <div ref={place} style={{ height }} />;
  return (
    <iframe
      ref={frame}
      title={title}
      data-testid="embed-view"
      srcDoc={srcDoc}
      sandbox="allow-scripts allow-popups"
      loading="lazy"
      style={{ display: 'block', width: '100%', height, border: 0 }}
    />
  );
});
