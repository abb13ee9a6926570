import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { issueTokens } from '../http/auth';
import { badRequest, type Json } from '../http/envelope';
import { bodyOf, bodyText } from '../http/params';
import { isAppPagePath } from './app_files';

export const scriptKey = (method: string, path: string): string => `${method.toUpperCase()} ${path}`;

const optionalInt = (value: unknown, key: string, fallback: number, min: number): number => {
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < min) {
    throw badRequest('invalid_request', `${key} harus bilangan bulat >= ${min}.`);
  }
  return value;
};

/** Test control: reseeding, canned replies, the request log, Remote Config values and ready-made sessions. */
export function controlRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.post('/__control/reset', async () => {
    ctx.reset();
    return { ok: true };
  });

  app.post('/__control/script', async (request) => {
    const body = bodyOf(request);
    const method = bodyText(body, 'method') ?? '';
    const path = bodyText(body, 'path') ?? '';
    if (!/^[A-Za-z]+$/.test(method)) throw badRequest('invalid_request', 'method tidak valid.');
    if (!path.startsWith('/') || path.includes('?')) {
      throw badRequest('invalid_request', 'path harus diawali "/" dan tanpa query.');
    }
    // A scripted page or file of the app would run inside the app on its next load.
    if (!path.startsWith('/api/') && isAppPagePath(path)) {
      throw badRequest('invalid_request', 'Halaman dan berkas aplikasi tidak bisa diskrip.');
    }
    const status = optionalInt(body.status, 'status', 200, 100);
    if (status > 599) throw badRequest('invalid_request', 'status harus 100 sampai 599.');
    const contentType = bodyText(body, 'content_type', false) ?? 'application/json';
    const key = scriptKey(method, path);
    const queue = ctx.scripts.get(key) ?? [];
    queue.push({
      status,
      body: body.body === undefined ? null : (body.body as Json),
      contentType,
      remaining: optionalInt(body.times, 'times', 1, 1),
      delayMs: optionalInt(body.delay_ms, 'delay_ms', 0, 0),
      location: bodyText(body, 'location', false),
    });
    ctx.scripts.set(key, queue);
    return { ok: true, queued: queue.reduce((sum, entry) => sum + entry.remaining, 0) };
  });

  app.get('/__control/script', async () =>
    [...ctx.scripts.entries()].flatMap(([key, queue]) => queue.map((entry) => ({ key, ...entry }))),
  );

  app.delete('/__control/script', async () => {
    ctx.scripts.clear();
    return { ok: true };
  });

  app.get('/__control/requests', async () => ctx.requests);

  app.delete('/__control/requests', async () => {
    ctx.requests.length = 0;
    return { ok: true };
  });

  app.get('/__control/remote-config', async () => ctx.remoteConfig);

  // Keys left out keep their value; a null removes one.
  app.put('/__control/remote-config', async (request) => {
    const body = bodyOf(request);
    const next = { ...ctx.remoteConfig };
    if ('remote_version' in body) {
      if (body.remote_version === null) delete next.remote_version;
      else if (typeof body.remote_version === 'string') next.remote_version = body.remote_version;
      else throw badRequest('invalid_request', 'remote_version harus berupa teks.');
    }
    if ('zelvo_sign_in' in body) {
      if (body.zelvo_sign_in === null) delete next.zelvo_sign_in;
      else if (typeof body.zelvo_sign_in === 'boolean') next.zelvo_sign_in = body.zelvo_sign_in;
      else throw badRequest('invalid_request', 'zelvo_sign_in harus true atau false.');
    }
    ctx.remoteConfig = next;
    return next;
  });

  app.post('/__control/tokens', async (request) => {
    const body = request.body === null || request.body === undefined ? {} : bodyOf(request);
    const email = bodyText(body, 'email', false) ?? 'siti@example.com';
    const customer = ctx.db.prepare('SELECT id, fullname FROM customers WHERE email = ?').get(email) as
      | { id: number; fullname: string }
      | undefined;
    if (customer === undefined)
      throw badRequest('unknown_customer', `Tidak ada pelanggan dengan email ${email}.`);
    return { ...issueTokens(ctx.db, customer.id), full_name: customer.fullname };
  });

  app.post('/__control/tokens/expire', async (request) => {
    const token = bodyText(bodyOf(request), 'access_token') ?? '';
    const result = ctx.db
      .prepare('UPDATE tokens SET access_expires_at = ? WHERE access_token = ?')
      .run(Date.now() - 1000, token);
    if (result.changes === 0) throw badRequest('unknown_token', 'Token akses tidak dikenal.');
    return { ok: true };
  });

  app.post('/__control/tokens/revoke', async (request) => {
    const token = bodyText(bodyOf(request), 'refresh_token') ?? '';
    const known = ctx.db.prepare('SELECT 1 FROM tokens WHERE refresh_token = ?').get(token);
    if (known === undefined) throw badRequest('unknown_token', 'Refresh token tidak dikenal.');
    ctx.db.prepare('UPDATE tokens SET refresh_revoked = 1 WHERE refresh_token = ?').run(token);
    return { ok: true };
  });
}
