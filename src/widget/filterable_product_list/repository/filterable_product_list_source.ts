import { type ProductListFilters, ProductListQuery, type QueryPair } from '../../../model/product_list_query';
import { pathSegment } from '../../../utils/api_provider/request_path';
import {
  type FilterChipRule,
  FilterChipRules,
  type ProductListFilterValues,
} from '../../filter_highlight_chip/highlight_filters';
import type { FilterableProductListResponse } from '../model/filterable_product_list_response';

/** The eight product lists that open the filter sheet. */
export const FilterableProductListKind = {
  searchResult: 'searchResult',
  category: 'category',
  author: 'author',
  officialStore: 'officialStore',
  promotion: 'promotion',
  store: 'store',
  homeSection: 'homeSection',
  featuredCategory: 'featuredCategory',
} as const;
export type FilterableProductListKind =
  (typeof FilterableProductListKind)[keyof typeof FilterableProductListKind];

export const isFilterableProductListKind = (value: string): value is FilterableProductListKind =>
  Object.values<string>(FilterableProductListKind).includes(value);

export interface ListRequest {
  /** Under the API base; slugs already encoded as one segment each. */
  readonly path: string;
  readonly query: readonly QueryPair[];
}

/** How one list asks for its products and categories, and what its filter row and sheet offer. */
export interface FilterableProductListSource {
  readonly kind: FilterableProductListKind;
  readonly chipRule: FilterChipRule;
  readonly isSortVisible: boolean;
  readonly isRelevanceOptionVisible: boolean;
  /** False where the list is a category itself: no categories are fetched or offered. */
  readonly hasCategoryFilter: boolean;
  /** The home section detail sends its products under `data.products`. */
  readonly isWrappedReply: boolean;
  readonly itemListId: string;
  readonly itemListName: string;
  /** A page's own reply record, where it has one; else the list's generic reader. */
  readonly readReply?: (json: unknown) => FilterableProductListResponse;
  productsRequest(filters: ProductListFilterValues, page: number): ListRequest;
  /** The category tree the filter sheet offers; null when the list offers none. */
  categoriesRequest(): ListRequest | null;
}

// "", "." and ".." are refused: a URL parser would resolve them into another endpoint.
const segment = pathSegment;

function queryFilters(filters: ProductListFilterValues, page: number): ProductListFilters {
  return {
    page,
    sort: filters.sort,
    language: filters.language,
    categorySlug: filters.selectedCategory.slug,
    minPrice: filters.minPrice,
    maxPrice: filters.maxPrice,
    isAvailableOnly: filters.isAvailableOnly,
  };
}

const featured = (query: QueryPair[]): ListRequest => ({ path: '/api/v2/public/featured-categories', query });

type Options = Partial<Pick<FilterableProductListSource, 'itemListId' | 'itemListName' | 'readReply'>> & {
  /** The in-shop search text of the shop page. */
  readonly keyword?: string;
};

/**
 * The source of one list. `slug` names what the list belongs to: the author, store, promotion,
 * shop, section or category slug, the featured list's type, or the search keyword. The featured
 * categories' `type` goes as an encoded query value, never pasted into the path.
 */
export function filterableProductListSource(
  kind: FilterableProductListKind,
  slug: string,
  options: Options = {},
): FilterableProductListSource {
  const base = {
    kind,
    chipRule: FilterChipRules.sortFirst as FilterChipRule,
    isSortVisible: true,
    isRelevanceOptionVisible: false,
    hasCategoryFilter: true,
    isWrappedReply: false,
    itemListId: options.itemListId ?? '',
    itemListName: options.itemListName ?? '',
    readReply: options.readReply,
  };
  const at = (filters: ProductListFilterValues, page: number) => queryFilters(filters, page);
  switch (kind) {
    case FilterableProductListKind.searchResult:
      return {
        ...base,
        chipRule: FilterChipRules.searchResult,
        isRelevanceOptionVisible: true,
        itemListId: options.itemListId ?? 'search-page',
        itemListName: options.itemListName ?? 'Search Page',
        productsRequest: (filters, page) => ({
          path: '/api/v2/public/search-result-product',
          query: ProductListQuery.searchResultProducts({ ...at(filters, page), keyword: slug }),
        }),
        categoriesRequest: () =>
          featured([
            ['type', 'search'],
            ['keyword', slug],
          ]),
      };
    case FilterableProductListKind.category:
      return {
        ...base,
        chipRule: FilterChipRules.withoutCategory,
        hasCategoryFilter: false,
        itemListId: options.itemListId ?? 'category-view',
        itemListName: options.itemListName ?? 'Category View',
        productsRequest: (filters, page) => ({
          path: '/api/v2/public/products',
          query: ProductListQuery.categoryProducts({ ...at(filters, page), slug }),
        }),
        categoriesRequest: () => null,
      };
    case FilterableProductListKind.author:
      return {
        ...base,
        itemListId: options.itemListId ?? 'author-page',
        productsRequest: (filters, page) => ({
          path: `/api/v2/public/author/${segment(slug)}/products`,
          query: ProductListQuery.authorProducts(at(filters, page)),
        }),
        categoriesRequest: () =>
          featured([
            ['type', 'author'],
            ['slug', slug],
          ]),
      };
    case FilterableProductListKind.officialStore:
      return {
        ...base,
        itemListId: options.itemListId ?? 'vendor',
        productsRequest: (filters, page) => ({
          path: `/api/v2/public/vendor/${segment(slug)}/products`,
          query: ProductListQuery.officialStoreProducts(at(filters, page)),
        }),
        categoriesRequest: () =>
          featured([
            ['type', 'vendor'],
            ['slug', slug],
          ]),
      };
    case FilterableProductListKind.promotion:
      return {
        ...base,
        itemListId: options.itemListId ?? 'promo',
        productsRequest: (filters, page) => ({
          path: `/api/v2/public/promo-products/${segment(slug)}`,
          query: ProductListQuery.promotionProducts(at(filters, page)),
        }),
        categoriesRequest: () =>
          featured([
            ['slug', slug],
            ['type', 'promo-product'],
          ]),
      };
    case FilterableProductListKind.store:
      return {
        ...base,
        itemListId: options.itemListId ?? 'vendor',
        productsRequest: (filters, page) => ({
          path: `/api/v2/public/stores/${segment(slug)}/products`,
          query: ProductListQuery.storeProducts({
            ...at(filters, page),
            keyword: (options.keyword ?? '').trim(),
          }),
        }),
        categoriesRequest: () =>
          featured([
            ['type', 'warehouse'],
            ['slug', slug],
          ]),
      };
    case FilterableProductListKind.homeSection:
      return {
        ...base,
        chipRule: FilterChipRules.categoryFirst,
        isSortVisible: false,
        isWrappedReply: true,
        productsRequest: (filters, page) => ({
          path: `/api/v2/public/sections/${segment(slug)}`,
          query: ProductListQuery.homeSectionDetail(at(filters, page)),
        }),
        categoriesRequest: () =>
          featured([
            ['type', 'homepage-section'],
            ['slug', slug],
          ]),
      };
    case FilterableProductListKind.featuredCategory:
      return {
        ...base,
        chipRule: FilterChipRules.categoryFirst,
        isSortVisible: false,
        itemListId: options.itemListId ?? slug,
        productsRequest: (filters, page) => ({
          path: '/api/v2/public/featured-category',
          query: ProductListQuery.featuredCategory({ ...at(filters, page), type: slug }),
        }),
        categoriesRequest: () => featured([['type', slug]]),
      };
  }
}
