import { type JsonObject, JsonReader, type JsonValue } from '../utils/json_reader';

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

/** The rating-summary reply; its `meta` is kept as received. */
export class ReviewsSummaryResponse {
  readonly code: string | null;
  readonly message: string | null;
  readonly data: ReviewSummary | null;
  readonly meta: JsonValue | null;
  readonly errors: JsonValue | null;
  readonly serverTime: number | null;

  constructor(
    fields: Partial<
      Pick<ReviewsSummaryResponse, 'code' | 'message' | 'data' | 'meta' | 'errors' | 'serverTime'>
    > = {},
  ) {
    this.code = fields.code ?? null;
    this.message = fields.message ?? null;
    this.data = fields.data ?? null;
    this.meta = fields.meta ?? null;
    this.errors = fields.errors ?? null;
    this.serverTime = fields.serverTime ?? null;
  }

  static fromJson(json: unknown): ReviewsSummaryResponse {
    const r = JsonReader.of(json, 'ReviewsSummaryResponse');
    return new ReviewsSummaryResponse({
      code: r.string('code'),
      message: r.string('message'),
      data: r.record('data', ReviewSummary.fromJson),
      meta: r.raw('meta') as JsonValue | null,
      errors: r.raw('errors') as JsonValue | null,
      serverTime: r.int('server_time'),
    });
  }

  toJson(): JsonObject {
    return {
      code: this.code,
      message: this.message,
      ...(this.data === null ? {} : { data: this.data.toJson() }),
      meta: this.meta,
      errors: this.errors,
      server_time: this.serverTime,
    };
  }
}
