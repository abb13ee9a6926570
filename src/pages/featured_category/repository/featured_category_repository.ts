import type { HttpClient } from '../../../platform/http/http_client';
import { KeyedProductListRepository } from '../../../widget/filterable_product_list/repository/filterable_product_list_repository';
import { FilterableProductListKind } from '../../../widget/filterable_product_list/repository/filterable_product_list_source';
import { FeaturedCategoryResponse } from '../model/featured_category_response';

/**
 * GET featured-category with the type first (no sort) and, after each first page of an opening,
 * refresh or clearing, featured-categories of that type; the type always travels as a query value.
 */
export class FeaturedCategoryRepository extends KeyedProductListRepository {
  constructor(client: HttpClient, type: string, title: string) {
    super(
      client,
      FilterableProductListKind.featuredCategory,
      type,
      title,
      FeaturedCategoryResponse.toListReply,
    );
  }
}
