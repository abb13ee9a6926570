import type { CSSProperties } from 'react';
import { assetDrawing, assetUrl } from './assets';

/** The drawing with its own size taken off: it fills the box it is put in. */
const filling = (markup: string): string =>
  markup.replace(/^<svg\b[^>]*>/, (root) =>
    root.replace(/\s(width|height)="[^"]*"/g, '').replace(/^<svg/, '<svg width="100%" height="100%"'),
  );

interface DrawingBox {
  readonly className?: string;
  readonly style: CSSProperties;
}

/**
 * One of the app's own SVG drawings as part of the page, in its own colours: an image of it, even
 * from a data address, is one more load in flight beside the page's first requests.
 */
export function Drawing({ markup, className, style }: DrawingBox & { readonly markup: string }) {
  return (
    <span
      aria-hidden
      className={className}
      style={{ display: 'block', ...style }}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the app's own drawings, from its build or its page
      dangerouslySetInnerHTML={{ __html: filling(markup) }}
    />
  );
}

/** A bundled icon: drawn in the page when the page has its drawing (the shell's copy or the code's), else the served image. */
export function AssetDrawing({ path, className, style }: DrawingBox & { readonly path: string }) {
  const drawing = assetDrawing(path);
  if (drawing === undefined) return <img className={className} src={assetUrl(path)} alt="" style={style} />;
  return <Drawing markup={drawing} className={className} style={style} />;
}
