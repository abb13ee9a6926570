/*
 * Turns the last-seen reply into typed fields and back into JSON. Reading throws on a body or
 * product of the wrong shape, so callers must be ready to catch.
 */
import { ProductModel } from '../../../model/product_model';
import { type JsonObject, JsonReader } from '../../../utils/json_reader';

/** The products the customer opened last, newest first as the server keeps them. */
export class LastSeenResponse {
  constructor(
    readonly code: string | null = null,
    readonly message: string | null = null,
    readonly data: ProductModel[] | null = null,
  ) {}

  static fromJson(json: unknown): LastSeenResponse {
    const r = JsonReader.of(json, 'LastSeenResponse');
    return new LastSeenResponse(r.string('code'), r.string('message'), r.list('data', ProductModel.fromJson));
  }

  /**
   * Null data stays null instead of becoming an empty list, so the two remain distinct.
   */
  toJson(): JsonObject {
    return {
      code: this.code,
      message: this.message,
      data: this.data === null ? null : this.data.map((product) => product.toJson()),
    };
  }
}
