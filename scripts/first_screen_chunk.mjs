import path from 'node:path';
import { parseAst } from 'vite';

/**
 * Puts the first screen's own code in one chunk: every module the start-up module reaches through
 * static imports, plus the first screen's code-split views named in `roots`, but not what the
 * `entry` itself imports (that runs before the app is fetched). Dozens of small shared
 * chunks each cost a request, and on a slow network the round trips cost more than the bytes.
 * The style sheets of the first screen and of the pages in `sheets` (those a link opens) come with
 * the page: a link's page then waits for no sheet of its own.
 * Returns the plugin that reads the module graph and the chunk groups that use it.
 */
export function firstScreenChunk({ entry, start, roots = [], sheets = [], texts, prefetch = {} }) {
  let entryId = '';
  // The page's list of each prefetch page's files, once the page is written.
  let prefetchFiles = {};
  const members = new Set();
  const early = new Set();
  const styles = new Set();
  let root = process.cwd();
  const plugin = {
    name: 'lektoria-first-screen-chunk',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    async buildEnd() {
      const reach = (files) =>
        usedModules(
          this,
          files.map((file) => path.resolve(root, file)),
        );
      // What the entry runs before the app loads stays in the entry.
      entryId = path.resolve(root, entry);
      early.clear();
      for (const id of await reach([entry])) if (id !== entryId) early.add(id);
      members.clear();
      styles.clear();
      for (const id of await reach([start, ...roots]))
        if (/\.css$/.test(id)) styles.add(id);
        else if (!early.has(id)) members.add(id);
      for (const id of await reach(sheets)) if (/\.css$/.test(id)) styles.add(id);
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
          /^assets\/(framework|first-screen|boot|rolldown-runtime)-/.test(fileName);
        const files = {};
        const textsId = texts && path.resolve(root, texts);
        const textsChunk = chunks.find((chunk) => chunk.moduleIds.includes(textsId));
        for (const [key, source] of Object.entries(prefetch)) {
          const id = path.resolve(root, source);
          const page = chunks.find((chunk) => chunk.moduleIds.includes(id));
          if (!page) continue;
          const found = new Set();
          // Each of them waits for the later texts as well (`withAllTexts`).
          const pending = [page.fileName, ...(textsChunk ? [textsChunk.fileName] : [])];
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
        prefetchFiles = files;
        // The app's code is asked for with the page, behind what the shell paints with: the entry
        // runs it once the shell is on screen, and by then it is in or on its way.
        const code = ['framework', 'first-screen']
          .map((name) => chunks.find((chunk) => chunk.name === name))
          .filter((chunk) => chunk !== undefined)
          .map((chunk) => ({
            tag: 'link',
            attrs: {
              rel: 'modulepreload',
              fetchpriority: 'low',
              crossorigin: true,
              href: `/${chunk.fileName}`,
            },
            injectTo: 'head',
          }));
        return [
          ...code,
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
  // The entry and its own imports are one chunk, taken first, or the first-screen group would take
  // them in as its members' dependencies and the entry would wait for the whole app. With the
  // entry in it, the group is the entry's chunk: one request before the app, not two.
  // The first screen's style sheets go with the entry's, which the page carries: the first
  // screen's code then waits for no sheet of its own.
  const groups = [
    { name: 'boot', test: (id) => id === entryId || early.has(id) || styles.has(id), priority: 20 },
    { name: 'first-screen', test: (id) => members.has(id), priority: 5 },
  ];
  return { plugin, groups, prefetchFiles: () => prefetchFiles };
}

const ALL = '*';

/** The import and re-export statements of a module, or null when it cannot be read as ES code. */
function moduleLinks(info) {
  if (info.code == null || info.inputFormat === 'cjs') return null;
  let program;
  try {
    program = parseAst(info.code, { lang: 'tsx' });
  } catch {
    return null;
  }
  const name = (node) => node.name ?? String(node.value);
  const imports = [];
  const named = [];
  const stars = [];
  let ownCode = false;
  for (const node of program.body) {
    if (node.type === 'ImportDeclaration') {
      if (node.importKind === 'type') continue;
      const names = new Set();
      for (const spec of node.specifiers) {
        if (spec.type === 'ImportNamespaceSpecifier') names.add(ALL);
        else if (spec.type === 'ImportDefaultSpecifier') names.add('default');
        else if (spec.importKind !== 'type') names.add(name(spec.imported));
      }
      imports.push({ source: node.source.value, names });
    } else if (node.type === 'ExportNamedDeclaration' && node.source) {
      if (node.exportKind === 'type') continue;
      for (const spec of node.specifiers)
        named.push({ source: node.source.value, imported: name(spec.local), exported: name(spec.exported) });
    } else if (node.type === 'ExportAllDeclaration') {
      if (node.exportKind === 'type') continue;
      if (node.exported)
        named.push({ source: node.source.value, imported: ALL, exported: name(node.exported) });
      else stars.push(node.source.value);
    } else {
      ownCode = true;
    }
  }
  return { imports, named, stars, ownCode };
}

/**
 * The modules that `files` use through static imports, following a re-exporting module (a package's
 * index) only into the modules whose names are imported. Every module of a package is reachable
 * from its index; only the ones named make it into the first screen's code.
 */
export async function usedModules(context, files) {
  const links = new Map();
  const resolved = new Map();
  const linksOf = (id) => {
    if (!links.has(id)) {
      const info = context.getModuleInfo(id);
      links.set(id, info ? moduleLinks(info) : null);
    }
    return links.get(id);
  };
  const resolve = async (source, importer) => {
    const key = `${importer}\0${source}`;
    if (!resolved.has(key)) {
      const found = await context.resolve(source, importer);
      resolved.set(key, found && !found.external ? found.id : null);
    }
    return resolved.get(key);
  };
  // Whether `id` exports `name` itself or through its `export *` sources.
  const provides = new Map();
  const exportsName = async (id, name, seen = new Set()) => {
    const key = `${id}\0${name}`;
    if (provides.has(key)) return provides.get(key);
    if (seen.has(id)) return false;
    seen.add(id);
    const info = context.getModuleInfo(id);
    let result = false;
    if (info?.exports.includes(name)) result = true;
    else if (info?.exports.includes('*')) {
      const own = linksOf(id);
      if (!own) result = true;
      else
        for (const source of own.stars) {
          const target = await resolve(source, id);
          if (target && (await exportsName(target, name, seen))) {
            result = true;
            break;
          }
        }
    }
    provides.set(key, result);
    return result;
  };

  const used = new Set();
  const asked = new Map();
  const expanded = new Set();
  const pending = files.map((id) => [id, new Set([ALL])]);
  while (pending.length > 0) {
    const [id, names] = pending.pop();
    const before = asked.get(id) ?? new Set();
    const fresh = [...names].filter((n) => !before.has(n) && !before.has(ALL));
    if (used.has(id) && fresh.length === 0) continue;
    used.add(id);
    for (const n of fresh) before.add(n);
    asked.set(id, before);
    const info = context.getModuleInfo(id);
    if (!info) continue;
    const own = linksOf(id);
    if (!own) {
      // Not readable as ES code: everything it imports is taken in.
      if (!expanded.has(id)) {
        expanded.add(id);
        for (const next of info.importedIds) pending.push([next, new Set([ALL])]);
      }
      continue;
    }
    if (!expanded.has(id)) {
      expanded.add(id);
      // A module with code of its own runs all its imports; a pure re-exporter only the named ones.
      for (const { source, names: wanted } of own.imports) {
        const target = await resolve(source, id);
        if (target) pending.push([target, wanted]);
      }
      // Imports the code read here does not show (added by a later step, such as the preload helper).
      const linked = new Set();
      for (const source of [...own.imports, ...own.named].map((link) => link.source).concat(own.stars))
        linked.add(await resolve(source, id));
      for (const next of info.importedIds) if (!linked.has(next)) pending.push([next, new Set([ALL])]);
    }
    const all = fresh.includes(ALL);
    for (const { source, imported, exported } of own.named) {
      if (!all && !fresh.includes(exported)) continue;
      const target = await resolve(source, id);
      if (target) pending.push([target, new Set([imported])]);
    }
    for (const source of own.stars) {
      const target = await resolve(source, id);
      if (!target) continue;
      if (all) pending.push([target, new Set([ALL])]);
      else {
        const wanted = new Set();
        for (const n of fresh) if (n !== 'default' && (await exportsName(target, n))) wanted.add(n);
        if (wanted.size > 0) pending.push([target, wanted]);
      }
    }
  }
  // A pure re-exporter is left to the bundler: taken into the group, it would bring every module it
  // names with it, used or not. A style sheet reads as empty code, and is kept.
  return new Set(
    [...used].filter((id) => {
      const own = linksOf(id);
      return !own || own.ownCode || own.imports.length > 0 || /\.css$/.test(id);
    }),
  );
}
