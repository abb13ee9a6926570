/*
 * Sends the GET requests behind a shop's page and turns each body into its typed reply. A rejected
 * request or an unreadable body is not caught here, so it reaches the caller as a rejected
 * promise. Nothing is cached: the HTTP client is the only thing held, and the methods can be
 * called in any order.
 */
import { ProductListQuery } from '../../../model/product_list_query';
import type { HttpClient } from '../../../platform/http/http_client';
import { pathSegment } from '../../../utils/api_provider/request_path';
import { Environment } from '../../../utils/environment';
import type { ProductListFilterValues } from '../../../widget/filter_highlight_chip/highlight_filters';
import { StoreProductsResponse } from '../model/store_products_response';
import { VendorCategoriesResponse } from '../model/vendor_categories_response';
import { WarehouseDetailResponse } from '../model/warehouse_detail_response';

/** What one products page asks for: the filters, the in-shop search text and the page. */
export interface StoreProductsRequest {
  readonly filters: ProductListFilterValues;
  readonly keyword: string;
  readonly page: number;
}

/**
 * One partner store's record, products and filter categories. The slug reaches a path only as one
 * encoded segment; "", "." and ".." fail before any request is sent.
 */
export class WarehouseDetailRepository {
  constructor(private readonly api: HttpClient) {}

  async getWarehouseDetail(slug: string): Promise<WarehouseDetailResponse> {
    // The path is built before get is called, so a slug that pathSegment refuses rejects the
    // promise without touching the network.
    const reply = await this.api.get(`${Environment.apiBaseUrl}/api/v2/public/stores/${pathSegment(slug)}`);
    return WarehouseDetailResponse.fromJson(reply.data);
  }

  async getStoreProducts(slug: string, request: StoreProductsRequest): Promise<StoreProductsResponse> {
    const { filters, keyword, page } = request;
    // The filter values are flattened for the query, and of the selected category only its slug is
    // passed on.
    const query = ProductListQuery.storeProducts({
      page,
      sort: filters.sort,
      language: filters.language,
      categorySlug: filters.selectedCategory.slug,
      minPrice: filters.minPrice,
      maxPrice: filters.maxPrice,
      isAvailableOnly: filters.isAvailableOnly,
      keyword,
    });
    const reply = await this.api.get(
      `${Environment.apiBaseUrl}/api/v2/public/stores/${pathSegment(slug)}/products`,
      { params: ProductListQuery.toParams(query) },
    );
    return StoreProductsResponse.fromJson(reply.data);
  }

  async getWarehouseCategories(slug: string): Promise<VendorCategoriesResponse> {
    // Here the slug is a query value and not part of the path, so it does not pass through
    // pathSegment.
    const reply = await this.api.get(`${Environment.apiBaseUrl}/api/v2/public/featured-categories`, {
      params: ProductListQuery.toParams([
        ['type', 'warehouse'],
        ['slug', slug],
      ]),
    });
    return VendorCategoriesResponse.fromJson(reply.data);
  }
}
