/*
 * Serves one page of vouchers along with the paging totals.
 */
import type { FastifyInstance } from 'fastify';
import { voucherPage } from '../catalogue/vouchers';
import type { SandboxContext } from '../context';
import { envelope } from '../http/envelope';
import { integer, queryOf, querystring } from '../http/schemas';

const voucherQuery = querystring({ page: integer(1, 1_000_000, 1), size: integer(1, 1000, 10) });

export function voucherRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/api/v2/public/vouchers', { schema: { querystring: voucherQuery } }, async (request) => {
    const { page, size } = queryOf(request, voucherQuery);
    // Page 3 with size 10 skips 20 rows.
    const { rows, total } = voucherPage(ctx.db, size, (page - 1) * size);
    // With 21 rows and size 10 there are 3 pages; an empty result still reports 1. The lower bound
    // of 1 on `size` keeps zero out of the division.
    return envelope(rows, {
      page,
      size,
      keyword: null,
      slug: null,
      total_data: total,
      total_page: Math.max(1, Math.ceil(total / size)),
      base_total_data: total,
    });
  });
}
