import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { hashedFilesList } from '../../scripts/precompress.mjs';
import { envelope } from '../http/envelope';

/** Paths that belong to the API or the controls: never answered with the app's page. */
export const isServicePath = (urlPath: string): boolean =>
  urlPath.startsWith('/api/') || urlPath.startsWith('/__control/');

// A file the app ships that is missing (a chunk of an older build, say) must fail as a 404:
// the app's page in its place would be parsed as script or style.
const shippedFileType = /\.(js|mjs|css|map|woff2?|svg|png|jpe?g|webp|gif|ico|webmanifest|json|txt)$/i;
// Everything under /media/ is a picture the sandbox draws or keeps: a miss there is a missing file.
const isFileRequest = (urlPath: string): boolean =>
  urlPath.startsWith('/assets/') || urlPath.startsWith('/media/') || shippedFileType.test(urlPath);

/** The app's page or one of its files, as opposed to the API and the sandbox's own pages. */
export const isAppPagePath = (urlPath: string): boolean =>
  urlPath === '/' || urlPath === '/index.html' || isFileRequest(urlPath);

const fileUnder = (root: string, urlPath: string): string | null => {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // The build's own lists and the precompressed copies are not addresses of the app.
  if (decoded.split('/').some((segment) => segment.startsWith('.'))) return null;
  if (/\.(br|gz)$/.test(decoded)) return null;
  const full = path.resolve(root, `.${decoded}`);
  // Resolved outside the folder (a "../" path): treat as no file, never as a way out of it.
  if (full !== root && !full.startsWith(`${root}${path.sep}`)) return null;
  try {
    return statSync(full).isFile() ? path.relative(root, full) : null;
  } catch {
    return null;
  }
};

/** The content-hashed files of the build: a new build gives them new names, so they never go stale. */
function readHashedFiles(root: string): ReadonlySet<string> {
  try {
    const list: unknown = JSON.parse(readFileSync(path.join(root, hashedFilesList), 'utf8'));
    return new Set(Array.isArray(list) ? list.filter((item) => typeof item === 'string') : []);
  } catch {
    return new Set();
  }
}

/** The page's policy, from the page as built (its inline scripts are allowed by hash). */
function readPolicy(root: string, policyFor: (html: string) => string): string | null {
  try {
    return policyFor(readFileSync(path.join(root, 'index.html'), 'utf8'));
  } catch {
    return null;
  }
}

export function notFoundReply(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  return reply
    .code(404)
    .type('application/json')
    .send(envelope(null, null, 'not_found', `Tidak ada ${request.method} ${request.url.split('?')[0]}.`));
}

// The build's copies of the page for a shared product or search link, which hint that page's code
// too: served for the link's addresses as a static host's rewrites would.
const linkPageCopies = [
  { path: /^\/products\/[^/]+$/, file: 'links/product.html' },
  { path: /^\/search$/, file: 'links/search-result.html' },
];

// The cache header is set here, per file.
const sendOptions = { cacheControl: false } as const;

/**
 * Files of the built app, and its index page for every other GET: a shop address such as
 * /products/abc opened in the browser is a deep link into the app. Text files go out as the
 * brotli or gzip copy the build wrote, as the browser accepts.
 */
export function appFileRoutes(
  app: FastifyInstance,
  appDir: string | null,
  policyFor: (html: string) => string,
): void {
  const root = appDir === null ? null : path.resolve(appDir);
  const hashed = root === null ? new Set<string>() : readHashedFiles(root);
  const policy = root === null ? null : readPolicy(root, policyFor);
  const copies =
    root === null ? [] : linkPageCopies.filter(({ file }) => fileUnder(root, `/${file}`) !== null);
  const sendPage = (reply: FastifyReply, urlPath: string) => {
    if (policy !== null) reply.header('content-security-policy', policy);
    const page = copies.find(({ path: address }) => address.test(urlPath))?.file ?? 'index.html';
    return reply.header('cache-control', 'no-cache').sendFile(page, sendOptions);
  };
  app.get('/*', async (request, reply) => {
    const urlPath = request.url.split('?')[0];
    if (isServicePath(urlPath)) return notFoundReply(request, reply);
    if (root === null)
      return reply
        .code(404)
        .type('text/plain; charset=utf-8')
        .send('Lektoria sandbox: tidak ada folder aplikasi.');
    const file = fileUnder(root, urlPath);
    if (file === 'index.html') return sendPage(reply, urlPath);
    if (file !== null) {
      const name = file.split(path.sep).join('/');
      reply.header('cache-control', hashed.has(name) ? 'public, max-age=31536000, immutable' : 'no-cache');
      return reply.sendFile(file, sendOptions);
    }
    if (isFileRequest(urlPath)) return notFoundReply(request, reply);
    return sendPage(reply, urlPath);
  });
}
