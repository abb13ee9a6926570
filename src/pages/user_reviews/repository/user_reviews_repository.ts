/*
 * Fetches a page of reviews over HTTP and parses it into a typed response. Errors from the client
 * or the parser reach the caller uncaught.
 */
import type { HttpClient } from '../../../platform/http/http_client';
import { Environment } from '../../../utils/environment';
import { UserReviewsResponse } from '../model/user_reviews_response';

/**
 * The bloc also derives its larger refetch size from this number.
 */
export const userReviewsPageSize = 25;

export class UserReviewsRepository {
  constructor(private readonly client: HttpClient) {}

  /** The signed-in customer's reviews, known by the access token alone. */
  async getUserReviews(page: number, size: number): Promise<UserReviewsResponse> {
    const reply = await this.client.get(`${Environment.apiBaseUrl}/api/v2/public/reviews`, {
      params: { page, size, type: 'user' },
    });
    return UserReviewsResponse.fromJson(reply.data);
  }
}
