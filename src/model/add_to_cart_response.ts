/*
 * Reads and writes the reply to an add-to-cart call: one envelope lists the keys, `fromJson`
 * builds the record from what it reads, and `toJson` writes the record back through it.
 */
import type { JsonObject, JsonValue } from '../utils/json_reader';
import { MetaModel } from './meta_model';
import { keyRule, MetaReply, ResponseEnvelope } from './response_envelope';

const envelope = new ResponseEnvelope('AddToCartResponse', {
  data: keyRule.number,
  meta: keyRule.record(MetaModel.fromJson),
  errors: true,
});

/** The add-to-cart reply; callers rely only on it arriving without an HTTP error. */
export class AddToCartResponse extends MetaReply<number, MetaModel> {
  readonly errors: JsonValue | null;

  constructor(fields: Partial<AddToCartResponseFields> = {}) {
    super(fields);
    // `super` receives the whole field set, but `errors` is kept here; an omitted value becomes
    // null, not undefined.
    this.errors = fields.errors ?? null;
  }

  static fromJson(json: unknown): AddToCartResponse {
    return new AddToCartResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}

export type AddToCartResponseFields = Pick<
  AddToCartResponse,
  'code' | 'message' | 'data' | 'meta' | 'errors'
>;
