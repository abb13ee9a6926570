/*
 * Fetches the warehouses that belong to one product variant with a single GET and turns the reply
 * body into a typed response.
 */
import { ProductDetailWarehousesResponse } from '../../../../../model/product_detail_warehouses_response';
import type { HttpClient } from '../../../../../platform/http/http_client';
import { apiPath } from '../../../../../utils/api_provider/request_path';
import { Environment } from '../../../../../utils/environment';

/** The shops of one variant, for the option sheets; under the central error handling. */
export class ProductDetailOptionBottomSheetRepository {
  constructor(private readonly api: HttpClient) {}

  async getProductDetailWarehouses(
    slug: string,
    variantCode: string,
  ): Promise<ProductDetailWarehousesResponse> {
    // The slug goes into the path and the variant code into the query. `size` is 100 and no second
    // page is requested here.
    const reply = await this.api.get(
      `${Environment.apiBaseUrl}${apiPath('public', 'product-detail-warehouses', slug)}`,
      { params: { variant_code: variantCode, size: 100 } },
    );
    return ProductDetailWarehousesResponse.fromJson(reply.data);
  }
}
