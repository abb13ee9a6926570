/*
 * Stores product reviews and reads them back in pages, for the customer who wrote them and for a
 * product's visitors. New and edited reviews get the status 'waiting', and the product-side reads
 * count and show 'approved' ones alone, so a write does not appear there until the status changes.
 * Each page comes with a total taken by a separate count, which ignores the limit and offset.
 */
import type { Db } from '../db/schema';

export interface ReviewRow {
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

export interface UserReviewRow extends ReviewRow {
  title: string;
  image: string | null;
  author: string;
  format: string;
}

/**
 * These strings go straight into the SQL text, so a sort must be one of these keys. Date and then
 * id break ties, which keeps pages stable when many reviews share a rating.
 */
const reviewOrder = {
  newest: 'r.created_at DESC, r.id DESC',
  highest: 'r.rating DESC, r.created_at DESC, r.id DESC',
  lowest: 'r.rating ASC, r.created_at DESC, r.id DESC',
} as const;
export type ReviewSort = keyof typeof reviewOrder;
/**
 * `Object.keys` is typed as plain strings, hence the cast. The keys come in the order written
 * above.
 */
export const reviewSorts = Object.keys(reviewOrder) as ReviewSort[];

/** One page of the customer's own reviews, newest first, with the product they are about. */
export function customerReviewPage(
  db: Db,
  customerId: number,
  size: number,
  offset: number,
): { rows: UserReviewRow[]; total: number } {
  const total = (
    db.prepare('SELECT COUNT(*) AS n FROM reviews WHERE customer_id = ?').get(customerId) as { n: number }
  ).n;
  // There is no condition on the status, so customers also see their reviews that still wait for
  // approval.
  const rows = db
    .prepare(
      `SELECT r.*, p.title, p.format, COALESCE(a.name, v.name) AS author,
         (SELECT i.image FROM product_images i WHERE i.product_id = p.id ORDER BY i.priority LIMIT 1) AS image
       FROM reviews r JOIN products p ON p.id = r.product_id JOIN vendors v ON v.id = p.vendor_id
       LEFT JOIN authors a ON a.id = p.author_id
       WHERE r.customer_id = ? ORDER BY r.created_at DESC, r.id DESC LIMIT ? OFFSET ?`,
    )
    .all(customerId, size, offset) as UserReviewRow[];
  return { rows, total };
}

/** One page of a product's approved reviews, of one rating when `rating` is not 0. */
export function productReviewPage(
  db: Db,
  productId: number,
  rating: number,
  sort: ReviewSort,
  size: number,
  offset: number,
): { rows: ReviewRow[]; total: number } {
  // The count and the page query share these conditions and parameters, so the total always
  // describes the list being paged. Both queries must alias the table as `r`.
  const where = ['r.product_id = ?', "r.approval_status = 'approved'"];
  const params: number[] = [productId];
  if (rating !== 0) {
    where.push('r.rating = ?');
    // Pushed together with its condition: the placeholders are positional, so the rating has to
    // follow the product id.
    params.push(rating);
  }
  const total = (
    db.prepare(`SELECT COUNT(*) AS n FROM reviews r WHERE ${where.join(' AND ')}`).get(...params) as {
      n: number;
    }
  ).n;
  const rows = db
    .prepare(
      `SELECT r.*, cu.fullname AS user_name, cu.avatar AS user_avatar FROM reviews r
       JOIN customers cu ON cu.id = r.customer_id
       WHERE ${where.join(' AND ')} ORDER BY ${reviewOrder[sort]} LIMIT ? OFFSET ?`,
    )
    .all(...params, size, offset) as ReviewRow[];
  return { rows, total };
}

/** How many approved reviews a product has of each rating. */
export const ratingCounts = (db: Db, productId: number): { rating: number; n: number }[] =>
  db
    .prepare(
      "SELECT rating, COUNT(*) AS n FROM reviews WHERE product_id = ? AND approval_status = 'approved' GROUP BY rating",
    )
    .all(productId) as { rating: number; n: number }[];

/**
 * Counts a review of any status, including one still waiting.
 */
export const hasReviewed = (db: Db, customerId: number, productId: number): boolean =>
  db.prepare('SELECT 1 FROM reviews WHERE customer_id = ? AND product_id = ?').get(customerId, productId) !==
  undefined;

export interface ReviewInput {
  productId: number;
  isAnonymous: boolean;
  rating: number;
  review: string;
}

/** A new review waits for moderation, so it shows only in the customer's own list. */
export function addReview(db: Db, customerId: number, input: ReviewInput): number {
  // The date is written as an ISO string in UTC, which sorts as text in time order; the
  // `created_at` orders above rely on that.
  const result = db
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
  return Number(result.lastInsertRowid);
}

/** Changes one of the customer's reviews and sends it back to moderation; false when it is not theirs. */
export function updateReview(db: Db, customerId: number, id: number, input: ReviewInput): boolean {
  // The customer id in the WHERE is the ownership check. `input.productId` is not used, so a
  // review cannot move to another product, and `created_at` stays, so an edit does not lift it to
  // the top of the newest.
  const result = db
    .prepare(
      `UPDATE reviews SET rating = ?, review = ?, is_anonymous = ?, is_updated = 1, approval_status = 'waiting'
       WHERE id = ? AND customer_id = ?`,
    )
    .run(input.rating, input.review, input.isAnonymous ? 1 : 0, id, customerId);
  // No changed row means the id is unknown or belongs to someone else; the caller cannot tell
  // which.
  return result.changes > 0;
}
