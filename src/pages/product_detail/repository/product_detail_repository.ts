import { ProductDetailMetaResponse } from '../../../model/product_detail_meta_response';
import { ProductDetailVariantResponse } from '../../../model/product_detail_variant_response';
import { ProductDetailWarehousesResponse } from '../../../model/product_detail_warehouses_response';
import { ReviewsResponse } from '../../../model/reviews_response';
import { ReviewsStatusResponse } from '../../../model/reviews_status_response';
import { ReviewsSummaryResponse } from '../../../model/reviews_summary_response';
import { ProductPurchaseRepository } from '../../../widget/product_purchase/product_purchase_repository';
import { productDetailFirstRequests } from '../product_detail_first_requests';

/**
 * The product page's requests. Every method fails with the client's HTTP error; all but the
 * last-seen request pass the central error handling first. Slugs are encoded as path segments.
 */
export class ProductDetailRepository extends ProductPurchaseRepository {
  /** A product that does not exist answers 200 with `code` "not_found". */
  async getProductDetailMeta(slug: string): Promise<ProductDetailMetaResponse> {
    const reply = await this.api.get(this.url(productDetailFirstRequests.meta(slug)));
    return ProductDetailMetaResponse.fromJson(reply.data);
  }

  /** Signed in only: `data` is true when the customer has reviewed the product. */
  async getReviewsStatus(id: number): Promise<ReviewsStatusResponse> {
    const reply = await this.api.get(this.url(productDetailFirstRequests.reviewsStatus(id)));
    return ReviewsStatusResponse.fromJson(reply.data);
  }

  async getReviewsSummary(id: number): Promise<ReviewsSummaryResponse> {
    const reply = await this.api.get(this.url(productDetailFirstRequests.reviewsSummary(id)));
    return ReviewsSummaryResponse.fromJson(reply.data);
  }

  /** The first five reviews. */
  async getReviews(id: number): Promise<ReviewsResponse> {
    const reply = await this.api.get(this.url(productDetailFirstRequests.reviews(id)));
    return ReviewsResponse.fromJson(reply.data);
  }

  async getProductDetailVariant(slug: string): Promise<ProductDetailVariantResponse> {
    const reply = await this.api.get(this.url(productDetailFirstRequests.variants(slug)));
    return ProductDetailVariantResponse.fromJson(reply.data);
  }

  /** Up to 100 shops of one variant; an empty code asks for the product without variants. */
  async getProductDetailWarehouses(
    slug: string,
    variantCode: string,
  ): Promise<ProductDetailWarehousesResponse> {
    const reply = await this.api.get(this.url(productDetailFirstRequests.warehouses(slug, variantCode)));
    return ProductDetailWarehousesResponse.fromJson(reply.data);
  }
}
