import type { SearchResultCategoryResponse } from '../../../model/search_result_category_response';
import type { HttpClient } from '../../../platform/http/http_client';
import { Environment } from '../../../utils/environment';
import type { ProductListFilterValues } from '../../../widget/filter_highlight_chip/highlight_filters';
import type { FilterableProductListResponse } from '../../../widget/filterable_product_list/model/filterable_product_list_response';
import { FilterableProductListRepository } from '../../../widget/filterable_product_list/repository/filterable_product_list_repository';
import {
  FilterableProductListKind,
  filterableProductListSource,
} from '../../../widget/filterable_product_list/repository/filterable_product_list_source';
import { SearchResultAuthorResponse } from '../model/search_result_author_response';

const authorPageSize = 5;

/** What one keyword finds: products (the shared search-result list), authors and the filter categories. */
export class SearchResultRepository {
  private readonly products: FilterableProductListRepository;

  constructor(
    private readonly api: HttpClient,
    readonly keyword: string,
  ) {
    this.products = new FilterableProductListRepository(
      api,
      filterableProductListSource(FilterableProductListKind.searchResult, keyword),
    );
  }

  /** The list id and name the product grid's cards carry. */
  get productListTag(): { readonly itemListId: string; readonly itemListName: string } {
    return this.products.source;
  }

  /** One product page with `filters`; `keyword` always goes, the category as `slug` when chosen. */
  getSearchResultProduct(
    filters: ProductListFilterValues,
    page: number,
  ): Promise<FilterableProductListResponse> {
    return this.products.getProducts(filters, page);
  }

  /** One page of five authors. */
  async getSearchResultAuthor(page: number): Promise<SearchResultAuthorResponse> {
    const reply = await this.api.get(`${Environment.apiBaseUrl}/api/v2/public/search-result-author`, {
      params: { keyword: this.keyword, page, size: authorPageSize },
    });
    return SearchResultAuthorResponse.fromJson(reply.data);
  }

  /** The featured categories the filter sheet offers for the keyword. */
  async getSearchResultCategory(): Promise<SearchResultCategoryResponse> {
    const reply = await this.products.getFeaturedCategories();
    // The search-result list always asks for categories; null only for lists that offer none.
    if (reply === null) throw new Error('The search result list offers no categories');
    return reply;
  }
}
