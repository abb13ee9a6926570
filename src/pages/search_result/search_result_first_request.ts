import { withQuery } from '../../platform/http/query_string';

/**
 * What a search result asks for first, in its order, under the shop API's address: the first page
 * of products with the filters it opens with, the first page of authors and the filter's
 * categories. The entry sends them ahead for a search link while the app's code loads.
 */
export const searchResultFirstRequests = (keyword: string): readonly string[] => [
  withQuery('/api/v2/public/search-result-product', {
    keyword,
    page: 1,
    sort: 'relevance',
    size: 20,
    is_available_only: true,
  }),
  withQuery('/api/v2/public/search-result-author', { keyword, page: 1, size: 5 }),
  withQuery('/api/v2/public/featured-categories', { type: 'search', keyword }),
];
