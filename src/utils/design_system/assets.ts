import type { CSSProperties } from 'react';
import { shellPicture } from '../../platform/shell_pictures/shell_pictures';

const rasterExtension = /\.(png|jpe?g|webp|gif)$/i;

/**
 * The served URL of a bundled image, from the path the app's code names it by
 * ("assets/icons/star.png" → "/assets/icons/star.svg"). The images ship as SVG under the
 * same folders and base names, so callers keep the raster names. An icon the page's shell
 * carries comes as the shell's own copy. Throws for a path outside the assets folder.
 */
export function assetUrl(path: string): string {
  const url = servedUrl(path);
  return shellPicture(url) ?? url;
}

function servedUrl(path: string): string {
  const relative = path.replace(/^(\.\/|\/)+/, '');
  const segments = relative.split('/');
  if (
    segments[0] !== 'assets' ||
    segments.length < 2 ||
    segments.some((s) => s === '' || s === '..' || s === '.')
  ) {
    throw new Error(`Not an asset path: ${path}`);
  }
  const base = import.meta.env.BASE_URL.endsWith('/')
    ? import.meta.env.BASE_URL
    : `${import.meta.env.BASE_URL}/`;
  return `${base}${relative.replace(rasterExtension, '.svg')}`;
}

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
 * becomes the mask of a box filled with `color` (an `<img>` cannot be recoloured); a drawing with a
 * white inner detail is drawn whole, its other paints in `color`.
 */
export function tintedAssetStyle(path: string, color: string): CSSProperties {
  const served = servedUrl(path);
  const source = detailedIcons[`/public${served.slice(import.meta.env.BASE_URL.replace(/\/$/, '').length)}`];
  const url = shellPicture(served) ?? served;
  if (source !== undefined) {
    const drawing = `data:image/svg+xml,${encodeURIComponent(recolouredDrawing(source, color))}`;
    return { background: `url("${drawing}") center / contain no-repeat` };
  }
  const mask = `url("${url}") center / contain no-repeat`;
  return { backgroundColor: color, mask, WebkitMask: mask };
}
