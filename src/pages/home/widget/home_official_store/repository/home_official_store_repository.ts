import { VendorResponse } from '../../../../../model/vendor_response';
import type { HttpClient, RequestOptions } from '../../../../../platform/http/http_client';
import { ApiProvider } from '../../../../../utils/api_provider/api_provider';
import { Environment } from '../../../../../utils/environment';

const options = (params: Record<string, number>): RequestOptions => ({
  ...ApiProvider.optionsIgnoreError,
  params,
});

export class HomeOfficialStoreRepository {
  constructor(private readonly _dio: HttpClient) {}

  /** Up to ten official stores (all that come back are kept); failures skip the central handling. */
  async getVendor(): Promise<VendorResponse> {
    const reply = await this._dio.get(
      `${Environment.apiBaseUrl}/api/v2/public/vendor`,
      options({ size: 10 }),
    );
    return VendorResponse.fromJson(reply.data);
  }
}
