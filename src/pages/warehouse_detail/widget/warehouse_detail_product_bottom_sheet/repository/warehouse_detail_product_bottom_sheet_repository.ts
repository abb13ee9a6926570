import type { AxiosInstance } from 'axios';
import { AddToCartResponse } from '../../../../../model/add_to_cart_response';
import { BasicResponse } from '../../../../../model/basic_response';
import { StoresProductMetaResponse } from '../../../../../model/stores_product_meta_response';
import { StoresProductVariantsResponse } from '../../../../../model/stores_product_variants_response';
import { VouchersResponse } from '../../../../../model/vouchers_response';
import { ApiProvider } from '../../../../../utils/api_provider/api_provider';
import { apiPath } from '../../../../../utils/api_provider/request_path';
import { Environment } from '../../../../../utils/environment';

/** The shop product sheet's requests; slugs are encoded as path segments. */
export class WarehouseDetailProductBottomSheetRepository {
  constructor(private readonly api: AxiosInstance) {}

  private url(path: string): string {
    return `${Environment.apiBaseUrl}${path}`;
  }

  /** A product the shop does not offer answers 200 with `code` "not_found". */
  async getProductDetailMeta(slug: string, warehouseSlug: string): Promise<StoresProductMetaResponse> {
    const reply = await this.api.get(this.url(apiPath('public', 'stores', warehouseSlug, 'products', slug)));
    return StoresProductMetaResponse.fromJson(reply.data);
  }

  async getStoresProductVariant(slug: string, warehouseSlug: string): Promise<StoresProductVariantsResponse> {
    const reply = await this.api.get(
      this.url(apiPath('public', 'stores', warehouseSlug, 'products', slug, 'variants')),
    );
    return StoresProductVariantsResponse.fromJson(reply.data);
  }

  async getVouchers(): Promise<VouchersResponse> {
    const reply = await this.api.get(this.url('/api/v2/public/vouchers?page=1&size=10'));
    return VouchersResponse.fromJson(reply.data);
  }

  /** Bypasses the central error handling: callers ignore its failures. */
  async postLastSeen(productMetaId: number): Promise<BasicResponse> {
    const reply = await this.api.post(
      this.url('/api/v2/public/products/last-seen'),
      { product_meta_id: productMetaId },
      ApiProvider.optionsIgnoreError,
    );
    return BasicResponse.fromJson(reply.data);
  }

  /** Refusals arrive as HTTP errors with `code` "max_quantity_exceeded" or "max_cart_exceeded". */
  async postAddToCart(
    listId: string,
    listName: string,
    variantSlug: string,
    warehouseCode: string,
  ): Promise<AddToCartResponse> {
    const reply = await this.api.post(this.url('/api/v2/add-to-cart'), {
      list_id: listId,
      list_name: listName,
      variant_slug: variantSlug,
      warehouse_code: warehouseCode,
    });
    return AddToCartResponse.fromJson(reply.data);
  }
}
