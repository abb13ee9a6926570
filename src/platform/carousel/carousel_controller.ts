import type { EmblaCarouselType } from 'embla-carousel';

/** The part of embla's handle the controller and the autoplay drive. */
export type CarouselApi = Pick<
  EmblaCarouselType,
  'scrollTo' | 'scrollNext' | 'canScrollNext' | 'selectedScrollSnap' | 'on' | 'off'
>;

/**
 * Moves a mounted carousel. Before it is mounted (or after it left) a jump is kept and applied
 * when the carousel attaches, so a page handed back from another screen is not lost.
 */
export class CarouselController {
  private api: CarouselApi | null = null;
  private pending: number | null = null;

  get isAttached(): boolean {
    return this.api !== null;
  }

  /** The page shown now; the pending jump while not mounted. */
  get page(): number {
    return this.api?.selectedScrollSnap() ?? this.pending ?? 0;
  }

  jumpTo(page: number): void {
    if (this.api) this.api.scrollTo(page, true);
    else this.pending = page;
  }

  /** Slides to `page`; in a looping carousel the shorter way round. */
  animateTo(page: number): void {
    if (this.api) this.api.scrollTo(page, false);
    else this.pending = page;
  }

  /** The carousel's own calls. */
  attach(api: CarouselApi): void {
    this.api = api;
    if (this.pending !== null) api.scrollTo(this.pending, true);
    this.pending = null;
  }

  detach(api: CarouselApi): void {
    if (this.api === api) this.api = null;
  }
}

/**
 * Moves to the next page every `intervalMs`, counted from the last page change, and waits while
 * the carousel is held. Returns the stop.
 */
export function startAutoplay(api: CarouselApi, intervalMs: number): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let held = false;
  const clear = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const schedule = () => {
    clear();
    if (held) return;
    timer = setTimeout(() => {
      timer = null;
      if (api.canScrollNext()) api.scrollNext();
      else api.scrollTo(0);
      // One page alone never changes; keep the rhythm anyway.
      schedule();
    }, intervalMs);
  };
  const onHold = () => {
    held = true;
    clear();
  };
  const onRelease = () => {
    held = false;
    schedule();
  };
  api.on('pointerDown', onHold);
  api.on('pointerUp', onRelease);
  api.on('select', schedule);
  schedule();
  return () => {
    clear();
    api.off('pointerDown', onHold);
    api.off('pointerUp', onRelease);
    api.off('select', schedule);
  };
}
