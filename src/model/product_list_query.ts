import { LanguageEnum } from '../utils/enums/language_enum';
import type { SortEnum } from '../utils/enums/sort_enum';

/** One query key and its text, in the order it is put into the query. */
export type QueryPair = readonly [key: string, value: string];

/** The filter values a filterable product list holds in its state. */
export interface ProductListFilters {
  readonly page: number;
  readonly sort: SortEnum;
  readonly language: LanguageEnum;
  /** The selected category's slug; null or "" when none is chosen. */
  readonly categorySlug: string | null;
  readonly minPrice: number;
  readonly maxPrice: number;
  readonly isAvailableOnly: boolean;
}

type Unsorted = Omit<ProductListFilters, 'sort'>;

const pageSize = 20;

type Optional = 'language' | 'category_slug' | 'slug' | 'min_price' | 'max_price';

/** The optional keys, each only when set, in the order `keys` names them. */
function optional(filters: Omit<Unsorted, 'page' | 'isAvailableOnly'>, keys: Optional[]): QueryPair[] {
  const pairs: QueryPair[] = [];
  for (const key of keys) {
    switch (key) {
      case 'language':
        if (filters.language !== LanguageEnum.none) pairs.push([key, filters.language]);
        break;
      case 'category_slug':
      case 'slug':
        if (filters.categorySlug) pairs.push([key, filters.categorySlug]);
        break;
      case 'min_price':
        if (filters.minPrice !== 0) pairs.push([key, String(filters.minPrice)]);
        break;
      case 'max_price':
        if (filters.maxPrice !== 0) pairs.push([key, String(filters.maxPrice)]);
        break;
    }
  }
  return pairs;
}

const page = (filters: Pick<Unsorted, 'page'>): QueryPair => ['page', String(filters.page)];
const size: QueryPair = ['size', String(pageSize)];
const sort = (filters: ProductListFilters): QueryPair => ['sort', filters.sort];
const available = (filters: Pick<Unsorted, 'isAvailableOnly'>): QueryPair => [
  'is_available_only',
  String(filters.isAvailableOnly),
];

/** The order the author's and the official store's products share. */
const sortedListQuery = (filters: ProductListFilters): QueryPair[] => [
  page(filters),
  sort(filters),
  size,
  available(filters),
  ...optional(filters, ['language', 'category_slug', 'min_price', 'max_price']),
];

/** The queries of the eight filterable product lists, keys in the order each endpoint gets them. */
export const ProductListQuery = {
  pageSize,

  /** `/api/v2/public/author/<slug>/products` */
  authorProducts(filters: ProductListFilters): QueryPair[] {
    return sortedListQuery(filters);
  },

  /** `/api/v2/public/stores/<slug>/products`; `keyword` is the in-shop search text. */
  storeProducts(filters: ProductListFilters & { readonly keyword: string }): QueryPair[] {
    return [
      page(filters),
      sort(filters),
      size,
      available(filters),
      ...optional(filters, ['category_slug']),
      ...(filters.keyword === '' ? [] : [['keyword', filters.keyword] as const]),
      ...optional(filters, ['language', 'min_price', 'max_price']),
    ];
  },

  /** `/api/v2/public/featured-category`; no sort. */
  featuredCategory(filters: Unsorted & { readonly type: string }): QueryPair[] {
    return [
      ['type', filters.type],
      page(filters),
      size,
      available(filters),
      ...optional(filters, ['category_slug', 'language', 'min_price', 'max_price']),
    ];
  },

  /** `/api/v2/public/sections/<slug>`; no sort. */
  homeSectionDetail(filters: Unsorted): QueryPair[] {
    return [
      page(filters),
      size,
      available(filters),
      ...optional(filters, ['category_slug', 'language', 'min_price', 'max_price']),
    ];
  },

  /** `/api/v2/public/vendor/<slug>/products` */
  officialStoreProducts(filters: ProductListFilters): QueryPair[] {
    return sortedListQuery(filters);
  },

  /** `/api/v2/public/products`: the page's own category always goes as `slug`; no category filter. */
  categoryProducts(
    filters: Omit<ProductListFilters, 'categorySlug'> & { readonly slug: string },
  ): QueryPair[] {
    const rest = { ...filters, categorySlug: null };
    return [
      page(rest),
      size,
      ['slug', filters.slug],
      sort(rest),
      available(rest),
      ...optional(rest, ['language', 'min_price', 'max_price']),
    ];
  },

  /** `/api/v2/public/promo-products/<slug>`: `size` comes first here. */
  promotionProducts(filters: ProductListFilters): QueryPair[] {
    return [
      size,
      page(filters),
      sort(filters),
      available(filters),
      ...optional(filters, ['language', 'category_slug', 'min_price', 'max_price']),
    ];
  },

  /** `/api/v2/public/search-result-product`: `keyword` always, even empty; the category as `slug`. */
  searchResultProducts(filters: ProductListFilters & { readonly keyword: string }): QueryPair[] {
    return [
      ['keyword', filters.keyword],
      page(filters),
      sort(filters),
      size,
      available(filters),
      ...optional(filters, ['slug', 'language', 'min_price', 'max_price']),
    ];
  },

  /**
   * The pairs as request params, in order. A key given more than once becomes a list, which the
   * client writes as the key repeated, without brackets.
   */
  toParams(pairs: readonly QueryPair[]): Record<string, string | string[]> {
    const params: Record<string, string | string[]> = {};
    for (const [key, value] of pairs) {
      const known = params[key];
      if (known === undefined) params[key] = value;
      else params[key] = Array.isArray(known) ? [...known, value] : [known, value];
    }
    return params;
  },

  /** The pairs as a query text ("page=1&sort=latest"), a repeated key written once per value. */
  toQueryString(pairs: readonly QueryPair[]): string {
    return new URLSearchParams(pairs.map(([key, value]) => [key, value])).toString();
  },
};
