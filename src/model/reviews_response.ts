import { type JsonObject, JsonReader, type JsonValue } from '../utils/json_reader';
import { MetaModel } from './meta_model';

/** One published review of a product. */
export class ReviewModel {
  readonly approvalStatus: string | null;
  readonly createdAt: string | null;
  readonly id: number | null;
  readonly rating: number | null;
  readonly review: string | null;
  readonly userAvatar: string | null;
  readonly userName: string | null;

  constructor(fields: Partial<ReviewModelFields> = {}) {
    this.approvalStatus = fields.approvalStatus ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.id = fields.id ?? null;
    this.rating = fields.rating ?? null;
    this.review = fields.review ?? null;
    this.userAvatar = fields.userAvatar ?? null;
    this.userName = fields.userName ?? null;
  }

  static fromJson(json: unknown): ReviewModel {
    const r = JsonReader.of(json, 'ReviewModel');
    return new ReviewModel({
      approvalStatus: r.string('approval_status'),
      createdAt: r.string('created_at'),
      id: r.int('id'),
      rating: r.int('rating'),
      review: r.string('review'),
      userAvatar: r.string('user_avatar'),
      userName: r.string('user_name'),
    });
  }

  toJson(): JsonObject {
    return {
      approval_status: this.approvalStatus,
      created_at: this.createdAt,
      id: this.id,
      rating: this.rating,
      review: this.review,
      user_avatar: this.userAvatar,
      user_name: this.userName,
    };
  }
}

export type ReviewModelFields = Pick<
  ReviewModel,
  'approvalStatus' | 'createdAt' | 'id' | 'rating' | 'review' | 'userAvatar' | 'userName'
>;

/** A page of a product's reviews. */
export class ReviewsResponse {
  readonly code: string | null;
  readonly message: string | null;
  readonly data: ReviewModel[] | null;
  readonly meta: MetaModel | null;
  readonly errors: JsonValue | null;
  readonly serverTime: number | null;

  constructor(fields: Partial<ReviewsResponseFields> = {}) {
    this.code = fields.code ?? null;
    this.message = fields.message ?? null;
    this.data = fields.data ?? null;
    this.meta = fields.meta ?? null;
    this.errors = fields.errors ?? null;
    this.serverTime = fields.serverTime ?? null;
  }

  static fromJson(json: unknown): ReviewsResponse {
    const r = JsonReader.of(json, 'ReviewsResponse');
    return new ReviewsResponse({
      code: r.string('code'),
      message: r.string('message'),
      data: r.list('data', ReviewModel.fromJson),
      meta: r.record('meta', MetaModel.fromJson),
      errors: r.raw('errors') as JsonValue | null,
      serverTime: r.int('server_time'),
    });
  }

  toJson(): JsonObject {
    return {
      code: this.code,
      message: this.message,
      ...(this.data === null ? {} : { data: this.data.map((element) => element.toJson()) }),
      ...(this.meta === null ? {} : { meta: this.meta.toJson() }),
      errors: this.errors,
      server_time: this.serverTime,
    };
  }
}

export type ReviewsResponseFields = Pick<
  ReviewsResponse,
  'code' | 'message' | 'data' | 'meta' | 'errors' | 'serverTime'
>;
