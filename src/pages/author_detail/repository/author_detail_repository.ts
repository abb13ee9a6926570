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
import { AuthorDetailResponse } from '../model/author_detail_response';

/** One author: the record, their products (the shared author list) and the filter categories. */
export class AuthorDetailRepository {
  private readonly products: FilterableProductListRepository;

  constructor(
    private readonly api: HttpClient,
    readonly slug: string,
  ) {
    this.products = new FilterableProductListRepository(
      api,
      filterableProductListSource(FilterableProductListKind.author, slug),
    );
  }

  /** The author; an unknown slug answers `data: null`. The slug is one encoded path segment. */
  async getAuthorDetail(): Promise<AuthorDetailResponse> {
    const reply = await this.api.get(
      `${Environment.apiBaseUrl}/api/v2/public/author/${pathSegment(this.slug)}`,
    );
    return AuthorDetailResponse.fromJson(reply.data);
  }

  /** One page of the author's products with `filters`, the category under `category_slug`. */
  getAuthorProduct(filters: ProductListFilterValues, page: number): Promise<FilterableProductListResponse> {
    return this.products.getProducts(filters, page);
  }

  async getAuthorDetailCategory(): Promise<SearchResultCategoryResponse> {
    const reply = await this.products.getFeaturedCategories();
    if (reply === null) throw new Error('The author list offers no categories');
    return reply;
  }
}
