/*
 * Carries the cart count reply between JSON and a typed record, with null for fields that have no
 * value.
 */
import { MetaModel } from '../../../model/meta_model';
import { type JsonObject, JsonReader } from '../../../utils/json_reader';

/** The number of pieces in the signed-in customer's cart. */
export class CartCountResponse {
  constructor(
    readonly code: string | null = null,
    readonly message: string | null = null,
    readonly data: number | null = null,
    readonly meta: MetaModel | null = null,
  ) {}

  static fromJson(json: unknown): CartCountResponse {
    const r = JsonReader.of(json, 'CartCountResponse');
    return new CartCountResponse(
      r.string('code'),
      r.string('message'),
      r.int('data'),
      r.record('meta', MetaModel.fromJson),
    );
  }

  toJson(): JsonObject {
    // A null code, message or data is written out as null, while a null meta leaves its key out
    // altogether.
    return {
      code: this.code,
      message: this.message,
      data: this.data,
      ...(this.meta === null ? {} : { meta: this.meta.toJson() }),
    };
  }
}
