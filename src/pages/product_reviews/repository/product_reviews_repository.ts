/*
 * Sends the GET requests for a product's reviews, their summary and the customer's review status,
 * and parses each body into its response model. No state is kept between calls, and nothing is
 * caught, so request and parsing errors reach the caller.
 */
import { ReviewsResponse } from '../../../model/reviews_response';
import { ReviewsStatusResponse } from '../../../model/reviews_status_response';
import { ReviewsSummaryResponse } from '../../../model/reviews_summary_response';
import type { HttpClient } from '../../../platform/http/http_client';
import type { ReviewSortEnum } from '../../../utils/enums/review_sort_enum';
import { Environment } from '../../../utils/environment';

/**
 * Has to be the same for all pages of one list, or neighbouring pages would overlap or leave gaps.
 */
export const reviewsPageSize = 25;

/** The query of one page of a product's reviews; `rating` only when a star value is chosen. */
export function reviewsQuery(
  productMetaId: number,
  page: number,
  rating: number,
  sort: ReviewSortEnum,
): Record<string, string | number> {
  // Spreading an empty object adds no key, so rating 0 leaves the parameter out instead of asking
  // for zero-star reviews, while rating 4 adds rating: 4.
  return {
    id: productMetaId,
    sort,
    type: 'product_meta',
    page,
    size: reviewsPageSize,
    ...(rating === 0 ? {} : { rating }),
  };
}

export class ProductReviewsRepository {
  constructor(private readonly client: HttpClient) {}

  async getReviews(
    productMetaId: number,
    page: number,
    rating: number,
    sort: ReviewSortEnum,
  ): Promise<ReviewsResponse> {
    const reply = await this.client.get(`${Environment.apiBaseUrl}/api/v2/public/reviews`, {
      params: reviewsQuery(productMetaId, page, rating, sort),
    });
    return ReviewsResponse.fromJson(reply.data);
  }

  /**
   * Takes neither rating nor sort, so the summary does not depend on what the list is filtered by.
   */
  async getReviewsSummary(productMetaId: number): Promise<ReviewsSummaryResponse> {
    const reply = await this.client.get(`${Environment.apiBaseUrl}/api/v2/public/reviews/summary`, {
      params: { id: productMetaId, type: 'product_meta' },
    });
    return ReviewsSummaryResponse.fromJson(reply.data);
  }

  /** Signed-in only; `data` is whether the customer has reviewed the product. */
  async getReviewsStatus(productMetaId: number): Promise<ReviewsStatusResponse> {
    const reply = await this.client.get(`${Environment.apiBaseUrl}/api/v2/reviews/status`, {
      params: { id: productMetaId, type: 'product_meta' },
    });
    return ReviewsStatusResponse.fromJson(reply.data);
  }
}
