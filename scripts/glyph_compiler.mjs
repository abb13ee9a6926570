import path from 'node:path';

const glyphModule = path.resolve(import.meta.dirname, '../src/utils/design_system/glyph.tsx');
const pathElement = /<path fill="currentColor" d="([^"]+)"\/>/g;

/**
 * Turns one icon's SVG into a module that builds its component from the path data: no SVG parser
 * or inner HTML at run time. Only one-colour path glyphs pass; anything else fails the build
 * rather than drawing a different picture.
 */
export const glyphCompiler = {
  compiler: (svg, collection, icon) => {
    const viewBox = /<svg[^>]* viewBox="([^"]+)"/.exec(svg)?.[1];
    const body = svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
    const paths = [...body.matchAll(pathElement)].map((match) => match[1]);
    if (viewBox === undefined || paths.length === 0 || body.replace(pathElement, '') !== '') {
      throw new Error(`Icon ${collection}/${icon} is not a one-colour path glyph: ${svg}`);
    }
    return [
      `import { createGlyph } from ${JSON.stringify(glyphModule)};`,
      // Pure: a glyph that nothing draws is left out of the bundle.
      `export default /* @__PURE__ */ createGlyph(${JSON.stringify(viewBox)}, ${JSON.stringify(paths)});`,
    ].join('\n');
  },
};
