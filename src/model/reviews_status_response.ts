import { type JsonObject, JsonReader, type JsonValue } from '../utils/json_reader';

/** A bare reply: for the status request `data` is true when the customer has reviewed the product. */
export class ReviewsStatusResponse {
  readonly code: string | null;
  readonly message: string | null;
  readonly data: JsonValue | null;
  readonly meta: JsonValue | null;
  readonly errors: JsonValue | null;
  readonly serverTime: number | null;

  constructor(fields: Partial<ReviewsStatusResponseFields> = {}) {
    this.code = fields.code ?? null;
    this.message = fields.message ?? null;
    this.data = fields.data ?? null;
    this.meta = fields.meta ?? null;
    this.errors = fields.errors ?? null;
    this.serverTime = fields.serverTime ?? null;
  }

  static fromJson(json: unknown): ReviewsStatusResponse {
    const r = JsonReader.of(json, 'ReviewsStatusResponse');
    return new ReviewsStatusResponse({
      code: r.string('code'),
      message: r.string('message'),
      data: r.raw('data') as JsonValue | null,
      meta: r.raw('meta') as JsonValue | null,
      errors: r.raw('errors') as JsonValue | null,
      serverTime: r.int('server_time'),
    });
  }

  toJson(): JsonObject {
    return {
      code: this.code,
      message: this.message,
      data: this.data,
      meta: this.meta,
      errors: this.errors,
      server_time: this.serverTime,
    };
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
