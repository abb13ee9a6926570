/*
 * Two checks keep colours in one place, and both work on the text of files read from disk. The
 * first walks the page and widget folders and collects each literal colour outside tests. The
 * second compares the `--lektoria-` variables of global.css with the hex entries of
 * `LektoriaColors`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LektoriaColors } from './lektoria_colors';

/**
 * Counted from this test's own folder, so moving the test means changing the number of steps up.
 */
const root = join(__dirname, '../../..');
// A hex colour (#RGB, #RRGGBB, #RRGGBBAA) or an ARGB number such as 0xFF2D3033.
const hexColour = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3})(?![\w-])|\b0x[0-9a-f]{8}\b/gi;

function viewFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return viewFiles(path);
    // Tests keep their literal colours: they state what the screen must show.
    return /\.(tsx?|css)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Turns `textPrimary` into `text-primary`, the spelling of the CSS variables. No hyphen goes
 * between a letter and a digit after it.
 */
const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

describe('view colours', () => {
  it('come from the palette: no hex colour in src/pages or src/widget', () => {
    const found = ['src/pages', 'src/widget'].flatMap((dir) =>
      viewFiles(join(root, dir)).flatMap((file) =>
        readFileSync(file, 'utf8')
          .split('\n')
          .flatMap((line, index) =>
            (line.match(hexColour) ?? []).map((hex) => `${relative(root, file)}:${index + 1} ${hex}`),
          ),
      ),
    );
    expect(found).toEqual([]);
  });

  it('read the same values in style sheets as in code', () => {
    const css = readFileSync(join(__dirname, 'global.css'), 'utf8');
    const variables = Object.fromEntries(
      [...css.matchAll(/--lektoria-([\w-]+):\s*([^;]+);/g)].map(([, name, value]) => [
        name,
        value.trim().toLowerCase(),
      ]),
    );
    // Palette values not written with "#" are left out, but each `--lektoria-` variable counts, so
    // a variable for such a value would fail the comparison.
    const palette = Object.fromEntries(
      Object.entries(LektoriaColors)
        .filter(([, value]) => value.startsWith('#'))
        .map(([name, value]) => [kebab(name), value.toLowerCase()]),
    );
    expect(variables).toEqual(palette);
  });
});
