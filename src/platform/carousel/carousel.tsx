import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { whenShownAndStill } from '../drawing/page_still';
import type { CarouselController } from './carousel_controller';
import './carousel.css';

export interface CarouselProps {
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  /** A CSS length; each page fills the full width. */
  readonly height: string;
  readonly loop?: boolean;
  /** A new page every `autoPlayInterval` ms, waiting while touched or dragged. */
  readonly autoPlay?: boolean;
  readonly autoPlayInterval?: number;
  readonly swipeEnabled?: boolean;
  readonly initialPage?: number;
  readonly controller?: CarouselController;
  readonly onPageChanged?: (index: number) => void;
  readonly testId?: string;
  /**
   * Starts sliding (measuring, autoplay) only once the carousel shows on the screen while the page
   * stands still; until then it stands on its first page. Only for a carousel that starts on its
   * first page.
   */
  readonly startWhenShown?: boolean;
}

/** One page per view, sliding horizontally; each page change reports the new index. */
export function Carousel({
  itemCount,
  itemBuilder,
  height,
  loop = true,
  autoPlay = false,
  autoPlayInterval = 5000,
  swipeEnabled = true,
  initialPage = 0,
  controller,
  onPageChanged,
  testId = 'carousel',
  startWhenShown = false,
}: CarouselProps) {
  // The start only matters for the first build; later pages come from the controller.
  const startIndex = useRef(initialPage).current;
  const options = useMemo(
    () => ({ loop, watchDrag: swipeEnabled, startIndex, duration: 20 }),
    [loop, swipeEnabled, startIndex],
  );
  // Held by a touch or a drag it waits, and counts afresh from the release; it never stops for good.
  const plugins = useMemo(
    () =>
      autoPlay ? [Autoplay({ delay: autoPlayInterval, stopOnInteraction: false, stopOnFocusIn: false })] : [],
    [autoPlay, autoPlayInterval],
  );
  const [viewportRef, api] = useEmblaCarousel(options, plugins);
  const still = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = still.current;
    if (!startWhenShown || element === null) return;
    return whenShownAndStill(element, () => viewportRef(element));
  }, [startWhenShown, viewportRef]);
  const onPageChangedRef = useRef(onPageChanged);
  onPageChangedRef.current = onPageChanged;

  useEffect(() => {
    if (!api) return;
    const onSelect = () => onPageChangedRef.current?.(api.selectedScrollSnap());
    api.on('select', onSelect);
    controller?.attach(api);
    return () => {
      api.off('select', onSelect);
      controller?.detach(api);
    };
  }, [api, controller]);

  useEffect(() => {
    if (!api || !autoPlay) return;
    // The next step is counted from the last page change, a dot tap or a jump included.
    const restart = () => api.plugins().autoplay?.reset();
    api.on('select', restart);
    return () => {
      api.off('select', restart);
    };
  }, [api, autoPlay]);

  return (
    <div
      className="carousel"
      ref={startWhenShown ? still : viewportRef}
      style={{ height }}
      data-testid={testId}
    >
      <div className="carousel-track">
        {Array.from({ length: itemCount }, (_, index) => (
          // A page is its position: the list is replaced as a whole, never reordered.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <div className="carousel-slide" key={index} data-testid={`${testId}-page`} data-index={index}>
            {itemBuilder(index)}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The carousel of a long page: one off the screen costs nothing while the page scrolls. */
export function CarouselWhenShown(props: CarouselProps) {
  return <Carousel {...props} startWhenShown />;
}
