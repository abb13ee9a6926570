import { statSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { envelope } from '../http/envelope';

/** Paths that belong to the API or the controls: never answered with the app's page. */
export const isServicePath = (urlPath: string): boolean =>
  urlPath.startsWith('/api/') || urlPath.startsWith('/__control/');

const fileUnder = (root: string, urlPath: string): string | null => {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const full = path.resolve(root, `.${decoded}`);
  // Resolved outside the folder (a "../" path): treat as no file, never as a way out of it.
  if (full !== root && !full.startsWith(`${root}${path.sep}`)) return null;
  try {
    return statSync(full).isFile() ? path.relative(root, full) : null;
  } catch {
    return null;
  }
};

export function notFoundReply(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  return reply
    .code(404)
    .type('application/json')
    .send(envelope(null, null, 'not_found', `Tidak ada ${request.method} ${request.url.split('?')[0]}.`));
}

/**
 * Files of the built app, and its index page for every other GET: a shop address such as
 * /products/abc opened in the browser is a deep link into the app.
 */
export function appFileRoutes(app: FastifyInstance, appDir: string | null): void {
  const root = appDir === null ? null : path.resolve(appDir);
  app.get('/*', async (request, reply) => {
    const urlPath = request.url.split('?')[0];
    if (isServicePath(urlPath)) return notFoundReply(request, reply);
    if (root === null)
      return reply
        .code(404)
        .type('text/plain; charset=utf-8')
        .send('Lektoria sandbox: tidak ada folder aplikasi.');
    const file = fileUnder(root, urlPath);
    if (file !== null) return reply.sendFile(file);
    return reply.header('cache-control', 'no-cache').sendFile('index.html');
  });
}
