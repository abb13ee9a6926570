import { FlashSaleResponse } from '../../../../../model/flash_sale_response';
import type { HttpClient } from '../../../../../platform/http/http_client';
import { ApiProvider } from '../../../../../utils/api_provider/api_provider';
import { Environment } from '../../../../../utils/environment';
import { homeFirstRequests } from '../../../home_first_requests';

export class HomeFlashSaleRepository {
  constructor(private readonly _dio: HttpClient) {}

  /** The first ten products of the running sale; failures skip the central handling. */
  async getFlashSale(): Promise<FlashSaleResponse> {
    const reply = await this._dio.get(
      `${Environment.apiBaseUrl}${homeFirstRequests.flashSale}`,
      ApiProvider.optionsIgnoreError,
    );
    return FlashSaleResponse.fromJson(reply.data);
  }
}
