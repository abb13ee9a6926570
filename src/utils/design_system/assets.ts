import type { CSSProperties } from 'react';

const rasterExtension = /\.(png|jpe?g|webp|gif)$/i;

/**
 * The served URL of a bundled image, from the path the app's code names it by
 * ("assets/icons/star.png" → "/assets/icons/star.svg"). The images ship as SVG under the
 * same folders and base names, so callers keep the raster names. Throws for a path outside
 * the assets folder.
 */
export function assetUrl(path: string): string {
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
 * A style that draws a bundled image in one flat colour, for the assets the app tints.
 * An `<img>` cannot be recoloured, so the image becomes the mask of a box filled with `color`.
 */
export function tintedAssetStyle(path: string, color: string): CSSProperties {
  const mask = `url("${assetUrl(path)}") center / contain no-repeat`;
  return { backgroundColor: color, mask, WebkitMask: mask };
}
