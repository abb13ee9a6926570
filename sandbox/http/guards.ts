import { createHash } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { ApiError, sendError } from './envelope';

// The names the sandbox answers to. Anything else in `Host` is a DNS name rebound to loopback by
// some other site, which must not reach the API or the controls.
const loopbackNames = ['localhost', '127.0.0.1', '[::1]'];

/** The host names and origins of this sandbox: the loopback names and any configured ones. */
export class OwnAddresses {
  private readonly names: ReadonlySet<string>;
  private readonly origins: ReadonlySet<string>;

  constructor(port: number, configuredHosts: readonly string[] = []) {
    const names = [...loopbackNames, ...configuredHosts.map((host) => host.toLowerCase())];
    this.names = new Set(names);
    this.origins = new Set(names.map((name) => `http://${name}:${port}`));
  }

  /** True for a `Host` header naming this sandbox (the port is the listening one either way). */
  isOwnHost(host: string | undefined): boolean {
    if (host === undefined) return false;
    const name = host.toLowerCase().replace(/:\d+$/, '');
    return this.names.has(name);
  }

  isOwnOrigin(origin: string | undefined): boolean {
    return origin !== undefined && this.origins.has(origin.toLowerCase());
  }
}

/** A request another site's page made: a foreign origin, or the browser saying it came from elsewhere. */
export function isCrossOrigin(request: FastifyRequest, own: OwnAddresses): boolean {
  const origin = request.headers.origin;
  if (origin !== undefined && !own.isOwnOrigin(origin)) return true;
  const site = request.headers['sec-fetch-site'];
  return site !== undefined && site !== 'same-origin' && site !== 'none';
}

const isJsonType = (type: string | undefined): boolean =>
  type !== undefined && /^application\/json\s*(;|$)/i.test(type);

/**
 * The test controls answer only their own origin, and every write must be JSON: a cross-site
 * form post cannot send that type without a preflight, which gets no CORS answer.
 */
export function refuseControlRequest(request: FastifyRequest, own: OwnAddresses): ApiError | null {
  if (isCrossOrigin(request, own))
    return new ApiError(403, 'forbidden', 'Kontrol uji hanya untuk asal yang sama.');
  const isWrite = request.method !== 'GET' && request.method !== 'HEAD';
  if (isWrite && !isJsonType(request.headers['content-type'])) {
    return new ApiError(415, 'unsupported_media_type', 'Kontrol uji hanya menerima JSON.');
  }
  return null;
}

export function refuseForeignHost(request: FastifyRequest, reply: FastifyReply, own: OwnAddresses): boolean {
  if (own.isOwnHost(request.headers.host)) return false;
  sendError(reply, new ApiError(421, 'misdirected_request', 'Host tidak dikenal.'));
  return true;
}

/** The service origins a build may be set to call (its `VITE_*_URL` settings), for the app's policy. */
export function configuredServiceOrigins(env: NodeJS.ProcessEnv = process.env): string[] {
  const origins = new Set<string>();
  for (const [key, value] of Object.entries(env)) {
    if (!/^VITE_\w+_URL$/.test(key) || !value) continue;
    try {
      origins.add(new URL(value).origin);
    } catch {
      // not an address: nothing to allow
    }
  }
  return [...origins];
}

const inlineScripts = (html: string): string[] =>
  [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map((match) => match[1]);

/**
 * The app page's policy: its own origin and the configured services; inline script only as the
 * build wrote it into the page (by hash); frames of the shop's pages and web views; embedded by
 * no other site.
 */
export function appContentSecurityPolicy(html: string, serviceOrigins: readonly string[]): string {
  const hashes = inlineScripts(html).map(
    (source) => `'sha256-${createHash('sha256').update(source).digest('base64')}'`,
  );
  const services = serviceOrigins.join(' ');
  return [
    "default-src 'self'",
    `script-src 'self' ${hashes.join(' ')}`.trim(),
    // The shell's own style block and the components' computed styles.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "font-src 'self'",
    `connect-src 'self' ${services}`.trim(),
    "frame-src 'self' https:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}
