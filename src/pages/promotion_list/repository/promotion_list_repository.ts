/*
 * Fetches one page of promotions and parses the body into a typed reply.
 */
import type { HttpClient } from '../../../platform/http/http_client';
import { Environment } from '../../../utils/environment';
import { PromoListResponse } from '../model/promo_list_response';

export class PromotionListRepository {
  constructor(private readonly api: HttpClient) {}

  /** One page of 25 promotions; failures pass the central error handling first. */
  async getPromoList(page: number): Promise<PromoListResponse> {
    // Pages count from 1. A failed request rejects before the parsing below, and the bloc turns it
    // into its failure status.
    const reply = await this.api.get(`${Environment.apiBaseUrl}/api/v2/public/promo-list`, {
      params: { page, size: 25 } as Record<string, number>,
    });
    return PromoListResponse.fromJson(reply.data);
  }
}
