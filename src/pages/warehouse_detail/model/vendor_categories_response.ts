/*
 * Reads the filter category reply into typed categories and writes it back through one shared
 * envelope. Only the categories become model objects; meta has the raw rule and stays a plain JSON
 * value.
 */
import { CategoryModel } from '../../../model/category_model';
import { EnvelopeReply, keyRule, ResponseEnvelope } from '../../../model/response_envelope';
import type { JsonObject, JsonValue } from '../../../utils/json_reader';

const envelope = new ResponseEnvelope<CategoryModel[], JsonValue>('VendorCategoriesResponse', {
  data: keyRule.list(CategoryModel.fromJson),
  meta: keyRule.raw,
  errors: true,
  serverTime: keyRule.number,
});

/** The categories a partner store's filter sheet offers. */
export class VendorCategoriesResponse extends EnvelopeReply<CategoryModel[], JsonValue> {
  static fromJson(json: unknown): VendorCategoriesResponse {
    return new VendorCategoriesResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
