/*
 * Converts a page of reviews between JSON and typed objects. One envelope describes the keys for
 * both reading and writing, so a field added there serves both directions.
 */
import { MetaModel } from '../../../model/meta_model';
import { keyRule, MetaReply, ResponseEnvelope } from '../../../model/response_envelope';
import { UserReviewModel } from '../../../model/user_review_model';
import type { JsonObject } from '../../../utils/json_reader';

const envelope = new ResponseEnvelope('UserReviewsResponse', {
  data: keyRule.list(UserReviewModel.fromJson),
  meta: keyRule.record(MetaModel.fromJson),
  serverTime: keyRule.int,
});

/** One page of the customer's own reviews. */
export class UserReviewsResponse extends MetaReply<UserReviewModel[], MetaModel> {
  readonly serverTime: number | null;

  /**
   * Fields may be omitted; a missing server time is stored as null rather than undefined.
   */
  constructor(fields: Partial<ReturnType<typeof envelope.read>> = {}) {
    super(fields);
    this.serverTime = fields.serverTime ?? null;
  }

  static fromJson(json: unknown): UserReviewsResponse {
    return new UserReviewsResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
