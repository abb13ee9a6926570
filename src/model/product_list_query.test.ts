/*
 * Pins the exact keys, and their order, that the product lists put into their queries. Two filter
 * sets drive the builders: one with every optional filter at its unset value, and one with all of
 * them set. The builders only return pairs and send nothing, so the tests compare plain arrays.
 * The last group covers the two ways on from the pairs, to a params object and to query text.
 */
import { describe, expect, it } from 'vitest';
import { LanguageEnum } from '../utils/enums/language_enum';
import { SortEnum } from '../utils/enums/sort_enum';
import { type ProductListFilters, ProductListQuery, type QueryPair } from './product_list_query';

/**
 * Unset is a different value per filter: the `none` language, a null slug and 0 for a price. Page,
 * sort and the availability flag have no unset value, so they go out wherever a list takes them.
 */
const defaults: ProductListFilters = {
  page: 1,
  sort: SortEnum.latest,
  language: LanguageEnum.none,
  categorySlug: null,
  minPrice: 0,
  maxPrice: 0,
  isAvailableOnly: false,
};
/**
 * Each optional filter differs from its unset value here, so a key that is absent from a result
 * was left out by the builder itself.
 */
const filtered: ProductListFilters = {
  page: 3,
  sort: SortEnum.lowest_price,
  language: LanguageEnum.english,
  categorySlug: 'buku/fiksi',
  minPrice: 10000,
  maxPrice: 50000,
  isAvailableOnly: true,
};

/**
 * Keeps order and repeats, so a key sent twice or in another place fails the comparison.
 */
const keys = (pairs: QueryPair[]) => pairs.map(([key]) => key);

describe('ProductListQuery default keys', () => {
  // The order belongs to the list: promotion starts with size, while category puts size and slug
  // before sort. An empty keyword is dropped by the shop list but kept by the search result list.
  it.each([
    {
      name: 'author',
      pairs: ProductListQuery.authorProducts(defaults),
      keys: ['page', 'sort', 'size', 'is_available_only'],
    },
    {
      name: 'shop',
      pairs: ProductListQuery.storeProducts({ ...defaults, keyword: '' }),
      keys: ['page', 'sort', 'size', 'is_available_only'],
    },
    {
      name: 'featured category',
      pairs: ProductListQuery.featuredCategory({ ...defaults, type: 'best-seller' }),
      keys: ['type', 'page', 'size', 'is_available_only'],
    },
    {
      name: 'home section',
      pairs: ProductListQuery.homeSectionDetail(defaults),
      keys: ['page', 'size', 'is_available_only'],
    },
    {
      name: 'official store',
      pairs: ProductListQuery.officialStoreProducts(defaults),
      keys: ['page', 'sort', 'size', 'is_available_only'],
    },
    {
      name: 'category',
      pairs: ProductListQuery.categoryProducts({ ...defaults, slug: 'buku' }),
      keys: ['page', 'size', 'slug', 'sort', 'is_available_only'],
    },
    {
      name: 'promotion',
      pairs: ProductListQuery.promotionProducts(defaults),
      keys: ['size', 'page', 'sort', 'is_available_only'],
    },
    {
      name: 'search result',
      pairs: ProductListQuery.searchResultProducts({ ...defaults, keyword: '' }),
      keys: ['keyword', 'page', 'sort', 'size', 'is_available_only'],
    },
  ])('$name list sends only its fixed keys', ({ pairs, keys: expected }) => {
    expect(keys(pairs)).toEqual(expected);
  });

  it('writes values as text', () => {
    // The flag goes out even when false, whereas a price of 0 is dropped. The size is the fixed
    // 20, which the filters cannot change.
    expect(ProductListQuery.authorProducts(defaults)).toEqual([
      ['page', '1'],
      ['sort', 'latest'],
      ['size', '20'],
      ['is_available_only', 'false'],
    ]);
  });

  it('treats an empty category slug as none', () => {
    // The slug is tested for truthiness, so empty text and null both leave the key out.
    expect(keys(ProductListQuery.authorProducts({ ...defaults, categorySlug: '' }))).not.toContain(
      'category_slug',
    );
  });
});

describe('ProductListQuery with every filter set', () => {
  // The place of the category varies: the shop list puts it before keyword and language, the
  // author list after language. The author row also stands for the official store's order, since
  // both lists use the same helper.
  it.each([
    {
      name: 'author',
      pairs: ProductListQuery.authorProducts(filtered),
      keys: [
        'page',
        'sort',
        'size',
        'is_available_only',
        'language',
        'category_slug',
        'min_price',
        'max_price',
      ],
    },
    {
      name: 'shop',
      pairs: ProductListQuery.storeProducts({ ...filtered, keyword: 'laut' }),
      keys: [
        'page',
        'sort',
        'size',
        'is_available_only',
        'category_slug',
        'keyword',
        'language',
        'min_price',
        'max_price',
      ],
    },
    {
      name: 'featured category',
      pairs: ProductListQuery.featuredCategory({ ...filtered, type: 'best-seller' }),
      keys: [
        'type',
        'page',
        'size',
        'is_available_only',
        'category_slug',
        'language',
        'min_price',
        'max_price',
      ],
    },
    {
      name: 'home section',
      pairs: ProductListQuery.homeSectionDetail(filtered),
      keys: ['page', 'size', 'is_available_only', 'category_slug', 'language', 'min_price', 'max_price'],
    },
    {
      name: 'category',
      pairs: ProductListQuery.categoryProducts({ ...filtered, slug: 'buku' }),
      keys: ['page', 'size', 'slug', 'sort', 'is_available_only', 'language', 'min_price', 'max_price'],
    },
    {
      name: 'promotion',
      pairs: ProductListQuery.promotionProducts(filtered),
      keys: [
        'size',
        'page',
        'sort',
        'is_available_only',
        'language',
        'category_slug',
        'min_price',
        'max_price',
      ],
    },
    {
      name: 'search result',
      pairs: ProductListQuery.searchResultProducts({ ...filtered, keyword: 'laut' }),
      keys: [
        'keyword',
        'page',
        'sort',
        'size',
        'is_available_only',
        'slug',
        'language',
        'min_price',
        'max_price',
      ],
    },
  ])('$name list puts the optional keys in its own order', ({ pairs, keys: expected }) => {
    expect(keys(pairs)).toEqual(expected);
  });

  it('sends the category list its own slug, never the filter one', () => {
    // The spread brings in categorySlug 'buku/fiksi' next to slug 'buku'. The builder sets the
    // former to null and adds its own slug pair, so exactly one is left.
    const pairs = ProductListQuery.categoryProducts({ ...filtered, slug: 'buku' });
    expect(pairs.filter(([key]) => key === 'slug')).toEqual([['slug', 'buku']]);
  });

  it('sends the search result category as slug', () => {
    const pairs = ProductListQuery.searchResultProducts({ ...filtered, keyword: 'laut' });
    // The query text holds the slash as %2F; parsing it back restores 'buku/fiksi', so the check
    // does not depend on the encoding.
    expect(new URLSearchParams(ProductListQuery.toQueryString(pairs)).get('slug')).toBe('buku/fiksi');
  });
});

describe('ProductListQuery params', () => {
  it('keeps the order and turns a repeated key into a list', () => {
    // The first language is stored as plain text, and the second turns it into a list of two in
    // the order given. A key seen once, such as page, stays text.
    const params = ProductListQuery.toParams([
      ['page', '1'],
      ['language', 'indonesia'],
      ['language', 'english'],
    ]);
    expect(params).toEqual({ page: '1', language: ['indonesia', 'english'] });
    expect(
      ProductListQuery.toQueryString([
        ['language', 'indonesia'],
        ['language', 'english'],
      ]),
    ).toBe('language=indonesia&language=english');
  });
});
