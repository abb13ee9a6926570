import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parseAst } from 'vite';

/**
 * Screens read their icons from one table (`LektoriaIcons.cartRegular`), and a table's entries
 * cannot be left out of a bundle one by one: every screen would carry every glyph. In the build,
 * each `LektoriaIcons.<key>` is turned into an import of that one glyph, so a chunk carries only the
 * glyphs it draws. A module that uses the table any other way keeps it as written.
 */
export function iconTableShake({ table, name }) {
  let tableId = '';
  let glyphs = new Map();
  return {
    name: 'lektoria-icon-table-shake',
    apply: 'build',
    configResolved(config) {
      tableId = path.resolve(config.root, table);
      glyphs = tableGlyphs(readFileSync(tableId, 'utf8'), name);
    },
    async transform(code, id) {
      if (id === tableId || id.includes('node_modules') || !/\.[jt]sx?$/.test(id) || !code.includes(name))
        return null;
      let program;
      try {
        program = parseAst(code, { lang: 'jsx' });
      } catch {
        return null;
      }
      // The imports of the table's name from the table itself or a module passing it on.
      const imports = [];
      for (const node of program.body) {
        if (node.type !== 'ImportDeclaration') continue;
        const spec = node.specifiers.find(
          (s) => s.type === 'ImportSpecifier' && (s.imported.name ?? s.imported.value) === name,
        );
        if (!spec || spec.local.name !== name) continue;
        const target = await this.resolve(node.source.value, id);
        if (!target || !(await passesOn(this, target.id, tableId, name))) continue;
        imports.push({ node, spec });
      }
      if (imports.length !== 1) return null;
      const uses = [];
      let plain = true;
      walk(program, null, (node, parent) => {
        if (node.type !== 'Identifier' || node.name !== name) return;
        if (parent?.type === 'ImportSpecifier') return;
        const member =
          parent?.type === 'MemberExpression' && parent.object === node && !parent.computed ? parent : null;
        if (member && glyphs.has(member.property.name)) uses.push(member);
        else plain = false;
      });
      if (!plain || uses.length === 0) return null;
      const [{ node, spec }] = imports;
      const edits = uses.map((use) => [use.start, use.end, `__glyph_${use.property.name}`]);
      const others = node.specifiers.filter((s) => s !== spec);
      const keys = [...new Set(uses.map((use) => use.property.name))];
      const added = keys
        .map((key) => `import __glyph_${key} from ${JSON.stringify(glyphs.get(key))};`)
        .join('\n');
      edits.push([
        node.start,
        node.end,
        others.length > 0 ? `${sourceWithout(code, node, spec)}\n${added}` : added,
      ]);
      let out = code;
      for (const [start, end, text] of edits.sort((a, b) => b[0] - a[0]))
        out = out.slice(0, start) + text + out.slice(end);
      return { code: out, map: null };
    },
  };
}

/** The table's keys and the glyph module each names: `key: Local` where `import Local from '~icons/…'`. */
function tableGlyphs(source, name) {
  const program = parseAst(source, { lang: 'ts' });
  const sources = new Map();
  const glyphs = new Map();
  for (const node of program.body) {
    if (node.type === 'ImportDeclaration')
      for (const s of node.specifiers)
        if (s.type === 'ImportDefaultSpecifier') sources.set(s.local.name, node.source.value);
    const declaration = node.type === 'ExportNamedDeclaration' ? node.declaration : null;
    for (const d of declaration?.type === 'VariableDeclaration' ? declaration.declarations : []) {
      // `{ … } satisfies …` or `as const` around the object.
      let table = d.init;
      while (table && table.type !== 'ObjectExpression' && table.expression) table = table.expression;
      if (d.id.name !== name || table?.type !== 'ObjectExpression') continue;
      for (const p of table.properties) {
        if (p.type !== 'Property' || p.computed || p.key.type !== 'Identifier') continue;
        if (p.value.type === 'Identifier' && sources.has(p.value.name))
          glyphs.set(p.key.name, sources.get(p.value.name));
      }
    }
  }
  return glyphs;
}

/** Whether `id` is the table or re-exports its name unchanged from it. */
async function passesOn(context, id, tableId, name) {
  if (id === tableId) return true;
  let program;
  try {
    program = parseAst(readFileSync(id, 'utf8'), { lang: 'ts' });
  } catch {
    return false;
  }
  for (const node of program.body) {
    if (node.type !== 'ExportNamedDeclaration' || !node.source) continue;
    const spec = node.specifiers.find((s) => (s.exported.name ?? s.exported.value) === name);
    if (!spec || (spec.local.name ?? spec.local.value) !== name) continue;
    const target = await context.resolve(node.source.value, id);
    return target?.id === tableId;
  }
  return false;
}

/** The import statement with one of its names left out. */
function sourceWithout(code, node, spec) {
  const names = node.specifiers.filter((s) => s !== spec).map((s) => code.slice(s.start, s.end));
  return `import { ${names.join(', ')} } from ${JSON.stringify(node.source.value)};`;
}

function walk(node, parent, visit) {
  if (node === null || typeof node !== 'object') return;
  if (Array.isArray(node)) {
    for (const child of node) walk(child, parent, visit);
    return;
  }
  if (typeof node.type === 'string') visit(node, parent);
  for (const [key, value] of Object.entries(node))
    if (key !== 'parent' && value && typeof value === 'object')
      walk(value, typeof node.type === 'string' ? node : parent, visit);
}
