import { describe, expect, it } from 'vitest';
import { HttpClient } from '../../platform/http/http_client';
import { fakeAdapter } from '../../testing/fake_adapter';
import { Environment } from '../../utils/environment';
import { SearchResultState } from './bloc/search_result_state';
import { SearchResultRepository } from './repository/search_result_repository';
import { searchResultFirstRequest } from './search_result_first_request';

describe('searchResultFirstRequest', () => {
  it.each(['laut', 'a', 'Laut & Pulau', 'buku+pena', '100%', 'a:b, c$', ''])(
    'is what the result page asks first for %j',
    async (keyword) => {
      const fake = fakeAdapter({
        'GET /api/v2/public/search-result-product': [{ status: 200, body: { data: [] } }],
      });
      const repository = new SearchResultRepository(new HttpClient({ adapter: fake.adapter }), keyword);
      await repository.getSearchResultProduct(new SearchResultState().filters, 1);
      expect(fake.sent[0].url).toBe(
        new URL(`${Environment.apiBaseUrl}${searchResultFirstRequest(keyword)}`, 'http://localhost').href,
      );
    },
  );
});
