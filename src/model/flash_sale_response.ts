/*
 * Reads the flash sale reply into a sale with its products and paging meta, and writes it back.
 * The envelope handles the outer reply and calls `FlashSale.fromJson` for `data`, which in turn
 * has each product read by `ProductModel`.
 */
import { type JsonObject, JsonReader } from '../utils/json_reader';
import { MetaModel } from './meta_model';
import { ProductModel } from './product_model';
import { keyRule, MetaReply, ResponseEnvelope } from './response_envelope';

/** The running sale; every field may be absent, and an absent product list stays absent. */
export class FlashSale {
  constructor(
    readonly image: string | null = null,
    readonly title: string | null = null,
    readonly description: string | null = null,
    readonly flashsaleEnd: string | null = null,
    readonly products: ProductModel[] | null = null,
  ) {}

  static fromJson(json: unknown): FlashSale {
    const r = JsonReader.of(json, 'FlashSale');
    // The arguments go by position and the first four share one type, so the compiler would not
    // notice two of them swapped.
    return new FlashSale(
      r.string('image'),
      r.string('title'),
      r.string('description'),
      r.string('flashsale_end'),
      r.list('products', ProductModel.fromJson),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      image: this.image,
      title: this.title,
      description: this.description,
      flashsale_end: this.flashsaleEnd,
    };
    if (this.products !== null) json.products = this.products.map((product) => product.toJson());
    return json;
  }
}

/**
 * Must stay below `FlashSale`: `FlashSale.fromJson` is looked up while the module loads, and a
 * class cannot be used before its declaration has run.
 */
const envelope = new ResponseEnvelope('FlashSaleResponse', {
  data: keyRule.record(FlashSale.fromJson),
  meta: keyRule.record(MetaModel.fromJson),
});

export class FlashSaleResponse extends MetaReply<FlashSale, MetaModel> {
  static fromJson(json: unknown): FlashSaleResponse {
    return new FlashSaleResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
