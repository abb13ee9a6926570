import react from '@vitejs/plugin-react';
import icons from 'unplugin-icons/vite';
import { defineConfig } from 'vite';
import packageJson from './package.json' with { type: 'json' };
import { compileHints } from './scripts/compile_hints.mjs';
import { entryScript } from './scripts/entry_script.mjs';
import { firstScreenChunk } from './scripts/first_screen_chunk.mjs';
import { fontFaces } from './scripts/font_faces.mjs';
import { fontPreload } from './scripts/font_preload.mjs';
import { glyphCompiler } from './scripts/glyph_compiler.mjs';
import { iconTableShake } from './scripts/icon_table_shake.mjs';
import { inlineStyleSheets } from './scripts/inline_style_sheets.mjs';
import { linkPageCopies } from './scripts/link_page_copies.mjs';
import { pageChunks } from './scripts/page_chunks.mjs';
import { precompress } from './scripts/precompress.mjs';
import { publicDrawings } from './scripts/public_drawings.mjs';
import { shellPictures } from './scripts/shell_pictures.mjs';
import { testBuildEntry } from './scripts/test_build_entry.mjs';

// The framework changes far less often than the app: its own chunk stays in the browser cache.
// React's server renderer (drawn into pictures by one page) stays with that page. The entry's door
// to it (`src/main/framework.ts`) goes with it: reached as our own module, not as a CommonJS one,
// it needs none of the bundler's helpers, so the entry runs without waiting for their chunk.
const framework =
  /[\\/]node_modules[\\/](react[\\/]|scheduler[\\/]|react-dom[\\/](?!.*server))|[\\/]src[\\/]main[\\/]framework\.ts$/;

// The chunks the build and the bench know by name. Every other chunk, and every page's style sheet,
// is named by its hash alone: the first screen's code lists the files of every page it may load, and
// the names cost bytes there.
const namedChunks = /^(framework|first-screen|boot|rolldown-runtime)$/;
const isPageSheet = (names: readonly string[]) =>
  names.some((name) => name.endsWith('.css') && !namedChunks.test(name.replace(/\.css$/, '')));

// The start-up module's static imports and the home blocks' views drawn on the first screen.
const firstScreen = firstScreenChunk({
  entry: 'src/main.tsx',
  start: 'src/main/app_start_up.tsx',
  roots: [
    'src/pages/home/widget/home_flash_sale/home_flash_sale_view.tsx',
    'src/widget/last_seen_products_section/last_seen_products_section.tsx',
  ],
  // The pages a shared link opens: their style sheets come with the page.
  sheets: [
    'src/pages/product_detail/product_detail_page.tsx',
    'src/pages/search_result/search_result_page.tsx',
  ],
  // The later texts, which every page beyond the first screen waits for.
  texts: 'src/generated/intl/later.ts',
  // The pages the first screen opens most, fetched ahead by name (`prefetchPageCode`).
  prefetch: {
    product: 'src/pages/product_detail/product_detail_page.tsx',
    search: 'src/pages/search/search_page.tsx',
    searchResult: 'src/pages/search_result/search_result_page.tsx',
    cart: 'src/pages/cart/cart_page.tsx',
    wishlist: 'src/pages/wishlist_list_page/wishlist_list_page.tsx',
  },
});

// The pages a shared link opens, each in a few chunks.
const linkPages = pageChunks({
  pages: {
    product: 'src/pages/product_detail/product_detail_page.tsx',
    searchResult: 'src/pages/search_result/search_result_page.tsx',
  },
  later: 'src/generated/intl/later.ts',
});

// `e2e` builds carry the test hooks; `production` builds never do.
export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    firstScreen.plugin,
    linkPages.plugin,
    publicDrawings(),
    icons({ compiler: glyphCompiler, scale: 1 }),
    iconTableShake({ table: 'src/utils/design_system/icons.ts', name: 'LektoriaIcons' }),
    // The characters of the app's own texts and its catalogue: ASCII, the no-break space and the
    // dashes, quotes, dots and signs they use. Any other character loads the full faces.
    fontFaces({
      weights: [500, 600, 800],
      basic: 'U+0000-007E,U+00A0,U+00B7,U+00D7,U+2013-2014,U+2018-2019,U+201C-201D,U+2022,U+2026,U+2212',
    }),
    // The one face the first screen draws its texts with, in all three weights.
    fontPreload(['urbanist-basic-normal']),
    shellPictures(),
    // The entry's and the first screen's styles come with the page.
    inlineStyleSheets(),
    compileHints(),
    // The page a product or search link opens at, hinting that page's code as well.
    linkPageCopies(
      { product: 'links/product.html', searchResult: 'links/search-result.html' },
      firstScreen.prefetchFiles,
    ),
    // Every page's entry and hints, written by the page's first script.
    entryScript(),
    precompress(),
    // The harness pages browser tests open: in `e2e` builds only, and outside the app's code.
    mode === 'e2e' && testBuildEntry('/src/testing/test_build_entry.ts'),
  ],
  define: {
    __TEST_BUILD__: JSON.stringify(mode === 'e2e' || mode === 'test'),
    // The developer pages exist in development and test builds only.
    __DEVELOPER_PAGES__: JSON.stringify(mode !== 'production'),
    __APP_VERSION__: JSON.stringify(packageJson.version),
  },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    emptyOutDir: true,
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
    // Every browser the app's code runs in (ES2022) preloads modules itself.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // A busy machine makes any build look slow: the timings table would drown real warnings.
      checks: { bundlerTimings: false },
      output: {
        assetFileNames: (asset) =>
          isPageSheet(asset.names) ? 'assets/[hash][extname]' : 'assets/[name]-[hash][extname]',
        chunkFileNames: (chunk) =>
          namedChunks.test(chunk.name) ? 'assets/[name]-[hash].js' : 'assets/[hash].js',
        codeSplitting: {
          groups: [
            { name: 'framework', test: framework, priority: 10 },
            ...firstScreen.groups,
            ...linkPages.groups,
            // The glyphs the first screen does not draw, in one chunk rather than one per page set.
            { name: 'glyphs', test: /^~icons[\\/]/, priority: 1 },
          ],
        },
      },
    },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts'],
    setupFiles: ['src/test_setup.ts'],
    restoreMocks: true,
    // The app's debug log shows for failing tests only; `--silent=false` shows it for all.
    silent: 'passed-only',
    // CI shares a busy machine: a sandbox start or a sweep over every seeded picture can take a
    // while there, and a timeout is not what these tests are about.
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
}));
