import type { FastifyInstance } from 'fastify';
import { keywordWhere } from '../catalogue/product_lists';
import {
  mediaUrl,
  type ProductRow,
  productColumns,
  productFrom,
  toProductModel,
} from '../catalogue/products';
import type { SandboxContext } from '../context';
import type { Db } from '../db/schema';
import { envelope, type Json } from '../http/envelope';
import { originOf } from '../http/params';
import { integer, queryOf, querystring, queryText } from '../http/schemas';
import { popularKeywords } from '../seed/search_seed';

const suggestionLimit = 9;
const suggestionAuthorLimit = 8;
const authorCardProducts = 5;

interface AuthorRow {
  id: number;
  name: string;
  display_name: string;
  slug: string;
  image: string;
  product_total: number;
}

const availableColumn =
  'EXISTS (SELECT 1 FROM variants av JOIN stock ast ON ast.variant_id = av.id WHERE av.product_id = p.id AND ast.quantity > 0) AS available';

function authorProducts(db: Db, authorId: number, origin: string): Json[] {
  const rows = db
    .prepare(
      `SELECT ${productColumns}, ${availableColumn} ${productFrom}
       WHERE p.author_id = ? ORDER BY p.popularity DESC, p.id ASC LIMIT ?`,
    )
    .all(authorId, authorCardProducts) as ProductRow[];
  return rows.map((row) => toProductModel(row, origin));
}

// An author without books comes without `products` and `product_total`, as the shop sends them.
function authorModel(db: Db, row: AuthorRow, origin: string): Json {
  const base = {
    name: row.name,
    display_name: row.display_name,
    image: mediaUrl(origin, row.image === '' ? null : row.image),
    slug: row.slug,
  };
  if (row.product_total === 0) return base;
  return { ...base, product_total: row.product_total, products: authorProducts(db, row.id, origin) };
}

// "au", not "a": the product joins below bring their own "a".
const authorSelect = `SELECT au.id, au.name, au.display_name, au.slug, au.image,
  (SELECT COUNT(*) FROM products ap WHERE ap.author_id = au.id) AS product_total FROM authors au`;

/** Authors whose name holds the keyword or who wrote a product it finds, name matches first. */
function matchingAuthors(db: Db, keyword: string): AuthorRow[] {
  const words = keywordWhere(keyword);
  const wrote = words.length === 0 ? '1' : words.map((part) => part.sql).join(' AND ');
  const phrase = keyword.trim().toLowerCase();
  return db
    .prepare(
      `${authorSelect}
       WHERE instr(lower(au.name), ?) > 0
          OR EXISTS (SELECT 1 ${productFrom} WHERE p.author_id = au.id AND ${wrote})
       ORDER BY (instr(lower(au.name), ?) > 0) DESC, product_total DESC, au.id ASC`,
    )
    .all(phrase, ...words.flatMap((part) => part.params), phrase) as AuthorRow[];
}

const suggestionQuery = querystring({ q: queryText() });
const authorQuery = querystring({
  keyword: queryText(),
  page: integer(1, 1_000_000, 1),
  size: integer(1, 1_000, 5),
});

export function searchRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get(
    '/api/v2/public/search/suggestion',
    { schema: { querystring: suggestionQuery } },
    async (request) => {
      const q = (queryOf(request, suggestionQuery).q ?? '').trim().toLowerCase();
      const origin = originOf(request);
      if (q === '') {
        // Nothing typed yet: the most read authors.
        const popular = ctx.db
          .prepare(`${authorSelect} ORDER BY product_total DESC, au.id ASC LIMIT ?`)
          .all(suggestionAuthorLimit) as AuthorRow[];
        return envelope({ suggestions: [], authors: popular.map((row) => authorModel(ctx.db, row, origin)) });
      }
      const titles = ctx.db
        .prepare(
          `SELECT DISTINCT p.title, p.slug FROM products p WHERE instr(lower(p.title), ?) > 0
         ORDER BY p.popularity DESC, p.id ASC LIMIT ?`,
        )
        .all(q, suggestionLimit) as { title: string; slug: string }[];
      const authors = ctx.db
        .prepare(`${authorSelect} WHERE instr(lower(au.name), ?) > 0 ORDER BY au.name LIMIT ?`)
        .all(q, suggestionAuthorLimit) as AuthorRow[];
      return envelope({
        suggestions: titles.map((row) => ({ q: row.title.toLowerCase(), slug: row.slug })),
        authors: authors.map((row) => authorModel(ctx.db, row, origin)),
      });
    },
  );

  app.get('/api/v2/public/search/recommendations', async () => envelope([...popularKeywords]));

  app.get(
    '/api/v2/public/search-result-author',
    { schema: { querystring: authorQuery } },
    async (request) => {
      const query = queryOf(request, authorQuery);
      const keyword = (query.keyword ?? '').trim();
      const { page, size } = query;
      const all = keyword === '' ? [] : matchingAuthors(ctx.db, keyword);
      const origin = originOf(request);
      return envelope(
        all.slice((page - 1) * size, page * size).map((row) => authorModel(ctx.db, row, origin)),
        {
          page,
          size,
          total_page: Math.max(1, Math.ceil(all.length / size)),
          total_data: all.length,
          base_total_data: all.length,
          keyword,
          slug: null,
        },
      );
    },
  );
}
