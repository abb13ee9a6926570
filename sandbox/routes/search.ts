/*
 * Answers the search box and the author results. Suggestions pair book titles with author cards,
 * and the result route pages through matching authors. Both build their cards with authorModel,
 * which runs a further product query for each author that has books, so the number of cards
 * decides the cost of a reply. A blank search gives popular authors in the suggestions but an
 * empty page in the results.
 */
import type { FastifyInstance } from 'fastify';
import { mediaUrl, toProductModel } from '../catalogue/products';
import {
  type AuthorRow,
  authorProductRows,
  authorsNamed,
  matchingAuthors,
  popularAuthors,
  titlesHolding,
} from '../catalogue/search';
import type { SandboxContext } from '../context';
import type { Db } from '../db/schema';
import { envelope, type Json, pageMeta } from '../http/envelope';
import { originOf } from '../http/params';
import { integer, queryOf, querystring, queryText } from '../http/schemas';
import { popularKeywords } from '../seed/search_seed';

const suggestionLimit = 9;
const suggestionAuthorLimit = 8;
/**
 * Products shown on one card. product_total still carries the author's full count, so a card can
 * say 40 and hold 5.
 */
const authorCardProducts = 5;

const authorProducts = (db: Db, authorId: number, origin: string): Json[] =>
  authorProductRows(db, authorId, authorCardProducts).map((row) => toProductModel(row, origin));

// An author without books comes without `products` and `product_total`, as the shop sends them.
function authorModel(db: Db, row: AuthorRow, origin: string): Json {
  // An empty image is stored as '', while mediaUrl is given null for it, so that it is not handed
  // an empty path.
  const base = {
    name: row.name,
    display_name: row.display_name,
    image: mediaUrl(origin, row.image === '' ? null : row.image),
    slug: row.slug,
  };
  // Returning early also saves the product query for an author with nothing to show.
  if (row.product_total === 0) return base;
  return { ...base, product_total: row.product_total, products: authorProducts(db, row.id, origin) };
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
      // Trimmed and lower-cased before the lookup, so " Buku " and "buku" give the same
      // suggestions.
      const q = (queryOf(request, suggestionQuery).q ?? '').trim().toLowerCase();
      const origin = originOf(request);
      if (q === '') {
        // Nothing typed yet: the most read authors.
        const popular = popularAuthors(ctx.db, suggestionAuthorLimit);
        return envelope({ suggestions: [], authors: popular.map((row) => authorModel(ctx.db, row, origin)) });
      }
      const titles = titlesHolding(ctx.db, q, suggestionLimit);
      const authors = authorsNamed(ctx.db, q, suggestionAuthorLimit);
      // The suggested text is the title in lower case, while the slug is passed through unchanged:
      // "Buku Baru" is offered as "buku baru".
      return envelope({
        suggestions: titles.map((row) => ({ q: row.title.toLowerCase(), slug: row.slug })),
        authors: authors.map((row) => authorModel(ctx.db, row, origin)),
      });
    },
  );

  // Spread into a new array, so the reply does not hold the seed's own list.
  app.get('/api/v2/public/search/recommendations', async () => envelope([...popularKeywords]));

  app.get(
    '/api/v2/public/search-result-author',
    { schema: { querystring: authorQuery } },
    async (request) => {
      const query = queryOf(request, authorQuery);
      const keyword = (query.keyword ?? '').trim();
      const { page, size } = query;
      // A blank keyword skips the lookup and gives an empty page with a total of 0, not every
      // author.
      const all = keyword === '' ? [] : matchingAuthors(ctx.db, keyword);
      const origin = originOf(request);
      // All matches are loaded and the page is cut in memory: page 2 with size 5 takes indexes 5
      // to 9. Cutting before the map matters, as authorModel queries products for each row. A page
      // past the end is empty but still reports the full total.
      return envelope(
        all.slice((page - 1) * size, page * size).map((row) => authorModel(ctx.db, row, origin)),
        pageMeta(page, size, all.length, { keyword }),
      );
    },
  );
}
