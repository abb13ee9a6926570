import { homeFirstRequests } from '../pages/home/home_first_requests';
import {
  productDetailFirstRequests,
  sendProductDetailNextRequests,
} from '../pages/product_detail/product_detail_first_requests';
import { searchResultFirstRequests } from '../pages/search_result/search_result_first_request';
import type { LaunchRequest } from '../utils/api_provider/launch_requests';
import { isUnsafePathSegment } from '../utils/api_provider/request_path';
import { jsonField } from '../utils/json_field';

export interface LinkFirstRequests {
  /** Under the shop API's address, as the pages' repositories send them. */
  readonly paths: readonly string[];
  /** The addresses of the first screen's largest pictures, read from the first path's reply. */
  readonly pictures: (reply: unknown) => readonly string[];
  /** The build's name for the page's own code (`preloadPageCode`), null for the first screen's. */
  readonly code: string | null;
  /**
   * What the page asks for once the first replies are in (their JSON in the order of `paths`,
   * null for a failed one), sent ahead with `send` too.
   */
  readonly next?: (
    replies: readonly unknown[],
    send: (requests: readonly LaunchRequest[]) => Promise<readonly unknown[]>,
  ) => Promise<void>;
}

const texts = (values: readonly unknown[]): string[] =>
  values.filter((value): value is string => typeof value === 'string' && value !== '');
const list = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/**
 * The first requests of the page the app opens at `location` (the home, a product or a search
 * link), or null for any other page. Only the page's own address counts here; the deep-link
 * handler still decides what opens.
 */
export function linkFirstRequests(location: { pathname: string; search: string }): LinkFirstRequests | null {
  const segments = location.pathname.replace(/^\//, '').split('/');
  if (location.pathname === '/') {
    return { paths: Object.values(homeFirstRequests), pictures: () => [], code: null };
  }
  if (segments.length === 2 && segments[0] === 'products') {
    let slug: string;
    try {
      slug = decodeURIComponent(segments[1]);
    } catch {
      return null;
    }
    if (isUnsafePathSegment(slug)) return null;
    return {
      paths: [productDetailFirstRequests.meta(slug), productDetailFirstRequests.variants(slug)],
      // The picture the page starts at: the first of the product's.
      pictures: (reply) =>
        texts(
          list(jsonField(jsonField(reply, 'data'), 'image'))
            .slice(0, 1)
            .map((image) => jsonField(image, 'image')),
        ),
      code: 'product',
      next: (replies, send) => sendProductDetailNextRequests(slug, replies, send),
    };
  }
  if (segments.length === 1 && segments[0] === 'search') {
    const keyword = new URLSearchParams(location.search).get('q') ?? '';
    // The first page of results is what the first view draws; the authors and the filter's
    // categories wait for the app's code with the rest of the page.
    const [results, ...rest] = searchResultFirstRequests(keyword);
    return {
      paths: [results],
      // The first row's cards, the largest picture among them: a picture the page asks for itself
      // comes a round trip after the page's code has run. The rows below come with the page.
      pictures: (reply) =>
        texts(
          list(jsonField(reply, 'data'))
            .slice(0, 2)
            .map((product) => jsonField(product, 'image')),
        ),
      code: 'searchResult',
      next: async (_replies, send) => {
        await send(rest);
      },
    };
  }
  return null;
}
