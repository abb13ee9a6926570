import type { HttpClient } from '../../../platform/http/http_client';
import { KeyedProductListRepository } from '../../../widget/filterable_product_list/repository/filterable_product_list_repository';
import { FilterableProductListKind } from '../../../widget/filterable_product_list/repository/filterable_product_list_source';
import { SectionsResponse } from '../model/sections_response';

/**
 * GET sections/<slug> (the slug one encoded segment; no sort) and, after each first page of an
 * opening, refresh or clearing, featured-categories of type "homepage-section" for the slug.
 */
export class HomeSectionDetailRepository extends KeyedProductListRepository {
  constructor(client: HttpClient, slug: string, title: string) {
    super(client, FilterableProductListKind.homeSection, slug, title, SectionsResponse.toListReply);
  }
}
