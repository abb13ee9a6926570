import { Environment } from '../environment';
import { LektoriaSharedPreference } from '../lektoria_shared_preference';
import { shopApiHeaders } from './shop_api_headers';

interface Launched {
  readonly request: Request;
  /** A write's body as sent, null for a read. */
  readonly body: string | null;
  readonly reply: Promise<Response>;
  readonly sentAt: number;
}

/** A request the entry sends ahead: a read of a path, or a write of `body` as JSON to one. */
export type LaunchRequest = string | { readonly path: string; readonly body: unknown };

// Past this, a launch's reply is too old to stand for a new request.
const freshForMs = 60_000;

const launched = new Map<string, Launched>();
// What the client has sent already: sent ahead after that, it would go twice. Kept only while the
// app starts: the entry sends nothing ahead later, and the client sends on for the app's life.
const sentByClient = new Set<string>();
const launchesEndAt = Date.now() + freshForMs;
const keyOf = (method: string, url: string) => `${method} ${url}`;

/**
 * Sends the first screen's requests to the shop's API (paths under its address) while the app's
 * code is still loading, with the headers the HTTP client would send. The client takes each reply
 * over when it sends the same request (`fetchTakingLaunchReplies`). Resolves with a copy of each
 * reply, in the order of `requests`, for the entry to look into (a picture's address, what to ask
 * for next).
 */
export async function sendLaunchRequests(requests: readonly LaunchRequest[]): Promise<Promise<Response>[]> {
  await LektoriaSharedPreference.init();
  await Environment.init();
  const copies: Promise<Response>[] = [];
  for (const launch of requests) {
    const path = typeof launch === 'string' ? launch : launch.path;
    const body = typeof launch === 'string' ? null : JSON.stringify(launch.body);
    const url = new URL(`${Environment.apiBaseUrl}${path}`);
    const headers = await shopApiHeaders(url);
    // As the client sends a JSON body.
    if (body !== null) headers['Content-Type'] = 'application/json';
    const request = new Request(url, {
      method: body === null ? 'GET' : 'POST',
      headers,
      body,
      redirect: 'manual',
    });
    if (sentByClient.has(keyOf(request.method, request.url)) || Date.now() > launchesEndAt) {
      const skipped = Promise.reject(new Error('Not sent ahead: the app sent it, or the app has started'));
      skipped.catch(() => {});
      copies.push(skipped);
      continue;
    }
    const reply = fetch(request.clone());
    // Copied before anyone reads it: the taker reads the reply itself.
    const copy = reply.then((response) => response.clone());
    // Its failure is the taker's to report.
    reply.catch(() => {});
    copy.catch(() => {});
    launched.set(keyOf(request.method, request.url), { request, body, reply, sentAt: Date.now() });
    copies.push(copy);
  }
  return copies;
}

// The client adds its own Accept header; the app's headers are what a reply depends on.
const headerList = (request: Request): string =>
  JSON.stringify(
    [...request.headers]
      .map(([name, value]) => [name.toLowerCase(), value])
      .filter(([name]) => name !== 'accept')
      .sort(),
  );

/** The launch's reply for `request`, when it is the first to ask for the same thing with the same headers. */
function takeLaunchReply(request: Request, body: BodyInit | null | undefined): Promise<Response> | null {
  const key = keyOf(request.method, request.url);
  const sent = launched.get(key);
  if (sent === undefined) return null;
  // A reply stands for one request at most: the first that asks for its address.
  launched.delete(key);
  const same =
    Date.now() - sent.sentAt <= freshForMs &&
    headerList(sent.request) === headerList(request) &&
    (sent.body ?? undefined) === (body ?? undefined);
  return same ? sent.reply : null;
}

/** `fetch` for the HTTP client: a launch's reply where one stands for the request. */
export const fetchTakingLaunchReplies = (url: string, init: RequestInit): Promise<Response> => {
  const request = new Request(url, init);
  if (Date.now() <= launchesEndAt) sentByClient.add(keyOf(request.method, request.url));
  return takeLaunchReply(request, init.body) ?? fetch(request);
};
