import { FlashSaleResponse } from '../../../model/flash_sale_response';
import type { HttpClient } from '../../../platform/http/http_client';
import { Environment } from '../../../utils/environment';

export class FlashSaleDetailRepository {
  constructor(private readonly _dio: HttpClient) {}

  /** One page of 20 of the running sale, through the central error handling. */
  async getFlashSale(page: number): Promise<FlashSaleResponse> {
    const reply = await this._dio.get(`${Environment.apiBaseUrl}/api/v2/public/flashsale`, {
      params: { page, size: 20 },
    });
    return FlashSaleResponse.fromJson(reply.data);
  }
}
