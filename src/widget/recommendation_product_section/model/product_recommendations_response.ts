/*
 * Converts the recommendations reply from and to JSON. Reading and writing share one envelope, so
 * both follow the same rules: data is a list of products and meta a single record.
 */
import { MetaModel } from '../../../model/meta_model';
import { ProductModel } from '../../../model/product_model';
import { keyRule, MetaReply, ResponseEnvelope } from '../../../model/response_envelope';
import type { JsonObject } from '../../../utils/json_reader';

const envelope = new ResponseEnvelope('ProductRecommendationsResponse', {
  data: keyRule.list(ProductModel.fromJson),
  meta: keyRule.record(MetaModel.fromJson),
});

export class ProductRecommendationsResponse extends MetaReply<ProductModel[], MetaModel> {
  static fromJson(json: unknown): ProductRecommendationsResponse {
    return new ProductRecommendationsResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
