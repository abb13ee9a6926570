/*
 * Fetches the parent categories from the public endpoint and parses the body into a typed
 * response.
 */
import { ParentCategoryResponse } from '../../../model/parent_category_response';
import type { HttpClient } from '../../../platform/http/http_client';
import { Environment } from '../../../utils/environment';

export class CategoryRepository {
  constructor(private readonly api: HttpClient) {}

  /** The shop's top-level categories of every type. */
  async getParentCategory(): Promise<ParentCategoryResponse> {
    // Nothing is caught here: a failed request reaches the caller, where the bloc turns it into
    // its `failure` status.
    const reply = await this.api.get(`${Environment.apiBaseUrl}/api/v2/public/parent-category`);
    return ParentCategoryResponse.fromJson(reply.data);
  }
}
