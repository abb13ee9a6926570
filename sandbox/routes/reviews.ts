/*
 * Lists, counts, adds and changes product reviews. The public list route serves two views, a
 * product's reviews and the signed-in customer's own, chosen by the type in the query. Both
 * writing routes find the customer first, then pass the body through readReviewBody, so the same
 * content rules hold for a new review and for a change. The schemas check the shape of the input,
 * and the handlers add the rules that need their own error code.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { mediaUrl, productExists } from '../catalogue/products';
import {
  addReview,
  customerReviewPage,
  hasReviewed,
  productReviewPage,
  type ReviewInput,
  ratingCounts,
  reviewSorts,
  updateReview,
} from '../catalogue/reviews';
import type { SandboxContext } from '../context';
import { requireCustomerId, signedIn } from '../http/auth';
import { ApiError, badRequest, envelope, pageMeta } from '../http/envelope';
import { fieldLimits } from '../http/limits';
import { originOf } from '../http/params';
import {
  anyText,
  bodyFlag,
  bodyInteger,
  bodyOf,
  choice,
  integer,
  jsonBody,
  queryOf,
  querystring,
  text,
  type Values,
} from '../http/schemas';

/**
 * id has no default, so a request without it passes the schema and productIdOf answers with
 * invalid_id.
 */
const productQuery = querystring({
  id: integer(1, Number.MAX_SAFE_INTEGER),
  type: choice(['product_meta'], 'product_meta'),
});
/**
 * type, id and rating have no default because a missing one means something to the handler: an
 * error for type, an error for id in the product view, and no star filter for rating.
 */
const listQuery = querystring({
  type: choice(['product_meta', 'user']),
  page: integer(1, 1_000_000, 1),
  size: integer(1, 1000, 25),
  id: integer(1, Number.MAX_SAFE_INTEGER),
  sort: choice(reviewSorts, 'newest'),
  rating: integer(1, 5),
});
/**
 * type is left out of the required list, yet readReviewBody accepts only product_meta, so leaving
 * it out is refused there with invalid_type.
 */
const reviewBody = jsonBody(
  {
    id: bodyInteger(),
    rating: bodyInteger(),
    is_anonymous: bodyFlag(),
    review: text(fieldLimits.review),
    type: anyText,
  },
  ['id', 'rating', 'is_anonymous', 'review'],
);

const productIdOf = (id: number | undefined): number => {
  if (id === undefined) throw badRequest('invalid_id', 'Id produk wajib diisi.');
  return id;
};

/**
 * Checks rating, then text, then type, and the first failure decides the code. The text is trimmed
 * before it is measured and stored: "  bagus  " counts as 5 characters and is refused. The body's
 * id is always filed under productId, whatever the calling route means by it.
 */
function readReviewBody(body: Values<typeof reviewBody.properties>): ReviewInput {
  const rating = body.rating;
  if (rating < 1 || rating > 5) throw badRequest('invalid_rating', 'Rating harus 1 sampai 5.');
  const review = body.review.trim();
  if (review.length < 10) throw badRequest('invalid_review', 'Ulasan minimal 10 karakter.');
  if (body.type !== 'product_meta') throw badRequest('invalid_type', 'Jenis ulasan tidak dikenal.');
  return { productId: body.id, isAnonymous: body.is_anonymous, rating, review };
}

export function reviewRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/api/v2/public/reviews', { schema: { querystring: listQuery } }, async (request) => {
    const query = queryOf(request, listQuery);
    const { type, page, size } = query;
    if (type === undefined) throw badRequest('invalid_type', 'Jenis ulasan wajib diisi.');

    // This view ignores id, sort and rating; only the page and size apply.
    if (type === 'user') {
      // This public path knows the customer only by the token, so it answers with the session codes.
      const customerId = requireCustomerId(ctx.db, request);
      // The last argument is the number of rows to skip: page 3 with size 25 skips 50.
      const { rows, total } = customerReviewPage(ctx.db, customerId, size, (page - 1) * size);
      const origin = originOf(request);
      return envelope(
        rows.map((row) => ({
          approval_status: row.approval_status,
          created_at: row.created_at,
          id: row.id,
          rating: row.rating,
          review: row.review,
          is_updated: row.is_updated === 1,
          is_anonymous: row.is_anonymous === 1,
          title: row.title,
          image: mediaUrl(origin, row.image),
          author: row.author,
          category_type: row.format,
        })),
        pageMeta(page, size, total),
      );
    }

    const productId = productIdOf(query.id);
    const { sort } = query;
    // 0 stands for no star filter. It cannot clash with a real choice, since the schema accepts
    // only 1 to 5.
    const rating = query.rating ?? 0;
    const { rows, total } = productReviewPage(ctx.db, productId, rating, sort, size, (page - 1) * size);
    // The name and avatar of an anonymous reviewer are replaced here, because the rows still carry
    // the real ones. Any new field that identifies the customer needs the same test.
    return envelope(
      rows.map((row) => ({
        approval_status: row.approval_status,
        created_at: row.created_at,
        id: row.id,
        rating: row.rating,
        review: row.review,
        user_avatar: row.is_anonymous === 1 ? '' : row.user_avatar,
        user_name: row.is_anonymous === 1 ? 'Anonim' : row.user_name,
      })),
      pageMeta(page, size, total),
    );
  });

  app.get('/api/v2/public/reviews/summary', { schema: { querystring: productQuery } }, async (request) => {
    const productId = productIdOf(queryOf(request, productQuery).id);
    const rows = ratingCounts(ctx.db, productId);
    // Fills the stars that have no row with 0, so the array has five places and index 0 is one
    // star. Rows of 3 for five stars and 1 for four stars give [0, 0, 0, 1, 3] and a total of 4.
    const counts = [1, 2, 3, 4, 5].map((stars) => rows.find((row) => row.rating === stars)?.n ?? 0);
    return envelope({ total_data: counts.reduce((sum, n) => sum + n, 0), rating: counts });
  });

  app.get('/api/v2/reviews/status', { schema: { querystring: productQuery } }, async (request) => {
    const customerId = signedIn(request);
    const productId = productIdOf(queryOf(request, productQuery).id);
    return envelope(hasReviewed(ctx.db, customerId, productId));
  });

  app.post('/api/v2/reviews', { schema: { body: reviewBody } }, async (request) => {
    const customerId = signedIn(request);
    const input = readReviewBody(bodyOf(request, reviewBody));
    // Comes before the duplicate check, so an unknown product answers 422 and not 409.
    if (!productExists(ctx.db, input.productId)) {
      throw new ApiError(422, 'product_not_found', 'Produk tidak ditemukan.');
    }
    // One review per customer and product. There is no await between this check and addReview, so
    // no other request in this process runs between them; adding one would open that gap.
    if (hasReviewed(ctx.db, customerId, input.productId)) {
      throw new ApiError(409, 'already_reviewed', 'Kamu sudah mengulas produk ini.');
    }
    return envelope(addReview(ctx.db, customerId, input), null, 'success', 'Ulasan berhasil dikirim.');
  });

  app.put(
    '/api/v2/reviews/:id',
    { schema: { body: reviewBody } },
    async (request: FastifyRequest<{ Params: { id: string } }>) => {
      const customerId = signedIn(request);
      // Digits only, so "-1" and "1e3" are refused. Fifteen digits stay below
      // Number.MAX_SAFE_INTEGER, so Number() is exact in the comparison below.
      if (!/^\d{1,15}$/.test(request.params.id))
        throw badRequest('invalid_id', 'Id ulasan harus berupa bilangan bulat.');
      const body = bodyOf(request, reviewBody);
      // The id travels in the path and the body; two different ones name no single review.
      if (body.id !== Number(request.params.id))
        throw new ApiError(422, 'id_mismatch', 'Id ulasan di alamat dan isi permintaan berbeda.');
      // On this route the body's id is the review's, so input.productId holds a review id. The
      // review to change is named by the separate id argument of updateReview.
      const input = readReviewBody(body);
      // A false result means nothing was changed. The customer id goes along with the review id,
      // so the update knows who is asking.
      if (!updateReview(ctx.db, customerId, Number(request.params.id), input))
        throw new ApiError(422, 'review_not_found', 'Ulasan tidak ditemukan.');
      return envelope(null, null, 'success', 'Ulasan berhasil diperbarui.');
    },
  );
}
