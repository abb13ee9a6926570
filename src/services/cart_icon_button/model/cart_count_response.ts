/*
 * Reads and writes the cart-count reply. One envelope of key rules, an integer data and a meta
 * record, serves both fromJson and toJson, so a changed rule affects both directions.
 */
import { MetaModel } from '../../../model/meta_model';
import { keyRule, MetaReply, ResponseEnvelope } from '../../../model/response_envelope';
import type { JsonObject } from '../../../utils/json_reader';

const envelope = new ResponseEnvelope('CartCountResponse', {
  data: keyRule.int,
  meta: keyRule.record(MetaModel.fromJson),
});

/** The number of pieces in the signed-in customer's cart. */
export class CartCountResponse extends MetaReply<number, MetaModel> {
  static fromJson(json: unknown): CartCountResponse {
    return new CartCountResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
