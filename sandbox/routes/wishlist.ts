import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context';
import { signedIn } from '../http/auth';
import { badRequest, envelope } from '../http/envelope';
import { bodyOf } from '../http/params';

export function wishlistRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/api/v2/profile/wishlists/ids', async (request) => {
    const rows = ctx.db
      .prepare('SELECT product_id FROM wishlist WHERE customer_id = ? ORDER BY created_at, rowid')
      .all(signedIn(request)) as { product_id: number }[];
    return envelope(rows.map((row) => row.product_id));
  });

  // An id already on the list, or one that names no product, changes nothing and still succeeds.
  app.put('/api/v2/profile/wishlists', async (request) => {
    const customerId = signedIn(request);
    const ids = bodyOf(request).product_meta_ids;
    if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'number' || !Number.isSafeInteger(id))) {
      throw badRequest('invalid_request', 'product_meta_ids harus berupa daftar bilangan bulat.');
    }
    const insert = ctx.db.prepare(
      'INSERT OR IGNORE INTO wishlist (customer_id, product_id, created_at) SELECT ?, id, ? FROM products WHERE id = ?',
    );
    ctx.db.transaction(() => {
      for (const id of ids as number[]) insert.run(customerId, Date.now(), id);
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
