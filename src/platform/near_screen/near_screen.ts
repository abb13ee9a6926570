import { type RefObject, useEffect, useState } from 'react';

// How far ahead of the screen a watched view counts as near, both below the screen and inside a
// scrolled row: about one card, as a list that builds its items lazily builds the next one.
export const aheadPx = 250;

type Stop = () => void;

const watched = new Map<Element, () => void>();
let observer: IntersectionObserver | null = null;

function sharedObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        const onNear = watched.get(entry.target);
        watched.delete(entry.target);
        observer?.unobserve(entry.target);
        onNear?.();
      }
    },
    // `scrollMargin` widens the rows' own clipping too; a browser without it sees them as clipped.
    { rootMargin: `${aheadPx}px`, scrollMargin: `${aheadPx}px` } as IntersectionObserverInit,
  );
  return observer;
}

export const nearScreen = {
  /**
   * Calls `onNear` once, when `element` comes near the screen (at once where the browser cannot
   * tell); the returned function stops watching.
   */
  watch(element: Element, onNear: () => void): Stop {
    if (typeof IntersectionObserver === 'undefined') {
      onNear();
      return () => {};
    }
    watched.set(element, onNear);
    sharedObserver().observe(element);
    return () => {
      if (watched.delete(element)) observer?.unobserve(element);
    };
  },
};

/**
 * Whether the view at `place` has come near the screen; once it has, it stays near. `watching`
 * false holds the watch (no view to watch yet); `startNear` skips it.
 */
export function useNearScreen(
  place: RefObject<Element | null>,
  { startNear = false, watching = true } = {},
): boolean {
  const [isNear, setNear] = useState(startNear);
  useEffect(() => {
    if (isNear || !watching || place.current === null) return;
    return nearScreen.watch(place.current, () => setNear(true));
  }, [isNear, watching, place]);
  return isNear;
}
