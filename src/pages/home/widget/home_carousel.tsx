import { lazy, Suspense, useEffect, useState } from 'react';
import type { CarouselProps } from '../../../platform/carousel/carousel';

const Carousel = lazy(() =>
  import('../../../platform/carousel/carousel').then((m) => ({ default: m.Carousel })),
);

/** Long enough for the first screen to be out, well before the first autoplay step. */
const settleMs = 1000;

/**
 * The shared carousel, its code fetched once the first screen is out (or at the first touch).
 * Until then the first page stands still in its place, which is what the carousel shows too.
 */
export function HomeCarousel(props: CarouselProps) {
  const [isReady, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), settleMs);
    return () => clearTimeout(timer);
  }, []);
  const first = (
    <div style={{ height: props.height, overflow: 'hidden' }} onPointerDown={() => setReady(true)}>
      {props.itemCount > 0 ? props.itemBuilder(props.initialPage ?? 0) : null}
    </div>
  );
  if (!isReady) return first;
  return (
    <Suspense fallback={first}>
      <Carousel {...props} />
    </Suspense>
  );
}
