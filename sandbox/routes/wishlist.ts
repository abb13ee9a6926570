/*
 * Reads and changes the signed-in customer's wishlist. The handlers take the customer id from
 * `signedIn` and pass it to the catalogue functions, so a request has no field for naming another
 * customer. The listing gets a page of ids first and then loads the products for them, while
 * adding and removing answer with a message and no data.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { productsByIds } from '../catalogue/products';
import {
  addToWishlist,
  removeFromWishlist,
  wishlistCount,
  wishlistIds,
  wishlistPage,
  wishlistSorts,
} from '../catalogue/wishlist';
import type { SandboxContext } from '../context';
import { signedIn } from '../http/auth';
import { badRequest, envelope, pageMeta } from '../http/envelope';
import { originOf } from '../http/params';
import { bodyOf, choice, integer, integerList, jsonBody, queryOf, querystring } from '../http/schemas';

const wishlistQuery = querystring({
  page: integer(1, 1_000_000, 1),
  size: integer(1, 1000, 20),
  sort: choice(wishlistSorts, 'latest'),
});
const wishlistBody = jsonBody({ product_meta_ids: integerList() }, ['product_meta_ids']);

export function wishlistRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/api/v2/profile/wishlists/ids', async (request) => {
    return envelope(wishlistIds(ctx.db, signedIn(request)));
  });

  app.get('/api/v2/profile/wishlists', { schema: { querystring: wishlistQuery } }, async (request) => {
    const customerId = signedIn(request);
    const { page, size, sort } = queryOf(request, wishlistQuery);
    // Counted over the whole list, since `ids` below covers a single page and cannot give the
    // total.
    const total = wishlistCount(ctx.db, customerId);
    // Page 3 with size 20 skips 40 ids.
    const ids = wishlistPage(ctx.db, customerId, sort, size, (page - 1) * size);
    return envelope(productsByIds(ctx.db, ids, originOf(request)), pageMeta(page, size, total));
  });

  // An id already on the list, or one that names no product, changes nothing and still succeeds.
  app.put('/api/v2/profile/wishlists', { schema: { body: wishlistBody } }, async (request) => {
    const customerId = signedIn(request);
    const ids = bodyOf(request, wishlistBody).product_meta_ids;
    addToWishlist(ctx.db, customerId, ids);
    return envelope(null, null, 'success', 'Berhasil ditambahkan ke wishlist.');
  });

  app.delete('/api/v2/profile/wishlists/:id', async (request: FastifyRequest<{ Params: { id: string } }>) => {
    const customerId = signedIn(request);
    // Fifteen digits stay below 2^53, so `Number` converts the id exactly. A sign, a decimal point
    // or a letter is refused before the list is touched.
    if (!/^\d{1,15}$/.test(request.params.id))
      throw badRequest('invalid_id', 'Id produk harus berupa bilangan bulat.');
    removeFromWishlist(ctx.db, customerId, Number(request.params.id));
    return envelope(null, null, 'success', 'Barang berhasil dihapus dari wishlist.');
  });
}
