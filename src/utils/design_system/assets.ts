import type { CSSProperties } from 'react';
import { shellDrawing } from '../../platform/shell_pictures/shell_pictures';

const rasterExtension = /\.(png|jpe?g|webp|gif)$/i;

/**
 * The served URL of a bundled image, from the path the app's code names it by
 * ("assets/icons/star.png" → "/assets/icons/star.svg"). The images ship as SVG under the
 * same folders and base names, so callers keep the raster names. An icon the page's shell
 * carries comes as the shell's own copy. Throws for a path outside the assets folder.
 */
export function assetUrl(path: string): string {
  const url = servedAssetUrl(path);
  const drawing = drawingAt(url);
  return drawing === undefined ? url : `data:image/svg+xml,${encodeURIComponent(drawing)}`;
}

/**
 * The markup of a bundled image the page already has, the shell's or the code's own copy, or
 * undefined for one the server serves.
 */
export const assetDrawing = (path: string): string | undefined => drawingAt(servedAssetUrl(path));

const drawingAt = (url: string): string | undefined =>
  shellDrawing(url) ?? bundledIcons[publicFileOf(url)]?.trim();

/**
 * The small icon every card draws at once (its heart), inside the code: fetched after the first
 * render, it would be one more round trip before the page is complete.
 */
const bundledIcons = import.meta.glob<string>('/public/assets/icons/unfavorite_heart_filled.svg', {
  query: '?drawing',
  import: 'default',
  eager: true,
});

/** The public folder's file (as the bundler's globs name it) that the server serves at `url`. */
export const publicFileOf = (url: string): string =>
  `/public${url.slice(import.meta.env.BASE_URL.replace(/\/$/, '').length)}`;

/** The address the server serves a bundled image at, whether or not the shell carries it. */
export function servedAssetUrl(path: string): string {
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
 * A one-colour glyph drawn in `color`: the mask of a box filled with `color` (an `<img>` cannot be
 * recoloured). An icon with a white inner detail needs `tintedAssetStyle`, which carries the
 * drawings' sources; the first screen's glyphs come here and leave those out of its code.
 */
export function glyphMaskStyle(path: string, color: string): CSSProperties {
  const mask = `url("${assetUrl(path)}") center / contain no-repeat`;
  return { backgroundColor: color, mask, WebkitMask: mask };
}
