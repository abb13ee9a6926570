import { type ComponentType, useEffect, useRef, useState } from 'react';
import type { CarouselProps } from '../../../platform/carousel/carousel';
import { queueDrawingTurn } from '../../../platform/drawing/drawing_turns';
import { isPageStill, whenShownAndStill } from '../../../platform/drawing/page_still';
import { whenFirstScreenIdle } from '../../../platform/preload/preloadable';

type CarouselView = ComponentType<CarouselProps>;

let loaded: CarouselView | null = null;
const loadCarousel = (): Promise<CarouselView> =>
  import('../../../platform/carousel/carousel').then((m) => {
    loaded = m.CarouselWhenShown;
    return m.CarouselWhenShown;
  });

/**
 * The shared carousel, its code fetched once the first screen has gone idle (or at the first
 * touch), well before the first autoplay step.
 * Until then the first page stands still in its place, which is what the carousel shows too.
 * The still page is swapped only once the code is there, the page stands still on it and no
 * finger is down on it, so a scroll past it never pays for the swap, and a tap that has begun on
 * the still page ends on the same element and opens its link.
 */
export function HomeCarousel(props: CarouselProps) {
  const [Carousel, setCarousel] = useState<CarouselView | null>(() => loaded);
  const pressed = useRef(false);
  const pending = useRef<CarouselView | null>(null);
  const place = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (Carousel) return;
    let live = true;
    let cancelWait = () => {};
    whenFirstScreenIdle(() => {
      if (!live) return;
      void loadCarousel().then((view) => {
        const element = place.current;
        if (!live || element === null) return;
        // A drawing turn each, ahead of the rows: two carousels swapped in one frame would make
        // one long task, and the one on screen should not wait for rows drawn below.
        const swapWhenStill = () => {
          cancelWait = whenShownAndStill(element, () => {
            cancelWait = queueDrawingTurn(
              () => {
                // A scroll begun while the turn came round: the swap waits for its pause.
                if (!isPageStill()) swapWhenStill();
                else if (pressed.current) pending.current = view;
                else setCarousel(() => view);
              },
              { ahead: true },
            );
          });
        };
        swapWhenStill();
      });
    });
    return () => {
      live = false;
      cancelWait();
    };
  }, [Carousel]);

  if (Carousel) return <Carousel {...props} />;

  const release = () => {
    pressed.current = false;
    const view = pending.current;
    if (!view) return;
    pending.current = null;
    // After the click that ends this press has reached the still page.
    setTimeout(() => setCarousel(() => view), 0);
  };
  return (
    <div
      ref={place}
      style={{ height: props.height, overflow: 'hidden' }}
      onPointerDown={() => {
        pressed.current = true;
        void loadCarousel().catch(() => {});
      }}
      onPointerUp={release}
      onPointerCancel={release}
    >
      {props.itemCount > 0 ? props.itemBuilder(props.initialPage ?? 0) : null}
    </div>
  );
}
