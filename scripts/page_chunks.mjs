import path from 'node:path';
import { usedModules } from './first_screen_chunk.mjs';

const packageModule = /[\\/]node_modules[\\/]/;

/**
 * Puts the code the pages in `pages` need beyond the first screen's own in few chunks: one per
 * page, and one for what they share with each other and the texts and date words every later page
 * waits for (`later`). Left to the bundler, every module a page shares with any other of the app's
 * pages makes a chunk of its own, and a page opened from a link waited for a dozen small requests,
 * six at a time. The first screen's and the framework's groups outrank these, so nothing leaves those.
 * Returns the plugin that reads the module graph and the chunk groups that use it.
 */
export function pageChunks({ pages, later }) {
  const reached = new Map();
  const shared = new Set();
  let root = process.cwd();
  const plugin = {
    name: 'lektoria-page-chunks',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    async buildEnd() {
      // What a module runs through its static imports; its dynamic imports load later by themselves.
      // Of a package, only the modules it names: through the package's index every module of it is
      // reachable, and the ones another page uses (a date picker's date helpers) must stay there.
      const reach = async (file) => {
        const id = path.resolve(root, file);
        const named = await usedModules(this, [id]);
        const found = new Set();
        const pending = [id];
        while (pending.length > 0) {
          const next = pending.pop();
          if (found.has(next)) continue;
          found.add(next);
          pending.push(...(this.getModuleInfo(next)?.importedIds ?? []));
        }
        return new Set([...found].filter((module) => !packageModule.test(module) || named.has(module)));
      };
      reached.clear();
      shared.clear();
      const seen = new Set();
      for (const [name, file] of Object.entries(pages)) {
        const modules = await reach(file);
        for (const id of modules) if (seen.has(id)) shared.add(id);
        for (const id of modules) seen.add(id);
        reached.set(name, modules);
      }
      reached.set('later', await reach(later));
    },
  };
  const groups = [
    // Every one of these pages waits for the texts too: what they share comes in the same request.
    {
      name: 'later-texts',
      test: (id) => (reached.get('later')?.has(id) ?? false) || shared.has(id),
      priority: 3,
    },
    ...Object.keys(pages).map((name) => ({
      name,
      test: (id) => reached.get(name)?.has(id) ?? false,
      priority: 2,
    })),
  ];
  return { plugin, groups };
}
