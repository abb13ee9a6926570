import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { ApiProvider } from '../../../../../utils/api_provider/api_provider';
import { Environment } from '../../../../../utils/environment';
import { PromoListResponse } from '../model/promo_list_response';

const options = (params: Record<string, number>): AxiosRequestConfig => ({
  ...ApiProvider.optionsIgnoreError,
  params,
});

export class HomePromotionBannerRepository {
  constructor(private readonly api: AxiosInstance) {}

  /** The first seven promotions; every failure reaches the caller, past the central handling. */
  async getPromoList(): Promise<PromoListResponse> {
    const reply = await this.api.get(
      `${Environment.apiBaseUrl}/api/v2/public/promo-list`,
      options({ page: 1, size: 7 }),
    );
    return PromoListResponse.fromJson(reply.data);
  }
}
