/*
 * Fetches the postal codes of one district, one page per call, and turns the JSON reply into a
 * PostalCodeResponse. Nothing is caught here, so a failed request or parse reaches the caller.
 */
import type { HttpClient } from '../../../../platform/http/http_client';
import { Environment } from '../../../../utils/environment';
import { PostalCodeResponse } from '../../model/region_records';

export class PostalCodeBottomSheetRepository {
  constructor(private readonly api: HttpClient) {}

  /** One page of 200 postal codes of a district. */
  async getPostalCode(
    cityId: number | null,
    districtId: number | null,
    page: number,
  ): Promise<PostalCodeResponse> {
    const reply = await this.api.get(`${Environment.apiBaseUrl}/api/v2/postal-code`, {
      params: { city_id: cityId, district_id: districtId, page, size: 200 },
    });
    return PostalCodeResponse.fromJson(reply.data);
  }
}
