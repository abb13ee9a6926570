import { VendorResponse } from '../../../model/vendor_response';
import type { HttpClient } from '../../../platform/http/http_client';
import { Environment } from '../../../utils/environment';

const listSize = 28;

export class OfficialStoreListRepository {
  constructor(private readonly api: HttpClient) {}

  /** The first 28 official stores, in the shop's order; the list has no further pages. */
  async getVendor(): Promise<VendorResponse> {
    const reply = await this.api.get(`${Environment.apiBaseUrl}/api/v2/public/vendor`, {
      params: { size: listSize },
    });
    return VendorResponse.fromJson(reply.data);
  }
}
