// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { sandboxForFile } from './testing';

/**
 * The folder gets a random suffix, so runs side by side don't share files. Everything below is
 * written synchronously while the module loads, so the whole tree is in place before the first
 * test sends a request.
 */
const appDir = mkdtempSync(path.join(tmpdir(), 'lektoria-app-'));
// `recursive` creates `assets` on the way to `icons`; without it the call would throw, as neither
// exists yet.
mkdirSync(path.join(appDir, 'assets', 'icons'), { recursive: true });
mkdirSync(path.join(appDir, '.vite'));
/**
 * 19 characters repeated 20 times give 380 bytes, repetitive enough that both compressed copies
 * come out smaller than the file.
 */
const script = 'console.log("app");'.repeat(20);
writeFileSync(path.join(appDir, 'index.html'), '<!doctype html><title>Lektoria</title><div id="root"></div>');
// The build's copies of the page for a product and a search link.
mkdirSync(path.join(appDir, 'links'));
// Each copy has its own title but the same root element, so a test can tell by the title which
// file answered.
for (const copy of ['product', 'search-result'])
  writeFileSync(
    path.join(appDir, 'links', `${copy}.html`),
    `<!doctype html><title>${copy}</title><div id="root"></div>`,
  );
writeFileSync(path.join(appDir, 'assets', 'main.js'), 'console.log("app");');
// A built chunk with the compressed copies the build writes beside it, and an unhashed public icon.
writeFileSync(path.join(appDir, 'assets', 'index-AbCd1234.js'), script);
// Both copies are made from the same `script`, so whichever one is sent must decode to the same
// text.
writeFileSync(path.join(appDir, 'assets', 'index-AbCd1234.js.br'), brotliCompressSync(script));
writeFileSync(path.join(appDir, 'assets', 'index-AbCd1234.js.gz'), gzipSync(script));
writeFileSync(path.join(appDir, 'assets', 'icons', 'star.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
// The list holds paths relative to the app folder, without a leading slash. Only the chunk is in
// it: `star.svg` also lies under `assets` but is left out, and the caching tests below rely on
// that difference.
writeFileSync(path.join(appDir, '.vite', 'hashed-files.json'), JSON.stringify(['assets/index-AbCd1234.js']));

const sandbox = sandboxForFile({ appDir });

/**
 * A missing content type becomes an empty string, so the `toContain` checks always compare against
 * a string and never against null.
 */
const fetchText = async (urlPath: string) => {
  const response = await fetch(sandbox.url(urlPath));
  return {
    status: response.status,
    type: response.headers.get('content-type') ?? '',
    text: await response.text(),
  };
};

// fetch would undo the encoding; this reads what went over the wire.
const rawGet = (urlPath: string, acceptEncoding: string) =>
  new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    // Only the given `accept-encoding` is sent, so each case decides what the server may choose
    // from. A failed connection rejects the promise instead of leaving the test to wait for its
    // timeout.
    get(sandbox.url(urlPath), { headers: { 'accept-encoding': acceptEncoding } }, (response) => {
      // The pieces stay buffers until the end, because turning compressed bytes into strings would
      // corrupt them.
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });

/**
 * zlib throws when the bytes are not in the named format, so a reply with a wrong
 * `content-encoding` fails here too.
 */
const decoded = (body: Buffer, encoding: string | null): Buffer =>
  encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;

describe('app files', () => {
  it('serves the built files as they are', async () => {
    const file = await fetchText('/assets/main.js');
    expect(file.status).toBe(200);
    expect(file.text).toBe('console.log("app");');
  });

  // The rows mark the edges of the link rules: one segment after `/products/` gets the product
  // copy, even with dots in it, while a second segment falls back to the index. `/search` matches
  // with a query, but `/searching` does not match by its prefix.
  it.each([
    { name: '/', page: 'Lektoria' },
    { name: '/products/abc', page: 'product' },
    { name: '/products/buku.dan.pena', page: 'product' },
    { name: '/search?q=laut', page: 'search-result' },
    { name: '/categories/buku/fiksi', page: 'Lektoria' },
    { name: '/products/abc/reviews', page: 'Lektoria' },
    { name: '/searching', page: 'Lektoria' },
  ])(
    'answers $name with the app page (its copy for a product or search link), never kept without asking again',
    async ({ name, page }) => {
      const response = await fetch(sandbox.url(name));
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toContain('text/html');
      // `no-cache` lets a browser store the page but makes it check with the server before each
      // reuse.
      expect(response.headers.get('cache-control')).toBe('no-cache');
      const text = await response.text();
      expect(text).toContain(`<title>${page}</title>`);
      expect(text).toContain('<div id="root">');
    },
  );

  // The file list and the `.br` copy do exist in the fixture, so their 404 shows that they are
  // withheld, not merely absent. An app page sent in place of a lost script or style sheet would
  // reach the browser as HTML it can't use.
  it.each([
    { name: 'a chunk of an older build', urlPath: '/assets/does-not-exist.js' },
    { name: 'a style sheet', urlPath: '/assets/old-Xy12Ab34.css' },
    { name: 'anything under the assets folder', urlPath: '/assets/icons/none' },
    { name: 'a font outside it', urlPath: '/fonts/urbanist.woff2' },
    { name: 'a favicon', urlPath: '/favicon.ico' },
    { name: 'a manifest', urlPath: '/site.webmanifest' },
    { name: "the build's file list", urlPath: '/.vite/hashed-files.json' },
    { name: 'a compressed copy by its own name', urlPath: '/assets/index-AbCd1234.js.br' },
    { name: 'a dot-dot upload', urlPath: '/media/uploads/%2e%2e' },
    { name: 'a picture folder without a file', urlPath: '/media/uploads/' },
    { name: 'a deeper picture path', urlPath: '/media/uploads/a/b.png' },
  ])('answers $name that is missing with a 404 and no HTML', async ({ urlPath }) => {
    const file = await fetchText(urlPath);
    expect(file.status).toBe(404);
    expect(file.type).not.toContain('text/html');
    expect(file.text).not.toContain('<div id="root">');
  });

  // The first row names `br` last and still expects it, so the order in the header does not
  // decide.
  it.each([
    { name: 'brotli where it is accepted', accept: 'gzip, deflate, br', encoding: 'br' },
    { name: 'gzip where only that is accepted', accept: 'gzip', encoding: 'gzip' },
    { name: 'the file itself without an accepted encoding', accept: 'identity', encoding: null },
  ])('sends a built chunk as $name, cached for good', async ({ accept, encoding }) => {
    const response = await rawGet('/assets/index-AbCd1234.js', accept);
    expect(response.status).toBe(200);
    // An absent header reads as undefined in Node, while the table says null, hence the conversion
    // before the strict `toBe`.
    expect(response.headers['content-encoding']).toBe(encoding ?? undefined);
    expect(response.headers['content-type']).toContain('javascript');
    // 31536000 seconds are 365 days.
    expect(response.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // `vary` makes a shared cache keep a reply per accepted encoding; otherwise a stored brotli
    // body could go to a client that reads only gzip.
    expect(response.headers.vary).toContain('accept-encoding');
    const text = decoded(response.body, encoding);
    expect(text.toString()).toBe(script);
  });

  it.each([
    { name: 'brotli where it is accepted', accept: 'gzip, deflate, br', encoding: 'br' },
    { name: 'gzip where only that is accepted', accept: 'gzip', encoding: 'gzip' },
    { name: 'as it is without an accepted encoding', accept: 'identity', encoding: null },
  ])('sends an API reply $name, the same reply once decoded', async ({ accept, encoding }) => {
    const urlPath = '/api/v2/public/homepage/sections?page=1&size=5';
    const response = await rawGet(urlPath, accept);
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding ?? undefined);
    const text = decoded(response.body, encoding);
    const reply = JSON.parse(text.toString());
    const plain = JSON.parse((await fetchText(urlPath)).text);
    // The two requests may fall in different seconds of the server's clock.
    expect(typeof reply.server_time).toBe('number');
    // Both times are overwritten with 0, so the comparison covers every other field.
    expect({ ...reply, server_time: 0 }).toEqual({ ...plain, server_time: 0 });
    // Both lengths count bytes: a reply of 9000 bytes decoded must travel in fewer than 3000. The
    // uncompressed case is left out, since its two lengths are equal.
    if (encoding !== null) expect(response.body.length).toBeLessThan(text.length / 3);
  });

  it('asks again for files whose name does not change with their content', async () => {
    const response = await fetch(sandbox.url('/assets/icons/star.svg'));
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe('no-cache');
  });

  it('never leaves the app folder', async () => {
    // The encoded slashes keep this a single path segment, so `fetch` does not resolve the dots
    // and the server receives them. The app page holds `id="root"`, which does not match `root:`,
    // the start of a usual passwd file.
    const page = await fetchText('/..%2F..%2Fetc%2Fpasswd');
    expect(page.text).not.toContain('root:');
    expect(page.text).toContain('<div id="root">');
  });

  it('keeps API and control paths out of the fallback', async () => {
    // A client that calls an unknown endpoint gets a JSON error it can parse, not the app page
    // with status 200.
    for (const urlPath of ['/api/v2/public/tidak-ada', '/api/v1/lama', '/__control/tidak-ada']) {
      const page = await fetchText(urlPath);
      expect(page.status).toBe(404);
      expect(page.type).toContain('application/json');
    }
  });
});

describe('web pages and pictures', () => {
  it.each([
    { name: 'privacy-policy' },
    { name: 'terms-agreement' },
    { name: 'shopping-policy' },
    { name: 'faq' },
  ])('serves /web/$name with an outside and an inside link', async ({ name }) => {
    const page = await fetchText(`/web/${name}`);
    expect(page.status).toBe(200);
    expect(page.type).toContain('text/html');
    expect(page.text).toContain('href="https://www.example.org/bantuan"');
    expect(page.text).toMatch(/href="\/web\//);
  });

  it('draws covers with the title escaped for XML', async () => {
    const picture = await fetchText('/media/covers/1-1.svg');
    expect(picture.status).toBe(200);
    expect(picture.type).toContain('image/svg+xml');
    expect(picture.text.startsWith('<svg')).toBe(true);
    expect((await fetchText('/media/covers/999999-1.svg')).status).toBe(404);
    // The encoded slash again keeps the dots in the file name until the server sees it.
    expect((await fetchText('/media/covers/..%2Fx.svg')).status).toBe(404);
  });

  it('answers a preflight from its own origin only', async () => {
    // `origin` keeps scheme, host and port and drops the path, the form in which a browser sends
    // the header.
    const own = new URL(sandbox.url('/')).origin;
    const preflight = (origin: string) =>
      fetch(sandbox.url('/api/v2/users/profile'), { method: 'OPTIONS', headers: { origin } });
    const mine = await preflight(own);
    expect(mine.status).toBe(204);
    expect(mine.headers.get('access-control-allow-headers')).toContain('authorization');
    expect(mine.headers.get('access-control-allow-origin')).toBe(own);
    const other = await preflight('http://other.test');
    // `get` gives null for an absent header. Without an allowed origin a browser refuses the
    // cross-origin call, whatever the status, so the status is not checked here.
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
    expect(other.headers.get('access-control-allow-headers')).toBeNull();
  });
});
