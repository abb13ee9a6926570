/*
 * Maps the events reply between JSON and typed objects. FestoraEventResponse leaves the outer
 * record to one envelope, whose rules hand each list item to FestoraEvent and the paging record to
 * Meta. The toJson methods write the same snake_case keys that the readers take.
 */
import { EnvelopeReply, keyRule, ResponseEnvelope } from '../../../../../model/response_envelope';
import { type JsonObject, JsonReader, type JsonValue } from '../../../../../utils/json_reader';

/**
 * One event as the server sends it. Every field may be null, so users of it choose their own
 * fallback, as the card does for title and price.
 */
export class FestoraEvent {
  constructor(
    readonly id: number | null = null,
    readonly title: string | null = null,
    readonly slug: string | null = null,
    readonly startedAt: string | null = null,
    readonly endedAt: string | null = null,
    readonly venueName: string | null = null,
    readonly quotaStatus: string | null = null,
    readonly price: number | null = null,
    readonly image: string | null = null,
    readonly isPastEvent: boolean | null = null,
  ) {}

  /**
   * Arguments go in by position, and many neighbours share a type. Swapping two, such as
   * started_at and ended_at, would still compile, so keep this order equal to the constructor's.
   */
  static fromJson(json: unknown): FestoraEvent {
    const r = JsonReader.of(json, 'FestoraEvent');
    return new FestoraEvent(
      r.int('id'),
      r.string('title'),
      r.string('slug'),
      r.string('started_at'),
      r.string('ended_at'),
      r.string('venue_name'),
      r.string('quota_status'),
      r.int('price'),
      r.string('image'),
      r.bool('is_past_event'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      slug: this.slug,
      started_at: this.startedAt,
      ended_at: this.endedAt,
      venue_name: this.venueName,
      quota_status: this.quotaStatus,
      price: this.price,
      image: this.image,
      is_past_event: this.isPastEvent,
    };
  }
}

/** The events reply's own paging record; the block does not use it. */
export class Meta {
  constructor(
    readonly nextPage: JsonValue | null = null,
    readonly page: number | null = null,
    readonly prevPage: JsonValue | null = null,
    readonly size: number | null = null,
    readonly totalData: number | null = null,
    readonly totalPage: number | null = null,
  ) {}

  /**
   * The next and previous page values are taken raw, with no type assumed beyond JSON, while the
   * counts are read as integers.
   */
  static fromJson(json: unknown): Meta {
    const r = JsonReader.of(json, 'Meta');
    return new Meta(
      r.raw('next_page') as JsonValue | null,
      r.int('page'),
      r.raw('prev_page') as JsonValue | null,
      r.int('size'),
      r.int('total_data'),
      r.int('total_page'),
    );
  }

  toJson(): JsonObject {
    return {
      next_page: this.nextPage,
      page: this.page,
      prev_page: this.prevPage,
      size: this.size,
      total_data: this.totalData,
      total_page: this.totalPage,
    };
  }
}

/**
 * The two fromJson methods are passed as bare functions, so they must not rely on `this`; both
 * name their class directly.
 */
const envelope = new ResponseEnvelope('FestoraEventResponse', {
  data: keyRule.list(FestoraEvent.fromJson),
  meta: keyRule.record(Meta.fromJson),
  errors: true,
  serverTime: keyRule.int,
});

export class FestoraEventResponse extends EnvelopeReply<FestoraEvent[], Meta> {
  static fromJson(json: unknown): FestoraEventResponse {
    return new FestoraEventResponse(envelope.read(json));
  }

  /**
   * Uses the same envelope as reading, so a key changed in its rules changes both directions.
   */
  toJson(): JsonObject {
    return envelope.write(this);
  }
}
