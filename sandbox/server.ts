import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { constants as zlibConstants } from 'node:zlib';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyReply, type FastifyRequest } from 'fastify';
import type { RemoteConfigValues, SandboxContext } from './context';
import { openDb } from './db/schema';
import { optionalCustomerId, requireCustomerId } from './http/auth';
import { ApiError, badRequest, envelope, sendError } from './http/envelope';
import {
  appContentSecurityPolicy,
  configuredServiceOrigins,
  OwnAddresses,
  refuseControlRequest,
  refuseForeignHost,
} from './http/guards';
import { appendToLog, logEntry } from './http/request_log';
import { registerRouteSchemas, validationRefusal } from './http/schemas';
import { accountRoutes } from './routes/account';
import { addressRoutes } from './routes/addresses';
import { appFileRoutes, notFoundReply } from './routes/app_files';
import { authRoutes } from './routes/auth';
import { cartRoutes } from './routes/cart';
import { categoryRoutes } from './routes/categories';
import { checkoutAddressFallbackRoutes, checkoutRoutes } from './routes/checkout';
import { controlRoutes, scriptKey } from './routes/control';
import { demoRoutes } from './routes/demo';
import { flashSaleRoutes } from './routes/flash_sale';
import { googlePlacesRoutes } from './routes/google_places';
import { homeRoutes } from './routes/home';
import { lastSeenRoutes } from './routes/last_seen';
import { mapTileRoutes } from './routes/map_tiles';
import { mediaRoutes } from './routes/media';
import { orderDetailRoutes } from './routes/order_detail';
import { orderListRoutes } from './routes/order_list';
import { partnerStoreRoutes } from './routes/partner_stores';
import { paymentPageRoutes } from './routes/payment_pages';
import { productDetailRoutes } from './routes/product_detail';
import { productListRoutes } from './routes/product_lists';
import { remoteConfigPath, remoteConfigRoutes } from './routes/remote_config';
import { reviewRoutes } from './routes/reviews';
import { searchRoutes } from './routes/search';
import { signInRoutes } from './routes/sign_in';
import { signInPageRoutes } from './routes/sign_in_pages';
import { storeProductSheetRoutes } from './routes/store_product_sheet';
import { storeRoutes } from './routes/stores';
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
  /** The test switch: serves the `/__control/` routes and scripted replies. Off for `npm start`. */
  testControls?: boolean;
  /** The sandbox's own data folder (uploads); a fresh temporary one, removed on close, when none is given. */
  dataDir?: string;
  /** Host names besides the loopback ones that the sandbox answers to (a name in /etc/hosts, say). */
  allowedHosts?: readonly string[];
  /** The Remote Config values a start and every reset begin with; none unless given. */
  remoteConfig?: RemoteConfigValues;
}

export interface RunningSandbox {
  url: string;
  port: number;
  /** The first segment of every path the sandbox serves besides the app's own files ("/api", ...). */
  topLevelPaths: readonly string[];
  close(): Promise<void>;
}

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '::1']);
const allowedHeaders =
  'authorization, content-type, device, user-agent, primary, secondary, tertiary, quaternary';

// The app's own page and files are never scripted: a scripted page would run inside the app.
const isAppFile = (request: FastifyRequest, urlPath: string): boolean =>
  request.routeOptions.url === '/*' && !urlPath.startsWith('/api/');

const scriptable = (request: FastifyRequest, urlPath: string): boolean =>
  !urlPath.startsWith('/__control/') && !isAppFile(request, urlPath);

/** Requests worth keeping for tests: the app's calls, not the controls, static files, pictures or config. */
const isLogged = (request: FastifyRequest, urlPath: string): boolean => {
  if (
    urlPath.startsWith('/__control/') ||
    urlPath.startsWith('/media/') ||
    urlPath.startsWith('/tiles/') ||
    urlPath === remoteConfigPath
  )
    return false;
  return !isAppFile(request, urlPath);
};

// Matches the router's own limit: a longer segment cannot name anything the API has.
const maxPathSegment = 500;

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
  if (entry.location !== null) reply.header('location', entry.location);
  return reply.code(entry.status).type(entry.contentType).send(payload);
}

/** Starts the sandbox on the loopback interface; `port: 0` picks a free port. */
export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const host = options.host ?? '127.0.0.1';
  if (!loopbackHosts.has(host)) throw new Error(`The sandbox binds to loopback only, not ${host}`);
  const db = openDb(options.dbFile ?? ':memory:');
  const dataDir = options.dataDir ?? mkdtempSync(path.join(tmpdir(), 'lektoria-sandbox-'));
  const uploadDir = path.join(dataDir, 'uploads');
  const seededRemoteConfig = options.remoteConfig ?? {};
  const ctx: SandboxContext = {
    db,
    uploadDir,
    scripts: new Map(),
    requests: [],
    remoteConfig: { ...seededRemoteConfig },
    reset() {
      reseed(db);
      // The seed knows no uploads: their files go with it.
      rmSync(uploadDir, { recursive: true, force: true });
      mkdirSync(uploadDir, { recursive: true });
      this.scripts.clear();
      this.requests.length = 0;
      this.remoteConfig = { ...seededRemoteConfig };
    },
  };
  ctx.reset();

  const testControls = options.testControls ?? false;
  const app = Fastify({
    logger: false,
    bodyLimit: 10 * 1024 * 1024,
    routerOptions: { maxParamLength: maxPathSegment },
    // A path the router cannot decode (a bad percent escape) gets an envelope, not the framework's
    // own reply echoing the path back.
    frameworkErrors: (_error, _request, reply) =>
      sendError(reply, badRequest('invalid_request', 'Alamat permintaan tidak valid.')),
  });
  // Replies go out compressed, as a shop's server sends them; brotli at a quality that keeps up with
  // replies made per request. The app's files carry their own precompressed copies.
  await app.register(fastifyCompress, {
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5 } },
  });
  app.decorateRequest('customerId', null);
  const topLevelPaths = new Set<string>();
  app.addHook('onRoute', (route) => {
    // The app's catch-all and parameters name no path of their own; the controls exist only with the switch.
    const segment = route.url.split('/')[1] ?? '';
    if (/^[\w.-]+$/.test(segment) && (testControls || segment !== '__control'))
      topLevelPaths.add(`/${segment}`);
  });
  let ownAddresses: OwnAddresses | null = null;
  const own = (): OwnAddresses => {
    ownAddresses ??= new OwnAddresses((app.server.address() as AddressInfo).port, options.allowedHosts);
    return ownAddresses;
  };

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
    if (refuseForeignHost(request, reply, own())) return reply;
    const urlPath = request.url.split('?')[0];
    if (urlPath.startsWith('/__control/')) {
      // Without the test switch there are no controls, whoever registered one: the path is not found.
      if (!testControls) return notFoundReply(request, reply);
      // No CORS answer at all: only pages of the sandbox's own origin may use the controls.
      const refused = refuseControlRequest(request, own());
      if (refused !== null) return sendError(reply, refused);
      return;
    }
    const origin = request.headers.origin;
    reply.header('vary', 'origin');
    if (own().isOwnOrigin(origin)) {
      reply
        .header('access-control-allow-origin', origin)
        .header('access-control-expose-headers', 'retry-after');
    }
    if (request.method === 'OPTIONS') {
      if (own().isOwnOrigin(origin)) {
        reply
          .header('access-control-allow-methods', 'GET, POST, PUT, DELETE')
          .header('access-control-allow-headers', allowedHeaders)
          .header('access-control-max-age', '600');
      }
      return reply.code(204).send();
    }
    if (
      urlPath.startsWith('/api/') &&
      urlPath.split('/').some((segment) => segment.length > maxPathSegment)
    ) {
      return sendError(reply, badRequest('invalid_request', 'Alamat permintaan terlalu panjang.'));
    }
  });

  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    // Pages of the sandbox may be framed by the app only; the app's page sets its whole policy.
    if (!reply.hasHeader('content-security-policy')) {
      reply.header('content-security-policy', "frame-ancestors 'self'");
    }
    reply.header('x-frame-options', 'SAMEORIGIN');
    return payload;
  });

  // Before validation, so a refused request is still logged, scripted or asked to sign in first.
  app.addHook('preValidation', async (request, reply) => {
    const urlPath = request.url.split('?')[0];
    if (isLogged(request, urlPath)) appendToLog(ctx.requests, logEntry(request, urlPath));
    if (testControls && scriptable(request, urlPath)) {
      const script = matchesScript(ctx, request.method, urlPath);
      if (script !== null) return playScript(ctx, reply, script.key);
    }
    if (urlPath.startsWith('/api/v2/public/')) {
      request.customerId = optionalCustomerId(db, request);
    } else if (urlPath.startsWith('/api/v2/')) {
      request.customerId = requireCustomerId(db, request);
    }
  });

  registerRouteSchemas(app);

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof ApiError) return sendError(reply, error);
    if (typeof error === 'object' && error !== null && 'validation' in error && error.validation) {
      return sendError(reply, validationRefusal(error as FastifyError));
    }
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
  searchRoutes(app, ctx);
  storeRoutes(app, ctx);
  partnerStoreRoutes(app, ctx);
  productDetailRoutes(app, ctx);
  storeProductSheetRoutes(app, ctx);
  cartRoutes(app, ctx);
  checkoutRoutes(app, ctx);
  wishlistRoutes(app, ctx);
  lastSeenRoutes(app, ctx);
  homeRoutes(app, ctx);
  flashSaleRoutes(app, ctx);
  reviewRoutes(app, ctx);
  signInRoutes(app, ctx);
  addressRoutes(app, ctx);
  signInPageRoutes(app, ctx);
  voucherRoutes(app, ctx);
  orderDetailRoutes(app, ctx);
  if (testControls) controlRoutes(app, ctx);
  orderListRoutes(app, ctx);
  remoteConfigRoutes(app, ctx);
  mediaRoutes(app, ctx);
  demoRoutes(app);
  mapTileRoutes(app);
  googlePlacesRoutes(app);
  webPageRoutes(app);
  paymentPageRoutes(app, ctx);
  checkoutAddressFallbackRoutes(app, ctx);
  appFileRoutes(app, options.appDir ?? null, (html) =>
    appContentSecurityPolicy(html, configuredServiceOrigins()),
  );

  await app.listen({ port: options.port ?? 8080, host });
  const port = (app.server.address() as AddressInfo).port;
  return {
    url: `http://localhost:${port}/`,
    port,
    topLevelPaths: [...topLevelPaths],
    async close() {
      await app.close();
      db.close();
      if (options.dataDir === undefined) rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
