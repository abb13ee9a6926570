import { type ReactNode, useEffect, useRef } from 'react';
import './endless_list.css';

export interface EndlessListProps {
  readonly rows: readonly ReactNode[];
  /** The row after the items while the list has not ended. */
  readonly bottomLoader: ReactNode | null;
  /** Asked for more once the scroll offset reaches 90 % of the scrollable extent. */
  readonly onEndNear: () => void;
  readonly testId: string;
}

/** A list that asks for more near its end, with its own scroll position. */
export function EndlessList({ rows, bottomLoader, onEndNear, testId }: EndlessListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const latest = useRef(onEndNear);
  latest.current = onEndNear;
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const onScroll = () => {
      const max = element.scrollHeight - element.clientHeight;
      if (element.scrollTop >= max * 0.9) latest.current();
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, []);
  return (
    <div ref={scroller} className="endless-list" data-testid={testId}>
      {rows}
      {bottomLoader}
    </div>
  );
}

/** The small centred spinner of the demo lists. */
export function SmallProgressIndicator() {
  return (
    <div className="endless-list-progress">
      <span className="endless-list-spinner" role="progressbar" aria-label="Memuat" />
    </div>
  );
}
