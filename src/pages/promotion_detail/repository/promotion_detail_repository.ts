/*
 * Fetches what the promotion page needs for one slug. The promotion itself is read directly over
 * HTTP, while products and categories are delegated to the shared product list repository. Errors
 * are not caught here but reach the caller through the promise.
 */
import type { SearchResultCategoryResponse } from '../../../model/search_result_category_response';
import type { HttpClient } from '../../../platform/http/http_client';
import { pathSegment } from '../../../utils/api_provider/request_path';
import { Environment } from '../../../utils/environment';
import type { ProductListFilterValues } from '../../../widget/filter_highlight_chip/highlight_filters';
import type { FilterableProductListResponse } from '../../../widget/filterable_product_list/model/filterable_product_list_response';
import { FilterableProductListRepository } from '../../../widget/filterable_product_list/repository/filterable_product_list_repository';
import {
  FilterableProductListKind,
  filterableProductListSource,
} from '../../../widget/filterable_product_list/repository/filterable_product_list_source';
import { PromotionDetailResponse } from '../model/promotion_detail_response';

/** One promotion: the record, its products (the shared promotion list) and the filter categories. */
export class PromotionDetailRepository {
  /**
   * Bound to the promotion source and this slug once, so later calls pass only filters and a page
   * number.
   */
  private readonly products: FilterableProductListRepository;

  constructor(
    private readonly api: HttpClient,
    readonly slug: string,
  ) {
    this.products = new FilterableProductListRepository(
      api,
      filterableProductListSource(FilterableProductListKind.promotion, slug),
    );
  }

  /** The slug is one encoded path segment; an unknown one is a 404 handled centrally. */
  async getPromotionDetail(): Promise<PromotionDetailResponse> {
    const reply = await this.api.get(
      `${Environment.apiBaseUrl}/api/v2/public/promo/${pathSegment(this.slug)}`,
    );
    return PromotionDetailResponse.fromJson(reply.data);
  }

  getPromotionProducts(
    filters: ProductListFilterValues,
    page: number,
  ): Promise<FilterableProductListResponse> {
    return this.products.getProducts(filters, page);
  }

  /**
   * The shared repository may answer null for categories. Here that becomes an error, so callers
   * get a reply or a rejection and need no null check. An error on this call makes the whole
   * opening fail in the bloc, even if promotion and products were read.
   */
  async getPromotionCategories(): Promise<SearchResultCategoryResponse> {
    const reply = await this.products.getFeaturedCategories();
    if (reply === null) throw new Error('The promotion list offers no categories');
    return reply;
  }
}
