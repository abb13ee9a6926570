import { ProductListQuery } from '../../../model/product_list_query';
import { SearchResultCategoryResponse } from '../../../model/search_result_category_response';
import type { HttpClient } from '../../../platform/http/http_client';
import { Environment } from '../../../utils/environment';
import type { ProductListFilterValues } from '../../filter_highlight_chip/highlight_filters';
import { FilterableProductListResponse } from '../model/filterable_product_list_response';
import {
  type FilterableProductListKind,
  type FilterableProductListSource,
  filterableProductListSource,
} from './filterable_product_list_source';

export class FilterableProductListRepository {
  constructor(
    private readonly client: HttpClient,
    readonly source: FilterableProductListSource,
  ) {}

  /** One page of the list with `filters`; fails on a reply that does not fit the product records. */
  async getProducts(filters: ProductListFilterValues, page: number): Promise<FilterableProductListResponse> {
    const request = this.source.productsRequest(filters, page);
    const reply = await this.client.get(`${Environment.apiBaseUrl}${request.path}`, {
      params: ProductListQuery.toParams(request.query),
    });
    return (
      this.source.readReply?.(reply.data) ??
      FilterableProductListResponse.fromJson(reply.data, this.source.isWrappedReply)
    );
  }

  /** The category tree of the list's filter sheet; null for a list that offers none. */
  async getFeaturedCategories(): Promise<SearchResultCategoryResponse | null> {
    const request = this.source.categoriesRequest();
    if (request === null) return null;
    const reply = await this.client.get(`${Environment.apiBaseUrl}${request.path}`, {
      params: ProductListQuery.toParams(request.query),
    });
    return SearchResultCategoryResponse.fromJson(reply.data);
  }
}

/** A list named by `key` (a slug or a featured type), which is also its analytics list id. */
export class KeyedProductListRepository extends FilterableProductListRepository {
  constructor(
    client: HttpClient,
    kind: FilterableProductListKind,
    key: string,
    title: string,
    readReply: (json: unknown) => FilterableProductListResponse,
  ) {
    super(
      client,
      filterableProductListSource(kind, key, { itemListId: key, itemListName: title, readReply }),
    );
  }
}
