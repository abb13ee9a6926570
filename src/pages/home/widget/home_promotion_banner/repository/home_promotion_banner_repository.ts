/*
 * Fetches the banner's promotions with one GET and decodes the body into a typed reply. The client
 * is passed in, while the address and request options come from shared definitions. Nothing is
 * caught or kept here, so each call makes its own request.
 */
import type { HttpClient } from '../../../../../platform/http/http_client';
import { ApiProvider } from '../../../../../utils/api_provider/api_provider';
import { Environment } from '../../../../../utils/environment';
import { homeFirstRequests } from '../../../home_first_requests';
import { PromoListResponse } from '../model/promo_list_response';

export class HomePromotionBannerRepository {
  constructor(private readonly api: HttpClient) {}

  /** The first seven promotions; every failure reaches the caller, past the central handling. */
  async getPromoList(): Promise<PromoListResponse> {
    const reply = await this.api.get(
      `${Environment.apiBaseUrl}${homeFirstRequests.promoList}`,
      ApiProvider.optionsIgnoreError,
    );
    return PromoListResponse.fromJson(reply.data);
  }
}
