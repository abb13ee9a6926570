import { type JsonObject, JsonReader, type JsonValue } from '../utils/json_reader';
import { MetaModel } from './meta_model';

/** The add-to-cart reply; callers rely only on it arriving without an HTTP error. */
export class AddToCartResponse {
  readonly code: string | null;
  readonly message: string | null;
  readonly data: number | null;
  readonly meta: MetaModel | null;
  readonly errors: JsonValue | null;

  constructor(fields: Partial<AddToCartResponseFields> = {}) {
    this.code = fields.code ?? null;
    this.message = fields.message ?? null;
    this.data = fields.data ?? null;
    this.meta = fields.meta ?? null;
    this.errors = fields.errors ?? null;
  }

  static fromJson(json: unknown): AddToCartResponse {
    const r = JsonReader.of(json, 'AddToCartResponse');
    return new AddToCartResponse({
      code: r.string('code'),
      message: r.string('message'),
      data: r.number('data'),
      meta: r.record('meta', MetaModel.fromJson),
      errors: r.raw('errors') as JsonValue | null,
    });
  }

  toJson(): JsonObject {
    return {
      code: this.code,
      message: this.message,
      data: this.data,
      ...(this.meta === null ? {} : { meta: this.meta.toJson() }),
      errors: this.errors,
    };
  }
}

export type AddToCartResponseFields = Pick<
  AddToCartResponse,
  'code' | 'message' | 'data' | 'meta' | 'errors'
>;
