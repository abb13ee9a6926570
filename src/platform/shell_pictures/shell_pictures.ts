/**
 * The icons index.html carries inside the page, its shell's and the notice bar's, by the address
 * the app knows them by: the app's first screen draws them, and takes them from here instead of
 * asking the server for each while its first requests wait for a connection.
 */
const carried = new Map<string, string>();

/** Reads the shell's icons; the entry calls it before the app's first render replaces the shell. */
export function keepShellPictures(root: ParentNode = document): void {
  for (const picture of root.querySelectorAll<HTMLImageElement>('img[data-asset]')) {
    const address = picture.getAttribute('data-asset');
    const drawing = picture.getAttribute('src');
    if (address !== null && drawing?.startsWith('data:')) carried.set(address, drawing);
  }
}

/** The page's own copy of the icon at `url`, if the shell carried it. */
export const shellPicture = (url: string): string | undefined => carried.get(url);
