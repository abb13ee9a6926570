import type { EmblaCarouselType } from 'embla-carousel';

/** The part of embla's handle the controller drives. */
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
