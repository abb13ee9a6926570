import type { AxiosInstance } from 'axios';
import { FilterableProductListRepository } from '../../../widget/filterable_product_list/repository/filterable_product_list_repository';
import {
  FilterableProductListKind,
  filterableProductListSource,
} from '../../../widget/filterable_product_list/repository/filterable_product_list_source';
import { SectionsResponse } from '../model/sections_response';

/**
 * GET sections/<slug> (the slug one encoded segment; no sort) and, after each first page of an
 * opening, refresh or clearing, featured-categories of type "homepage-section" for the slug.
 */
export class HomeSectionDetailRepository extends FilterableProductListRepository {
  constructor(client: AxiosInstance, slug: string, title: string) {
    super(
      client,
      filterableProductListSource(FilterableProductListKind.homeSection, slug, {
        itemListId: slug,
        itemListName: title,
        readReply: SectionsResponse.toListReply,
      }),
    );
  }
}
