/*
 * Gives the sandbox tests their HTTP client, JSON readers and shape checks. sandboxForFile
 * registers hooks that start and close a server, and returns helpers that share it through a
 * closure; they go through call, which builds headers and a JSON body, hands them to send and
 * parses the reply. Tests then narrow the parsed body with asMap and asList, or compare it with
 * one of the shape tables through typeErrors.
 */
import { type IncomingHttpHeaders, request } from 'node:http';
import { afterAll, beforeAll } from 'vitest';
import { type RunningSandbox, type SandboxOptions, startSandbox } from './server';

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonMap = { [key: string]: JsonValue };

export interface Answer {
  status: number;
  contentType: string;
  body: JsonMap;
}

/**
 * A plain Node request, the way a tool or a test talks to the sandbox: no page origin, no CORS
 * (a test file in the browser-like environment would otherwise send one).
 */
export function send(
  method: string,
  url: string,
  headers: Record<string, string> = {},
  body?: string,
  /** The loopback address to send from (127.0.0.2, say), for a client other than the usual one. */
  localAddress?: string,
): Promise<{ status: number; contentType: string; headers: IncomingHttpHeaders; text: string }> {
  // An error status such as 404 or 409 still resolves, so callers must check status themselves; a
  // failed connection rejects.
  return new Promise((resolve, reject) => {
    const outgoing = request(url, { method, headers, localAddress }, (response) => {
      // Chunks stay as bytes until the end, because a multi-byte UTF-8 character can be split
      // between two of them.
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          contentType: response.headers['content-type'] ?? '',
          headers: response.headers,
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/** One sandbox per test file, started before its tests and closed after them. */
export function sandboxForFile(options: SandboxOptions = {}) {
  // Stays null until beforeAll has run, so a request made while tests are still being collected
  // fails in url with a clear message.
  let sandbox: RunningSandbox | null = null;
  beforeAll(async () => {
    // The spread comes last, so a caller's options can override the port and testControls.
    sandbox = await startSandbox({ port: 0, testControls: true, ...options });
  });
  afterAll(async () => {
    // The sandbox is still null if its start failed, and then there is nothing to close.
    await sandbox?.close();
  });

  const url = (path: string): string => {
    if (sandbox === null) throw new Error('sandbox not started');
    return new URL(path, sandbox.url).toString();
  };

  async function call(method: string, path: string, body?: unknown, token?: string): Promise<Answer> {
    const headers: Record<string, string> = {};
    // The controls take writes as JSON only, with or without a body.
    if (body !== undefined || (method !== 'GET' && path.startsWith('/__control/'))) {
      headers['content-type'] = 'application/json';
    }
    if (token !== undefined) headers.authorization = `Bearer ${token}`;
    // An undefined body sends nothing, while null is sent as the JSON text "null".
    const response = await send(
      method,
      url(path),
      headers,
      body === undefined ? undefined : JSON.stringify(body),
    );
    // An empty or non-JSON reply makes JSON.parse throw and the call reject; use send with url to
    // read such a reply as text.
    return { status: response.status, contentType: response.contentType, body: JSON.parse(response.text) };
  }

  return {
    url,
    call,
    get: (path: string, token?: string) => call('GET', path, undefined, token),
    post: (path: string, body: unknown, token?: string) => call('POST', path, body, token),
    put: (path: string, body: unknown, token?: string) => call('PUT', path, body, token),
    del: (path: string, token?: string) => call('DELETE', path, undefined, token),
    // Nothing calls this between tests, so a test that needs fresh state has to call it and await
    // it.
    reset: () => call('POST', '/__control/reset', {}),
    signIn: async (
      email?: string,
    ): Promise<{ access_token: string; refresh_token: string; full_name: string }> => {
      const answer = await call('POST', '/__control/tokens', email === undefined ? {} : { email });
      // The cast checks nothing at run time: a refused sign-in returns its error body under this
      // type.
      return answer.body as { access_token: string; refresh_token: string; full_name: string };
    },
  };
}

type Kind = 'int' | 'num' | 'str' | 'bool' | 'obj' | 'list' | 'raw';

/** Checks present values against the JSON types the app's strict readers expect; returns the offending keys. */
export function typeErrors(value: JsonValue, shape: Record<string, Kind>): string[] {
  // Arrays and null also have typeof "object", so they are excluded by name.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return ['<not an object>'];
  const problems: string[] = [];
  for (const [key, kind] of Object.entries(shape)) {
    // A missing key is a problem, but a key holding null passes for every kind, as the next check
    // shows.
    if (!(key in value)) {
      problems.push(`${key}: missing`);
      continue;
    }
    const item = value[key];
    if (item === null || kind === 'raw') continue;
    // Nothing is coerced: for "int", 12 passes, 12.5 fails though "num" would take it, and the
    // string "12" is reported as: expected int, got "12".
    const ok =
      (kind === 'int' && typeof item === 'number' && Number.isInteger(item)) ||
      (kind === 'num' && typeof item === 'number') ||
      (kind === 'str' && typeof item === 'string') ||
      (kind === 'bool' && typeof item === 'boolean') ||
      (kind === 'list' && Array.isArray(item)) ||
      (kind === 'obj' && typeof item === 'object' && !Array.isArray(item));
    if (!ok) problems.push(`${key}: expected ${kind}, got ${JSON.stringify(item)}`);
  }
  return problems;
}

/**
 * Without "as const" the values would widen to string and typeErrors would not accept the table as
 * a record of Kind.
 */
export const envelopeShape = {
  code: 'str',
  message: 'str',
  data: 'raw',
  meta: 'raw',
  errors: 'raw',
  server_time: 'int',
} as const;

export const productShape = {
  product_meta_id: 'int',
  title: 'str',
  image: 'str',
  slug: 'str',
  author: 'str',
  final_price: 'int',
  slice_price: 'int',
  discount: 'int',
  is_oos: 'bool',
  sku: 'str',
  category: 'str',
  category_slugs: 'str',
  format: 'str',
  applied_promo_slug: 'str',
  item_list_id: 'str',
  item_list_name: 'str',
  store_name: 'str',
  isbn: 'str',
} as const;

export const metaShape = {
  page: 'int',
  size: 'int',
  total_page: 'int',
  total_data: 'int',
  base_total_data: 'int',
  keyword: 'str',
  slug: 'str',
} as const;

/**
 * Both readers return an empty value instead of throwing, so lookups can be chained through absent
 * data.
 */
export const asList = (value: JsonValue | undefined): JsonValue[] => (Array.isArray(value) ? value : []);
export const asMap = (value: JsonValue | undefined): JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {};
