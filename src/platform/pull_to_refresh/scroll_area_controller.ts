/** Where a scroll area stands: the offset from the top and what is left after the visible part. */
export interface ScrollPosition {
  readonly pixels: number;
  readonly viewportHeight: number;
  /** The extent after the visible part; never below 0. */
  readonly extentAfter: number;
  /** The whole scroll range. */
  readonly maxScrollExtent: number;
}

export type ScrollListener = (position: ScrollPosition) => void;

/** An easing curve: progress 0..1 in, eased progress 0..1 out. */
export type Curve = (t: number) => number;

/** A cubic Bézier easing through (0, 0), (x1, y1), (x2, y2), (1, 1). */
export function cubic(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, t: number) =>
    3 * a * (1 - t) ** 2 * t + 3 * b * (1 - t) * t ** 2 + t ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisect for the parameter whose x is t; x grows with the parameter for these curves.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

export const Curves = {
  linear: ((t: number) => Math.min(Math.max(t, 0), 1)) as Curve,
  ease: cubic(0.25, 0.1, 0.25, 1),
};

/**
 * A page's handle on its scroll area: read the offset, jump or animate to one, and hear every
 * scroll. It has clients only while the area is mounted; until then every move is a no-op.
 */
export class ScrollAreaController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<ScrollListener>();
  private frame: number | null = null;
  private stopAnimation: (() => void) | null = null;

  get hasClients(): boolean {
    return this.element !== null;
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  get position(): ScrollPosition | null {
    const element = this.element;
    if (!element) return null;
    const maxScrollExtent = Math.max(element.scrollHeight - element.clientHeight, 0);
    return {
      pixels: element.scrollTop,
      viewportHeight: element.clientHeight,
      maxScrollExtent,
      extentAfter: Math.max(maxScrollExtent - element.scrollTop, 0),
    };
  }

  /** Calls `listener` on every scroll of the area; returns the unsubscribe. */
  addListener(listener: ScrollListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  jumpTo(offset: number): void {
    this.stop();
    if (this.element) this.element.scrollTop = offset;
  }

  /** Scrolls to `offset` over `durationMs`; resolves when there (or when stopped or detached). */
  animateTo(offset: number, durationMs: number, curve: Curve = Curves.ease): Promise<void> {
    this.stop();
    const element = this.element;
    if (!element) return Promise.resolve();
    const from = element.scrollTop;
    if (durationMs <= 0 || from === offset) {
      element.scrollTop = offset;
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      let startedAt: number | null = null;
      const step = (time: number) => {
        if (this.element !== element) return resolve();
        startedAt ??= time;
        const t = Math.min((time - startedAt) / durationMs, 1);
        element.scrollTop = from + (offset - from) * curve(t);
        if (t < 1) this.frame = requestAnimationFrame(step);
        else {
          this.frame = null;
          resolve();
        }
      };
      this.frame = requestAnimationFrame(step);
      this.stopAnimation = () => {
        this.stopAnimation = null;
        resolve();
      };
    });
  }

  private stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    this.stopAnimation?.();
  }

  /** The scroll area's own calls. */
  attach(element: HTMLElement): void {
    this.element = element;
  }

  detach(element: HTMLElement): void {
    if (this.element !== element) return;
    this.stop();
    this.element = null;
  }

  notifyScrolled(): void {
    const position = this.position;
    if (!position) return;
    for (const listener of [...this.listeners]) listener(position);
  }
}
