/*
 * Lists the shops page by page and looks one up by slug. Both routes shape their rows with the
 * same mapper, so a store looks alike in the list and on its own page. The search and the paging
 * happen in the catalogue query, which returns the page's rows together with the total.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { partnerStoreBySlug, type StoreRow, storePage } from '../catalogue/stores';
import type { SandboxContext } from '../context';
import { envelope } from '../http/envelope';
import { choice, integer, queryOf, querystring, queryText } from '../http/schemas';

const storeJson = (row: StoreRow) => ({
  name: row.name,
  address: row.address,
  latitude: row.latitude,
  longitude: row.longitude,
  open_schedule: row.open_schedule,
  slug: row.slug,
});

const storeQuery = querystring({
  keyword: queryText(),
  page: integer(1, 1_000_000, 1),
  size: integer(1, 1_000_000, 20),
  type: choice(['online', 'offline']),
});

/** The chain's shops: partner stores (`online`) and physical shops (`offline`); the e-book shelf is neither. */
export function partnerStoreRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/api/v2/public/stores', { schema: { querystring: storeQuery } }, async (request) => {
    const query = queryOf(request, storeQuery);
    // The cut keyword is used for the search and is also the one echoed in the reply.
    const keyword = (query.keyword ?? '').slice(0, 200);
    const { page, size } = query;
    const type = query.type ?? null;
    // The last argument is the number of rows to skip: page 3 at size 20 skips 40.
    const { rows, total } = storePage(ctx.db, keyword, type, size, (page - 1) * size);
    return envelope(rows.map(storeJson), {
      page,
      size,
      keyword,
      slug: null,
      total_data: total,
      total_page: Math.max(1, Math.ceil(total / size)),
      base_total_data: total,
    });
  });

  // One partner store's page; a physical shop, the e-book shelf or an unknown slug is `data: null`.
  app.get('/api/v2/public/stores/:slug', async (request: FastifyRequest<{ Params: { slug: string } }>) => {
    const row = partnerStoreBySlug(ctx.db, request.params.slug);
    // An unknown slug is a normal reply with null data, not an error status.
    return envelope(row === undefined ? null : storeJson(row));
  });
}
