import type { AddressInfo } from 'node:net';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import type { LoggedRequest, SandboxContext } from './context';
import { openDb } from './db/schema';
import { optionalCustomerId, requireCustomerId } from './http/auth';
import { ApiError, badRequest, envelope, type Json, sendError } from './http/envelope';
import { accountRoutes } from './routes/account';
import { appFileRoutes, notFoundReply } from './routes/app_files';
import { authRoutes } from './routes/auth';
import { cartRoutes } from './routes/cart';
import { categoryRoutes } from './routes/categories';
import { controlRoutes, scriptKey } from './routes/control';
import { lastSeenRoutes } from './routes/last_seen';
import { mediaRoutes } from './routes/media';
import { orderDetailRoutes } from './routes/order_detail';
import { productDetailRoutes } from './routes/product_detail';
import { productListRoutes } from './routes/product_lists';
import { remoteConfigPath, remoteConfigRoutes } from './routes/remote_config';
import { reviewRoutes } from './routes/reviews';
import { storeProductSheetRoutes } from './routes/store_product_sheet';
import { userRoutes } from './routes/users';
import { voucherRoutes } from './routes/vouchers';
import { webPageRoutes } from './routes/web_pages';
import { wishlistRoutes } from './routes/wishlist';
import { reseed } from './seed/load';

export interface SandboxOptions {
  port?: number;
  host?: string;
  appDir?: string | null;
  dbFile?: string;
}

export interface RunningSandbox {
  url: string;
  port: number;
  close(): Promise<void>;
}

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '::1']);
const allowedHeaders =
  'authorization, content-type, device, user-agent, primary, secondary, tertiary, quaternary';

const scriptable = (urlPath: string): boolean => !urlPath.startsWith('/__control/');

/** Requests worth keeping for tests: the app's calls, not the controls, static files, pictures or config. */
const isLogged = (request: FastifyRequest, urlPath: string): boolean => {
  if (urlPath.startsWith('/__control/') || urlPath.startsWith('/media/') || urlPath === remoteConfigPath)
    return false;
  return request.routeOptions.url !== '/*' || urlPath.startsWith('/api/');
};

function queryRecord(rawUrl: string): Record<string, string | string[]> {
  const index = rawUrl.indexOf('?');
  const record: Record<string, string | string[]> = {};
  if (index < 0) return record;
  for (const [key, value] of new URLSearchParams(rawUrl.slice(index + 1))) {
    const seen = record[key];
    record[key] = seen === undefined ? value : Array.isArray(seen) ? [...seen, value] : [seen, value];
  }
  return record;
}

function loggedBody(body: unknown): Json {
  if (body === undefined || body === null) return null;
  if (Buffer.isBuffer(body)) return `<${body.length} bytes>`;
  return body as Json;
}

function matchesScript(ctx: SandboxContext, method: string, urlPath: string) {
  let decoded = urlPath;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    // keep the raw path
  }
  for (const key of new Set([scriptKey(method, urlPath), scriptKey(method, decoded)])) {
    const queue = ctx.scripts.get(key);
    if (queue !== undefined && queue.length > 0) return { key, queue };
  }
  return null;
}

async function playScript(ctx: SandboxContext, reply: FastifyReply, key: string): Promise<FastifyReply> {
  const queue = ctx.scripts.get(key) ?? [];
  const entry = queue[0];
  entry.remaining -= 1;
  if (entry.remaining <= 0) queue.shift();
  if (queue.length === 0) ctx.scripts.delete(key);
  if (entry.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, entry.delayMs));
  // A string body goes out as it stands, so a test can send malformed JSON or plain text.
  const payload = typeof entry.body === 'string' ? entry.body : JSON.stringify(entry.body);
  return reply.code(entry.status).type(entry.contentType).send(payload);
}

/** Starts the sandbox on the loopback interface; `port: 0` picks a free port. */
export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const host = options.host ?? '127.0.0.1';
  if (!loopbackHosts.has(host)) throw new Error(`The sandbox binds to loopback only, not ${host}`);
  const db = openDb(options.dbFile ?? ':memory:');
  const ctx: SandboxContext = {
    db,
    scripts: new Map(),
    requests: [],
    remoteConfig: {},
    reset() {
      reseed(db);
      this.scripts.clear();
      this.requests.length = 0;
      this.remoteConfig = {};
    },
  };
  ctx.reset();

  const app = Fastify({ logger: false, bodyLimit: 10 * 1024 * 1024, routerOptions: { maxParamLength: 500 } });
  app.decorateRequest('customerId', null);

  // Empty JSON bodies are common on DELETE; malformed ones get an envelope instead of Fastify's own error.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    const source = typeof text === 'string' ? text : text.toString('utf8');
    if (source.trim() === '') return done(null, null);
    try {
      done(null, JSON.parse(source));
    } catch {
      done(badRequest('invalid_json', 'Isi permintaan bukan JSON yang valid.'), undefined);
    }
  });
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, buffer, done) => done(null, buffer));

  app.addHook('onRequest', async (request, reply) => {
    reply.header('access-control-allow-origin', request.headers.origin ?? '*');
    reply.header('vary', 'origin');
    if (request.method === 'OPTIONS') {
      return reply
        .code(204)
        .header('access-control-allow-methods', 'GET, POST, PUT, DELETE')
        .header('access-control-allow-headers', allowedHeaders)
        .header('access-control-max-age', '600')
        .send();
    }
  });

  app.addHook('preHandler', async (request, reply) => {
    const urlPath = request.url.split('?')[0];
    if (isLogged(request, urlPath)) {
      const entry: LoggedRequest = {
        time: Date.now(),
        method: request.method,
        path: urlPath,
        query: queryRecord(request.url),
        headers: { ...request.headers } as Record<string, string | string[]>,
        body: loggedBody(request.body),
      };
      ctx.requests.push(entry);
    }
    if (scriptable(urlPath)) {
      const script = matchesScript(ctx, request.method, urlPath);
      if (script !== null) return playScript(ctx, reply, script.key);
    }
    if (urlPath.startsWith('/api/v2/public/')) {
      request.customerId = optionalCustomerId(db, request);
    } else if (urlPath.startsWith('/api/v2/')) {
      request.customerId = requireCustomerId(db, request);
    }
  });

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof ApiError) return sendError(reply, error);
    const status =
      typeof error === 'object' && error !== null && 'statusCode' in error ? Number(error.statusCode) : 500;
    if (status >= 400 && status < 500) {
      return sendError(reply, new ApiError(status, 'invalid_request', 'Permintaan tidak valid.'));
    }
    console.error(error);
    return reply
      .code(500)
      .type('application/json')
      .send(envelope(null, null, 'server_error', 'Terjadi kesalahan pada server.'));
  });
  app.setNotFoundHandler(async (request, reply) => notFoundReply(request, reply));

  await app.register(fastifyStatic, {
    root: path.resolve(options.appDir ?? process.cwd()),
    serve: false,
    preCompressed: true,
  });
  authRoutes(app, ctx);
  userRoutes(app, ctx);
  accountRoutes(app, ctx);
  categoryRoutes(app, ctx);
  productListRoutes(app, ctx);
  productDetailRoutes(app, ctx);
  storeProductSheetRoutes(app, ctx);
  cartRoutes(app, ctx);
  wishlistRoutes(app, ctx);
  lastSeenRoutes(app, ctx);
  reviewRoutes(app, ctx);
  voucherRoutes(app, ctx);
  orderDetailRoutes(app, ctx);
  controlRoutes(app, ctx);
  remoteConfigRoutes(app, ctx);
  mediaRoutes(app, ctx);
  webPageRoutes(app);
  appFileRoutes(app, options.appDir ?? null);

  await app.listen({ port: options.port ?? 8080, host });
  const port = (app.server.address() as AddressInfo).port;
  return {
    url: `http://localhost:${port}/`,
    port,
    async close() {
      await app.close();
      db.close();
    },
  };
}
