import type { JsonObject } from '../../../utils/json_reader';

/** The body of a new or changed review; the text is sent trimmed. */
export class ReviewsRequest {
  constructor(
    readonly id: number | null,
    readonly isAnonymous: boolean,
    readonly rating: number,
    readonly review: string,
    readonly type = 'product_meta',
  ) {}

  toJson(): JsonObject {
    return {
      id: this.id,
      is_anonymous: this.isAnonymous,
      rating: this.rating,
      review: this.review.trim(),
      type: this.type,
    };
  }
}
