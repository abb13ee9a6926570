import useEmblaCarousel from 'embla-carousel-react';
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { type CarouselController, startAutoplay } from './carousel_controller';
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
}: CarouselProps) {
  // The start only matters for the first build; later pages come from the controller.
  const startIndex = useRef(initialPage).current;
  const options = useMemo(
    () => ({ loop, watchDrag: swipeEnabled, startIndex, duration: 20 }),
    [loop, swipeEnabled, startIndex],
  );
  const [viewportRef, api] = useEmblaCarousel(options);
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
    return startAutoplay(api, autoPlayInterval);
  }, [api, autoPlay, autoPlayInterval]);

  return (
    <div className="carousel" ref={viewportRef} style={{ height }} data-testid={testId}>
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
