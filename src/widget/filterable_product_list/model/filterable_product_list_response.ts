import { MetaModel } from '../../../model/meta_model';
import { ProductModel } from '../../../model/product_model';
import { JsonReader } from '../../../utils/json_reader';

/**
 * One page of a filterable product list. Most lists send the products as `data`; the home
 * section detail wraps them in an object under `data.products`.
 */
export class FilterableProductListResponse {
  constructor(
    readonly code: string | null,
    readonly products: ProductModel[] | null,
    readonly meta: MetaModel | null,
  ) {}

  static fromJson(json: unknown, isWrapped: boolean): FilterableProductListResponse {
    const r = JsonReader.of(json, 'FilterableProductListResponse');
    const products = isWrapped
      ? (r.record('data', (data) => JsonReader.of(data, 'data').list('products', ProductModel.fromJson)) ??
        null)
      : r.list('data', ProductModel.fromJson);
    return new FilterableProductListResponse(
      r.string('code'),
      products,
      r.record('meta', MetaModel.fromJson),
    );
  }
}
