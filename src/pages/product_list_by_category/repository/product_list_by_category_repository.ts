/*
 * Makes the two public requests from which a category's title is found. Each reads the reply body
 * into its response model; errors are not caught here but pass on to the caller.
 */
import { ParentCategoryResponse } from '../../../model/parent_category_response';
import { SubCategoryResponse } from '../../../model/sub_category_response';
import type { HttpClient } from '../../../platform/http/http_client';
import type { CategoryTitleSource } from '../../../services/category_title';
import { Environment } from '../../../utils/environment';

/** The look-ups of the page's title; its products come through the shared filterable list. */
export class ProductListByCategoryRepository implements CategoryTitleSource {
  /**
   * Satisfies CategoryTitleSource, so the title rule can run on this class without knowing about
   * HTTP.
   */
  constructor(private readonly api: HttpClient) {}

  /**
   * The slug travels as a query parameter, parent_category, and not as part of the path.
   */
  async getSubCategory(parentSlug: string): Promise<SubCategoryResponse> {
    const reply = await this.api.get(`${Environment.apiBaseUrl}/api/v2/public/subcategory`, {
      params: { parent_category: parentSlug },
    });
    return SubCategoryResponse.fromJson(reply.data);
  }

  async getParentCategory(): Promise<ParentCategoryResponse> {
    const reply = await this.api.get(`${Environment.apiBaseUrl}/api/v2/public/parent-category`);
    return ParentCategoryResponse.fromJson(reply.data);
  }
}
