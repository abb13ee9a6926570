import { MetaModel } from '../../../model/meta_model';
import { ProductModel } from '../../../model/product_model';
import { keyRule, MetaReply, ResponseEnvelope } from '../../../model/response_envelope';
import type { JsonObject } from '../../../utils/json_reader';

const envelope = new ResponseEnvelope('WishlistsResponse', {
  data: keyRule.list(ProductModel.fromJson),
  meta: keyRule.record(MetaModel.fromJson),
});

/** One page of the customer's saved products (the heart's record of this name holds only ids). */
export class WishlistsResponse extends MetaReply<ProductModel[], MetaModel> {
  static fromJson(json: unknown): WishlistsResponse {
    return new WishlistsResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
