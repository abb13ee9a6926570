import path from 'node:path';

/**
 * Puts the first screen's own code in one chunk: every module the start-up module reaches through
 * static imports, plus the first screen's code-split views named in `roots`, but not what the
 * `entry` itself imports (that runs before the app is fetched). Dozens of small shared
 * chunks each cost a request, and on a slow network the round trips cost more than the bytes.
 * Returns the plugin that reads the module graph and the chunk groups that use it.
 */
export function firstScreenChunk({ entry, start, roots = [], prefetch = {} }) {
  const members = new Set();
  const early = new Set();
  let root = process.cwd();
  const plugin = {
    name: 'lektoria-first-screen-chunk',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    buildEnd() {
      const reach = (files) => {
        const found = new Set();
        const pending = files.map((file) => path.resolve(root, file));
        while (pending.length > 0) {
          const id = pending.pop();
          if (found.has(id)) continue;
          const info = this.getModuleInfo(id);
          if (!info) continue;
          found.add(id);
          pending.push(...info.importedIds);
        }
        return found;
      };
      // What the entry runs before the app loads stays in the entry.
      const entryId = path.resolve(root, entry);
      early.clear();
      for (const id of reach([entry])) if (id !== entryId) early.add(id);
      members.clear();
      for (const id of reach([start, ...roots])) if (!early.has(id)) members.add(id);
    },
    // The files of each page in `prefetch` beyond the first screen's, for the app to fetch (and the
    // browser to compile, without running) once the first screen is idle.
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return [];
        const chunks = Object.values(context.bundle).filter((chunk) => chunk.type === 'chunk');
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const loaded = (fileName) =>
          /^assets\/(framework|first-screen|boot|rolldown-runtime|index)-/.test(fileName);
        const files = {};
        for (const [key, source] of Object.entries(prefetch)) {
          const id = path.resolve(root, source);
          const page = chunks.find((chunk) => chunk.facadeModuleId === id);
          if (!page) continue;
          const found = new Set();
          const pending = [page.fileName];
          while (pending.length > 0) {
            const fileName = pending.pop();
            if (found.has(fileName) || loaded(fileName)) continue;
            found.add(fileName);
            const chunk = byFile.get(fileName);
            for (const css of chunk?.viteMetadata?.importedCss ?? []) found.add(css);
            pending.push(...(chunk?.imports ?? []));
          }
          files[key] = [...found].map((fileName) => `/${fileName}`);
        }
        return [
          {
            tag: 'script',
            attrs: { type: 'application/json', id: 'lektoria-prefetch' },
            children: JSON.stringify(files),
            injectTo: 'head',
          },
        ];
      },
    },
    generateBundle(_options, bundle) {
      if (!process.env.FIRST_SCREEN_REPORT) return;
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !/(first-screen|framework)/.test(chunk.fileName)) continue;
        const sizes = Object.entries(chunk.modules).map(([id, m]) => [
          m.renderedLength,
          path.relative(root, id),
        ]);
        for (const [size, id] of sizes.sort((a, b) => b[0] - a[0]).slice(0, 40))
          console.log(chunk.fileName, size, id);
      }
    },
  };
  // The entry's own imports get a chunk of their own first, or the first-screen group would take
  // them in as its members' dependencies and the entry would wait for the whole app.
  const groups = [
    { name: 'boot', test: (id) => early.has(id), priority: 20 },
    { name: 'first-screen', test: (id) => members.has(id), priority: 5 },
  ];
  return { plugin, groups };
}
