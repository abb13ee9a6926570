import { MetaModel } from '../../../model/meta_model';
import { ProductModel } from '../../../model/product_model';
import { type JsonObject, JsonReader } from '../../../utils/json_reader';

export class ProductRecommendationsResponse {
  constructor(
    readonly code: string | null = null,
    readonly message: string | null = null,
    readonly data: ProductModel[] | null = null,
    readonly meta: MetaModel | null = null,
  ) {}

  static fromJson(json: unknown): ProductRecommendationsResponse {
    const r = JsonReader.of(json, 'ProductRecommendationsResponse');
    return new ProductRecommendationsResponse(
      r.string('code'),
      r.string('message'),
      r.list('data', ProductModel.fromJson),
      r.record('meta', MetaModel.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      code: this.code,
      message: this.message,
      ...(this.data === null ? {} : { data: this.data.map((product) => product.toJson()) }),
      ...(this.meta === null ? {} : { meta: this.meta.toJson() }),
    };
  }
}
