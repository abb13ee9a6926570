import { readFileSync } from 'node:fs';
import path from 'node:path';

// The public folder's icons and pictures and the favicon, as index.html names them.
const shellPicture =
  /(<(?:img|link)\b[^>]*?\b(?:src|href)=")(\/(?:assets\/(?:icons|image)\/[\w-]+|favicon)\.svg)(")/g;

/**
 * Writes the pictures index.html names (the shell's icons, the notice bar's, the favicon) into the
 * page as data addresses: on a slow network each would otherwise hold one of the browser's few
 * connections while the app's code waits for one. Each icon is marked with its address
 * (`data-asset`).
 */
export function shellPictures() {
  let publicDir = '';
  return {
    name: 'lektoria-shell-pictures',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    transformIndexHtml: {
      order: 'pre',
      handler: (html) =>
        html.replace(shellPicture, (_match, before, file, after) => {
          const svg = readFileSync(path.join(publicDir, file), 'utf8').trim();
          // An icon keeps its address, so the app can draw it from the page as well.
          const named = before.startsWith('<img') ? ` data-asset="${file}"` : '';
          return `${before}data:image/svg+xml,${encodeURIComponent(svg)}${after}${named}`;
        }),
    },
  };
}
