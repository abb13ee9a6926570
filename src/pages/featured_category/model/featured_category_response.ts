/*
 * Reads one page of featured products from JSON and recasts it in the shape the shared list works
 * with, so the list needs no knowledge of this reply.
 */
import { MetaModel } from '../../../model/meta_model';
import { ProductModel } from '../../../model/product_model';
import { EnvelopeReply, keyRule, ResponseEnvelope } from '../../../model/response_envelope';
import type { JsonObject } from '../../../utils/json_reader';
import { FilterableProductListResponse } from '../../../widget/filterable_product_list/model/filterable_product_list_response';

const envelope = new ResponseEnvelope('FeaturedCategoryResponse', {
  data: keyRule.list(ProductModel.fromJson),
  meta: keyRule.record(MetaModel.fromJson),
  errors: true,
  serverTime: keyRule.number,
});

/** One page of a featured category: the products are `data` itself. */
export class FeaturedCategoryResponse extends EnvelopeReply<ProductModel[], MetaModel> {
  static fromJson(json: unknown): FeaturedCategoryResponse {
    return new FeaturedCategoryResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }

  /** The page as the filterable list reads it. */
  static toListReply(json: unknown): FilterableProductListResponse {
    // Names the class instead of using this, because the repository passes the method on as a bare
    // function.
    const reply = FeaturedCategoryResponse.fromJson(json);
    // Only the code, products and meta go on; the errors and server time are dropped.
    return new FilterableProductListResponse(reply.code, reply.data, reply.meta);
  }
}
