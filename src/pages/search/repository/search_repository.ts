import type { HttpClient } from '../../../platform/http/http_client';
import { Environment } from '../../../utils/environment';
import { SearchRecommendationsResult } from '../model/search_recommendations_result';
import { SearchSuggestionResponse } from '../model/search_suggestion_response';

export class SearchRepository {
  constructor(private readonly api: HttpClient) {}

  /** Suggested keywords and matching authors for `keyword`; an empty keyword is sent as an empty `q`. */
  async getSearchSuggestion(keyword: string): Promise<SearchSuggestionResponse> {
    const reply = await this.api.get(`${Environment.apiBaseUrl}/api/v2/public/search/suggestion`, {
      params: { q: keyword },
    });
    return SearchSuggestionResponse.fromJson(reply.data);
  }

  /** The popular keywords, as many as the shop sends. */
  async getSearchRecommendations(): Promise<SearchRecommendationsResult> {
    const reply = await this.api.get(`${Environment.apiBaseUrl}/api/v2/public/search/recommendations`);
    return SearchRecommendationsResult.fromJson(reply.data);
  }
}
