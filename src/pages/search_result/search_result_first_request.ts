import { withQuery } from '../../platform/http/query_string';

/**
 * The first page of products a search result asks for under the shop API's address, with the
 * filters it opens with: the entry sends it ahead for a search link while the app's code loads.
 */
export const searchResultFirstRequest = (keyword: string): string =>
  withQuery('/api/v2/public/search-result-product', {
    keyword,
    page: 1,
    sort: 'relevance',
    size: 20,
    is_available_only: true,
  });
