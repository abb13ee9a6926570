import { readFileSync } from 'node:fs';
import path from 'node:path';

// The public folder's icons and pictures as index.html names them: an <img> of the shell, or the
// favicon's link.
const shellIcon = /<img\b([^>]*?)\bsrc="(\/assets\/(?:icons|image)\/[\w-]+\.svg)"([^>]*?)\/?>/g;
const favicon = /(<link\b[^>]*?\bhref=")(\/favicon\.svg)(")/g;

/**
 * Writes the pictures index.html names into the page itself: the shell's icons and the notice
 * bar's as drawings of the page (an <img>, even of a data address, is one more request the browser
 * keeps in flight while the app's code loads), the favicon as a data address. Each drawing is
 * marked with its address (`data-asset`), so the app draws it from the page as well; one marked
 * `hidden` is carried for the app only.
 */
export function shellPictures() {
  let publicDir = '';
  const source = (file) => readFileSync(path.join(publicDir, file), 'utf8').trim();
  return {
    name: 'lektoria-shell-pictures',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    transformIndexHtml: {
      order: 'pre',
      handler: (html) =>
        html
          .replace(shellIcon, (_match, before, file, after) => {
            const hidden = /\bhidden\b/.test(`${before} ${after}`) ? ' hidden' : '';
            return source(file).replace(/^<svg\b/, `<svg data-asset="${file}" aria-hidden="true"${hidden}`);
          })
          .replace(
            favicon,
            (_match, before, file, after) =>
              `${before}data:image/svg+xml,${encodeURIComponent(source(file))}${after}`,
          ),
    },
  };
}
