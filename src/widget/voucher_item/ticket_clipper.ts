export interface TicketSize {
  readonly width: number;
  readonly height: number;
}

// Level with the tear line at the foot of the 106-high upper section, whatever the height.
const notchTop = 101;
const notchBottom = 113;
const notchRadius = 6;
const cornerRadius = 8;

/** The ticket outline: curved corners and a semicircular notch cut into each side. */
export class TicketClipper {
  /** An SVG path in design units, y growing downwards. */
  getClip({ width: W, height: H }: TicketSize): string {
    const r = cornerRadius;
    const n = notchRadius;
    // Sweep flag 0: counter-clockwise on screen, so both arcs bulge into the card.
    return [
      `M ${r} 0`,
      `L ${W - r} 0`,
      `Q ${W} 0 ${W} ${r}`,
      `L ${W} ${notchTop}`,
      `A ${n} ${n} 0 0 0 ${W} ${notchBottom}`,
      `L ${W} ${H - r}`,
      `Q ${W} ${H} ${W - r} ${H}`,
      `L ${r} ${H}`,
      `Q 0 ${H} 0 ${H - r}`,
      `L 0 ${notchBottom}`,
      `A ${n} ${n} 0 0 0 0 ${notchTop}`,
      `L 0 ${r}`,
      `Q 0 0 ${r} 0`,
      'Z',
    ].join(' ');
  }
}

/** Strokes the ticket outline. */
export class TicketPainter {
  constructor(
    readonly color: string,
    readonly strokeWidth: number,
  ) {}

  /** The attributes of an SVG `<path>` that draws the outline for `size`. */
  paint(size: TicketSize): { d: string; fill: 'none'; stroke: string; strokeWidth: number } {
    return {
      d: new TicketClipper().getClip(size),
      fill: 'none',
      stroke: this.color,
      strokeWidth: this.strokeWidth,
    };
  }
}
