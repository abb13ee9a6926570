import { type PointerEvent, type ReactNode, useRef, useState, useSyncExternalStore } from 'react';
import type { NavigatorController } from '../../platform/navigator/navigator';
import type { AppRoute } from '../../platform/navigator/route';
import { SnackBarAlignment } from './snack_bar_alignment';
import './snackbar_alert.css';
import { TypeAnimation } from './type_animation';

export type SnackbarAlertPhase = 'shown' | 'closing' | 'dismissed';

const tickMs = 1000;
const exitMs = 2000;
// A sideways swipe past this share of the alert's width sends it away.
const dismissShare = 0.4;

/**
 * A caller's content at the bottom centre, above every route of the navigator (open sheets
 * included), for about three seconds. A route of its own without a barrier: the screen below
 * stays usable. A finger resting on it pauses the countdown; a sideways swipe sends it away.
 */
export class SnackbarAlert {
  readonly typeAnimation = TypeAnimation.slide;
  readonly alignment = SnackBarAlignment.bottom;
  /** Ticks left before closing; the alert closes at the tick after it reaches 0. */
  countdown = 3;
  isCounting = true;
  isClosing = false;
  private phaseValue: SnackbarAlertPhase = 'shown';
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setInterval> | null = null;
  readonly route: AppRoute;

  private constructor(
    readonly child: ReactNode,
    private readonly navigator: NavigatorController,
  ) {
    this.route = {
      kind: 'overlay',
      settings: { name: 'SnackbarAlert' },
      pushDuration: 0,
      popDuration: 0,
      build: () => <SnackbarAlertView alert={this} />,
    };
  }

  /** Shows `child` on `navigator`, as its topmost route; returns at once. */
  static show(child: ReactNode, navigator: NavigatorController): SnackbarAlert {
    const alert = new SnackbarAlert(child, navigator);
    alert.timer = setInterval(() => alert.tick(), tickMs);
    void navigator.push(alert.route);
    return alert;
  }

  get phase(): SnackbarAlertPhase {
    return this.phaseValue;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private setPhase(phase: SnackbarAlertPhase): void {
    this.phaseValue = phase;
    for (const listener of [...this.listeners]) listener();
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  tick(): void {
    if (this.isClosing) {
      this.stopTimer();
    } else if (this.isCounting && this.countdown <= 0) {
      this.stopTimer();
      this.close();
    } else if (this.isCounting) {
      this.countdown -= 1;
    }
  }

  /** Slides the alert away (or, once swiped, just waits the exit time) and removes its route. */
  close(swiped = false): void {
    if (this.isClosing) return;
    this.isClosing = true;
    this.stopTimer();
    this.setPhase(swiped ? 'dismissed' : 'closing');
    setTimeout(() => this.navigator.removeRoute(this.route), exitMs);
  }
}

function SnackbarAlertView({ alert }: { alert: SnackbarAlert }) {
  const phase = useSyncExternalStore(
    (onChange) => alert.subscribe(onChange),
    () => alert.phase,
  );
  const [offset, setOffset] = useState(0);
  const start = useRef<number | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    alert.isCounting = false;
    start.current = event.clientX;
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current !== null) setOffset(event.clientX - start.current);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const moved = start.current === null ? 0 : event.clientX - start.current;
    start.current = null;
    if (Math.abs(moved) > event.currentTarget.offsetWidth * dismissShare) {
      alert.close(true);
      return;
    }
    setOffset(0);
    alert.isCounting = true;
  };
  // A cancelled press leaves the countdown paused until the next tap or swipe.
  const onPointerCancel = () => {
    start.current = null;
    setOffset(0);
  };

  return (
    <div className="snackbar-alert">
      <div
        className="snackbar-alert-content"
        data-testid="dismissibleSnackbar"
        data-phase={phase}
        style={{ transform: offset === 0 ? undefined : `translateX(${offset}px)` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
      >
        {alert.child}
      </div>
    </div>
  );
}
