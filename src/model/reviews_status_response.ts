import type { JsonObject, JsonValue } from '../utils/json_reader';
import { EnvelopeReply, keyRule, ResponseEnvelope } from './response_envelope';

const envelope = new ResponseEnvelope('ReviewsStatusResponse', {
  data: keyRule.raw,
  meta: keyRule.raw,
  errors: true,
  serverTime: keyRule.int,
});

/** A bare reply: for the status request `data` is true when the customer has reviewed the product. */
export class ReviewsStatusResponse extends EnvelopeReply<JsonValue, JsonValue> {
  static fromJson(json: unknown): ReviewsStatusResponse {
    return new ReviewsStatusResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }

  /** An absent or null `data` counts as not reviewed. */
  get hasReviewed(): boolean {
    return this.data === true;
  }
}

export type ReviewsStatusResponseFields = Pick<
  ReviewsStatusResponse,
  'code' | 'message' | 'data' | 'meta' | 'errors' | 'serverTime'
>;
