/*
 * Checks that the list of first requests matches, in address and order, what the repository really
 * sends for the same keyword. The repository runs against a fake adapter that records its
 * requests. The bloc itself is not run: the three calls below repeat its opening order by hand, so
 * a change of order there has to be made here too.
 */
import { describe, expect, it } from 'vitest';
import { HttpClient } from '../../platform/http/http_client';
import { fakeAdapter } from '../../testing/fake_adapter';
import { Environment } from '../../utils/environment';
import { SearchResultState } from './bloc/search_result_state';
import { SearchResultRepository } from './repository/search_result_repository';
import { searchResultFirstRequests } from './search_result_first_request';

describe('searchResultFirstRequests', () => {
  // Spaces, `&`, `+`, `%` and the empty keyword show whether both sides encode the query alike.
  it.each(['laut', 'a', 'Laut & Pulau', 'buku+pena', '100%', 'a:b, c$', ''])(
    'is what the result page asks first for %j',
    async (keyword) => {
      const fake = fakeAdapter({
        'GET /api/v2/public/search-result-product': [{ status: 200, body: { data: [] } }],
        'GET /api/v2/public/search-result-author': [{ status: 200, body: { data: [] } }],
        'GET /api/v2/public/featured-categories': [{ status: 200, body: { data: [] } }],
      });
      const repository = new SearchResultRepository(new HttpClient({ adapter: fake.adapter }), keyword);
      await repository.getSearchResultProduct(new SearchResultState().filters, 1);
      await repository.getSearchResultAuthor(1);
      await repository.getSearchResultCategory();
      expect(fake.sent.map((request) => request.url)).toEqual(
        searchResultFirstRequests(keyword).map(
          (path) => new URL(`${Environment.apiBaseUrl}${path}`, 'http://localhost').href,
        ),
      );
    },
  );
});
