import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { envelope } from '../http/envelope';
import { integer, queryOf, querystring } from '../http/schemas';

const voucherQuery = querystring({ page: integer(1, 1_000_000, 1), size: integer(1, 1000, 10) });

export function voucherRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/api/v2/public/vouchers', { schema: { querystring: voucherQuery } }, async (request) => {
    const { page, size } = queryOf(request, voucherQuery);
    const total = (ctx.db.prepare('SELECT COUNT(*) AS n FROM vouchers').get() as { n: number }).n;
    const rows = ctx.db
      .prepare(
        `SELECT promo_name, discount_label, discount_type, minimum_amount, expired_at, voucher_code, tnc
         FROM vouchers ORDER BY id LIMIT ? OFFSET ?`,
      )
      .all(size, (page - 1) * size) as Record<string, string>[];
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
