/*
 * Turns a category's product-list reply into a typed record and back. One envelope object, built
 * at load, serves both directions, and the inherited constructors store null for a key the reply
 * lacks.
 */
import type { JsonObject } from '../utils/json_reader';
import { MetaModel } from './meta_model';
import { ProductModel } from './product_model';
import { keyRule, MetaReply, ResponseEnvelope } from './response_envelope';

const envelope = new ResponseEnvelope('ProductsResponse', {
  data: keyRule.list(ProductModel.fromJson),
  meta: keyRule.record(MetaModel.fromJson),
});

/** One page of a category's products. */
export class ProductsResponse extends MetaReply<ProductModel[], MetaModel> {
  static fromJson(json: unknown): ProductsResponse {
    return new ProductsResponse(envelope.read(json));
  }

  /**
   * A null `data` or `meta` is left out of the result, while `code` and `message` are written even
   * when null.
   */
  toJson(): JsonObject {
    return envelope.write(this);
  }
}
