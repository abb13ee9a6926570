import type { FastifyInstance, FastifyRequest } from 'fastify';
import { mediaUrl } from '../catalogue/products';
import type { SandboxContext } from '../context';
import { requireCustomerId, signedIn } from '../http/auth';
import { ApiError, badRequest, envelope, type Json } from '../http/envelope';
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

interface ReviewRow {
  id: number;
  product_id: number;
  rating: number;
  review: string;
  is_anonymous: number;
  is_updated: number;
  approval_status: string;
  created_at: string;
  user_name: string;
  user_avatar: string;
}

interface UserReviewRow extends ReviewRow {
  title: string;
  image: string | null;
  author: string;
  format: string;
}

const reviewOrder = {
  newest: 'r.created_at DESC, r.id DESC',
  highest: 'r.rating DESC, r.created_at DESC, r.id DESC',
  lowest: 'r.rating ASC, r.created_at DESC, r.id DESC',
} as const;

const pagingMeta = (page: number, size: number, total: number): Json => ({
  page,
  size,
  total_page: Math.max(1, Math.ceil(total / size)),
  total_data: total,
  base_total_data: total,
  keyword: null,
  slug: null,
});

const productQuery = querystring({
  id: integer(1, Number.MAX_SAFE_INTEGER),
  type: choice(['product_meta'], 'product_meta'),
});
const listQuery = querystring({
  type: choice(['product_meta', 'user']),
  page: integer(1, 1_000_000, 1),
  size: integer(1, 1000, 25),
  id: integer(1, Number.MAX_SAFE_INTEGER),
  sort: choice(['newest', 'highest', 'lowest'], 'newest'),
  rating: integer(1, 5),
});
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

function readReviewBody(body: Values<typeof reviewBody.properties>): {
  productId: number;
  isAnonymous: boolean;
  rating: number;
  review: string;
} {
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

    if (type === 'user') {
      // This public path knows the customer only by the token, so it answers with the session codes.
      const customerId = requireCustomerId(ctx.db, request);
      const total = (
        ctx.db.prepare('SELECT COUNT(*) AS n FROM reviews WHERE customer_id = ?').get(customerId) as {
          n: number;
        }
      ).n;
      const rows = ctx.db
        .prepare(
          `SELECT r.*, p.title, p.format, COALESCE(a.name, v.name) AS author,
             (SELECT i.image FROM product_images i WHERE i.product_id = p.id ORDER BY i.priority LIMIT 1) AS image
           FROM reviews r JOIN products p ON p.id = r.product_id JOIN vendors v ON v.id = p.vendor_id
           LEFT JOIN authors a ON a.id = p.author_id
           WHERE r.customer_id = ? ORDER BY r.created_at DESC, r.id DESC LIMIT ? OFFSET ?`,
        )
        .all(customerId, size, (page - 1) * size) as UserReviewRow[];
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
        pagingMeta(page, size, total),
      );
    }

    const productId = productIdOf(query.id);
    const { sort } = query;
    const rating = query.rating ?? 0;
    const where = ['r.product_id = ?', "r.approval_status = 'approved'"];
    const params: number[] = [productId];
    if (rating !== 0) {
      where.push('r.rating = ?');
      params.push(rating);
    }
    const total = (
      ctx.db.prepare(`SELECT COUNT(*) AS n FROM reviews r WHERE ${where.join(' AND ')}`).get(...params) as {
        n: number;
      }
    ).n;
    const rows = ctx.db
      .prepare(
        `SELECT r.*, cu.fullname AS user_name, cu.avatar AS user_avatar FROM reviews r
         JOIN customers cu ON cu.id = r.customer_id
         WHERE ${where.join(' AND ')} ORDER BY ${reviewOrder[sort]} LIMIT ? OFFSET ?`,
      )
      .all(...params, size, (page - 1) * size) as ReviewRow[];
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
      pagingMeta(page, size, total),
    );
  });

  app.get('/api/v2/public/reviews/summary', { schema: { querystring: productQuery } }, async (request) => {
    const productId = productIdOf(queryOf(request, productQuery).id);
    const rows = ctx.db
      .prepare(
        "SELECT rating, COUNT(*) AS n FROM reviews WHERE product_id = ? AND approval_status = 'approved' GROUP BY rating",
      )
      .all(productId) as { rating: number; n: number }[];
    const counts = [1, 2, 3, 4, 5].map((stars) => rows.find((row) => row.rating === stars)?.n ?? 0);
    return envelope({ total_data: counts.reduce((sum, n) => sum + n, 0), rating: counts });
  });

  app.get('/api/v2/reviews/status', { schema: { querystring: productQuery } }, async (request) => {
    const customerId = signedIn(request);
    const productId = productIdOf(queryOf(request, productQuery).id);
    const row = ctx.db
      .prepare('SELECT 1 FROM reviews WHERE customer_id = ? AND product_id = ?')
      .get(customerId, productId);
    return envelope(row !== undefined);
  });

  app.post('/api/v2/reviews', { schema: { body: reviewBody } }, async (request) => {
    const customerId = signedIn(request);
    const input = readReviewBody(bodyOf(request, reviewBody));
    if (ctx.db.prepare('SELECT 1 FROM products WHERE id = ?').get(input.productId) === undefined) {
      throw new ApiError(422, 'product_not_found', 'Produk tidak ditemukan.');
    }
    if (
      ctx.db
        .prepare('SELECT 1 FROM reviews WHERE customer_id = ? AND product_id = ?')
        .get(customerId, input.productId)
    ) {
      throw new ApiError(409, 'already_reviewed', 'Kamu sudah mengulas produk ini.');
    }
    // New reviews wait for moderation, so they show only in the customer's own list.
    const result = ctx.db
      .prepare(
        `INSERT INTO reviews (product_id, customer_id, rating, review, is_anonymous, is_updated, approval_status, created_at)
         VALUES (?, ?, ?, ?, ?, 0, 'waiting', ?)`,
      )
      .run(
        input.productId,
        customerId,
        input.rating,
        input.review,
        input.isAnonymous ? 1 : 0,
        new Date().toISOString(),
      );
    return envelope(Number(result.lastInsertRowid), null, 'success', 'Ulasan berhasil dikirim.');
  });

  app.put(
    '/api/v2/reviews/:id',
    { schema: { body: reviewBody } },
    async (request: FastifyRequest<{ Params: { id: string } }>) => {
      const customerId = signedIn(request);
      if (!/^\d{1,15}$/.test(request.params.id))
        throw badRequest('invalid_id', 'Id ulasan harus berupa bilangan bulat.');
      const body = bodyOf(request, reviewBody);
      // The id travels in the path and the body; two different ones name no single review.
      if (body.id !== Number(request.params.id))
        throw new ApiError(422, 'id_mismatch', 'Id ulasan di alamat dan isi permintaan berbeda.');
      const input = readReviewBody(body);
      const result = ctx.db
        .prepare(
          `UPDATE reviews SET rating = ?, review = ?, is_anonymous = ?, is_updated = 1, approval_status = 'waiting'
         WHERE id = ? AND customer_id = ?`,
        )
        .run(input.rating, input.review, input.isAnonymous ? 1 : 0, Number(request.params.id), customerId);
      if (result.changes === 0) throw new ApiError(422, 'review_not_found', 'Ulasan tidak ditemukan.');
      return envelope(null, null, 'success', 'Ulasan berhasil diperbarui.');
    },
  );
}
