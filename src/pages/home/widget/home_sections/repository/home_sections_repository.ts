import type { HttpClient } from '../../../../../platform/http/http_client';
import { ApiProvider } from '../../../../../utils/api_provider/api_provider';
import { Environment } from '../../../../../utils/environment';
import { HomepageSectionsResponse } from '../model/homepage_sections_response';

export class HomeSectionsRepository {
  constructor(private readonly api: HttpClient) {}

  /** One page of five sections with their products; failures skip the central handling. */
  async getHomepageSections(page: number): Promise<HomepageSectionsResponse> {
    const reply = await this.api.get(`${Environment.apiBaseUrl}/api/v2/public/homepage/sections`, {
      ...ApiProvider.optionsIgnoreError,
      params: { page, size: 5 } as Record<string, number>,
    });
    return HomepageSectionsResponse.fromJson(reply.data);
  }

  /** The featured-category previews merged among the sections; failures skip the central handling. */
  async getFeaturedCategoriesPreview(): Promise<HomepageSectionsResponse> {
    const reply = await this.api.get(
      `${Environment.apiBaseUrl}/api/v2/public/featured-categories-preview`,
      ApiProvider.optionsIgnoreError,
    );
    return HomepageSectionsResponse.fromJson(reply.data);
  }
}
