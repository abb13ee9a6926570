/*
 * Carries one customer review and the details of the reviewed product in a single flat record.
 * `fromJson` takes each snake_case key through a typed reader and hands the values to the
 * constructor, and `toJson` maps them back under the same keys. Nothing is interpreted on the way:
 * status and creation time stay plain text.
 */
import { type JsonObject, JsonReader } from '../utils/json_reader';

/** A review written by the signed-in customer, with its product. */
export class UserReviewModel {
  readonly approvalStatus: string | null;
  readonly createdAt: string | null;
  readonly id: number | null;
  /**
   * Read as an integer, so a rating such as 4.5 fails the read and is not rounded.
   */
  readonly rating: number | null;
  readonly review: string | null;
  readonly isUpdated: boolean | null;
  readonly isAnonymous: boolean | null;
  readonly title: string | null;
  readonly image: string | null;
  readonly author: string | null;
  readonly categoryType: string | null;

  /**
   * Accepts any subset of the fields and sets the rest to null. A false `isAnonymous` stays false,
   * which keeps "not anonymous" apart from "not known".
   */
  constructor(fields: Partial<UserReviewModelFields> = {}) {
    this.approvalStatus = fields.approvalStatus ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.id = fields.id ?? null;
    this.rating = fields.rating ?? null;
    this.review = fields.review ?? null;
    this.isUpdated = fields.isUpdated ?? null;
    this.isAnonymous = fields.isAnonymous ?? null;
    this.title = fields.title ?? null;
    this.image = fields.image ?? null;
    this.author = fields.author ?? null;
    this.categoryType = fields.categoryType ?? null;
  }

  static fromJson(json: unknown): UserReviewModel {
    const r = JsonReader.of(json, 'UserReviewModel');
    return new UserReviewModel({
      approvalStatus: r.string('approval_status'),
      createdAt: r.string('created_at'),
      id: r.int('id'),
      rating: r.int('rating'),
      review: r.string('review'),
      isUpdated: r.bool('is_updated'),
      isAnonymous: r.bool('is_anonymous'),
      title: r.string('title'),
      image: r.string('image'),
      author: r.string('author'),
      categoryType: r.string('category_type'),
    });
  }

  /**
   * Writes all keys, with null for a missing value, so a reader of this JSON can count on each key
   * being there.
   */
  toJson(): JsonObject {
    return {
      approval_status: this.approvalStatus,
      created_at: this.createdAt,
      id: this.id,
      rating: this.rating,
      review: this.review,
      is_updated: this.isUpdated,
      is_anonymous: this.isAnonymous,
      title: this.title,
      image: this.image,
      author: this.author,
      category_type: this.categoryType,
    };
  }
}

/**
 * Picks the data fields from the class, leaving out `toJson`, so plain objects fit the
 * constructor. A new field has to be added here too.
 */
export type UserReviewModelFields = Pick<
  UserReviewModel,
  | 'approvalStatus'
  | 'createdAt'
  | 'id'
  | 'rating'
  | 'review'
  | 'isUpdated'
  | 'isAnonymous'
  | 'title'
  | 'image'
  | 'author'
  | 'categoryType'
>;
