import type { HttpClient } from '../../../platform/http/http_client';
import { ApiProvider } from '../../../utils/api_provider/api_provider';
import { ProductRecommendationsResponse } from '../model/product_recommendations_response';

export class RecommendationProductSectionRepository {
  constructor(private readonly api: HttpClient) {}

  /** GETs `url` as given, query included; failures skip the central handling and reach the caller. */
  async getProductRecommendation(url: string): Promise<ProductRecommendationsResponse> {
    const reply = await this.api.get(url, ApiProvider.optionsIgnoreError);
    return ProductRecommendationsResponse.fromJson(reply.data);
  }
}
