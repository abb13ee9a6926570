import type { FastifyInstance, FastifyRequest } from 'fastify';
import { productsByIds } from '../catalogue/products';
import type { SandboxContext } from '../context';
import { signedIn } from '../http/auth';
import { badRequest, envelope } from '../http/envelope';
import { originOf } from '../http/params';
import { bodyOf, choice, integer, integerList, jsonBody, queryOf, querystring } from '../http/schemas';

// Saving time, then price; ties keep the order of saving so pages never overlap.
const wishlistOrder = {
  latest: 'w.created_at DESC, w.rowid DESC',
  oldest: 'w.created_at ASC, w.rowid ASC',
  lowest_price: 'p.final_price ASC, w.created_at DESC, w.rowid DESC',
  highest_price: 'p.final_price DESC, w.created_at DESC, w.rowid DESC',
} as const;

const wishlistQuery = querystring({
  page: integer(1, 1_000_000, 1),
  size: integer(1, 1000, 20),
  sort: choice(['latest', 'oldest', 'lowest_price', 'highest_price'], 'latest'),
});
const wishlistBody = jsonBody({ product_meta_ids: integerList() }, ['product_meta_ids']);

export function wishlistRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/api/v2/profile/wishlists/ids', async (request) => {
    const rows = ctx.db
      .prepare('SELECT product_id FROM wishlist WHERE customer_id = ? ORDER BY created_at, rowid')
      .all(signedIn(request)) as { product_id: number }[];
    return envelope(rows.map((row) => row.product_id));
  });

  app.get('/api/v2/profile/wishlists', { schema: { querystring: wishlistQuery } }, async (request) => {
    const customerId = signedIn(request);
    const { page, size, sort } = queryOf(request, wishlistQuery);
    const total = (
      ctx.db.prepare('SELECT COUNT(*) AS n FROM wishlist WHERE customer_id = ?').get(customerId) as {
        n: number;
      }
    ).n;
    const ids = (
      ctx.db
        .prepare(
          `SELECT w.product_id AS id FROM wishlist w JOIN products p ON p.id = w.product_id
           WHERE w.customer_id = ? ORDER BY ${wishlistOrder[sort]} LIMIT ? OFFSET ?`,
        )
        .all(customerId, size, (page - 1) * size) as { id: number }[]
    ).map((row) => row.id);
    return envelope(productsByIds(ctx.db, ids, originOf(request)), {
      page,
      size,
      total_page: Math.max(1, Math.ceil(total / size)),
      total_data: total,
      base_total_data: total,
      keyword: null,
      slug: null,
    });
  });

  // An id already on the list, or one that names no product, changes nothing and still succeeds.
  app.put('/api/v2/profile/wishlists', { schema: { body: wishlistBody } }, async (request) => {
    const customerId = signedIn(request);
    const ids = bodyOf(request, wishlistBody).product_meta_ids;
    const insert = ctx.db.prepare(
      'INSERT OR IGNORE INTO wishlist (customer_id, product_id, created_at) SELECT ?, id, ? FROM products WHERE id = ?',
    );
    ctx.db.transaction(() => {
      for (const id of ids) insert.run(customerId, Date.now(), id);
    })();
    return envelope(null, null, 'success', 'Berhasil ditambahkan ke wishlist.');
  });

  app.delete('/api/v2/profile/wishlists/:id', async (request: FastifyRequest<{ Params: { id: string } }>) => {
    const customerId = signedIn(request);
    if (!/^\d{1,15}$/.test(request.params.id))
      throw badRequest('invalid_id', 'Id produk harus berupa bilangan bulat.');
    ctx.db
      .prepare('DELETE FROM wishlist WHERE customer_id = ? AND product_id = ?')
      .run(customerId, Number(request.params.id));
    return envelope(null, null, 'success', 'Barang berhasil dihapus dari wishlist.');
  });
}
