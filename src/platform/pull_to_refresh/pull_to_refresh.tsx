import { type CSSProperties, type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { ScrollAreaController } from './scroll_area_controller';
import './pull_to_refresh.css';

/** The pulled distance (after damping) at which a release refreshes. */
export const pullArmExtent = 64;
const maxPull = 100;
const slop = 8;
const damping = 0.5;

export type PullPhase = 'idle' | 'drag' | 'armed' | 'refreshing';

let indicatorColor = 'currentColor';

/** The indicator's colour wherever a pull area names none: the app sets its own at start-up. */
export function setPullToRefreshColor(color: string): void {
  indicatorColor = color;
}

export interface PullToRefreshProps {
  /** Runs on a pull past the mark; the indicator closes at once unless `waitsForRefresh`. */
  readonly onRefresh: () => unknown;
  /** Keeps the indicator up until the promise `onRefresh` returns has settled. */
  readonly waitsForRefresh?: boolean;
  readonly children: ReactNode;
  /** The page's handle on the scroll area (offset, scroll to top, scroll listener). */
  readonly controller?: ScrollAreaController;
  /** Lets a pull start even when the content is shorter than the area. */
  readonly alwaysScrollable?: boolean;
  /** False: neither scrolling nor pulling, e.g. while a page shows its skeleton. */
  readonly scrollEnabled?: boolean;
  /** The indicator's colour; the one set by `setPullToRefreshColor` when absent. */
  readonly color?: string;
  readonly strokeWidth?: number;
  readonly style?: CSSProperties;
  /**
   * The scroll area's own background. An opaque one lets the browser scroll the area on its
   * compositor even on a low-density screen, where it would otherwise redraw the content on the
   * page's thread to keep subpixel text.
   */
  readonly background?: string;
  readonly testId?: string;
}

/**
 * Whether the device takes touch input. The top's touch action concerns touch alone, and changing
 * it restyles everything in the area, so without touch it is left alone.
 */
const hasTouch = () => typeof navigator !== 'undefined' && navigator.maxTouchPoints > 0;

/**
 * A scroll area that refreshes when pulled down from its top, by touch or by a mouse drag.
 * Pulling never starts while scrolled down or while a refresh is still running.
 */
export function PullToRefresh({
  onRefresh,
  waitsForRefresh = false,
  children,
  controller,
  alwaysScrollable = false,
  scrollEnabled = true,
  color = indicatorColor,
  strokeWidth = 2.5,
  style,
  background,
  testId = 'pull-to-refresh',
}: PullToRefreshProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const [ownController] = useState(() => new ScrollAreaController());
  const scrollController = controller ?? ownController;
  const [phase, setPhase] = useState<PullPhase>('idle');
  const [pulled, setPulled] = useState(0);
  // At the top a finger dragged down is a pull, not a pan the browser takes over.
  const [atTop, setAtTop] = useState(true);
  const gesture = useRef<{ startY: number; pulling: boolean } | null>(null);
  const latest = useRef({ onRefresh, waitsForRefresh, alwaysScrollable, scrollEnabled, phase, pulled });
  latest.current = { onRefresh, waitsForRefresh, alwaysScrollable, scrollEnabled, phase, pulled };

  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    scrollController.attach(element);
    return () => scrollController.detach(element);
  }, [scrollController]);

  // Gesture core shared by touch and pointer input; the three return whether they took the move.
  const canStart = () => {
    const element = scrollRef.current;
    const { scrollEnabled: enabled, alwaysScrollable: always, phase: now } = latest.current;
    if (!element || !enabled || now === 'refreshing' || element.scrollTop > 0) return false;
    return always || element.scrollHeight > element.clientHeight;
  };
  const begin = (y: number) => {
    gesture.current = canStart() ? { startY: y, pulling: false } : null;
  };
  const move = (y: number): boolean => {
    const current = gesture.current;
    if (!current) return false;
    const delta = y - current.startY;
    if (!current.pulling) {
      if (delta < slop) {
        if (delta < -slop) gesture.current = null; // an upward drag is an ordinary scroll
        return false;
      }
      if ((scrollRef.current?.scrollTop ?? 0) > 0) {
        gesture.current = null;
        return false;
      }
      current.pulling = true;
      // A mouse pull would otherwise select text, and a later pull drag that text away.
      window.getSelection()?.removeAllRanges();
    }
    const distance = Math.min(Math.max(delta - slop, 0) * damping, maxPull);
    setPulled(distance);
    setPhase(distance >= pullArmExtent ? 'armed' : 'drag');
    return true;
  };
  const end = () => {
    const current = gesture.current;
    gesture.current = null;
    if (!current?.pulling) return;
    if (latest.current.pulled < pullArmExtent) {
      setPhase('idle');
      setPulled(0);
      return;
    }
    setPhase('refreshing');
    setPulled(pullArmExtent);
    let result: unknown;
    try {
      result = latest.current.onRefresh();
    } catch {
      result = undefined;
    }
    const close = () => {
      setPhase('idle');
      setPulled(0);
    };
    if (latest.current.waitsForRefresh && result instanceof Promise) result.then(close, close);
    else close();
  };

  // Touch moves need a listener that is not passive, so a pull can keep the page from scrolling.
  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    const onStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
    const onMove = (event: TouchEvent) => {
      if (move(event.touches[0]?.clientY ?? 0) && event.cancelable) event.preventDefault();
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
    };
  });

  // Pointer input of every kind: where the browser sends a finger only as pointer events, the
  // pull must still work. A finger also sending touch events is read twice, which changes
  // nothing: the same positions give the same pull, and the first release ends the gesture.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button === 0) begin(event.clientY);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!move(event.clientY)) return;
    event.preventDefault();
    // Captured only once pulling, so a plain click still reaches the child under the pointer.
    if (!event.currentTarget.hasPointerCapture?.(event.pointerId)) {
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
  };
  const onPointerEnd = () => end();

  const classes = [
    'pull-to-refresh-scroll',
    scrollEnabled ? '' : 'is-locked',
    atTop && hasTouch() ? 'is-at-top' : '',
    phase === 'drag' || phase === 'armed' ? 'is-pulling' : '',
  ];
  return (
    <div className="pull-to-refresh" style={style} data-testid={testId}>
      <div
        ref={scrollRef}
        className={classes.join(' ').trim()}
        style={{ background }}
        data-testid={`${testId}-scroll`}
        onScroll={(event) => {
          setAtTop(event.currentTarget.scrollTop <= 0);
          scrollController.notifyScrolled();
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onDragStart={(event) => {
          if (gesture.current) event.preventDefault();
        }}
      >
        {children}
      </div>
      {phase !== 'idle' && (
        <div
          className="pull-to-refresh-indicator"
          data-testid={`${testId}-indicator`}
          data-phase={phase}
          style={{ transform: `translateY(${pulled - 28}px)`, opacity: Math.min(pulled / pullArmExtent, 1) }}
        >
          <RefreshArc
            color={color}
            strokeWidth={strokeWidth}
            sweep={phase === 'refreshing' ? 0.75 : Math.min(pulled / pullArmExtent, 1) * 0.8}
          />
        </div>
      )}
    </div>
  );
}

function RefreshArc({ color, strokeWidth, sweep }: { color: string; strokeWidth: number; sweep: number }) {
  const radius = 9;
  const circumference = 2 * Math.PI * radius;
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <circle
        cx="12"
        cy="12"
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${circumference * sweep} ${circumference}`}
        transform="rotate(-90 12 12)"
      />
    </svg>
  );
}
