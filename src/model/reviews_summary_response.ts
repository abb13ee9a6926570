import { type JsonObject, JsonReader, type JsonValue } from '../utils/json_reader';
import { EnvelopeReply, keyRule, ResponseEnvelope } from './response_envelope';

/** The rating summary of one product: `rating[i]` counts the reviews of i + 1 stars. */
export class ReviewSummary {
  readonly totalData: number | null;
  readonly rating: number[] | null;

  /** The summary before one is loaded: both fields null, which readers take as no ratings. */
  constructor(fields: Partial<Pick<ReviewSummary, 'totalData' | 'rating'>> = {}) {
    this.totalData = fields.totalData ?? null;
    this.rating = fields.rating ?? null;
  }

  /**
   * An absent `rating` reads as an empty list. Every element is checked here, so a stray
   * non-integer fails the reply instead of the screen that later reads it.
   */
  static fromJson(json: unknown): ReviewSummary {
    const r = JsonReader.of(json, 'ReviewSummary');
    return new ReviewSummary({ totalData: r.int('total_data'), rating: r.intList('rating') ?? [] });
  }

  toJson(): JsonObject {
    return { total_data: this.totalData, rating: this.rating === null ? null : [...this.rating] };
  }
}

const envelope = new ResponseEnvelope('ReviewsSummaryResponse', {
  data: keyRule.record(ReviewSummary.fromJson),
  meta: keyRule.raw,
  errors: true,
  serverTime: keyRule.int,
});

/** The rating-summary reply; its `meta` is kept as received. */
export class ReviewsSummaryResponse extends EnvelopeReply<ReviewSummary, JsonValue> {
  static fromJson(json: unknown): ReviewsSummaryResponse {
    return new ReviewsSummaryResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
