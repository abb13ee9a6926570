import type { HttpClient } from '../../../../platform/http/http_client';
import { Environment } from '../../../../utils/environment';
import { DistrictsResponse } from '../../model/region_records';

export class ProvinceCityDistrictBottomSheetRepository {
  constructor(private readonly api: HttpClient) {}

  /** One page of 200 districts whose province, city or district name holds the keyword. */
  async getProvinceCityDistrict(keyword: string, page: number): Promise<DistrictsResponse> {
    const reply = await this.api.get(`${Environment.apiBaseUrl}/api/v2/districts`, {
      params: { keyword, page, size: 200 },
    });
    return DistrictsResponse.fromJson(reply.data);
  }
}
