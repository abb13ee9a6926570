export interface Layout {
  readonly width: number;
  readonly height: number;
  readonly margin: number;
}

/** A shorter side of 600 or more is a tablet: the app is drawn at half size, inset a quarter width. */
export function layoutFor(width: number, height: number): Layout {
  const tablet = Math.min(width, height) >= 600;
  return tablet
    ? { width: width * 0.5, height: height * 0.5, margin: width * 0.25 }
    : { width, height, margin: 0 };
}
