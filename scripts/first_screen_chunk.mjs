import path from 'node:path';

/**
 * Puts the first screen's own code in one chunk: every module the start-up module reaches through
 * static imports, plus the first screen's code-split views named in `roots`. Dozens of small shared
 * chunks each cost a request, and on a slow network the round trips cost more than the bytes.
 * Returns the plugin that reads the module graph and the chunk group that uses it.
 */
export function firstScreenChunk({ start, roots = [] }) {
  const members = new Set();
  let root = process.cwd();
  const plugin = {
    name: 'lektoria-first-screen-chunk',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    buildEnd() {
      members.clear();
      const pending = [start, ...roots].map((file) => path.resolve(root, file));
      while (pending.length > 0) {
        const id = pending.pop();
        if (members.has(id)) continue;
        const info = this.getModuleInfo(id);
        if (!info) continue;
        members.add(id);
        pending.push(...info.importedIds);
      }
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
  const group = { name: 'first-screen', test: (id) => members.has(id), priority: 5 };
  return { plugin, group };
}
