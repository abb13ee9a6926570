import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const files = path.dirname(require.resolve('@fontsource/urbanist/500.css'));
const variableFiles = path.join(
  path.dirname(require.resolve('@fontsource-variable/urbanist/index.css')),
  'files',
);
const version = (name) => require(`${name}/package.json`).version;

/** `U+0020-007E,U+00A0` as [first, last] code point pairs. */
function parseRanges(text) {
  return text.split(',').map((part) => {
    const [first, last = first] = part.trim().replace(/^U\+/i, '').split('-');
    return [Number.parseInt(first, 16), Number.parseInt(last, 16)];
  });
}

const hex = (point) => point.toString(16).toUpperCase().padStart(4, '0');
const formatRanges = (ranges) =>
  ranges
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(',');

/** The code points of `ranges` that `taken` does not cover, as ranges. */
function rangesWithout(ranges, taken) {
  let rest = ranges.map(([first, last]) => [first, last]);
  for (const [from, to] of taken) {
    rest = rest.flatMap(([first, last]) => {
      if (to < first || from > last) return [[first, last]];
      const kept = [];
      if (first < from) kept.push([first, from - 1]);
      if (last > to) kept.push([to + 1, last]);
      return kept;
    });
  }
  return rest;
}

const latinBlock = (css, weight) =>
  css.split('@font-face').find((block) => block.includes(`urbanist-latin-${weight}-normal.woff2`));

/**
 * The app's Urbanist faces, written with their style sheet to `lektoria-fonts/urbanist.css`. The
 * characters of `basic` (what the app's own texts draw) come from one small face for all the
 * `weights`, cut from the variable font: the one file the first screen preloads. Each weight keeps
 * fontsource's Latin and Latin Extended faces for every other character: a browser fetches those
 * only when a text draws one.
 */
export function fontFaces({ weights, basic }) {
  // Beside the project's packages, wherever the build is started from.
  const out = fileURLToPath(new URL('../node_modules/.cache/lektoria-fonts', import.meta.url));
  const basicRanges = parseRanges(basic);
  const key = JSON.stringify([
    weights,
    basic,
    version('@fontsource/urbanist'),
    version('@fontsource-variable/urbanist'),
    version('subset-font'),
    3,
  ]);
  const stamp = 'key.txt';

  // Written aside and moved in place, so a build started meanwhile never reads half a file.
  const put = async (name, content) => {
    const aside = path.join(out, `${name}.${process.pid}`);
    await writeFile(aside, content);
    await rename(aside, path.join(out, name));
  };

  async function write() {
    if ((await readFile(path.join(out, stamp), 'utf8').catch(() => '')) === key) return;
    await mkdir(out, { recursive: true });
    const text = basicRanges
      .flatMap(([first, last]) => Array.from({ length: last - first + 1 }, (_, i) => first + i))
      .map((point) => String.fromCodePoint(point))
      .join('');
    // One file instead of one per weight: on a slow network each holds one of the browser's six
    // connections while the first screen's code waits. Its weights draw the static faces' shapes,
    // with advances within 0.02% of theirs.
    const lightest = Math.min(...weights);
    const boldest = Math.max(...weights);
    const variable = await readFile(path.join(variableFiles, 'urbanist-latin-wght-normal.woff2'));
    await put(
      'urbanist-basic-normal.woff2',
      await subsetFont(variable, text, {
        targetFormat: 'woff2',
        variationAxes: { wght: { min: lightest, max: boldest } },
      }),
    );
    const faces = [];
    for (const weight of weights) {
      const sheet = await readFile(path.join(files, `${weight}.css`), 'utf8');
      const latin = latinBlock(sheet, weight);
      const latinRange = /unicode-range:\s*([^;]+);/.exec(latin ?? '')?.[1];
      if (latin === undefined || latinRange === undefined)
        throw new Error(`@fontsource/urbanist/${weight}.css has no Latin face with a range`);
      const relative = path.relative(out, files).split(path.sep).join('/');
      faces.push(
        sheet
          .replaceAll('url(./files/', `url(${relative}/files/`)
          .replace(latinRange, formatRanges(rangesWithout(parseRanges(latinRange), basicRanges))),
        // Declared for each weight, as the full faces are: a browser fills in a character only
        // from faces declared alike. The address is the same, so the file is asked for once.
        [
          '@font-face {',
          "  font-family: 'Urbanist';",
          '  font-style: normal;',
          '  font-display: swap;',
          `  font-weight: ${weight};`,
          "  src: url(./urbanist-basic-normal.woff2) format('woff2');",
          `  unicode-range: ${formatRanges(basicRanges)};`,
          '}',
        ].join('\n'),
      );
    }
    await put('urbanist.css', `${faces.join('\n\n')}\n`);
    await put(stamp, key);
  }

  return {
    name: 'lektoria-font-faces',
    config: () => ({ resolve: { alias: { 'lektoria-fonts': out } } }),
    buildStart: write,
  };
}
