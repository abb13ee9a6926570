import { readFileSync } from 'node:fs';
import path from 'node:path';

const query = '?drawing';
const prefix = '\0public-drawing:';

/**
 * Reads an SVG of the public folder as text (`…/public/…svg?drawing`), for the drawings the app
 * recolours. Vite's own `?raw` reads it too, but the dev server then warns on every load that
 * public files are not for import; a module of our own is served under its own id instead.
 */
export function publicDrawings() {
  let root = '';
  let publicDir = '';
  return {
    name: 'lektoria-public-drawings',
    enforce: 'pre',
    configResolved(config) {
      root = config.root;
      publicDir = config.publicDir;
    },
    resolveId(source, importer) {
      if (!source.endsWith(query)) return null;
      const name = source.slice(0, -query.length);
      // The glob names the file from the root (`/public/…`) or from its importer (`../public/…`).
      const file = name.startsWith('/public/')
        ? path.join(root, name)
        : path.resolve(path.dirname(importer ?? root), name);
      const inPublic = path.relative(publicDir, file);
      if (inPublic.startsWith('..') || path.isAbsolute(inPublic)) return null;
      return prefix + inPublic;
    },
    load(id) {
      if (!id.startsWith(prefix)) return null;
      const file = path.join(publicDir, id.slice(prefix.length));
      this.addWatchFile(file);
      return `export default ${JSON.stringify(readFileSync(file, 'utf8'))};`;
    },
  };
}
