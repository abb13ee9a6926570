/*
 * Reads and writes one page of a product's reviews. The envelope object fixes the key order and
 * hands the elements of `data` to `ReviewModel.fromJson`; what it reads goes to the
 * `ReviewsResponse` constructor, whose parent classes store it. Writing runs through the same
 * envelope, so a change to its rules affects both directions.
 */
import { type JsonObject, JsonReader } from '../utils/json_reader';
import { MetaModel } from './meta_model';
import { EnvelopeReply, keyRule, ResponseEnvelope } from './response_envelope';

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

  /**
   * `rating` must be an integer, so 4.5 throws. `created_at` stays text; no date is parsed or
   * checked here.
   */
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

/**
 * This must stay below `ReviewModel`, whose `fromJson` is looked up while the module loads. The
 * method is passed without its class, which works because it refers to `ReviewModel` by name and
 * not through `this`.
 */
const envelope = new ResponseEnvelope('ReviewsResponse', {
  data: keyRule.list(ReviewModel.fromJson),
  meta: keyRule.record(MetaModel.fromJson),
  errors: true,
  serverTime: keyRule.int,
});

/** A page of a product's reviews. */
export class ReviewsResponse extends EnvelopeReply<ReviewModel[], MetaModel> {
  static fromJson(json: unknown): ReviewsResponse {
    return new ReviewsResponse(envelope.read(json));
  }

  /**
   * Null `data` and `meta` are left out, while null `errors` and `server_time` are written; an
   * empty page is still written as an empty list.
   */
  toJson(): JsonObject {
    return envelope.write(this);
  }
}

export type ReviewsResponseFields = Pick<
  ReviewsResponse,
  'code' | 'message' | 'data' | 'meta' | 'errors' | 'serverTime'
>;
