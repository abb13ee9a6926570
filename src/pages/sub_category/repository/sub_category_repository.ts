/*
 * Fetches the data for the category page, one GET per method, and parses the reply body into its
 * response model. It keeps no state: the page number comes from the caller, and nothing is cached
 * or retried here. Errors from the request or the parsing are not caught, so they reach the
 * caller's own error handling.
 */
import { ParentCategoryResponse } from '../../../model/parent_category_response';
import { ProductsResponse } from '../../../model/products_response';
import { SubCategoryResponse } from '../../../model/sub_category_response';
import type { HttpClient } from '../../../platform/http/http_client';
import type { CategoryTitleSource } from '../../../services/category_title';
import { Environment } from '../../../utils/environment';
import { SubCategoryPreviewsResponse } from '../model/sub_category_previews_response';

/**
 * Sent with each grid request; it has to stay the same between pages, or the page boundaries would
 * shift and products could be repeated or left out.
 */
const gridPageSize = 28;

/** Slugs are paths; they go as query values, so their "/" stay inside the value. */
export class SubCategoryRepository implements CategoryTitleSource {
  constructor(private readonly api: HttpClient) {}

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

  async getSubCategoryPreviews(page: number, slug: string): Promise<SubCategoryPreviewsResponse> {
    const reply = await this.api.get(`${Environment.apiBaseUrl}/api/v2/public/subcategory-previews`, {
      params: { slug, page },
    });
    return SubCategoryPreviewsResponse.fromJson(reply.data);
  }

  /** The grid under the previews: 28 a page, no sort and no stock flag. */
  async getProducts(page: number, slug: string): Promise<ProductsResponse> {
    // The query keeps the order of these keys, and the bloc's test compares the entries in order:
    // page, size, slug.
    const reply = await this.api.get(`${Environment.apiBaseUrl}/api/v2/public/products`, {
      params: { page, size: gridPageSize, slug },
    });
    return ProductsResponse.fromJson(reply.data);
  }
}
