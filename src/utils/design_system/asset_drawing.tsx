import type { CSSProperties } from 'react';
import { assetDrawing, assetUrl } from './assets';
import { recolouredDrawing, tintedAssetStyle } from './tinted_asset_style';

/** The drawing with its own size taken off: it fills the box it is put in. */
const filling = (markup: string): string =>
  markup.replace(/^<svg\b[^>]*>/, (root) =>
    root.replace(/\s(width|height)="[^"]*"/g, '').replace(/^<svg/, '<svg width="100%" height="100%"'),
  );

export interface AssetDrawingProps {
  /** As `assetUrl` takes it. */
  readonly path: string;
  /** Paints the icon as `tintedAssetStyle` does; its own colours without. */
  readonly color?: string;
  readonly className?: string;
  readonly style: CSSProperties;
}

/**
 * A bundled icon drawn as part of the page when the page has its drawing (the shell's copy or the
 * code's): an image of it, even from a data address, is one more load in flight beside the page's
 * first requests. Any other icon is the served image, or its mask when tinted.
 */
export function AssetDrawing({ path, color, className, style }: AssetDrawingProps) {
  const drawing = assetDrawing(path);
  if (drawing === undefined) {
    if (color === undefined) return <img className={className} src={assetUrl(path)} alt="" style={style} />;
    return <span aria-hidden className={className} style={{ ...style, ...tintedAssetStyle(path, color) }} />;
  }
  const markup = filling(color === undefined ? drawing : recolouredDrawing(drawing, color));
  return (
    <span
      aria-hidden
      className={className}
      style={{ display: 'block', ...style }}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the app's own drawings, from its build or its page
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
