import type { AxiosInstance } from 'axios';
import { AddToCartResponse } from '../../../model/add_to_cart_response';
import { BasicResponse } from '../../../model/basic_response';
import { ProductDetailMetaResponse } from '../../../model/product_detail_meta_response';
import { ProductDetailVariantResponse } from '../../../model/product_detail_variant_response';
import { ProductDetailWarehousesResponse } from '../../../model/product_detail_warehouses_response';
import { ReviewsResponse } from '../../../model/reviews_response';
import { ReviewsStatusResponse } from '../../../model/reviews_status_response';
import { ReviewsSummaryResponse } from '../../../model/reviews_summary_response';
import { VouchersResponse } from '../../../model/vouchers_response';
import { ApiProvider } from '../../../utils/api_provider/api_provider';
import { apiPath } from '../../../utils/api_provider/request_path';
import { Environment } from '../../../utils/environment';

const reviewQuery = (id: number) => ({ id, type: 'product_meta' });

/**
 * The product page's requests. Every method fails with the client's HTTP error; all but the
 * last-seen request pass the central error handling first. Slugs are encoded as path segments.
 */
export class ProductDetailRepository {
  constructor(private readonly api: AxiosInstance) {}

  private url(path: string): string {
    return `${Environment.apiBaseUrl}${path}`;
  }

  /** A product that does not exist answers 200 with `code` "not_found". */
  async getProductDetailMeta(slug: string): Promise<ProductDetailMetaResponse> {
    const reply = await this.api.get(this.url(apiPath('public', 'product-detail-meta', slug)));
    return ProductDetailMetaResponse.fromJson(reply.data);
  }

  /** The first ten public vouchers, the same for every product. */
  async getVouchers(): Promise<VouchersResponse> {
    const reply = await this.api.get(this.url('/api/v2/public/vouchers?page=1&size=10'));
    return VouchersResponse.fromJson(reply.data);
  }

  /** Signed in only: `data` is true when the customer has reviewed the product. */
  async getReviewsStatus(id: number): Promise<ReviewsStatusResponse> {
    const reply = await this.api.get(this.url('/api/v2/reviews/status'), { params: reviewQuery(id) });
    return ReviewsStatusResponse.fromJson(reply.data);
  }

  async getReviewsSummary(id: number): Promise<ReviewsSummaryResponse> {
    const reply = await this.api.get(this.url('/api/v2/public/reviews/summary'), { params: reviewQuery(id) });
    return ReviewsSummaryResponse.fromJson(reply.data);
  }

  /** The first five reviews. */
  async getReviews(id: number): Promise<ReviewsResponse> {
    const reply = await this.api.get(this.url('/api/v2/public/reviews'), {
      params: { ...reviewQuery(id), page: 1, size: 5 },
    });
    return ReviewsResponse.fromJson(reply.data);
  }

  async getProductDetailVariant(slug: string): Promise<ProductDetailVariantResponse> {
    const reply = await this.api.get(this.url(apiPath('public', 'product-detail-variants', slug)));
    return ProductDetailVariantResponse.fromJson(reply.data);
  }

  /** Up to 100 shops of one variant; an empty code asks for the product without variants. */
  async getProductDetailWarehouses(
    slug: string,
    variantCode: string,
  ): Promise<ProductDetailWarehousesResponse> {
    const reply = await this.api.get(this.url(apiPath('public', 'product-detail-warehouses', slug)), {
      params: { variant_code: variantCode, size: 100 },
    });
    return ProductDetailWarehousesResponse.fromJson(reply.data);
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
