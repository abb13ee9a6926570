import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { catalogue } from './intl/messages_id';
import { laterCatalogue } from './intl/messages_id_later';

// The first screen's texts ship with its code (`messages_id.ts`); the rest, and date-fns's
// Indonesian data, arrive later (`intl/later.ts`), and only code loaded through `withAllTexts` may
// draw those. This walks
// the sources the way the app loads them: from the start-up module through its static imports and
// every plain `import()`, but not into an `import()` wrapped in `withAllTexts`.
// Tests run from the project's root.
const root = process.cwd();
const start = ['src/main.tsx', 'src/main/app_start_up.tsx'];

const staticImport =
  /(?:^|[\n;])\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"](\.{1,2}\/[^'"]+)['"]/g;
const dynamicImport = /import\(\s*['"](\.{1,2}\/[^'"]+)['"]\s*\)/g;
const deferredImport = /withAllTexts\(\s*\(\)\s*=>\s*import\(\s*['"](\.{1,2}\/[^'"]+)['"]\s*\)/g;

function resolveSource(importer: string, specifier: string): string | null {
  const base = path.resolve(path.dirname(importer), specifier);
  const candidates = [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`];
  return candidates.find((file) => /\.tsx?$/.test(file) && existsSync(file)) ?? null;
}

/** The app's modules that can run before the later texts have arrived, with their sources. */
function firstScreenSources(): Map<string, string> {
  const sources = new Map<string, string>();
  const pending = start.map((file) => path.join(root, file));
  while (pending.length > 0) {
    const file = pending.pop() as string;
    if (sources.has(file)) continue;
    const code = readFileSync(file, 'utf8');
    sources.set(file, code);
    const deferred = new Set([...code.matchAll(deferredImport)].map((match) => match[1]));
    const links = [
      ...[...code.matchAll(staticImport)].map((match) => match[1]),
      ...[...code.matchAll(dynamicImport)].map((match) => match[1]).filter((source) => !deferred.has(source)),
    ];
    for (const source of links) {
      const target = resolveSource(file, source);
      if (target) pending.push(target);
    }
  }
  return sources;
}

/** The members of `S` a module reads: `S.current.x`, `S.of().x`, and `s.x` after `const s = S.current`. */
function textsRead(code: string): string[] {
  const read = [...code.matchAll(/\bS\.(?:current|of\(\w*\)|maybeOf\(\w*\)\??)\.(\w+)/g)].map((m) => m[1]);
  for (const [, alias] of code.matchAll(/\b(?:const|let) (\w+) = S\.(?:current|of\(\w*\)|maybeOf\(\w*\))/g))
    read.push(...[...code.matchAll(new RegExp(`\\b${alias}\\??\\.(\\w+)`, 'g'))].map((m) => m[1]));
  return read;
}

describe('first-screen texts', () => {
  const sources = firstScreenSources();
  const relative = (file: string) => path.relative(root, file);
  const byKey = new Map<string, string[]>();
  for (const [file, code] of sources)
    for (const key of textsRead(code)) byKey.set(key, [...(byKey.get(key) ?? []), relative(file)]);

  it('walks the start-up code, home included, but no page opened through the route table', () => {
    const files = [...sources.keys()].map(relative);

    expect(files).toEqual(
      expect.arrayContaining([
        'src/main/app_start_up.tsx',
        'src/pages/home/widget/home_view.tsx',
        'src/pages/home/widget/home_below_fold.tsx',
        'src/pages/general_error/general_error_page.tsx',
      ]),
    );
    expect(files).not.toContain('src/pages/cart/cart_page.tsx');
    expect(files).not.toContain('src/pages/account/account_page.tsx');
  });

  it('ships every text the first screen reads with the first screen', () => {
    const missing = [...byKey].filter(
      ([key]) => Object.hasOwn(laterCatalogue, key) && !Object.hasOwn(catalogue, key),
    );

    // Move each of these from messages_id_later.ts to messages_id.ts.
    expect(Object.fromEntries(missing)).toEqual({});
  });

  it('ships no text the first screen does not read with the first screen', () => {
    const unused = Object.keys(catalogue).filter((key) => !byKey.has(key));

    // Move each of these from messages_id.ts to messages_id_later.ts.
    expect(unused).toEqual([]);
  });

  it('reads no text by a computed key on the first screen', () => {
    const computed = [...sources]
      .filter(([, code]) => /\bS\.(?:current|of\(\w*\))\[/.test(code))
      .map(([file]) => relative(file));

    expect(computed).toEqual([]);
  });

  it('formats no date on the first screen: date-fns has its Indonesian data only later', () => {
    const allowed = new Set(['isValid', 'parseISO', 'setDefaultOptions']);
    const formatting = [...sources].flatMap(([file, code]) =>
      [...code.matchAll(/import\s+(?!type\s)([^'";]*?)\s+from\s+['"](date-fns[^'"]*)['"]/g)]
        .filter(([, names, from]) => {
          const used = names
            .replace(/[{}]/g, '')
            .split(',')
            .map((name) => name.trim())
            .filter((name) => name !== '' && !name.startsWith('type '));
          return from !== 'date-fns' || used.some((name) => !allowed.has(name));
        })
        .map(([statement]) => `${relative(file)}: ${statement}`),
    );

    expect(formatting).toEqual([]);
  });

  it('loads no code by a file pattern that it does not wait for the later texts for', () => {
    // The walk cannot follow `import.meta.glob`; lazy ones must go through `withAllTexts`.
    const unchecked = [...sources]
      .filter(([, code]) => /import\.meta\.glob\b/.test(code) && !/eager:\s*true/.test(code))
      .filter(([, code]) => !/withAllTexts\(/.test(code))
      .map(([file]) => relative(file));

    expect(unchecked).toEqual([]);
  });

  it('keeps each key in one part only', () => {
    expect(Object.keys(catalogue).filter((key) => Object.hasOwn(laterCatalogue, key))).toEqual([]);
  });
});

/** Where a module reads a text while it is being loaded, outside any function: "file:line". */
function textsReadAtLoad(file: string, code: string): string[] {
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isFunctionLike(node) || ts.isClassStaticBlockDeclaration(node)) return;
    // A class's own members run when it is used, not when the module loads; static fields do.
    if (
      ts.isPropertyDeclaration(node) &&
      !node.modifiers?.some((m) => m.kind === ts.SyntaxKind.StaticKeyword)
    )
      return;
    if (
      ts.isPropertyAccessExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'S'
    ) {
      const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
      found.push(`${file}:${line}`);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('texts read while a module loads', () => {
  it('happen nowhere: a page module may run before the later texts have arrived', () => {
    const files = (readdirSync('src', { recursive: true }) as string[])
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.startsWith('generated'))
      .map((file) => path.join('src', file));

    const found = files.flatMap((file) => textsReadAtLoad(file, readFileSync(file, 'utf8')));

    expect(found).toEqual([]);
  });
});
