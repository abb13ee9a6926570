import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The text files the app ships; pictures and fonts are compressed already. */
const compressible = /\.(js|css|html|svg|json|webmanifest|txt|ico)$/;

/** Where the build lists its content-hashed files, which the server may let browsers keep for good. */
export const hashedFilesList = '.vite/hashed-files.json';

const filesUnder = (root, dir = '') =>
  readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const relative = path.join(dir, entry.name);
    if (entry.name.startsWith('.')) return [];
    return entry.isDirectory() ? filesUnder(root, relative) : [relative];
  });

/**
 * Writes a brotli and a gzip copy beside every text file of the build, once, so the server
 * sends files instead of compressing on every request; and lists the hashed files.
 */
export function precompress() {
  let outDir = '';
  let hashed = [];
  return {
    name: 'lektoria-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    generateBundle(_options, bundle) {
      // Everything the bundler names is content-hashed, except the pages.
      hashed = Object.keys(bundle).filter((file) => !file.endsWith('.html'));
    },
    writeBundle() {
      mkdirSync(path.join(outDir, '.vite'), { recursive: true });
      writeFileSync(path.join(outDir, hashedFilesList), JSON.stringify(hashed.sort()));
      for (const file of filesUnder(outDir).filter((name) => compressible.test(name))) {
        const full = path.join(outDir, file);
        const source = readFileSync(full);
        const brotli = brotliCompressSync(source, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: source.length,
          },
        });
        const gzip = gzipSync(source, { level: constants.Z_BEST_COMPRESSION });
        // A copy that saves nothing is left out; the server then sends the file itself.
        if (brotli.length < source.length) writeFileSync(`${full}.br`, brotli);
        if (gzip.length < source.length) writeFileSync(`${full}.gz`, gzip);
      }
    },
  };
}
