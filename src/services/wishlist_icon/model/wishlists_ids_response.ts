import { type JsonObject, JsonReader, type JsonValue } from '../../../utils/json_reader';

/** The product meta ids on the signed-in customer's wishlist. */
export class WishlistsIdsResponse {
  constructor(
    readonly code: string | null = null,
    readonly message: string | null = null,
    /** Empty when the reply has no `data`. */
    readonly data: readonly number[] = [],
    readonly meta: JsonValue | null = null,
  ) {}

  static fromJson(json: unknown): WishlistsIdsResponse {
    const r = JsonReader.of(json, 'WishlistsIdsResponse');
    return new WishlistsIdsResponse(
      r.string('code'),
      r.string('message'),
      r.intList('data') ?? [],
      (r.raw('meta') as JsonValue | null) ?? null,
    );
  }

  toJson(): JsonObject {
    return { code: this.code, message: this.message, data: [...this.data], meta: this.meta };
  }
}
