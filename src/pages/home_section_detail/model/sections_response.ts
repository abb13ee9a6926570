/*
 * Reads a section reply and reshapes it for the shared product list. JSON goes through the
 * envelope, whose key rules build the section and the paging meta; toListReply then keeps the
 * code, the products and the meta, and drops the section's other fields along with the errors and
 * server time.
 */
import { MetaModel } from '../../../model/meta_model';
import { ProductModel } from '../../../model/product_model';
import { EnvelopeReply, keyRule, ResponseEnvelope } from '../../../model/response_envelope';
import { type JsonObject, JsonReader } from '../../../utils/json_reader';
import { FilterableProductListResponse } from '../../../widget/filterable_product_list/model/filterable_product_list_response';

/** The section a page of its products comes with; the page uses `products` alone. */
export class SectionModel {
  constructor(
    readonly title: string | null = null,
    readonly type: string | null = null,
    readonly slug: string | null = null,
    readonly banner: string | null = null,
    readonly products: readonly ProductModel[] | null = null,
  ) {}

  static fromJson(json: unknown): SectionModel {
    const r = JsonReader.of(json, 'SectionModel');
    return new SectionModel(
      r.string('title'),
      r.string('type'),
      r.string('slug'),
      r.string('banner'),
      r.list('products', ProductModel.fromJson),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { title: this.title, type: this.type, slug: this.slug, banner: this.banner };
    // A null list leaves the key out, while an empty one is written as []; the four text keys are
    // written even when null.
    if (this.products !== null) json.products = this.products.map((product) => product.toJson());
    return json;
  }
}

const envelope = new ResponseEnvelope('SectionsResponse', {
  data: keyRule.record(SectionModel.fromJson),
  meta: keyRule.record(MetaModel.fromJson),
  errors: true,
  serverTime: keyRule.int,
});

export class SectionsResponse extends EnvelopeReply<SectionModel, MetaModel> {
  static fromJson(json: unknown): SectionsResponse {
    return new SectionsResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }

  /** The page as the filterable list reads it: the section's products and the paging. */
  static toListReply(json: unknown): FilterableProductListResponse {
    const reply = SectionsResponse.fromJson(json);
    // The spread keeps the list reply's array separate from the section's readonly one. Missing
    // data or products gives null, whereas an empty list is truthy and stays [].
    return new FilterableProductListResponse(
      reply.code,
      reply.data?.products ? [...reply.data.products] : null,
      reply.meta,
    );
  }
}
