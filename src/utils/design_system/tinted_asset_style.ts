import type { CSSProperties } from 'react';
import { glyphMaskStyle, publicFileOf, servedAssetUrl } from './assets';

/**
 * The icons whose drawing has an inner detail in white (the × of the clear button, the hands of a
 * clock). A mask would flatten them into one blob, so their source is kept to recolour.
 */
const detailedIcons = import.meta.glob<string>(
  '/public/assets/icons/{box_filled,clock_express_filled,dismiss_circle_filled,eye_off_filled,free_shipping,point_in,point_out,unfavorite_heart_filled,zelvo}.svg',
  { query: '?drawing', import: 'default', eager: true },
);

const paint = /(fill|stroke)="(#[0-9A-Fa-f]{3,8})"/g;

/** The drawing with every paint but white changed to `color`: the detail stays white. */
export function recolouredDrawing(source: string, color: string): string {
  return source.replace(paint, (whole, attribute: string, value: string) =>
    /^#f{3}(f{3})?$/i.test(value) ? whole : `${attribute}="${color}"`,
  );
}

/**
 * A style that draws a bundled image in `color`, for the assets the app tints. A one-colour glyph
 * becomes a mask (`glyphMaskStyle`); a drawing with a white inner detail is drawn whole, its other
 * paints in `color`.
 */
export function tintedAssetStyle(path: string, color: string): CSSProperties {
  const served = servedAssetUrl(path);
  const source = detailedIcons[publicFileOf(served)];
  if (source === undefined) return glyphMaskStyle(path, color);
  const drawing = `data:image/svg+xml,${encodeURIComponent(recolouredDrawing(source, color))}`;
  return { background: `url("${drawing}") center / contain no-repeat` };
}
