import { AddToCartResponse } from '../../model/add_to_cart_response';
import { BasicResponse } from '../../model/basic_response';
import { VouchersResponse } from '../../model/vouchers_response';
import type { HttpClient } from '../../platform/http/http_client';
import { ApiProvider } from '../../utils/api_provider/api_provider';
import { Environment } from '../../utils/environment';

/**
 * The requests the product page and the shop product sheet both send. Every method fails with the
 * client's HTTP error; all but the last-seen request pass the central error handling first.
 */
export class ProductPurchaseRepository {
  constructor(protected readonly api: HttpClient) {}

  protected url(path: string): string {
    return `${Environment.apiBaseUrl}${path}`;
  }

  /** The first ten public vouchers, the same for every product. */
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
