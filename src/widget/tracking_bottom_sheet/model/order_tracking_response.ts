/*
 * Maps the order tracking reply between JSON and read-only objects on three levels: the response
 * holds the data, which holds the history steps. Parsing passes each level's fromJson to the
 * reader of the level above, and toJson descends the same way. Fields left out become null, so
 * callers need to handle null on each level.
 */
import { type JsonObject, JsonReader } from '../../../utils/json_reader';

/** One step of a shipment's history. */
export class TrackingHistory {
  readonly title: string | null;
  readonly description: string | null;
  /** An ISO-8601 date-time, shown as written. */
  readonly timestamp: string | null;

  /**
   * Turns undefined into null, so an instance built from some of the fields still has all of them
   * set.
   */
  constructor(fields: Partial<Pick<TrackingHistory, 'title' | 'description' | 'timestamp'>> = {}) {
    this.title = fields.title ?? null;
    this.description = fields.description ?? null;
    this.timestamp = fields.timestamp ?? null;
  }

  /**
   * Handed to the list reader as a bare function, so it names its class and must not rely on
   * `this`.
   */
  static fromJson(json: unknown): TrackingHistory {
    const r = JsonReader.of(json, 'TrackingHistory');
    return new TrackingHistory({
      title: r.string('title'),
      description: r.string('description'),
      timestamp: r.string('timestamp'),
    });
  }

  toJson(): JsonObject {
    return { title: this.title, description: this.description, timestamp: this.timestamp };
  }
}

/** The tracking reply's data: the history and, for the instant courier, the live position page. */
export class Data {
  readonly histories: TrackingHistory[] | null;
  readonly liveTrackingUrl: string | null;

  constructor(fields: Partial<Pick<Data, 'histories' | 'liveTrackingUrl'>> = {}) {
    this.histories = fields.histories ?? null;
    this.liveTrackingUrl = fields.liveTrackingUrl ?? null;
  }

  static fromJson(json: unknown): Data {
    const r = JsonReader.of(json, 'Data');
    return new Data({
      histories: r.list('histories', TrackingHistory.fromJson),
      liveTrackingUrl: r.string('live_tracking_url'),
    });
  }

  /**
   * A null history leaves its key out, while an empty one is written as an empty list; a null
   * address is written as null.
   */
  toJson(): JsonObject {
    return {
      ...(this.histories === null ? {} : { histories: this.histories.map((h) => h.toJson()) }),
      live_tracking_url: this.liveTrackingUrl,
    };
  }
}

/**
 * The envelope around the data. The code and message are only carried along: nothing here checks
 * them, so reading a reply does not tell whether the request succeeded.
 */
export class OrderTrackingResponse {
  readonly code: string | null;
  readonly message: string | null;
  readonly data: Data | null;
  readonly serverTime: number | null;

  constructor(fields: Partial<Pick<OrderTrackingResponse, 'code' | 'message' | 'data' | 'serverTime'>> = {}) {
    this.code = fields.code ?? null;
    this.message = fields.message ?? null;
    this.data = fields.data ?? null;
    this.serverTime = fields.serverTime ?? null;
  }

  static fromJson(json: unknown): OrderTrackingResponse {
    const r = JsonReader.of(json, 'OrderTrackingResponse');
    return new OrderTrackingResponse({
      code: r.string('code'),
      message: r.string('message'),
      data: r.record('data', Data.fromJson),
      serverTime: r.int('server_time'),
    });
  }

  toJson(): JsonObject {
    return {
      code: this.code,
      message: this.message,
      ...(this.data === null ? {} : { data: this.data.toJson() }),
      server_time: this.serverTime,
    };
  }
}
