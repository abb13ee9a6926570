import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { type CountdownClock, countdownParts } from './countdown';

export interface CountdownViewProps {
  /** The moment the countdown reaches zero; null (absent or unreadable) shows "00:00:00". */
  readonly end: Date | null;
  /** Runs once, when the time left reaches zero while the view is shown. */
  readonly onEnd?: () => void;
  /** Room on each side of every colon (a CSS length, e.g. `w(2)`). */
  readonly space?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
  readonly clock?: CountdownClock;
}

const remainingOf = (end: Date | null, clock: CountdownClock) => {
  const at = end?.getTime();
  return at === undefined || Number.isNaN(at) ? 0 : at - clock();
};

/**
 * The time left until `end` as "HH:MM:SS", updated every second. An end that has already passed
 * when it is shown runs nothing: the callers reload on the end action, and a reload that returns
 * the same ended sale would otherwise loop.
 */
export function CountdownView({
  end,
  onEnd,
  space = '0px',
  style,
  testId = 'countdown',
  clock = Date.now,
}: CountdownViewProps) {
  const endTime = end?.getTime() ?? Number.NaN;
  const [remaining, setRemaining] = useState(() => remainingOf(end, clock));
  const latest = useRef({ onEnd, clock });
  latest.current = { onEnd, clock };

  useEffect(() => {
    const now = () => latest.current.clock();
    const left = () => (Number.isNaN(endTime) ? 0 : endTime - now());
    setRemaining(left());
    if (left() <= 0) return;
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      const value = left();
      setRemaining(value);
      if (value <= 0) {
        latest.current.onEnd?.();
        return;
      }
      // Land on the next whole second of the time left, so zero is reached on time.
      timer = setTimeout(tick, value % 1000 || 1000);
    };
    timer = setTimeout(tick, left() % 1000 || 1000);
    return () => clearTimeout(timer);
  }, [endTime]);

  const [hours, minutes, seconds] = countdownParts(remaining);
  const colon = <span style={{ margin: `0 ${space}` }}>:</span>;
  return (
    <span data-testid={testId} style={{ display: 'inline-flex', alignItems: 'center', ...style }}>
      <span>{hours}</span>
      {colon}
      <span>{minutes}</span>
      {colon}
      <span>{seconds}</span>
    </span>
  );
}
