/*
 * Lets a test steer the running sandbox over HTTP. Most handlers read or change state held on the
 * shared context: the map of scripted replies, the request log and the Remote Config object. The
 * token routes work on the database instead, issuing, expiring or revoking sessions. Scripts are
 * kept as queues under a key made by scriptKey, which any code that looks one up has to build in
 * the same way.
 */
import type { FastifyInstance } from 'fastify';
import { customerNamed } from '../catalogue/account';
import type { SandboxContext } from '../context';
import { expireAccessToken, issueTokens, revokeRefreshToken } from '../http/auth';
import { badRequest, type Json } from '../http/envelope';
import { bodyOf, type Field, integer, jsonBody, optionalText, text } from '../http/schemas';
import { seededCustomers } from '../seed/customers';
import { isAppPagePath } from './app_files';

/**
 * Only the method is normalised: "get" and "/api/x" give "GET /api/x". The path is kept as it is,
 * so case and a trailing slash matter.
 */
export const scriptKey = (method: string, path: string): string => `${method.toUpperCase()} ${path}`;

/**
 * With just method and path, a script answers once, with status 200 and no delay.
 */
const scriptBody = jsonBody(
  {
    method: text(20),
    path: text(2000),
    status: integer(100, 599, 200),
    content_type: optionalText(200),
    body: {} as Field<Json | undefined>,
    times: integer(1, Number.MAX_SAFE_INTEGER, 1),
    delay_ms: integer(0, Number.MAX_SAFE_INTEGER, 0),
    location: optionalText(2000),
  },
  ['method', 'path'],
);
// The remote values are checked by hand: a null there removes the key.
const remoteConfigBody = jsonBody({});
// No body at all gives the default customer's session.
const tokensBody = { ...jsonBody({ email: optionalText(254) }), type: ['object', 'null'] };
const accessTokenBody = jsonBody({ access_token: text(1000) }, ['access_token']);
const refreshTokenBody = jsonBody({ refresh_token: text(1000) }, ['refresh_token']);

/** Test control: reseeding, canned replies, the request log, Remote Config values and ready-made sessions. */
export function controlRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.post('/__control/reset', async () => {
    ctx.reset();
    return { ok: true };
  });

  app.post('/__control/script', { schema: { body: scriptBody } }, async (request) => {
    const body = bodyOf(request, scriptBody);
    const { method, path } = body;
    // Letters only, because the key separates method and path with a space.
    if (!/^[A-Za-z]+$/.test(method)) throw badRequest('invalid_request', 'method tidak valid.');
    // The key holds a bare path, so a query string is refused here instead of being stored under a
    // key of its own.
    if (!path.startsWith('/') || path.includes('?')) {
      throw badRequest('invalid_request', 'path harus diawali "/" dan tanpa query.');
    }
    // A scripted page or file of the app would run inside the app on its next load.
    if (!path.startsWith('/api/') && isAppPagePath(path)) {
      throw badRequest('invalid_request', 'Halaman dan berkas aplikasi tidak bisa diskrip.');
    }
    const { status } = body;
    const contentType = body.content_type ?? 'application/json';
    const key = scriptKey(method, path);
    // Scripts for the same key line up behind each other in the order they were posted; a new one
    // does not replace the old.
    const queue = ctx.scripts.get(key) ?? [];
    // Only a missing body becomes null. Values such as false, 0 or an empty text are kept as sent.
    queue.push({
      status,
      body: body.body === undefined ? null : body.body,
      contentType,
      remaining: body.times,
      delayMs: body.delay_ms,
      location: body.location ?? null,
    });
    ctx.scripts.set(key, queue);
    // Counts replies still to be given, not entries: one script for 2 times followed by one for 3
    // reports 5.
    return { ok: true, queued: queue.reduce((sum, entry) => sum + entry.remaining, 0) };
  });

  // Flattens the queues into one list in which each entry carries its key.
  app.get('/__control/script', async () =>
    [...ctx.scripts.entries()].flatMap(([key, queue]) => queue.map((entry) => ({ key, ...entry }))),
  );

  app.delete('/__control/script', async () => {
    ctx.scripts.clear();
    return { ok: true };
  });

  app.get('/__control/requests', async () => ctx.requests);

  app.delete('/__control/requests', async () => {
    // Empties the array in place, so code that holds a reference to it goes on writing to the same
    // log.
    ctx.requests.length = 0;
    return { ok: true };
  });

  app.get('/__control/remote-config', async () => ctx.remoteConfig);

  // Keys left out keep their value; a null removes one.
  app.put('/__control/remote-config', { schema: { body: remoteConfigBody } }, async (request) => {
    const body: Record<string, unknown> = bodyOf(request, remoteConfigBody);
    // Changes go to a copy that replaces the old object only after both values have passed. If
    // zelvo_sign_in is wrong, a valid remote_version in the same body is not applied either.
    const next = { ...ctx.remoteConfig };
    // Tests for the key and not the value, because null and absent mean different things here.
    // Keys other than the two handled below are ignored.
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

  app.post('/__control/tokens', { schema: { body: tokensBody } }, async (request) => {
    const body = bodyOf(request, tokensBody) as { email?: string | null } | null;
    // No body, no email and a null email all lead to the same default customer. An empty text does
    // not: it is looked up as it stands.
    const email = body?.email ?? seededCustomers.siti.email;
    const customer = customerNamed(ctx.db, email);
    if (customer === undefined)
      throw badRequest('unknown_customer', `Tidak ada pelanggan dengan email ${email}.`);
    return { ...issueTokens(ctx.db, customer.id), full_name: customer.fullname };
  });

  app.post('/__control/tokens/expire', { schema: { body: accessTokenBody } }, async (request) => {
    const token = bodyOf(request, accessTokenBody).access_token;
    // The helper's false result becomes an error, so a test with a mistyped token fails loudly
    // instead of going on with a live session.
    if (!expireAccessToken(ctx.db, token)) throw badRequest('unknown_token', 'Token akses tidak dikenal.');
    return { ok: true };
  });

  app.post('/__control/tokens/revoke', { schema: { body: refreshTokenBody } }, async (request) => {
    const token = bodyOf(request, refreshTokenBody).refresh_token;
    if (!revokeRefreshToken(ctx.db, token)) throw badRequest('unknown_token', 'Refresh token tidak dikenal.');
    return { ok: true };
  });
}
