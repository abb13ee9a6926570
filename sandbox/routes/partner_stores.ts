import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context';
import { envelope } from '../http/envelope';
import { choice, integer, queryOf, querystring, queryText } from '../http/schemas';

interface StoreRow {
  name: string;
  slug: string;
  address: string;
  latitude: number | null;
  longitude: number | null;
  open_schedule: string;
}

// `%` and `_` of a typed name are literal, not patterns.
const likeLiteral = (text: string): string => `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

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
    const keyword = (query.keyword ?? '').slice(0, 200);
    const { page, size } = query;
    const type = query.type ?? null;
    const where = ["type IN ('online', 'offline')", "lower(name) LIKE lower(?) ESCAPE '\\'"];
    const params: (string | number)[] = [likeLiteral(keyword)];
    if (type !== null) {
      where.push('type = ?');
      params.push(type);
    }
    const sql = `FROM warehouses WHERE ${where.join(' AND ')}`;
    const total = (ctx.db.prepare(`SELECT COUNT(*) AS n ${sql}`).get(...params) as { n: number }).n;
    const rows = ctx.db
      .prepare(
        `SELECT name, slug, address, latitude, longitude, open_schedule ${sql} ORDER BY position LIMIT ? OFFSET ?`,
      )
      .all(...params, size, (page - 1) * size) as StoreRow[];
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
    const row = ctx.db
      .prepare(
        "SELECT name, slug, address, latitude, longitude, open_schedule FROM warehouses WHERE slug = ? AND type = 'online'",
      )
      .get(request.params.slug) as StoreRow | undefined;
    return envelope(row === undefined ? null : storeJson(row));
  });
}
