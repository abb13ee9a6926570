/**
 * The icons index.html draws inside the page, its shell's and the notice bar's, by the address
 * the app knows them by: the app's first screen draws them, and takes them from here instead of
 * asking the server for each while its first requests wait for a connection.
 */
const carried = new Map<string, string>();

// Marks of the page's copy, not part of the drawing.
const pageAttributes = ['data-asset', 'aria-hidden', 'hidden'];

/** Reads the shell's icons; the entry calls it before the app's first render replaces the shell. */
export function keepShellPictures(root: ParentNode = document): void {
  for (const drawing of root.querySelectorAll<SVGSVGElement>('svg[data-asset]')) {
    const address = drawing.getAttribute('data-asset');
    if (address === null) continue;
    const copy = drawing.cloneNode(true) as SVGSVGElement;
    for (const name of pageAttributes) copy.removeAttribute(name);
    carried.set(address, copy.outerHTML);
  }
}

/** The markup of the icon at `url`, if the shell carried it. */
export const shellDrawing = (url: string): string | undefined => carried.get(url);
