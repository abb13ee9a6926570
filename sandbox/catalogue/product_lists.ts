/*
 * Builds filterable, paged product lists out of SQL fragments that travel with their parameters. A
 * scope says which products a list draws from, `readListFilters` turns the parsed query into
 * filters, and `listProducts` joins both into one WHERE clause, counts the matches and fetches a
 * page. The fragments use the aliases `p`, `c`, `v` and `a` from `productFrom`, so they work only
 * in queries built on it. Placeholders are positional, so parameters have to be bound in the order
 * their fragments appear in the statement.
 */
import type { Db } from '../db/schema';
import { badRequest, type Json } from '../http/envelope';
import { normaliseSlugPath } from '../http/params';
import { choice, flag, integer, querystring, queryText, type Values } from '../http/schemas';
import {
  availableAnywhere,
  defaultStoreName,
  type ProductRow,
  productColumns,
  productFrom,
  type SqlValue,
  toProductModel,
} from './products';

export const sortNames = [
  'relevance',
  'latest',
  'newest',
  'popular',
  'lowest_price',
  'highest_price',
] as const;
export type SortName = (typeof sortNames)[number];
export const languages = ['indonesia', 'english'] as const;

/**
 * `params` holds one value for each `?` in `sql`, in the same order. Request values belong in
 * `params`, never in the text.
 */
export interface SqlPart {
  sql: string;
  params: SqlValue[];
}

/** The fixed set a list draws from; `base_total_data` counts it before any filter. */
export interface ListScope {
  /**
   * Joined with AND; an empty array means the whole catalogue.
   */
  where: SqlPart[];
  /** Stock rule of the list (a shop counts only its own shelves). */
  available?: SqlPart;
  /** Order of curated lists when no sort is asked for. */
  curatedOrder?: SqlPart;
  /** Search words, for `relevance`. */
  keyword?: string;
  /**
   * Replaces the default store name on each card of the list.
   */
  storeName?: string;
  /**
   * Returned in `meta` as given; it filters nothing.
   */
  echoSlug?: string | null;
  echoKeyword?: string | null;
}

export interface ListFilters {
  page: number;
  size: number;
  /**
   * Null leaves the order to the scope: its curated order, or newest first.
   */
  sort: SortName | null;
  availableOnly: boolean;
  language: string | null;
  categorySlug: string | null;
  /**
   * For both price bounds 0 means no limit.
   */
  minPrice: number;
  maxPrice: number;
  keyword: string | null;
}

/**
 * Serves as the limit for `page` as well as `size`. With both at the maximum the offset is
 * 999,999,000,000, still an exact integer in JavaScript.
 */
const maxSize = 1_000_000;
const maxPrice = 1_000_000_000;

/** The query every filterable list shares; a list reads the keys it needs. */
export const listQuery = querystring({
  page: integer(1, maxSize, 1),
  size: integer(1, maxSize, 20),
  sort: choice(sortNames),
  is_available_only: flag(false),
  language: choice(languages),
  min_price: integer(0, maxPrice, 0),
  max_price: integer(0, maxPrice, 0),
  category_slug: queryText(),
  slug: queryText(),
  keyword: queryText(),
  type: queryText(),
});
export type ListQuery = Values<typeof listQuery.properties>;

/** The list query with nothing asked for. */
export const defaultListQuery: ListQuery = {
  page: 1,
  size: 20,
  sort: undefined,
  is_available_only: false,
  language: undefined,
  min_price: 0,
  max_price: 0,
  category_slug: undefined,
  slug: undefined,
  keyword: undefined,
  type: undefined,
};

/** Reads the shared list query; `categoryKey` names the key that carries the category filter, if any. */
export function readListFilters(
  query: ListQuery,
  categoryKey: 'category_slug' | 'slug' | null,
  keywordFilter = false,
): ListFilters {
  const minPrice = query.min_price;
  const maxPriceValue = query.max_price;
  // A maximum of 0 is no limit, so 50000 to 0 passes, while 50000 to 20000 is refused. Equal
  // bounds are allowed and match that one price.
  if (maxPriceValue !== 0 && minPrice > maxPriceValue) {
    throw badRequest('invalid_price_range', 'Harga minimum tidak boleh melebihi harga maksimum.');
  }
  // A missing key and one that normalises to nothing both end as null below, so no category
  // condition is added.
  const category = categoryKey === null ? null : normaliseSlugPath(query[categoryKey] ?? '');
  // Unless the caller opts in with `keywordFilter`, a keyword in the query is ignored here.
  const keyword = keywordFilter ? (query.keyword ?? '').trim() : '';
  return {
    page: query.page,
    size: query.size,
    sort: query.sort ?? null,
    availableOnly: query.is_available_only,
    language: query.language ?? null,
    categorySlug: category === '' ? null : category,
    minPrice,
    maxPrice: maxPriceValue,
    keyword: keyword === '' ? null : keyword,
  };
}

// Each word becomes one SQL condition: hundreds of them overflow SQLite's expression tree.
export const maxKeywordLength = 200;
export const maxSearchWords = 32;

/** The words a keyword is searched by: at most 32, from at most its first 200 characters. */
export const searchWords = (keyword: string): string[] =>
  keyword
    .trim()
    .slice(0, maxKeywordLength)
    .toLowerCase()
    .split(/\s+/)
    .filter((word) => word !== '')
    .slice(0, maxSearchWords);

/**
 * COALESCE is needed because joining NULL with `||` makes the whole text NULL, and products
 * without an author would never match. The spaces keep a word from matching across the end of one
 * field and the start of the next.
 */
const searchText =
  "lower(p.title || ' ' || COALESCE(a.name, '') || ' ' || v.name || ' ' || p.isbn || ' ' || c.title)";

/** Every word must appear in the title, author, brand, ISBN or category name. */
export function keywordWhere(keyword: string): SqlPart[] {
  // A blank keyword gives no conditions at all, so it restricts nothing.
  return searchWords(keyword).map((word) => ({ sql: `instr(${searchText}, ?) > 0`, params: [word] }));
}

/** A category and everything below it; compared by prefix, never by LIKE, so `%` and `_` stay literal. */
export function categoryWhere(slug: string): SqlPart {
  // The slash in the prefix keeps siblings out: 'buku' binds 'buku', 5 and 'buku/', which matches
  // 'buku/fiksi' but not 'buku-anak'. The brackets hold the OR together once other conditions are
  // added with AND.
  return {
    sql: '(p.category_slug = ? OR substr(p.category_slug, 1, ?) = ?)',
    params: [slug, slug.length + 1, `${slug}/`],
  };
}

/**
 * The orders written here end in `p.id`, so products with equal keys keep a fixed order and do not
 * repeat or vanish between pages.
 */
function orderFor(sort: SortName | null, scope: ListScope): SqlPart {
  switch (sort) {
    case 'latest':
    case 'newest':
      return { sql: 'p.created_at DESC, p.id DESC', params: [] };
    case 'popular':
      return { sql: 'p.popularity DESC, p.id ASC', params: [] };
    case 'lowest_price':
      return { sql: 'p.final_price ASC, p.id ASC', params: [] };
    case 'highest_price':
      return { sql: 'p.final_price DESC, p.id ASC', params: [] };
    case 'relevance': {
      // Ranks by the whole phrase, not by single words. For 'laut biru' a title equal to it scores
      // 3, one starting with it 2, one containing it elsewhere 1, and a product found through
      // other fields or scattered words 0; popularity settles ties.
      const phrase = (scope.keyword ?? '').trim().toLowerCase();
      if (phrase === '') return { sql: 'p.popularity DESC, p.id ASC', params: [] };
      return {
        sql: `(CASE WHEN lower(p.title) = ? THEN 3 WHEN instr(lower(p.title), ?) = 1 THEN 2
               WHEN instr(lower(p.title), ?) > 0 THEN 1 ELSE 0 END) DESC, p.popularity DESC, p.id ASC`,
        params: [phrase, phrase, phrase],
      };
    }
    default:
      return scope.curatedOrder ?? { sql: 'p.created_at DESC, p.id DESC', params: [] };
  }
}

/**
 * Parts are joined with a bare AND, so a part containing OR has to bring its own brackets. No
 * parts give an empty string, leaving the statement without a WHERE.
 */
const joinWhere = (parts: SqlPart[]): SqlPart =>
  parts.length === 0
    ? { sql: '', params: [] }
    : {
        sql: `WHERE ${parts.map((part) => part.sql).join(' AND ')}`,
        params: parts.flatMap((part) => part.params),
      };

export interface ProductPage {
  data: Json[];
  meta: Json;
}

/** One page of a product list with the paging record every grid reads. */
export function listProducts(db: Db, scope: ListScope, filters: ListFilters, origin: string): ProductPage {
  // The same rule feeds the stock filter and the `available` column, so a card's `is_oos` agrees
  // with the filter.
  const available = scope.available ?? { sql: availableAnywhere, params: [] };
  const filterParts: SqlPart[] = [];
  if (filters.language !== null) filterParts.push({ sql: 'p.language = ?', params: [filters.language] });
  if (filters.categorySlug !== null) filterParts.push(categoryWhere(filters.categorySlug));
  if (filters.minPrice > 0) filterParts.push({ sql: 'p.final_price >= ?', params: [filters.minPrice] });
  if (filters.maxPrice > 0) filterParts.push({ sql: 'p.final_price <= ?', params: [filters.maxPrice] });
  if (filters.availableOnly) filterParts.push({ sql: `(${available.sql})`, params: available.params });
  if (filters.keyword !== null) filterParts.push(...keywordWhere(filters.keyword));

  const base = joinWhere(scope.where);
  const filtered = joinWhere([...scope.where, ...filterParts]);
  const count = (where: SqlPart): number =>
    (db.prepare(`SELECT COUNT(*) AS n ${productFrom} ${where.sql}`).get(...where.params) as { n: number }).n;
  const baseTotal = count(base);
  // Without filters both counts would be equal, so the second query is skipped.
  const total = filterParts.length === 0 ? baseTotal : count(filtered);

  const order = orderFor(filters.sort, scope);
  // The bindings follow the text: stock rule in the SELECT, conditions, order, limit, offset. With
  // the stock filter on, the stock rule's parameters are bound twice, once for the column and once
  // inside the conditions. Page 3 at size 20 skips 40 rows.
  const rows = db
    .prepare(
      `SELECT ${productColumns}, (${available.sql}) AS available ${productFrom} ${filtered.sql}
       ORDER BY ${order.sql} LIMIT ? OFFSET ?`,
    )
    .all(
      ...available.params,
      ...filtered.params,
      ...order.params,
      filters.size,
      (filters.page - 1) * filters.size,
    ) as ProductRow[];

  // A page past the end has empty `data` but true totals. 41 matches at size 20 make 3 pages, and
  // no matches still report 1.
  return {
    data: rows.map((row) => toProductModel(row, origin, scope.storeName ?? defaultStoreName)),
    meta: {
      page: filters.page,
      size: filters.size,
      total_page: Math.max(1, Math.ceil(total / filters.size)),
      total_data: total,
      base_total_data: baseTotal,
      keyword: scope.echoKeyword ?? null,
      slug: scope.echoSlug ?? null,
    },
  };
}

/** Distinct leaf paths of the products in a scope, for the filter sheet's category tree. */
export function scopeCategorySlugs(db: Db, scope: ListScope): string[] {
  // Uses the scope without the filters, so the tree does not shrink as a customer narrows the
  // list.
  const where = joinWhere(scope.where);
  return (
    db
      .prepare(`SELECT DISTINCT p.category_slug AS slug ${productFrom} ${where.sql}`)
      .all(...where.params) as {
      slug: string;
    }[]
  ).map((row) => row.slug);
}

// Scopes of the lists that draw from a named set.

export const collectionScope = (kind: string, key: string): ListScope => ({
  where: [
    {
      sql: 'EXISTS (SELECT 1 FROM collections col WHERE col.product_id = p.id AND col.kind = ? AND col.key = ?)',
      params: [kind, key],
    },
  ],
  curatedOrder: {
    sql: '(SELECT col.position FROM collections col WHERE col.product_id = p.id AND col.kind = ? AND col.key = ?) ASC',
    params: [kind, key],
  },
  echoSlug: key,
});

export const authorScope = (slug: string): ListScope => ({
  where: [{ sql: 'a.slug = ?', params: [slug] }],
  echoSlug: slug,
});

export const vendorScope = (slug: string): ListScope => ({
  where: [{ sql: 'v.slug = ?', params: [slug] }],
  echoSlug: slug,
});

/**
 * Any stock row puts a product on the shop's list, even at quantity 0; `available` asks for a
 * quantity above 0. A product sold out here therefore stays listed as out of stock, even if
 * another shop has pieces.
 */
export const shopScope = (slug: string, shopName: string): ListScope => ({
  where: [
    {
      sql: `EXISTS (SELECT 1 FROM variants sv JOIN stock ss ON ss.variant_id = sv.id
            JOIN warehouses sw ON sw.id = ss.warehouse_id WHERE sv.product_id = p.id AND sw.slug = ?)`,
      params: [slug],
    },
  ],
  available: {
    sql: `EXISTS (SELECT 1 FROM variants sv JOIN stock ss ON ss.variant_id = sv.id
          JOIN warehouses sw ON sw.id = ss.warehouse_id WHERE sv.product_id = p.id AND sw.slug = ? AND ss.quantity > 0)`,
    params: [slug],
  },
  storeName: shopName,
  echoSlug: slug,
});

/**
 * The keyword plays three parts: its words restrict the list, the phrase ranks it under
 * `relevance`, and the text is echoed back unchanged.
 */
export const searchScope = (keyword: string): ListScope => ({
  where: keywordWhere(keyword),
  keyword,
  echoKeyword: keyword,
});

export const categoryScope = (slug: string): ListScope => ({ where: [categoryWhere(slug)], echoSlug: slug });
