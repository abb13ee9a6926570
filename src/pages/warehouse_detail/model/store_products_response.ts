/*
 * Reads the JSON reply for a shop's product page into a typed reply and writes it back. Both
 * directions go through one module-level envelope, so a key's rule is stated once and serves
 * reading and writing alike.
 */
import { MetaModel } from '../../../model/meta_model';
import { ProductModel } from '../../../model/product_model';
import { EnvelopeReply, keyRule, ResponseEnvelope } from '../../../model/response_envelope';
import type { JsonObject } from '../../../utils/json_reader';

const envelope = new ResponseEnvelope<ProductModel[], MetaModel>('StoreProductsResponse', {
  data: keyRule.list(ProductModel.fromJson),
  meta: keyRule.record(MetaModel.fromJson),
  errors: true,
  serverTime: keyRule.number,
});

/** One page of a partner store's products. */
export class StoreProductsResponse extends EnvelopeReply<ProductModel[], MetaModel> {
  static fromJson(json: unknown): StoreProductsResponse {
    return new StoreProductsResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
