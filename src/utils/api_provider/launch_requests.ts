import { Environment } from '../environment';
import { LektoriaSharedPreference } from '../lektoria_shared_preference';
import { shopApiHeaders } from './shop_api_headers';

interface Launched {
  readonly request: Request;
  readonly reply: Promise<Response>;
  readonly sentAt: number;
}

// Past this, a launch's reply is too old to stand for a new request.
const freshForMs = 60_000;

const launched = new Map<string, Launched>();

/**
 * Sends the first screen's GET requests to the shop's API (`paths` under its address) while the
 * app's code is still loading, with the headers the HTTP client would send. The client takes each
 * reply over when it asks for the same thing (`fetchTakingLaunchReplies`). Resolves with a copy
 * of each reply, in the order of `paths`, for the entry to look into (a picture's address).
 */
export async function sendLaunchRequests(paths: readonly string[]): Promise<Promise<Response>[]> {
  await LektoriaSharedPreference.init();
  await Environment.init();
  const copies: Promise<Response>[] = [];
  for (const path of paths) {
    const url = new URL(`${Environment.apiBaseUrl}${path}`);
    const request = new Request(url, { headers: await shopApiHeaders(url), redirect: 'manual' });
    const reply = fetch(request.clone());
    // Copied before anyone reads it: the taker reads the reply itself.
    const copy = reply.then((response) => response.clone());
    // Its failure is the taker's to report.
    reply.catch(() => {});
    copy.catch(() => {});
    launched.set(request.url, { request, reply, sentAt: Date.now() });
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
function takeLaunchReply(request: Request): Promise<Response> | null {
  const sent = launched.get(request.url);
  if (sent === undefined || request.method !== 'GET') return null;
  // A reply stands for one request at most: the first that asks for its address.
  launched.delete(request.url);
  const same = Date.now() - sent.sentAt <= freshForMs && headerList(sent.request) === headerList(request);
  return same ? sent.reply : null;
}

/** `fetch` for the HTTP client: a launch's reply where one stands for the request. */
export const fetchTakingLaunchReplies = (url: string, init: RequestInit): Promise<Response> => {
  const request = new Request(url, init);
  return takeLaunchReply(request) ?? fetch(request);
};
