import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import type { ScrollAreaController } from '../../../platform/pull_to_refresh/scroll_area_controller';
import { HomeBelowFoldStartContext } from './home_below_fold_start';

/**
 * Draws `children` once its place has come into view (or the page was scrolled at all), and keeps
 * them from then on: the code of what lies below the fold loads when it is needed. The blocks
 * below start loading then too, if the first screen's idle time has not started them yet.
 */
export function HomeNearView({ scroll, children }: { scroll: ScrollAreaController; children: ReactNode }) {
  const marker = useRef<HTMLDivElement>(null);
  const [isNear, setNear] = useState(false);
  const belowFold = useContext(HomeBelowFoldStartContext);
  useEffect(() => {
    if (isNear) belowFold.open();
  }, [isNear, belowFold]);
  useEffect(() => {
    if (isNear) return;
    const place = marker.current;
    if (place === null || typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return;
    }
    // Not a transition: scroll events keep interrupting one, so it could wait seconds and then be
    // drawn in one long task. The blocks below keep their first commit small themselves.
    const near = () => setNear(true);
    // The viewport as root: the scroll area's clipping counts, so the marker must really show.
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) near();
    });
    observer.observe(place);
    const stopListening = scroll.addListener(near);
    return () => {
      observer.disconnect();
      stopListening();
    };
  }, [scroll, isNear]);
  return isNear ? children : <div ref={marker} style={{ height: 1 }} />;
}
