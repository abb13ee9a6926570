import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';

/**
 * Draws `children` once its place has come into view of `root` (or the page was scrolled at
 * all), and keeps them from then on: code for what lies below the fold loads when it is needed.
 */
export function HomeNearView({
  root,
  children,
}: {
  root: RefObject<HTMLElement | null>;
  children: ReactNode;
}) {
  const marker = useRef<HTMLDivElement>(null);
  const [isNear, setNear] = useState(false);
  useEffect(() => {
    if (isNear) return;
    const scroller = root.current;
    const place = marker.current;
    if (scroller === null || place === null || typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return;
    }
    const near = () => setNear(true);
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) near();
      },
      { root: scroller },
    );
    observer.observe(place);
    scroller.addEventListener('scroll', near, { once: true, passive: true });
    return () => {
      observer.disconnect();
      scroller.removeEventListener('scroll', near);
    };
  }, [root, isNear]);
  return isNear ? children : <div ref={marker} style={{ height: 1 }} />;
}
