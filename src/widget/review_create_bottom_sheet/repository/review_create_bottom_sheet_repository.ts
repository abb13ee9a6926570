import { BasicResponse } from '../../../model/basic_response';
import { ReviewsStatusResponse } from '../../../model/reviews_status_response';
import type { HttpClient } from '../../../platform/http/http_client';
import { Environment } from '../../../utils/environment';
import type { ReviewsRequest } from '../model/reviews_request';

export class ReviewCreateBottomSheetRepository {
  constructor(private readonly client: HttpClient) {}

  /** Writes a new review of `request.id`, the product; it then waits for moderation. */
  async postReview(request: ReviewsRequest): Promise<ReviewsStatusResponse> {
    const reply = await this.client.post(`${Environment.apiBaseUrl}/api/v2/reviews`, request.toJson());
    return ReviewsStatusResponse.fromJson(reply.data);
  }

  /** Changes the stored review `request.id`; the id goes in the path and in the body. */
  async putReview(request: ReviewsRequest): Promise<BasicResponse> {
    const id = encodeURIComponent(String(request.id));
    const reply = await this.client.put(`${Environment.apiBaseUrl}/api/v2/reviews/${id}`, request.toJson());
    return BasicResponse.fromJson(reply.data);
  }
}
