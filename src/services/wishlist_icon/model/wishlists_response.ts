/*
 * Parses the answer to adding or removing wishlist ids, so the bloc can ask isSuccess before
 * changing its list.
 */
import { type JsonObject, JsonReader, type JsonValue } from '../../../utils/json_reader';

/** The reply to a wishlist write; its `data` carries nothing the app uses. */
export class WishlistsResponse {
  constructor(
    readonly code: string | null = null,
    readonly message: string | null = null,
    readonly meta: JsonValue | null = null,
  ) {}

  /**
   * Exact match on the body's code: 'failed' or a missing code, held as null, both count as
   * refused.
   */
  get isSuccess(): boolean {
    return this.code === 'success';
  }

  static fromJson(json: unknown): WishlistsResponse {
    const r = JsonReader.of(json, 'WishlistsResponse');
    return new WishlistsResponse(
      r.string('code'),
      r.string('message'),
      (r.raw('meta') as JsonValue | null) ?? null,
    );
  }

  toJson(): JsonObject {
    return { code: this.code, message: this.message, meta: this.meta };
  }
}
