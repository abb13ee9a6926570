/*
 * Registers the last-seen list and the product recommendations on the app. Reading and marking
 * last-seen products derive the owner key from `request.customerId` through the same helper, so a
 * POST writes to the list that the next GET of that customer, or of a guest, reads.
 * Recommendations keep no state here: the query becomes SQL conditions and a filter object, which
 * are handed to the shared product listing.
 */
import type { FastifyInstance } from 'fastify';
import { lastSeenIds, markSeen } from '../catalogue/last_seen';
import { categoryWhere, defaultListQuery, listProducts, readListFilters } from '../catalogue/product_lists';
import { productExists, productsByIds } from '../catalogue/products';
import type { SandboxContext } from '../context';
import { ApiError, envelope } from '../http/envelope';
import { normaliseSlugPath, originOf } from '../http/params';
import {
  bodyInteger,
  bodyOf,
  choice,
  integer,
  jsonBody,
  queryOf,
  querystring,
  queryText,
} from '../http/schemas';

const lastSeenBody = jsonBody({ product_meta_id: bodyInteger() }, ['product_meta_id']);
const recommendationQuery = querystring({
  sort: choice(['newest', 'popular', 'latest'], 'popular'),
  size: integer(1, 100, 10),
  days: integer(0, 3650, 7),
  category_slug: queryText(),
  slug: queryText(),
});

/**
 * Applies to reading; marking a product passes no limit.
 */
const lastSeenLimit = 20;
// Signed-out browsers share one list, as a shop without sessions would keep it per device.
const ownerOf = (customerId: number | null): string =>
  customerId === null ? 'guest' : `customer:${customerId}`;

export function lastSeenRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/api/v2/public/products/last-seen', async (request) => {
    const ids = lastSeenIds(ctx.db, ownerOf(request.customerId), lastSeenLimit);
    return envelope(productsByIds(ctx.db, ids, originOf(request)));
  });

  app.post('/api/v2/public/products/last-seen', { schema: { body: lastSeenBody } }, async (request) => {
    const productId = bodyOf(request, lastSeenBody).product_meta_id;
    // Checked before the write, so an unknown product answers 422 and leaves the owner's list
    // untouched.
    if (!productExists(ctx.db, productId))
      throw new ApiError(422, 'product_not_found', 'Produk tidak ditemukan.');
    markSeen(ctx.db, ownerOf(request.customerId), productId);
    return envelope(null, null, 'success', 'Berhasil');
  });

  // The product page asks for related rows by category; the bare path gives general picks.
  app.get(
    '/api/v2/public/product-recommendations',
    { schema: { querystring: recommendationQuery } },
    async (request) => {
      const query = queryOf(request, recommendationQuery);
      const { sort, size } = query;
      const category = normaliseSlugPath(query.category_slug ?? '');
      const exclude = (query.slug ?? '').trim();
      // Stays empty for the bare path, which adds no condition; with both parameters the list gets
      // two.
      const where = [];
      if (category !== '') where.push(categoryWhere(category));
      if (exclude !== '') where.push({ sql: 'p.slug <> ?', params: [exclude] });
      // The spread must come first: the later keys override the defaults it brings, so `size` and
      // `sort` follow the request and `availableOnly` is on whatever the defaults say.
      const filters = { ...readListFilters(defaultListQuery, null), size, sort, availableOnly: true };
      const result = listProducts(ctx.db, { where }, filters, originOf(request));
      return envelope(result.data, result.meta);
    },
  );
}
