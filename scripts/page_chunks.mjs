import path from 'node:path';

/**
 * Puts the code the pages in `pages` need beyond the first screen's own in few chunks: one per
 * page, one for what they share, and one for the texts and date words every later page waits for
 * (`later`). Left to the bundler, every module a page shares with any other of the app's pages
 * makes a chunk of its own, and a page opened from a link waited for a dozen small requests, six
 * at a time. The first screen's and the framework's groups outrank these, so nothing leaves those.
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
    buildEnd() {
      // What a module runs through its static imports; its dynamic imports load later by themselves.
      const reach = (file) => {
        const found = new Set();
        const pending = [path.resolve(root, file)];
        while (pending.length > 0) {
          const id = pending.pop();
          if (found.has(id)) continue;
          found.add(id);
          pending.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
        return found;
      };
      reached.clear();
      shared.clear();
      const seen = new Set();
      for (const [name, file] of Object.entries(pages)) {
        const modules = reach(file);
        for (const id of modules) if (seen.has(id)) shared.add(id);
        for (const id of modules) seen.add(id);
        reached.set(name, modules);
      }
      reached.set('later', reach(later));
    },
  };
  const groups = [
    { name: 'later-texts', test: (id) => reached.get('later')?.has(id) ?? false, priority: 4 },
    { name: 'pages-shared', test: (id) => shared.has(id), priority: 3 },
    ...Object.keys(pages).map((name) => ({
      name,
      test: (id) => reached.get(name)?.has(id) ?? false,
      priority: 2,
    })),
  ];
  return { plugin, groups };
}
