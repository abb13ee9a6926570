// The page stands still once nothing on it has scrolled, and no wheel or finger has tried to, for
// this long: a wheel turned at the end of a list moves nothing but is still a scroll, and on a slow
// phone a few long frames alone keep the events of one fling 300 ms apart.
const quietMs = 400;
let lastScrollAt = Number.NEGATIVE_INFINITY;

if (typeof document !== 'undefined')
  for (const type of ['scroll', 'wheel', 'touchmove'])
    document.addEventListener(
      type,
      () => {
        lastScrollAt = performance.now();
      },
      { capture: true, passive: true },
    );

/** Nothing has scrolled, and no wheel or finger has tried to, for a moment. */
export const isPageStill = (): boolean => performance.now() - lastScrollAt >= quietMs;

/**
 * Runs `work` once the page stands still: at once when nothing has scrolled for a moment, else when
 * the scrolling pauses. Costly one-off work, a frame's creation or a carousel's first measuring, then
 * never lands in a frame of a scroll. The returned function cancels the wait.
 */
export function whenPageStill(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const check = () => {
    timer = null;
    if (isPageStill()) work();
    else timer = setTimeout(check, lastScrollAt + quietMs - performance.now());
  };
  check();
  return () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
}

/**
 * Calls `start` once `element` is within `margin` of the screen while the page stands still; one
 * scrolled past before the page stood still is not started. The observer reports right after a
 * frame, when the page's layout is fresh, so a start that measures costs little. Returns the cancel.
 */
export function whenShownAndStill(element: Element, start: () => void, margin = 0): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    start();
    return () => {};
  }
  let cancelWait = () => {};
  const observer = new IntersectionObserver(
    (entries) => {
      cancelWait();
      cancelWait = () => {};
      if (!entries[entries.length - 1].isIntersecting) return;
      cancelWait = whenPageStill(() => {
        observer.disconnect();
        start();
      });
    },
    // `scrollMargin` widens the clipping of the scroll areas in between too.
    { rootMargin: `${margin}px`, scrollMargin: `${margin}px` } as IntersectionObserverInit,
  );
  observer.observe(element);
  return () => {
    observer.disconnect();
    cancelWait();
  };
}
